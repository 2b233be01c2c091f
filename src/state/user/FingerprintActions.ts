import {
  BIOMETRIC_ID,
  isInternalError,
  NEBROSA_ERROR_CODES,
  PIN_ID,
  TEMP_PIN_ID,
} from "../../config/constants";
import { translate } from "../../config/localization";
import type { TokenCredential } from "../../services/LoginService";
import { failureCode } from "../../services/serviceChecks";
import { serviceRegistry } from "../../services/serviceRegistry";
import type {
  BiometricPromptTexts,
  CredentialToken,
  ErrorRecord,
} from "../../native/nativeModuleTypes";
import { createAction, type AppDispatch, type AppThunk } from "../store/actionCore";
import { popModalFromStack } from "../dialogs/modalActions";
import { DoneModalType, type ShowParams } from "../dialogs/modalTypes";
import { navigationService } from "../navigation/navigationService";
import { resolveInitialRoot } from "../navigation/routeResolver";
import { wrap } from "../store/sessionExpiry";
import { storeUserStatusFields } from "../enrolment/UserOnboardingActions";
import { ROOT_ROUTE_DELAY } from "./userSteps";
import {
  REGISTER_FINGERPRINT,
  REGISTER_FINGERPRINT_SUCCESS,
  REGISTER_FINGERPRINT_FAIL,
  SKIP_FINGERPRINT_REGISTRATION,
  DELETE_BIOMETRIC_TOKEN_SUCCESS,
  USER_UNENROLL_BIOMETRIC_CREDENTIAL,
  USER_UNENROLL_BIOMETRIC_CREDENTIAL_SUCCESS,
  USER_UNENROLL_BIOMETRIC_CREDENTIAL_FAIL,
} from "./userStatusActionTypes";
export * from "./userStatusActionTypes";
export { ROOT_ROUTE_DELAY };

/** The texts of the system biometric prompt, in the current language. */
export function biometricPromptTexts(): BiometricPromptTexts {
  return {
    localizedTitle: translate("Biometric_prompt_title"),
    localizedMessage: translate("Biometric_prompt_message"),
    localizedNegative: translate("Biometric_prompt_negative"),
  };
}

/** An internal failure of a credential change shows as the change's own error. */
export function recodeCredentialError(error: unknown): ErrorRecord {
  const copy = { ...(error as ErrorRecord) };
  if (isInternalError(copy.code)) copy.code = "CHANGE_CREDENTIAL_ERROR";
  return copy;
}

/** Drops the biometric token quietly; only a success changes the store. */
export async function deleteCredentialToken(dispatch: AppDispatch): Promise<void> {
  try {
    await serviceRegistry.LoginService.deleteCredentialToken("fingerprint", BIOMETRIC_ID, true);
    dispatch(createAction(DELETE_BIOMETRIC_TOKEN_SUCCESS));
  } catch {
    // The service has logged the code; a leftover token is harmless.
  }
}

/**
 * Drops every credential token of the account on this device, once the device no longer holds
 * the account: the PIN (also a new one left under the temporary alias) and the biometric key.
 * A token that cannot be deleted is only logged by the service.
 */
export async function deleteAccountTokens(dispatch: AppDispatch): Promise<void> {
  for (const alias of [PIN_ID, TEMP_PIN_ID]) {
    await serviceRegistry.LoginService.deleteCredentialToken("pin", alias, true).catch(
      () => undefined,
    );
  }
  await deleteCredentialToken(dispatch);
}

/** Sends the credential to the server: a POST the first time, a PUT once the server holds one. */
async function sendCredential(token: CredentialToken, alreadyOnServer: boolean): Promise<void> {
  const { LoginService, AccountService } = serviceRegistry;
  if (!alreadyOnServer) {
    try {
      await wrap(LoginService.registerFingerprint(token));
      return;
    } catch (error) {
      if ((error as ErrorRecord)?.code !== NEBROSA_ERROR_CODES.ADD_CREDENTIAL_EXCEPTION)
        throw error;
    }
  }
  try {
    await wrap(AccountService.changeBiometricCredentials(token));
  } catch (error) {
    throw recodeCredentialError(error);
  }
}

function registerFingerprint(
  credential: TokenCredential,
  navigateToRoot = false,
  goBackAfter = false,
  showParams: ShowParams = {},
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const alreadyOnServer = getState().userStatus.biometricCredentialAddedOnServer;
    const fail = (error: unknown) => {
      dispatch(createAction(REGISTER_FINGERPRINT_FAIL, { error }));
      return deleteCredentialToken(dispatch);
    };
    let token: CredentialToken;
    try {
      token = await serviceRegistry.LoginService.generateCredentialsToken(
        credential,
        BIOMETRIC_ID,
        biometricPromptTexts(),
      );
    } catch (error) {
      return fail(error);
    }
    dispatch(
      createAction(REGISTER_FINGERPRINT, {
        showParams,
        modalProps: { text: translate("Wait_biometricRegistration_text") },
      }),
    );
    try {
      await sendCredential(token, alreadyOnServer);
    } catch (error) {
      return fail(error);
    }
    let stored;
    try {
      // Only this field changes in the stored record: the fields the store does not hold (the
      // renewal mark among them) stay as they were.
      stored = await storeUserStatusFields({ biometricCredentialAddedOnServer: true });
    } catch (error) {
      // The credential works; only its note on the device is missing, so the token stays.
      dispatch(createAction(REGISTER_FINGERPRINT_FAIL, { error }));
      return;
    }
    dispatch(
      createAction(REGISTER_FINGERPRINT_SUCCESS, {
        fingerprintSet: true,
        biometricCredentialAddedOnServer: true,
        showParams,
        modalType: DoneModalType,
        modalProps: { title: translate("Success_title"), text: translate("BiometryAddDone_text") },
      }),
    );
    if (navigateToRoot) {
      const root = resolveInitialRoot(stored ?? getState().userStatus, true);
      navigationService.navigate(root, undefined, ROOT_ROUTE_DELAY);
    } else if (goBackAfter) {
      navigationService.goBack();
    }
  };
}

function deleteFingerprint(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(createAction(USER_UNENROLL_BIOMETRIC_CREDENTIAL));
    try {
      await serviceRegistry.LoginService.deleteCredentialToken("fingerprint", BIOMETRIC_ID, true);
      dispatch(createAction(USER_UNENROLL_BIOMETRIC_CREDENTIAL_SUCCESS));
    } catch (error) {
      dispatch(createAction(USER_UNENROLL_BIOMETRIC_CREDENTIAL_FAIL, { error }));
    }
  };
}

function skipFingerprintRegistration(navigate = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(createAction(SKIP_FINGERPRINT_REGISTRATION));
    let stored;
    try {
      stored = await storeUserStatusFields({ fingerprintDontAsk: true });
    } catch (error) {
      // The wait dialog gives way to the offer screen, so that the user can decide again.
      console.warn(`Storing the declined biometric offer failed: ${failureCode(error)}`);
      dispatch(popModalFromStack());
      return;
    }
    if (navigate) {
      const root = resolveInitialRoot(stored ?? getState().userStatus, true);
      navigationService.navigate(root, undefined, ROOT_ROUTE_DELAY);
    }
  };
}

export const FingerprintActions = {
  registerFingerprint,
  deleteFingerprint,
  skipFingerprintRegistration,
};
