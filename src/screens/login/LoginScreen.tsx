/*
 * Logs an enrolled user in by PIN or biometrics and lets one login run at a time. On mount it
 * hides the splash, listens for the native login start and then either shows a pending new-version
 * notice or starts a biometric login. PIN entries, the biometric key and the automatic start all
 * pass through runLogin, which holds the lock until the login settles. Coming back to the
 * foreground dispatches an action with this route's name.
 */
import { useRoute } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { isBiometryEnrolled } from "../../config/constants";
import { translate } from "../../config/localization";
import { colors, textStyles } from "../../config/theme";
import { addNativeEventListener } from "../../services/nativeEventEmitters";
import { hideBootSplash } from "../../shell/views/hideBootSplash";
import { AppPinView } from "../../shell/pin/AppPinView";
import { AppStateListener } from "../../shell/views/AppStateListener";
import { MenuHeader } from "../../shell/views/MenuHeader";
import { EVENTS, handleNativeEvent } from "../../state/store/actionCore";
import { screenInFront } from "../../state/startup/returnActions";
import { useAppDispatch, useAppSelector } from "../../state/store/hooks";
import { selectFingerprintSet, selectLoggedOut } from "../../state/user/userSelectors";
import { selectNewVersionDialog } from "../../state/dialogs/dialogSelectors";
import { selectBiometricStatus } from "../../state/cards/cardSelectors";
import { pushModalToStack, updateModalStatus } from "../../state/dialogs/modalActions";
import { navigationService } from "../../state/navigation/navigationService";
import { UserActions } from "../../state/user/UserActions";
import { pinScreenStyles } from "./pinScreenStyles";

/**
 * The first screen of an enrolled user: the PIN, or biometrics when set up. One login at a
 * time: while a login runs, a further PIN or biometric key press is ignored.
 */
export function LoginScreen() {
  const dispatch = useAppDispatch();
  const fingerprintSet = useAppSelector(selectFingerprintSet);
  const userLoggedOut = useAppSelector(selectLoggedOut);
  const biometricStatus = useAppSelector(selectBiometricStatus);
  const newVersionModal = useAppSelector(selectNewVersionDialog);
  const [loginRunning, setLoginRunning] = useState(false);
  // The lock itself. A ref changes at once, while the loginRunning state shows only after the next
  // render, so two quick presses could both pass a check on the state. The state is there to
  // disable the pad.
  const running = useRef(false);
  // useRef keeps the object of the first render, so the mount effect decides on the values at
  // arrival. A logout flag or biometric status that changes later does not start a login.
  const mountValues = useRef({ fingerprintSet, userLoggedOut, biometricStatus, newVersionModal });
  const routeName = useRoute().name;

  // Both are needed for the biometric key: biometrics enrolled on the phone and biometric login
  // set up for this user.
  const biometricLogin = isBiometryEnrolled(biometricStatus) && fingerprintSet;

  // Promise.resolve also accepts a login that returns a plain value, and finally releases the lock
  // after success and failure alike, so a refused PIN can be followed by another try.
  const runLogin = (login: () => unknown) => {
    if (running.current) return;
    running.current = true;
    setLoginRunning(true);
    void Promise.resolve(login()).finally(() => {
      running.current = false;
      setLoginRunning(false);
    });
  };

  useEffect(() => {
    hideBootSplash();
    // Subscribed before the automatic login below, so that its start event finds a listener and
    // the wait dialog can open.
    const subscription = addNativeEventListener(EVENTS.LOGIN_STARTED, (event) => {
      dispatch(
        handleNativeEvent(EVENTS.LOGIN_STARTED, {
          event,
          modalProps: { text: translate("Wait_login_text") },
        }),
      );
    });
    const mounted = mountValues.current;
    // The notice takes precedence over the automatic login, so no biometric prompt covers it.
    // Setting it to null afterwards keeps it from showing on the next mount.
    if (mounted.newVersionModal) {
      dispatch(pushModalToStack(mounted.newVersionModal));
      dispatch(updateModalStatus({ newVersionModal: null }));
    } else if (
      mounted.fingerprintSet &&
      isBiometryEnrolled(mounted.biometricStatus) &&
      !mounted.userLoggedOut
    ) {
      // Skipped after a logout, as the user would otherwise be logged straight back in. The second
      // argument is passed only here, not by the biometric key.
      runLogin(() => dispatch(UserActions.loginBiometric(true, true)));
    }
    return () => subscription.remove();
    // Mount and unmount only: the automatic login is decided once, on arrival.
  }, [dispatch]);

  const handleActive = () => dispatch(screenInFront(routeName));

  // The pad is emptied even when a running login makes the PIN count for nothing, so no stale
  // digits stay behind. The zero delay runs the clearing after this callback has returned.
  const handlePin = (pin: string, clear: () => void) => {
    if (!running.current) runLogin(() => dispatch(UserActions.login(pin, true)));
    setTimeout(clear, 0);
  };

  return (
    <View style={pinScreenStyles.screen}>
      <AppStateListener onActive={handleActive} />
      <MenuHeader title={translate("Login")} />
      <View style={pinScreenStyles.pad}>
        <AppPinView
          style={pinScreenStyles.padWidth}
          title={translate("Enter_pin_text")}
          onComplete={handlePin}
          disabled={loginRunning}
          fingerprint={biometricLogin}
          buttonFingerprintOnPress={() =>
            runLogin(() => dispatch(UserActions.loginBiometric(true)))
          }
          buttonCustomText={translate("Lost_pin_text")}
          buttonCustomStyle={styles.lostPinKey}
          buttonCustomTextStyle={styles.lostPinText}
          buttonCustomOnPress={() => navigationService.navigate("resetPin")}
        />
      </View>
    </View>
  );
}

/**
 * The key is drawn flat: elevation removes the Android shadow and shadowOpacity the iOS one, so
 * both are needed next to the transparent background.
 */
const styles = StyleSheet.create({
  // Wider than a digit key, so that a two-word label breaks once and stays clear of the 0.
  lostPinKey: {
    width: 72,
    backgroundColor: "transparent",
    elevation: 0,
    shadowOpacity: 0,
    borderWidth: 0,
  },
  lostPinText: { ...textStyles.labelFilter, color: colors.lightNavy },
});
