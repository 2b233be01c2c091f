/*
 * Unenrols the device's authenticators and reports the outcome to the store, then navigates and
 * enrols again if the caller asked for it. A failed unenrolment ends the thunk before both
 * optional steps.
 */
import { translate } from "../../config/localization";
import { serviceRegistry } from "../../services/serviceRegistry";
import { FIDO_STATUS } from "../../services/UserOnboardingService";
import { createAction, type AppThunk } from "../store/actionCore";
import { reEnrollBiometry } from "../enrolment/enrollmentActions";
import { navigationService } from "../navigation/navigationService";
import { resolveInitialRoot } from "../navigation/routeResolver";
import { wrap } from "../store/sessionExpiry";
import * as types from "./userStatusActionTypes";

// The biometric login taken off the device, and enrolled again when asked.

export function resetBiometric(navigate = false, reEnroll = false): AppThunk<Promise<void>> {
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
      // The promise still resolves here, so callers learn of the failure from the store alone.
      dispatch(createAction(types.RESET_BIOMETRIC_FAIL, { error }));
      return;
    }
    dispatch(createAction(types.RESET_BIOMETRIC_SUCCESS, { fidoAccountStatus }));
    if (navigate) {
      // The fresh status is laid over the stored one, so the route does not hang on what the
      // reducer kept; a missing status counts as null.
      const userStatus = { ...getState().userStatus, fidoAccountStatus: fidoAccountStatus ?? null };
      navigationService.navigate(
        userStatus.fidoAccountStatus === FIDO_STATUS.VERIFIED
          ? "biometricVESKRegistration"
          : resolveInitialRoot(userStatus, userStatus.session.loggedIn),
      );
    }
    // Comes after the navigation, so enrolment starts with the new route already requested.
    if (reEnroll) await dispatch(reEnrollBiometry());
  };
}
