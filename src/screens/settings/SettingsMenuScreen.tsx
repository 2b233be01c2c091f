/*
 * Shows the settings rows for the PIN, biometric authentication, the app's biometry switch and
 * unregistering, and turns each press into a navigation, a dispatched action or an alert. What the
 * rows say and allow is derived on each render from store selectors, so the screen keeps no state
 * of its own. Presses that change the account don't do the work directly: they first dispatch a
 * request for consent or confirmation. The enrolment dialog is the exception in drawing, since it
 * is rendered here, as an overlay after the scroll view, for as long as the store says it is up.
 */
import { useFocusEffect, useRoute } from "@react-navigation/native";
import type { StackScreenProps } from "@react-navigation/stack";
import { useCallback, useEffect } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { BIOMETRY_TYPE, isBiometryNotAvailable, isVESKAuthEnrolled } from "../../config/constants";
import { colonAfterLead, translate } from "../../config/localization";
import { isIOS } from "../../config/platform";
import { colors, fontStyle, viewColorStyle } from "../../config/theme";
import {
  goToSecuritySettings,
  goToSettings,
  retrieveBiometryTypeIcon,
  retrieveBiometryTypeModalIcon,
  showActionAlert,
} from "../../config/utils";
import { RNBiometric } from "../../native/nativeModules";
import { showAlert } from "../../state/dialogs/alertActions";
import { getDeviceInfo } from "../../state/cards/deviceActions";
import { screenInFront } from "../../state/startup/returnActions";
import { reEnrollBiometry } from "../../state/enrolment/enrollmentActions";
import { GDPR_DOMAIN } from "../../state/enrolment/gdprActions";
import { useAppDispatch, useAppSelector } from "../../state/store/hooks";
import { selectAppBiometry, selectFidoAccountStatus } from "../../state/user/userSelectors";
import {
  selectBiometricStatus,
  selectBiometryType,
  selectDeviceCode,
} from "../../state/cards/cardSelectors";
import {
  selectEnrolmentDialog,
  selectEnrolmentDialogUp,
} from "../../state/dialogs/dialogSelectors";
import { requireGDPRConfirmation, requireUserConfirmation } from "../../state/dialogs/modalActions";
import {
  BiometricLoginAddModalType,
  BiometricLoginRemoveModalType,
  UnregisterUserModalType,
} from "../../state/dialogs/modalTypes";
import { settingsActions } from "../../state/user/settingsActions";
import { UserActions } from "../../state/user/UserActions";
import { modalSwitch } from "../../shell/modals/modalSwitch";
import { AppStateListener } from "../../shell/views/AppStateListener";
import { MenuHeader } from "../../shell/views/MenuHeader";
import { biometryPictures } from "./biometryPictures";
import {
  addBiometricLoginTexts,
  appBiometryRowText,
  biometryAlertTexts,
  removeBiometricLoginTitle,
} from "./biometrySettingsTexts";
import { InformationItem } from "./InformationItem";
import type { RouteParamList } from "../../state/navigation/routeTables";

/**
 * The element type admits null and undefined so that `includes` accepts the biometry type just as
 * the store gives it; a missing type simply isn't found.
 */
const NAMED_BIOMETRY_TYPES: readonly (string | null | undefined)[] = [
  BIOMETRY_TYPE.TOUCH_ID,
  BIOMETRY_TYPE.FACE_ID,
];

/** What the card holder can change about the account on this device. */
export function SettingsMenuScreen({ navigation }: StackScreenProps<RouteParamList>) {
  const dispatch = useAppDispatch();
  const deviceCode = useAppSelector(selectDeviceCode);
  const biometricStatus = useAppSelector(selectBiometricStatus);
  const biometryType = useAppSelector(selectBiometryType);
  const fidoAccountStatus = useAppSelector(selectFidoAccountStatus);
  const appBiometry = useAppSelector(selectAppBiometry);
  const enrolmentDialogUp = useAppSelector(selectEnrolmentDialogUp);
  const enrollModal = useAppSelector(selectEnrolmentDialog);

  useEffect(() => {
    // An empty code counts as missing too. With the empty dependency list, a code that disappears
    // while the screen stays mounted is not asked for again.
    if (!deviceCode) dispatch(getDeviceInfo());
    // Asked once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Runs on every focus, so settings are loaded again after coming back from a screen opened on
  // top, such as the PIN change, when a mount effect would not run. The callback has to be
  // memoised: a new function on each render would load the settings on each render while focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(settingsActions.loadSettings());
    }, [dispatch]),
  );
  const routeName = useRoute().name;
  // Memoised on the route name, so the listener gets the same `onActive` from one render to the
  // next.
  const readBiometricStatus = useCallback(
    () => dispatch(screenInFront(routeName)),
    [dispatch, routeName],
  );

  // Decides three things together: the row's label, its warning mark and which action the consent
  // leads to. Keep them on this one value, or the row could say "add" and then reset.
  const enrolled = isVESKAuthEnrolled(fidoAccountStatus);
  const closeBiometryDialog = () => dispatch(settingsActions.closeAppBiometryModal());

  // The action is dispatched only from the confirmation's callback, so declining leaves the
  // account alone. An enrolled user gets the biometric reset, any other a new enrolment; the
  // choice uses the enrolment state of the render in which the row was pressed.
  const openAuthenticationConsent = () =>
    dispatch(
      requireGDPRConfirmation(
        () => dispatch(enrolled ? UserActions.resetBiometric(false, true) : reEnrollBiometry()),
        undefined,
        {},
        {
          text: translate("GDPR_confirm_reset_biometric_1_text"),
          additionalTexts: [
            { text: translate("GDPR_confirm_reset_biometric_2_text"), isList: false },
          ],
        },
        GDPR_DOMAIN.HALVAN,
      ),
    );

  const showNotEnrolledAlert = () =>
    dispatch(
      showAlert({
        title: translate("VESK_Auth_not_enrolled_title"),
        message: translate("VESK_Auth_not_enrolled_text"),
      }),
    );

  // Reached from the warning mark on the biometry row. The alert's second button leads to the
  // phone's settings through a different helper on each platform; the iOS one is wrapped so that
  // its result is discarded.
  const showBiometryAlert = () => {
    const { title, text } = biometryAlertTexts(biometricStatus, biometryType);
    showActionAlert(
      title,
      text,
      translate("Close_text"),
      translate("Settings_text"),
      isIOS() ? () => void goToSettings() : goToSecuritySettings,
    );
  };

  // The new switch value goes to the store before the dialog is requested, so the switch moves at
  // once and the dialog opens over it. Turning it on, for example, dispatches "appBiometry" with
  // true and then asks with the add dialog; turning it off dispatches false and asks with the
  // remove dialog. Both dialogs get the same close handler, which dispatches
  // `closeAppBiometryModal`.
  const changeAppBiometry = (on: boolean) => {
    dispatch(settingsActions.updateToggleValue("appBiometry", on));
    if (on) {
      dispatch(
        requireUserConfirmation(null, BiometricLoginAddModalType, true, {
          onCloseClick: closeBiometryDialog,
          whiteMode: true,
          ...addBiometricLoginTexts(biometryType),
        }),
      );
    } else {
      dispatch(
        requireUserConfirmation(null, BiometricLoginRemoveModalType, true, {
          onCloseClick: closeBiometryDialog,
          imageSource: biometryPictures[retrieveBiometryTypeModalIcon(biometryType)],
          title: removeBiometricLoginTitle(biometryType),
        }),
      );
    }
  };

  // Separate from the check that hides the row. When the row is shown, this picks between a switch
  // and a warning: with AVAILABLE_NOT_ENROLLED the value is false, so the row has no toggle and
  // its warning opens the alert instead.
  const biometryUsable =
    biometricStatus !== RNBiometric.NOT_AVAILABLE &&
    biometricStatus !== RNBiometric.AVAILABLE_NOT_ENROLLED;
  // True for Touch ID and Face ID only; their picture gets the fixed 50 by 50 size, others keep
  // the row's own size.
  const namedBiometry = NAMED_BIOMETRY_TYPES.includes(biometryType);

  return (
    <View style={styles.screen}>
      <AppStateListener onActive={readBiometricStatus} />
      <MenuHeader burgerMenu title={translate("Security")} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.page}>
        <InformationItem
          imageSrc="keypad-outline"
          text={translate("Change_pin_text")}
          onClickHandler={() => navigation.navigate("changePin")}
        />
        <InformationItem
          imageSrc="finger-print"
          text={translate(enrolled ? "Reset_biometric_text" : "Add_biometric_text")}
          onClickHandler={openAuthenticationConsent}
          warning={!enrolled}
          onWarningClicked={showNotEnrolledAlert}
        />
        {isBiometryNotAvailable(biometricStatus, biometryType) ? null : (
          <InformationItem
            imageSrc={biometryPictures[retrieveBiometryTypeIcon(biometryType)]}
            imageStyle={[styles.biometryImage, namedBiometry && styles.namedBiometryImage]}
            text={appBiometryRowText(biometryType)}
            toggle={biometryUsable}
            toggleState={appBiometry}
            onToggleChange={changeAppBiometry}
            warning={!biometryUsable}
            onWarningClicked={showBiometryAlert}
          />
        )}
        <View style={styles.separator} />
        <InformationItem
          imageSrc="remove-circle-outline"
          text={translate("Unregister_user_text")}
          onClickHandler={() =>
            dispatch(requireUserConfirmation(null, UnregisterUserModalType, true))
          }
        />
        <Text style={styles.note}>
          <Text style={styles.noteLabel}>{translate("Settings_unregister_warning_info")}</Text>
          <Text style={styles.noteColon}>{colonAfterLead()}</Text>
          {translate("Settings_unregister_warning_text")}
        </Text>
      </ScrollView>
      {enrolmentDialogUp ? (
        <View style={styles.overlay}>
          <View style={[StyleSheet.absoluteFill, viewColorStyle.modalBackdrop]} />
          {enrollModal ? modalSwitch(enrollModal) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay needs both `zIndex` and `elevation`, because Android also orders views by elevation.
 * Its centring applies to the dialog alone, as the backdrop is positioned absolutely.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.defaultWhite },
  page: { flexGrow: 1, paddingBottom: 24 },
  biometryImage: { tintColor: colors.bluish },
  namedBiometryImage: { width: 50, height: 50 },
  separator: { height: 30 },
  note: {
    paddingHorizontal: 20,
    paddingTop: 12,
    fontSize: fontStyle.subtext,
    fontFamily: "OpenSans-Regular",
    color: colors.darkGray,
  },
  noteLabel: {
    fontFamily: "OpenSans-Bold",
    fontWeight: "bold",
    textDecorationLine: "underline",
  },
  noteColon: { fontFamily: "OpenSans-Bold", fontWeight: "bold" },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 100, elevation: 100, justifyContent: "center" },
});
