import * as Haptics from "expo-haptics";

import {
  COMMONS_ERROR_CODES,
  isBiometryLockoutError,
  isBiometryNotRecognized,
  isTokenNoLongerValid,
} from "../../config/constants";
import { translate } from "../../config/localization";
import { isIOS } from "../../config/platform";
import { goToSettings } from "../../config/utils";
import type { ErrorRecord } from "../../native/nativeModuleTypes";
import { failureCode } from "../../services/serviceChecks";
import { serviceRegistry } from "../../services/serviceRegistry";
import { FIDO_STATUS } from "../../services/UserOnboardingService";
import { createAction, type AppThunk } from "../store/actionCore";
import type { RootState } from "../store/appStore";
import {
  biometricPromptTexts,
  deleteAccountTokens,
  deleteCredentialToken,
} from "./FingerprintActions";
import type { ModalProps } from "../dialogs/modalTypes";
import { navigationService } from "../navigation/navigationService";
import { isSessionExpiredCode, wrap } from "../store/sessionExpiry";
import * as types from "./userStatusActionTypes";
import { clearUserStatus } from "./userSteps";
import { checkTermsAfterLogin } from "./userResourceActions";

// The login with the PIN or biometrics, the logout, the unregistering and the login session.

type GetState = () => RootState;

/** Haptic feedback of a login outcome; honours the system's settings and never vibrates. */
function loginFeedback(success: boolean): void {
  const feedback = isIOS()
    ? Haptics.notificationAsync(
        success ? Haptics.NotificationFeedbackType.Success : Haptics.NotificationFeedbackType.Error,
      )
    : Haptics.performAndroidHapticsAsync(
        success ? Haptics.AndroidHaptics.Confirm : Haptics.AndroidHaptics.Reject,
      );
  feedback.catch(() => undefined);
}

function loginFailurePayload(error: unknown): { error: unknown; modalProps?: ModalProps } {
  if ((error as ErrorRecord)?.code !== COMMONS_ERROR_CODES.PUSH_PERMISSION_DENIED) return { error };
  return {
    error,
    modalProps: {
      isClosable: true,
      onClickHandler: () => void goToSettings().catch(() => undefined),
      buttonText: translate("Go_to_settings_text"),
    },
  };
}

export function login(pin: string, navigate = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { tenantAccountId } = getState().userStatus;
    try {
      await serviceRegistry.LoginService.loginWithPin(tenantAccountId ?? "", pin);
    } catch (error) {
      dispatch(createAction(types.LOGIN_FAIL, loginFailurePayload(error)));
      loginFeedback(false);
      return;
    }
    const wrongCurrentPins = getState().userStatus.wrongCurrentPins;
    dispatch(createAction(types.LOGIN_SUCCESS, { pin }));
    await keepWrongCurrentPins(wrongCurrentPins, getState);
    loginFeedback(true);
    await checkTermsAfterLogin(dispatch, getState, navigate);
  };
}

export function loginBiometric(navigate = false, silentLockout = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { tenantAccountId } = getState().userStatus;
    try {
      await serviceRegistry.LoginService.loginWithBiometric(
        tenantAccountId ?? "",
        biometricPromptTexts(),
      );
    } catch (error) {
      loginFeedback(false);
      const code = (error as ErrorRecord)?.code;
      if (isTokenNoLongerValid(code)) {
        dispatch(
          createAction(types.LOGIN_FAIL, {
            error,
            modalProps: {
              title: translate("Biometry_invalidated_title"),
              text: translate("Biometry_invalidated_text"),
            },
          }),
        );
        await deleteCredentialToken(dispatch);
      } else if (isBiometryLockoutError(code)) {
        dispatch(createAction(silentLockout ? types.LOGIN_CANCELED : types.LOGIN_FAIL, { error }));
      } else if (isBiometryNotRecognized(code)) {
        dispatch(
          createAction(types.LOGIN_FAIL, {
            error,
            modalProps: {
              title: translate("VESK_BIOMETRY_NOT_RECOGNIZED"),
              text: translate("VESK_BIOMETRY_NOT_RECOGNIZED_DESC"),
            },
          }),
        );
      } else {
        dispatch(createAction(types.LOGIN_FAIL, loginFailurePayload(error)));
      }
      return;
    }
    dispatch(createAction(types.LOGIN_SUCCESS));
    loginFeedback(true);
    await checkTermsAfterLogin(dispatch, getState, navigate);
  };
}

/** The native logout decides: once it succeeded the store is logged out, navigated or not. */
export function logout(navigate = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(
      createAction(types.LOGOUT, { modalProps: { text: translate("Logout_in_progress_text") } }),
    );
    try {
      await serviceRegistry.LoginService.logout();
    } catch (error) {
      dispatch(createAction(types.LOGOUT_FAIL, { error }));
      return;
    }
    dispatch(createAction(types.LOGOUT_SUCCESS));
    if (navigate) navigationService.navigate("loginScreen");
  };
}

/** Whether the authenticator no longer holds an account for this device. */
async function accountIsGone(): Promise<boolean> {
  const probe: { fidoAccountStatus?: string } = {};
  try {
    await serviceRegistry.UserOnboardingService.fillWithFidoInfo(probe);
  } catch {
    return false;
  }
  return probe.fidoAccountStatus === FIDO_STATUS.NOT_INITIALIZED;
}

/**
 * The authenticator's account goes first, then the device's record of it. An account that is
 * already gone (an earlier attempt stopped half-way) counts as unregistered, and a record that
 * cannot be removed gets a dialog whose button tries again, so the device never stays
 * looking enrolled.
 */
export function unregister(navigate = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(
      createAction(types.UNREGISTER, {
        modalProps: { text: translate("Wait_unregisterUser_text") },
      }),
    );
    try {
      await wrap(serviceRegistry.BiometricIdService.unregister());
    } catch (error) {
      if (isSessionExpiredCode((error as ErrorRecord)?.code) || !(await accountIsGone())) {
        dispatch(createAction(types.UNREGISTER_USER_FAIL, { error }));
        return;
      }
    }
    const onOk = () => {
      dispatch(createAction(types.UNREGISTER_USER_SUCCESS));
      void serviceRegistry.LoginService.resetSessionToken()
        .catch((error: unknown) => {
          console.warn(`Session reset after unregistering failed: ${failureCode(error)}`);
        })
        .then(() => deleteAccountTokens(dispatch));
    };
    const onFail = (error: unknown) => {
      dispatch(
        createAction(types.UNREGISTER_USER_FAIL, {
          error,
          modalProps: {
            title: translate("UnregisterUser_failed_title"),
            text: translate("VESK_DEREGISTRATION_FAILED_DESC"),
            buttonText: translate("Unregister_user_text"),
            // The retry's wait dialog takes this dialog's place, so the button must not pop it.
            onClickHandler: () => void dispatch(unregister(navigate)),
            popFromStack: false,
            isClosable: true,
          },
        }),
      );
    };
    await clearUserStatus(onOk, onFail, navigate);
  };
}

export function resetSessionToken(): AppThunk<Promise<void>> {
  return async () => {
    try {
      await serviceRegistry.LoginService.resetSessionToken();
      console.log("Login session reset");
    } catch (error) {
      console.warn(`Login session reset failed: ${failureCode(error)}`);
    }
  };
}

/**
 * Stores the count of wrong current PINs once it changed, so that a restart gives no new
 * guesses; a device without a stored account has nothing to keep. A failure is only logged.
 */
export async function keepWrongCurrentPins(before: number, getState: GetState): Promise<void> {
  const wrongCurrentPins = getState().userStatus.wrongCurrentPins;
  if (wrongCurrentPins === before) return;
  try {
    await serviceRegistry.UserOnboardingService.storeUserStatusFields({ wrongCurrentPins });
  } catch (error) {
    console.warn(`Storing the count of wrong PINs failed: ${failureCode(error)}`);
  }
}
