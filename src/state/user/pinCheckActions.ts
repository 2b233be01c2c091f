import type { ErrorRecord } from "../../native/nativeModuleTypes";
import { CREDENTIAL_TYPE } from "../../services/QorinClient";
import { services } from "../../services/registryLookup";
import type { AppThunk } from "../store/actionCore";
import { FingerprintActions } from "./FingerprintActions";
import { showError } from "../dialogs/modalActions";
import type { ShowParams } from "../dialogs/modalTypes";
import { isSessionExpiredCode } from "../store/sessionExpiry";

/**
 * Registers biometric login only for the holder of the PIN: the typed PIN is checked the way
 * a PIN login checks it (wrong attempts count towards the lock-out) and, when it is refused,
 * the error shows and no credential is made.
 */
export function registerFingerprintAfterPinCheck(
  pin: string,
  goBackAfter: boolean,
  showParams: ShowParams,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { tenantAccountId } = getState().userStatus;
    try {
      await services().LoginService.loginWithPin(tenantAccountId ?? "", pin);
    } catch (error) {
      const failure = error as ErrorRecord;
      if (!isSessionExpiredCode(failure?.code)) dispatch(showError(failure));
      return;
    }
    await dispatch(
      FingerprintActions.registerFingerprint(
        { type: CREDENTIAL_TYPE.FINGERPRINT },
        false,
        goBackAfter,
        showParams,
      ),
    );
  };
}
