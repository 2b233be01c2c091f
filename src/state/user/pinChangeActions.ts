import { isTokenReadFail } from "../../config/constants";
import { translate } from "../../config/localization";
import type { ErrorRecord } from "../../native/nativeModuleTypes";
import type { CredentialChangeError } from "../../services/AccountService";
import { serviceRegistry } from "../../services/serviceRegistry";
import { createAction, type Action, type AppThunk } from "../store/actionCore";
import { recodeCredentialError } from "./FingerprintActions";
import { DoneModalType } from "../dialogs/modalTypes";
import { updateModalStatus } from "../dialogs/modalActions";
import { navigationService } from "../navigation/navigationService";
import { wrap } from "../store/sessionExpiry";
import * as types from "./userStatusActionTypes";
import { MAX_WRONG_CURRENT_PINS, WRONG_PIN_CODE } from "./currentPinChecks";
import { keepWrongCurrentPins, logout } from "./loginActions";

// The PIN: its reset with a code, and its change with the current one.

export function setResetPinOtp(otp: string): Action<{ otp: string }> {
  return createAction(types.SET_RESET_PIN_OTP, { otp });
}

export function confirmResetPin(pin: string): AppThunk<Promise<void>> {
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

export function changePin(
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
