/*
 * Explains how a payment is approved and leads on to the terms. The explanation is a view without
 * knowledge of the store; it just calls `onComplete`, and this screen turns that into the dispatch
 * with the scope and version from the app's constants.
 */
import { useNavigation } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { TERMS_AND_CONDITIONS_SCOPE, TERMS_AND_CONDITIONS_VERSION } from "../../config/constants";
import { translate } from "../../config/localization";
import { colors } from "../../config/theme";
import { UserActions } from "../../state/user/UserActions";
import { useAppDispatch } from "../../state/store/hooks";
import { HowICanView } from "./HowICanView";
import { WelcomeHeader } from "./WelcomeHeader";

/** How a payment is approved; its button fetches the terms and opens the acceptance screen. */
export function HowICanScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The container needs `flex: 1` because the view below the header has it too and would otherwise
  // have no height to fill.
  return (
    <View style={styles.screen}>
      <WelcomeHeader title={translate("Welcome_qen_3ds")} backButton navigation={navigation} />
      <HowICanView
        onComplete={() =>
          dispatch(
            UserActions.showTermsAndConditions(
              TERMS_AND_CONDITIONS_SCOPE,
              TERMS_AND_CONDITIONS_VERSION,
              true,
              true,
            ),
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.defaultWhite },
});
