import { serviceRegistry } from "../../services/serviceRegistry";
import { createAction, type AppThunk } from "../store/actionCore";

export const GDPR_DOMAIN = Object.freeze({
  /** FIDO enrolment and reset with the authenticator. */
  HALVAN: "hv",
  /** The app's own biometric login. */
  APPLICATION: "app",
} as const);

export const GDPR_FEEDBACK = Object.freeze({
  ACCEPT: "accept",
  DECLINE: "decline",
  DEACTIVATE: "deactivate",
} as const);

export const SEND_GDPR_FEEDBACK = "SEND_GDPR_FEEDBACK";
export const SEND_GDPR_FEEDBACK_SUCCESS = "SEND_GDPR_FEEDBACK_SUCCESS";
export const SEND_GDPR_FEEDBACK_FAIL = "SEND_GDPR_FEEDBACK_FAIL";

export function biometricConsentTopic(domain: string, feedback: string): string {
  return `gdpr/biometric/${domain}/${feedback}`;
}

export function termsAcceptanceTopic(version?: string | null): string {
  return version ? `gdpr/t&c/${version}/accept` : "gdpr/t&c/accept";
}

/**
 * Sends one consent event. The callback runs whether or not the request succeeds, so the step
 * after a consent choice never waits on tracking.
 */
export function sendTrackingEvent(
  topic: string,
  target: string,
  userData: Record<string, unknown>,
  callback?: () => unknown,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(createAction(SEND_GDPR_FEEDBACK));
    try {
      await serviceRegistry.TrackingService.sendEvent(topic, target, userData);
      dispatch(createAction(SEND_GDPR_FEEDBACK_SUCCESS));
    } catch (error) {
      dispatch(createAction(SEND_GDPR_FEEDBACK_FAIL, { error }));
    }
    // The choice's own request, when it answers one, ends the consent's road.
    await callback?.();
  };
}

/** A consent event on this account and device; `leading` fields open the user data. */
function sendAccountConsentEvent(
  topic: string,
  leading: Record<string, unknown>,
  callback?: () => unknown,
): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const { tenantAccountId } = getState().userStatus;
    const { deviceInfo } = getState().deviceList;
    return dispatch(
      sendTrackingEvent(
        topic,
        tenantAccountId ?? "",
        { ...leading, tenantAccountId, deviceInfo },
        callback,
      ),
    );
  };
}

export function sendGDPRFeedback(
  domain: string,
  feedback: string,
  callback?: () => unknown,
): AppThunk<Promise<void>> {
  return sendAccountConsentEvent(biometricConsentTopic(domain, feedback), {}, callback);
}

export function sendGDPRTermsAcceptance(
  resourceId: string | null | undefined,
  version: string | null | undefined,
  callback?: () => void,
): AppThunk<Promise<void>> {
  return sendAccountConsentEvent(termsAcceptanceTopic(version), { resourceId }, callback);
}
