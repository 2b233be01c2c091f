import { isBiometryEnrolled } from "../../config/constants";
import { serviceRegistry } from "../../services/serviceRegistry";
import { createAction, type AppDispatch } from "../store/actionCore";
import type { RootState } from "../store/appStore";
import { navigationService } from "../navigation/navigationService";
import { resolveInitialRoot } from "../navigation/routeResolver";
import * as types from "./userStatusActionTypes";

/*
 * Steps of the user actions that the enrolment, biometric-login and start-up flows take as well.
 * They live below all of those action modules, so that none of them imports another to reach
 * these.
 */

type GetState = () => RootState;

/** The root route after a biometric decision waits for the switch navigator's fade. */
export const ROOT_ROUTE_DELAY = 400;

/** Where to go once the terms are settled: the registration, the biometric offer or the root. */
export function navigateAfterTerms(
  dispatch: AppDispatch,
  getState: GetState,
  loggedIn = false,
): void {
  if (!loggedIn) {
    navigationService.navigate("cardRegistration");
    return;
  }
  const { userStatus, deviceList } = getState();
  const offerBiometricLogin =
    userStatus.enrollmentCompleted &&
    isBiometryEnrolled(deviceList.deviceInfo.biometricStatus) &&
    !userStatus.fingerprintSet &&
    !userStatus.fingerprintDontAsk;
  if (offerBiometricLogin) {
    navigationService.navigate("fingerprintRegistration");
    return;
  }
  dispatch(createAction(types.CLEAR_CREDENTIAL_CACHE));
  navigationService.navigate(
    resolveInitialRoot(getState().userStatus, true),
    undefined,
    ROOT_ROUTE_DELAY,
  );
}

/**
 * Removes the stored user status and the stored resources. Runs onOk when both are gone and
 * then, with navigate, opens the first route of a device without account.
 */
export async function clearUserStatus(
  onOk?: () => void,
  onFail?: (error: unknown) => void,
  navigate = false,
): Promise<void> {
  try {
    await serviceRegistry.UserOnboardingService.clearStatus();
    await serviceRegistry.AccountService.clearAllResources();
  } catch (error) {
    onFail?.(error);
    return;
  }
  onOk?.();
  if (navigate) {
    navigationService.navigate(resolveInitialRoot({ status: null, fidoAccountStatus: null }, true));
  }
}
