/*
 * Offers the biometric login and turns the answer into an action. The biometry type from the store
 * selects the words for the title and the text, and the shared consent view shows them with its
 * two buttons. The screen does not navigate by itself: both answers are dispatched to
 * `FingerprintActions`, and the route changes from there.
 */
import { useNavigation, useRoute } from "@react-navigation/native";
import { useEffect } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { translate } from "../../config/localization";
import { colors } from "../../config/theme";
import { retrieveBiometryTypeText } from "../../config/utils";
import { CREDENTIAL_TYPE } from "../../services/QorinClient";
import { GDPRAcceptanceView } from "../../shell/modals/GDPRAcceptanceView";
import { MenuHeader } from "../../shell/views/MenuHeader";
import { FingerprintActions } from "../../state/user/FingerprintActions";
import { screenMounted } from "../../state/dialogs/dialogButtons";
import { useAppDispatch, useAppSelector } from "../../state/store/hooks";
import { selectBiometryType } from "../../state/cards/cardSelectors";

/** After a login: the offer to unlock the app with the phone's biometrics. */
export function FingerprintRegistration() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const routeName = useRoute().name;
  const biometryType = useAppSelector(selectBiometryType);

  useEffect(() => {
    dispatch(screenMounted(routeName));
  }, [dispatch, routeName]);

  // `replace` with a string fills the first "%s" only, which is enough for a title with one. A
  // null type falls back to the generic word given as second argument.
  const title = translate("GDPR_acceptance_title").replace(
    "%s",
    retrieveBiometryTypeText(biometryType, translate("Biometric_recognition_title")),
  );
  // The text may name the biometrics more than once, hence `replaceAll`. Its fallback differs from
  // the title's so that the generic word can fit into a sentence.
  const text = translate("GDPR_acceptance_text").replaceAll(
    "%s",
    retrieveBiometryTypeText(biometryType, translate("Biometric_recognition_text")),
  );

  // Accepting asks for the loading display to be kept and for no done dialog. Refusing stores the
  // choice as `fingerprintDontAsk` before the app goes on.
  return (
    <View style={styles.screen}>
      <MenuHeader navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <GDPRAcceptanceView
          whiteMode
          title={title}
          text={text}
          onPositiveClick={() =>
            dispatch(
              FingerprintActions.registerFingerprint(
                { type: CREDENTIAL_TYPE.FINGERPRINT },
                true,
                false,
                {
                  showLoading: true,
                  showDone: false,
                  keepLoading: true,
                },
              ),
            )
          }
          onNegativeClick={() => dispatch(FingerprintActions.skipFingerprintRegistration(true))}
        />
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` with centring puts a short text in the middle of the screen, while a long one still
 * grows and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.defaultWhite },
  content: { flexGrow: 1, justifyContent: "center", paddingHorizontal: "5%" },
});
