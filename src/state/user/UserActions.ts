import * as Haptics from "expo-haptics";

import {
  COMMONS_ERROR_CODES,
  isBiometryLockoutError,
  isBiometryNotRecognized,
  isTokenNoLongerValid,
  isTokenReadFail,
  TERMS_AND_CONDITIONS_SCOPE,
  TERMS_AND_CONDITIONS_VERSION,
} from "../../config/constants";
import { translate } from "../../config/localization";
import { isIOS } from "../../config/platform";
import { goToSettings } from "../../config/utils";
import type { ErrorRecord } from "../../native/nativeModuleTypes";
import {
  LEGAL_NOTICE_KEY,
  TERMS_AND_CONDITIONS_KEY,
  type CredentialChangeError,
  type ResourceResult,
  type StoredResourceRecord,
} from "../../services/AccountService";
import { failureCode } from "../../services/serviceChecks";
import { serviceRegistry } from "../../services/serviceRegistry";
import { FIDO_STATUS } from "../../services/UserOnboardingService";
import { getDefaultTermsAndConditions } from "../../texts/defaultTerms";
import { createAction, type Action, type AppDispatch, type AppThunk } from "../store/actionCore";
import type { RootState } from "../store/appStore";
import {
  biometricPromptTexts,
  deleteAccountTokens,
  deleteCredentialToken,
  recodeCredentialError,
} from "./FingerprintActions";
import { reEnrollBiometry } from "../enrolment/enrollmentActions";
import { DoneModalType, type ModalProps } from "../dialogs/modalTypes";
import { updateModalStatus } from "../dialogs/modalActions";
import { navigationService } from "../navigation/navigationService";
import { resolveInitialRoot } from "../navigation/routeResolver";
import { isSessionExpiredCode, wrap } from "../store/sessionExpiry";
import * as types from "./userStatusActionTypes";
import { clearUserStatus, navigateAfterTerms } from "./userSteps";
import { MAX_WRONG_CURRENT_PINS, WRONG_PIN_CODE } from "./currentPinChecks";

export { clearUserStatus, navigateAfterTerms };

type GetState = () => RootState;

/** What reading a stored copy that is not there fails with. */
const RESOURCE_NOT_FOUND_ERROR: ErrorRecord = {
  code: "RESOURCE_NOT_FOUND",
  message: "the requested resource cannot be found",
};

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

/** After a login: newer terms get their dialog; otherwise the road goes on (a failed inquiry too). */
async function checkTermsAfterLogin(
  dispatch: AppDispatch,
  getState: GetState,
  navigate: boolean,
): Promise<void> {
  const version = getState().userStatus.acceptedTermsVersion ?? TERMS_AND_CONDITIONS_VERSION;
  dispatch(
    createAction(types.GET_TERMS_AND_CONDITIONS, {
      modalProps: { text: translate("Wait_login_text") },
    }),
  );
  let result: ResourceResult | undefined;
  try {
    result = await serviceRegistry.AccountService.getResource(TERMS_AND_CONDITIONS_SCOPE, version);
  } catch (error) {
    console.warn(`The terms inquiry after login failed: ${failureCode(error)}`);
  }
  const resource = result?.resource;
  if (result && resource) {
    dispatch(
      createAction(types.GET_TERMS_AND_CONDITIONS_NEW_AVAILABLE, {
        termsAndConditions: result,
        modalType: DoneModalType,
        modalProps: {
          title: translate("NewTermsAndConditions_title"),
          text: translate("NewTermsAndConditions_text").replace("%s", () => resource.version),
          onClickHandler: navigate
            ? () => navigationService.navigate("termsAndConditions")
            : undefined,
        },
      }),
    );
    return;
  }
  dispatch(
    createAction(types.GET_TERMS_AND_CONDITIONS_SUCCESS, { termsAndConditions: result ?? {} }),
  );
  if (navigate) navigateAfterTerms(dispatch, getState, true);
}

function login(pin: string, navigate = false): AppThunk<Promise<void>> {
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

function loginBiometric(navigate = false, silentLockout = false): AppThunk<Promise<void>> {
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
function logout(navigate = false): AppThunk<Promise<void>> {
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
function unregister(navigate = false): AppThunk<Promise<void>> {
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

function resetSessionToken(): AppThunk<Promise<void>> {
  return async () => {
    try {
      await serviceRegistry.LoginService.resetSessionToken();
      console.log("Login session reset");
    } catch (error) {
      console.warn(`Login session reset failed: ${failureCode(error)}`);
    }
  };
}

function setResetPinOtp(otp: string): Action<{ otp: string }> {
  return createAction(types.SET_RESET_PIN_OTP, { otp });
}

function confirmResetPin(pin: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const credential = { type: "pin" as const, value: pin };
    const { tenantAccountId, resetPinOtp } = getState().userStatus;
    dispatch(
      createAction(types.CONFIRM_RESET_PIN, { modalProps: { text: translate("Wait_text") } }),
    );
    try {
      await serviceRegistry.UserOnboardingService.completeResetPin(
        credential,
        resetPinOtp ?? "",
        tenantAccountId ?? "",
      );
    } catch (error) {
      dispatch(createAction(types.CONFIRM_RESET_PIN_FAIL, { error }));
      // A wrong code: back to the code screen to type another.
      if ((error as ErrorRecord)?.code === "VERIFY_OTP_FAILURE") navigationService.goBack();
      return;
    }
    dispatch(
      createAction(types.CONFIRM_RESET_PIN_SUCCESS, {
        modalType: DoneModalType,
        modalProps: { text: translate("ResetPinDone_text") },
      }),
    );
    navigationService.navigate("loginScreen");
  };
}

/**
 * A failed PIN change as its dialog shows it: a current PIN that does not open its token is a
 * wrong PIN, and an internal failure the change's own error.
 */
function changePinError(error: unknown): ErrorRecord {
  const copy = recodeCredentialError(error);
  if (isTokenReadFail(copy.code)) copy.code = WRONG_PIN_CODE;
  return copy;
}

/**
 * Stores the count of wrong current PINs once it changed, so that a restart gives no new
 * guesses; a device without a stored account has nothing to keep. A failure is only logged.
 */
async function keepWrongCurrentPins(before: number, getState: GetState): Promise<void> {
  const wrongCurrentPins = getState().userStatus.wrongCurrentPins;
  if (wrongCurrentPins === before) return;
  try {
    await serviceRegistry.UserOnboardingService.storeUserStatusFields({ wrongCurrentPins });
  } catch (error) {
    console.warn(`Storing the count of wrong PINs failed: ${failureCode(error)}`);
  }
}

function changePin(
  oldPin: string,
  newPin: string,
  onUnrecoverable?: () => void,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(
      createAction(types.CHANGE_PIN, { modalProps: { text: translate("Wait_changePin_text") } }),
    );
    const wrongCurrentPins = getState().userStatus.wrongCurrentPins;
    try {
      await wrap(serviceRegistry.AccountService.changePinCredentials(oldPin, newPin));
    } catch (error) {
      const recoverable = (error as CredentialChangeError)?.recoverable === true;
      const shown = changePinError(error);
      dispatch(
        createAction(types.CHANGE_PIN_FAIL, {
          error: shown,
          modalProps: { onClickHandler: recoverable ? undefined : onUnrecoverable },
        }),
      );
      await keepWrongCurrentPins(wrongCurrentPins, getState);
      // The current PIN is checked on the phone, so nothing else stops guessing it: too many
      // wrong ones end the session, and the login with its own lock-out comes next.
      if (getState().userStatus.wrongCurrentPins >= MAX_WRONG_CURRENT_PINS) {
        await dispatch(logout(true));
        if (getState().userStatus.session.loggedIn === false) {
          dispatch(updateModalStatus({ errorToShow: shown }));
        }
      }
      return;
    }
    dispatch(
      createAction(types.CHANGE_PIN_SUCCESS, {
        modalType: DoneModalType,
        modalProps: {
          text: translate("ChangePinDone_text"),
          onClickHandler: () => navigationService.navigate("settingsHome"),
        },
      }),
    );
    await keepWrongCurrentPins(wrongCurrentPins, getState);
  };
}

function resetBiometric(navigate = false, reEnroll = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(
      createAction(types.RESET_BIOMETRIC, {
        modalProps: { text: translate("Wait_resetBiometric_text") },
      }),
    );
    let fidoAccountStatus: string | undefined;
    try {
      const account = await wrap(serviceRegistry.BiometricIdService.unenrollAuthenticators());
      fidoAccountStatus = account?.status;
    } catch (error) {
      dispatch(createAction(types.RESET_BIOMETRIC_FAIL, { error }));
      return;
    }
    dispatch(createAction(types.RESET_BIOMETRIC_SUCCESS, { fidoAccountStatus }));
    if (navigate) {
      const userStatus = { ...getState().userStatus, fidoAccountStatus: fidoAccountStatus ?? null };
      navigationService.navigate(
        userStatus.fidoAccountStatus === FIDO_STATUS.VERIFIED
          ? "biometricVESKRegistration"
          : resolveInitialRoot(userStatus, userStatus.session.loggedIn),
      );
    }
    if (reEnroll) await dispatch(reEnrollBiometry());
  };
}

/** A stored copy as a result to show; no copy fails as "not found". */
async function readStoredCopy(name: string): Promise<ResourceResult> {
  const copy = await serviceRegistry.AccountService.readResource(name);
  if (!copy) throw RESOURCE_NOT_FOUND_ERROR;
  return { status: "STORED", resource: copy };
}

/** Shows the first terms found: the server's newer ones (when asked), the stored copy, the built-in ones. */
function showTermsAndConditions(
  scope: string = TERMS_AND_CONDITIONS_SCOPE,
  version: string = TERMS_AND_CONDITIONS_VERSION,
  navigate = false,
  fetchRemote = false,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let chosen: ResourceResult | undefined;
    if (fetchRemote) {
      dispatch(
        createAction(types.GET_TERMS_AND_CONDITIONS, {
          modalProps: { text: translate("Wait_getTermsAndConditions_text") },
        }),
      );
      try {
        const result = await serviceRegistry.AccountService.getResource(scope, version);
        if (result.resource) chosen = result;
      } catch (error) {
        console.warn(`The terms inquiry failed: ${failureCode(error)}`);
      }
    }
    if (!chosen) {
      try {
        chosen = await readStoredCopy(TERMS_AND_CONDITIONS_KEY);
      } catch {
        chosen = getDefaultTermsAndConditions();
      }
    }
    dispatch(createAction(types.GET_TERMS_AND_CONDITIONS_SUCCESS, { termsAndConditions: chosen }));
    if (navigate) navigationService.navigate("termsAndConditions");
  };
}

function getLegalNotice(scope: string, version: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const { AccountService } = serviceRegistry;
    dispatch(createAction(types.GET_LEGAL_NOTICE));
    let result: ResourceResult;
    try {
      result = await AccountService.getResource(scope, version);
    } catch (error) {
      dispatch(createAction(types.GET_LEGAL_NOTICE_FAIL, { error }));
      return;
    }
    const resource: StoredResourceRecord | null = result.resource;
    if (!resource) {
      try {
        dispatch(
          createAction(types.GET_LEGAL_NOTICE_SUCCESS, {
            legalNotice: await readStoredCopy(LEGAL_NOTICE_KEY),
          }),
        );
      } catch (error) {
        dispatch(createAction(types.GET_LEGAL_NOTICE_FAIL, { error }));
      }
      return;
    }
    dispatch(createAction(types.GET_LEGAL_NOTICE_SUCCESS, { legalNotice: result }));
    dispatch(createAction(types.STORE_RESOURCE, { name: LEGAL_NOTICE_KEY }));
    try {
      const stored = await AccountService.storeResource(resource, LEGAL_NOTICE_KEY);
      dispatch(
        createAction(types.STORE_RESOURCE_SUCCESS, {
          name: LEGAL_NOTICE_KEY,
          version: stored.version,
        }),
      );
    } catch (error) {
      dispatch(createAction(types.STORE_RESOURCE_FAIL, { error }));
    }
  };
}

function getFAQUrl(scope: string, version: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(createAction(types.GET_FAQ_URL));
    try {
      const result = await serviceRegistry.AccountService.getResource(scope, version);
      dispatch(createAction(types.GET_FAQ_URL_SUCCESS, { url: result.resource?.content }));
    } catch (error) {
      dispatch(createAction(types.GET_FAQ_URL_FAIL, { error }));
    }
  };
}

function plainAction(type: string): () => AppThunk {
  return () => (dispatch) => {
    dispatch(createAction(type));
  };
}

export const UserActions = {
  login,
  logout,
  unregister,
  resetSessionToken,
  loginBiometric,
  setResetPinOtp,
  confirmResetPin,
  resetBiometric,
  changePin,
  showTermsAndConditions,
  clearTermsCache: plainAction(types.CLEAR_TERMS_CACHE),
  getLegalNotice,
  clearLegalNoticeCache: plainAction(types.CLEAR_LEGAL_NOTICE_CACHE),
  clearUrl: plainAction(types.CLEAR_URL),
  getFAQUrl,
  /** Drops the PIN of the last login: the home screen ends every login road. */
  clearCredentialCache: plainAction(types.CLEAR_CREDENTIAL_CACHE),
};
