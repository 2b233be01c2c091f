// Action types of the enrolment actions; each text equals its name.

import type { FidoAccount } from "../../services/BiometricIdService";
import type { CardEntry, DeviceRecord } from "../../services/CardService";
import type { UserStatusRecord, UserTypeValue } from "../../services/UserOnboardingService";
import type { DialogRequest } from "../dialogs/dialogActionTypes";

// Terms, card registration and enrolment (UserOnboardingActions)
export const ACCEPT_TERMS_AND_CONDITION_SUCCESS = "ACCEPT_TERMS_AND_CONDITION_SUCCESS";
/**
 * Accepting the terms has an outcome pair but no start type, unlike sending the acceptance below.
 */
export const ACCEPT_TERMS_AND_CONDITION_FAIL = "ACCEPT_TERMS_AND_CONDITION_FAIL";
export const SEND_TERMS_ACCEPTANCE = "SEND_TERMS_ACCEPTANCE";
export const SEND_TERMS_ACCEPTANCE_SUCCESS = "SEND_TERMS_ACCEPTANCE_SUCCESS";
export const SEND_TERMS_ACCEPTANCE_FAIL = "SEND_TERMS_ACCEPTANCE_FAIL";
export const REGISTRATION_PREPARE_CARD = "REGISTRATION_PREPARE_CARD";
export const REGISTRATION_PREPARE_CARD_SUCCESS = "REGISTRATION_PREPARE_CARD_SUCCESS";
export const REGISTRATION_PREPARE_CARD_FAIL = "REGISTRATION_PREPARE_CARD_FAIL";
export const ENROLL_USER = "ENROLL_USER";
export const ENROLL_USER_SUCCESS = "ENROLL_USER_SUCCESS";
export const ENROLL_USER_FAIL = "ENROLL_USER_FAIL";
export const OPEN_3DS = "OPEN_3DS";
export const VERIFY_CARD_HOLDER = "VERIFY_CARD_HOLDER";
export const VERIFY_CARD_HOLDER_SUCCESS = "VERIFY_CARD_HOLDER_SUCCESS";
export const VERIFY_CARD_HOLDER_FAIL = "VERIFY_CARD_HOLDER_FAIL";
export const COMPLETE_ENROLLMENT = "COMPLETE_ENROLLMENT";
export const COMPLETE_ENROLLMENT_SUCCESS = "COMPLETE_ENROLLMENT_SUCCESS";
export const COMPLETE_ENROLLMENT_FAIL = "COMPLETE_ENROLLMENT_FAIL";

// The authenticator enrolment (enrollmentActions)
export const VESK_ENROLL_ACCOUNT = "VESK_ENROLL_ACCOUNT";
/**
 * In the registration thunk the order is start, devices, success, then one of the two STORE types.
 * The re-enrolment goes from start straight to success or failure.
 */
export const VESK_ENROLL_ACCOUNT_SUCCESS = "VESK_ENROLL_ACCOUNT_SUCCESS";
export const VESK_ENROLL_ACCOUNT_FAIL = "VESK_ENROLL_ACCOUNT_FAIL";
export const VESK_ENROLL_ACCOUNT_GET_DEVICES = "VESK_ENROLL_ACCOUNT_GET_DEVICES";
export const VESK_ENROLL_CLEAR_MODAL = "VESK_ENROLL_CLEAR_MODAL";
export const VESK_NAVIGATION_LOADING = "VESK_NAVIGATION_LOADING";
export const VESK_ADD_CARD_AFTER_ENROLLMENT = "VESK_ADD_CARD_AFTER_ENROLLMENT";
export const STORE_COMPLETE_ENROLLMENT_SUCCESS = "STORE_COMPLETE_ENROLLMENT_SUCCESS";
export const STORE_COMPLETE_ENROLLMENT_FAIL = "STORE_COMPLETE_ENROLLMENT_FAIL";

// Consent feedback (gdprActions)
export const SEND_GDPR_FEEDBACK = "SEND_GDPR_FEEDBACK";
export const SEND_GDPR_FEEDBACK_SUCCESS = "SEND_GDPR_FEEDBACK_SUCCESS";
export const SEND_GDPR_FEEDBACK_FAIL = "SEND_GDPR_FEEDBACK_FAIL";

/** What each type carries; `undefined` is no payload. */
export type EnrolmentPayloads = {
  /**
   * These computed keys rely on each constant having its own text as its literal type. A constant
   * annotated as plain `string` could not serve as a key here.
   */
  [ACCEPT_TERMS_AND_CONDITION_SUCCESS]: { version: string };
  [ACCEPT_TERMS_AND_CONDITION_FAIL]: DialogRequest;
  [SEND_TERMS_ACCEPTANCE]: undefined;
  [SEND_TERMS_ACCEPTANCE_SUCCESS]: { version: string };
  [SEND_TERMS_ACCEPTANCE_FAIL]: { error: unknown };
  [REGISTRATION_PREPARE_CARD]: DialogRequest;
  /**
   * `userType` may be undefined, but the key itself is required, so a sender has to state it
   * explicitly.
   */
  [REGISTRATION_PREPARE_CARD_SUCCESS]: { userType: UserTypeValue | undefined; card: CardEntry };
  [REGISTRATION_PREPARE_CARD_FAIL]: DialogRequest;
  [ENROLL_USER]: DialogRequest;
  [ENROLL_USER_SUCCESS]: UserStatusRecord;
  [ENROLL_USER_FAIL]: DialogRequest;
  /**
   * The key must be present even when there is no address to open; null and undefined are both
   * accepted values.
   */
  [OPEN_3DS]: { url: string | null | undefined };
  /**
   * The union lets this start go out with or without a dialog, while the card preparation and
   * enrolment starts require one.
   */
  [VERIFY_CARD_HOLDER]: DialogRequest | undefined;
  [VERIFY_CARD_HOLDER_SUCCESS]: { status: string };
  [VERIFY_CARD_HOLDER_FAIL]: DialogRequest;
  [COMPLETE_ENROLLMENT]: DialogRequest;
  [COMPLETE_ENROLLMENT_SUCCESS]: UserStatusRecord;
  [COMPLETE_ENROLLMENT_FAIL]: DialogRequest;
  /**
   * The enrolment thunks fill this with the waiting text as `modalProps.text`.
   */
  [VESK_ENROLL_ACCOUNT]: DialogRequest;
  /**
   * The account comes on top of the dialog fields. From the registration thunk, its `devices` are
   * already sorted.
   */
  [VESK_ENROLL_ACCOUNT_SUCCESS]: DialogRequest & { fidoAccount: FidoAccount };
  /** `error` is a `FidoErrorRecord` when the authenticator refused the enrolment. */
  [VESK_ENROLL_ACCOUNT_FAIL]: DialogRequest;
  /**
   * Holds the same sorted array that is written back to the account, and is sent before the
   * success.
   */
  [VESK_ENROLL_ACCOUNT_GET_DEVICES]: { devices: DeviceRecord[] };
  [VESK_ENROLL_CLEAR_MODAL]: undefined;
  /**
   * The done button's thunk sends this without a payload.
   */
  [VESK_NAVIGATION_LOADING]: DialogRequest | undefined;
  /**
   * Sent only when the card could not be added, right after the navigation to `checkAddCard`.
   */
  [VESK_ADD_CARD_AFTER_ENROLLMENT]: undefined;
  [STORE_COMPLETE_ENROLLMENT_SUCCESS]: undefined;
  /**
   * Concerns the write of the status alone: the device is already enrolled by then, so this
   * carries the error and no dialog.
   */
  [STORE_COMPLETE_ENROLLMENT_FAIL]: { error: unknown };
  [SEND_GDPR_FEEDBACK]: undefined;
  [SEND_GDPR_FEEDBACK_SUCCESS]: undefined;
  [SEND_GDPR_FEEDBACK_FAIL]: { error: unknown };
};
