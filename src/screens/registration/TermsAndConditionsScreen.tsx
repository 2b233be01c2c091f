/*
 * Shows the terms document held in the store and dispatches its acceptance when the resource
 * view's button is pressed. The screen fetches nothing itself: it reads the document through a
 * selector and closes one dialog when it mounts.
 */
import { useNavigation } from "@react-navigation/native";
import { useEffect } from "react";
import { StyleSheet, Text, View } from "react-native";

import { translate } from "../../config/localization";
import { colors, commonStyles, normalizeHeight } from "../../config/theme";
import { useAppDispatch, useAppSelector } from "../../state/store/hooks";
import { selectTermsShown } from "../../state/user/userSelectors";
import { popModalFromStack } from "../../state/dialogs/modalActions";
import { acceptTermsAndConditions } from "../../state/enrolment/UserOnboardingActions";
import { ResourceView } from "../legal/ResourceView";
import { WelcomeHeader } from "./WelcomeHeader";

/** The terms document with the accept button. */
export function TermsAndConditionsScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const resource = useAppSelector(selectTermsShown);

  // Depends on dispatch alone, so a render with a new document does not pop again; a second pop
  // would close a dialog that belongs to something else.
  useEffect(() => {
    // The wait dialog of the terms fetch is still up when the screen opens.
    dispatch(popModalFromStack());
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <WelcomeHeader title={translate("Welcome_qen_3ds")} backButton navigation={navigation} />
      <Text style={styles.title}>{translate("Terms_and_condition_title")}</Text>
      <ResourceView
        resource={resource}
        onButtonPress={() => {
          // With no document in the store the press does nothing, so an acceptance carries the
          // same document the view was given.
          if (resource) dispatch(acceptTermsAndConditions(resource, true));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.defaultWhite },
  title: { ...commonStyles.qenTitle, marginVertical: normalizeHeight(10), marginHorizontal: 20 },
});
