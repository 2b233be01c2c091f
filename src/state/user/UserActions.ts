import { createAction, type AppThunk } from "../store/actionCore";
import { resetBiometric } from "./biometricResetActions";
import { login, loginBiometric, logout, resetSessionToken, unregister } from "./loginActions";
import { changePin, confirmResetPin, setResetPinOtp } from "./pinChangeActions";
import { getFAQUrl, getLegalNotice, showTermsAndConditions } from "./userResourceActions";
import * as types from "./userStatusActionTypes";
import { clearUserStatus, navigateAfterTerms } from "./userSteps";

export { clearUserStatus, navigateAfterTerms };

// The user's actions, assembled from their parts beside this module.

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
