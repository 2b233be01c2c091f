/*
 * Holds what the app knows about its user: enrolment and FIDO status, the session, accepted
 * document versions, and the PIN and one-time code it keeps for a short while. An action enters
 * through userStatusReducer, which leaves the choice of change to reduceByType and the CASES
 * table; a case builds a new state instead of writing to the old one. At start-up, mapUserStatus
 * shapes the stored record into a payload, and GET_USER_STATUS_SUCCESS lays it over the current
 * state, with userStatusInitialState filling the gaps. Actions that end a session, drop the PIN or
 * clear a document share small helpers, so an edit to a helper reaches several action types.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import { SESSION_EXPIRED } from "../../config/constants";
import {
  LEGAL_NOTICE_KEY,
  RESOURCE_NOT_FOUND,
  TERMS_AND_CONDITIONS_KEY,
  type StoredResourceRecord,
} from "../../services/AccountService";
import type { FidoErrorRecord } from "../../services/BiometricIdService";
import type { UserStatusReading } from "../../services/UserOnboardingService";
import { errorOf, reduceByType, type Cases } from "../store/actionCore";
import {
  CAN_SCAN_CARD_SUCCESS,
  GET_BIOMETRIC_STATUS_SUCCESS,
  OPEN_3DS_ADD_CARD,
} from "../cards/cardActionTypes";
import { NAVIGATE_TO_HELP } from "../help/helpActionTypes";
import {
  DELETE_BIOMETRIC_TOKEN_SUCCESS,
  REGISTER_FINGERPRINT_FAIL,
  REGISTER_FINGERPRINT_SUCCESS,
  SKIP_FINGERPRINT_REGISTRATION,
  USER_UNENROLL_BIOMETRIC_CREDENTIAL_SUCCESS,
} from "./userStatusActionTypes";
import { CLEAN_ACCOUNT_DATA_SUCCESS } from "../store/resetActions";
import { CHECK_PUSH_PERMISSION_SUCCESS, UPDATE_SESSION } from "../startup/startupActionTypes";
import { AUTHORIZE_TRANSACTION_FAIL } from "../payments/paymentActionTypes";
import * as onboarding from "../enrolment/enrolmentActionTypes";
import * as types from "./userStatusActionTypes";
import type { ResourceReading } from "./userStatusActionTypes";
import { countWrongCurrentPins } from "./currentPinChecks";

export * from "./userStatusActionTypes";

/** A resource on show: where it came from ("STORED", "default", a server status) and the record. */
export type ResourceSlot = { status: string | null; resource: StoredResourceRecord | null };

export type UserStatusState = {
  status: string | null;
  fidoAccountStatus: string | null;
  tenantAccountId: string | null;
  deviceNickname: string | null;
  fingerprintSet: boolean;
  fingerprintDontAsk: boolean;
  /**
   * null means not settled yet: it is the starting value, and also what UPDATE_SESSION stores when
   * its payload carries no answer.
   */
  session: { loggedIn: boolean | null };
  /** The one-time code of a PIN reset; kept only until the reset ends or the session does. */
  resetPinOtp: string | null;
  /**
   * Raised together with loggedIn false, but a later login leaves it as it is; a reset to the
   * initial state lowers it.
   */
  userLoggedOut: boolean;
  /**
   * Written from three sides: the start-up load, a successful acceptance, and
   * STORE_RESOURCE_SUCCESS for the terms. It is independent of termsAndConditions, so clearing the
   * text on show does not undo an acceptance.
   */
  acceptedTermsVersion: string | null;
  termsAndConditions: ResourceSlot;
  storedLegalNoticeVersion: string | null;
  legalNotice: ResourceSlot;
  /** The PIN of the last PIN login, in memory only until the biometric-login offer is settled. */
  validCredential: string | null;
  /**
   * Wrong current PINs in a row on the PIN change, kept in the stored record too: neither a
   * session that ends nor a restart starts the count again, a PIN login or a right current
   * PIN does.
   */
  wrongCurrentPins: number;
  biometricCredentialAddedOnServer: boolean;
  /**
   * navigateAfterTerms offers the biometric login only when this is true.
   */
  enrollmentCompleted: boolean;
  /**
   * One slot shared by the 3DS pages, for enrolment and for adding a card, and by the FAQ; a later
   * address replaces an earlier one.
   */
  url: string | null;
  checkForCardPermission: boolean;
  hasPushPermission: boolean;
  /**
   * True while an acceptance still has to reach the server. It is loaded from the stored record
   * too, so a restart does not lose it.
   */
  termsAcceptToSend: boolean;
  shouldLogOutAfterTransaction: boolean;
  lastRoute: string | null;
};

/**
 * Shared by reference between slots and states. The cases replace a whole slot and never write
 * into one, which is what keeps this object empty.
 */
const EMPTY_RESOURCE: ResourceSlot = { status: null, resource: null };

/**
 * Serves three purposes: the state before any action, the fallback for fields missing from the
 * stored record, and the result of an account reset. Changing a default here changes all three.
 */
export const userStatusInitialState: UserStatusState = {
  status: null,
  fidoAccountStatus: null,
  tenantAccountId: null,
  deviceNickname: null,
  fingerprintSet: false,
  fingerprintDontAsk: false,
  session: { loggedIn: null },
  resetPinOtp: null,
  userLoggedOut: false,
  acceptedTermsVersion: null,
  termsAndConditions: EMPTY_RESOURCE,
  storedLegalNoticeVersion: null,
  legalNotice: EMPTY_RESOURCE,
  validCredential: null,
  wrongCurrentPins: 0,
  biometricCredentialAddedOnServer: false,
  enrollmentCompleted: false,
  url: null,
  checkForCardPermission: false,
  hasPushPermission: true,
  termsAcceptToSend: false,
  shouldLogOutAfterTransaction: false,
  lastRoute: null,
};

/** The fields that the start-up loads from the stored user status. */
const MAPPED_FIELDS = [
  "status",
  "tenantAccountId",
  "fidoAccountStatus",
  "deviceNickname",
  "fingerprintSet",
  "fingerprintDontAsk",
  "acceptedTermsVersion",
  "storedLegalNoticeVersion",
  "biometricCredentialAddedOnServer",
  "enrollmentCompleted",
  "checkForCardPermission",
  "termsAcceptToSend",
] as const satisfies readonly (keyof UserStatusState)[];

/**
 * Derived from the list, so a name added to MAPPED_FIELDS is loaded, defaulted and typed at once;
 * the satisfies clause rejects a name that is not a state field.
 */
export type MappedUserStatus = Pick<UserStatusState, (typeof MAPPED_FIELDS)[number]>;

/**
 * The payload of GET_USER_STATUS_SUCCESS: exactly the twelve mapped fields, in order, and the
 * count of wrong current PINs when the record holds one.
 */
export function mapUserStatus(
  record: UserStatusReading,
): Partial<MappedUserStatus> & { wrongCurrentPins?: number } {
  const mapped: Record<string, unknown> = {};
  // A field the record lacks is still copied, as undefined; the reducer turns it into the default
  // later.
  for (const field of MAPPED_FIELDS) mapped[field] = record[field];
  // A count of 0 is left out just like a missing one, and the reducer reads both as 0. A count of
  // 2 travels in the payload.
  if (record.wrongCurrentPins) mapped.wrongCurrentPins = record.wrongCurrentPins;
  return mapped as Partial<MappedUserStatus>;
}

type State = UserStatusState;

/**
 * Status, nickname and fingerprintSet survive, since the device stays enrolled after a logout. A
 * pending shouldLogOutAfterTransaction is lowered because the logout it asked for has now
 * happened.
 */
const loggedOut = (state: State): State => ({
  ...state,
  session: { loggedIn: false },
  userLoggedOut: true,
  shouldLogOutAfterTransaction: false,
  // Nothing secret outlives the session.
  validCredential: null,
  resetPinOtp: null,
});

/**
 * A missing reading gives the same content as EMPTY_RESOURCE, so no caller has to check for null
 * first.
 */
const resourceOf = (result: ResourceReading | null | undefined): ResourceSlot => ({
  status: result?.status ?? null,
  resource: result?.resource ?? null,
});

const setUrl = (state: State, p: { url: string | null | undefined }): State => ({
  ...state,
  url: p.url ?? null,
});
/**
 * Also runs when a fetch starts, so the previous text is not on show while the new one loads.
 */
const clearTerms = (state: State): State => ({ ...state, termsAndConditions: EMPTY_RESOURCE });
const clearLegalNotice = (state: State): State => ({ ...state, legalNotice: EMPTY_RESOURCE });
const setTerms = (state: State, p: { termsAndConditions: ResourceReading }): State => ({
  ...state,
  termsAndConditions: resourceOf(p.termsAndConditions),
});
/**
 * Leaves fingerprintDontAsk alone: a user who never declined can be offered the biometric login
 * again by navigateAfterTerms.
 */
const fingerprintOff = (state: State): State => ({ ...state, fingerprintSet: false });
/**
 * Runs when a send starts as well as when it succeeds; a failure raises the flag again.
 */
const noTermsToSend = (state: State): State => ({ ...state, termsAcceptToSend: false });
/**
 * Returns the initial object itself, so every field goes back, the count of wrong PINs and the
 * push permission included.
 */
const initial = (): State => userStatusInitialState;
const dropCredential = (state: State): State => ({ ...state, validCredential: null });

/** The reducer's table: action type to the change it makes. */
const CASES: Cases<State> = {
  // Only the identity fields are blanked while the record is read; the session and the documents
  // on show stay.
  [types.GET_USER_STATUS]: (state) => ({
    ...state,
    status: null,
    fidoAccountStatus: null,
    tenantAccountId: null,
  }),
  [types.GET_USER_STATUS_SUCCESS]: (state, p) => {
    // Starting from the current state keeps what the stored record does not cover, such as the
    // session, the url and the document slots.
    const next: Record<string, unknown> = { ...state };
    const mapped = p as Partial<MappedUserStatus>;
    // A field the reading lacks takes its initial value, so flags stay booleans.
    for (const field of MAPPED_FIELDS) next[field] = mapped[field] ?? userStatusInitialState[field];
    // Handled apart because the count is not in MAPPED_FIELDS. The payload wins over memory: with
    // 2 in the state and no count in the payload, the result is 0.
    next.wrongCurrentPins = p.wrongCurrentPins ?? 0;
    return next as UserStatusState;
  },
  [types.GET_USER_STATUS_FAIL]: (state) => ({
    ...state,
    status: null,
    fidoAccountStatus: null,
    acceptedTermsVersion: null,
  }),
  // Finishing the enrolment logs the user in without a LOGIN_SUCCESS. It does not touch
  // enrollmentCompleted, which waits for STORE_COMPLETE_ENROLLMENT_SUCCESS.
  [onboarding.COMPLETE_ENROLLMENT_SUCCESS]: (state, p) => ({
    ...state,
    status: p.status ?? null,
    fidoAccountStatus: p.fidoAccountStatus ?? null,
    tenantAccountId: p.tenantAccountId ?? null,
    fingerprintDontAsk: p.fingerprintDontAsk ?? false,
    termsAcceptToSend: p.termsAcceptToSend ?? false,
    session: { loggedIn: true },
    termsAndConditions: EMPTY_RESOURCE,
  }),
  [onboarding.ENROLL_USER_SUCCESS]: (state, p) => ({ ...state, status: p.status ?? null }),
  // Only a login whose payload has a string pin proves that the user knows the PIN. With 2 wrong
  // PINs counted, such a login sets the count to 0, while one without a pin leaves it at 2 and
  // stores null as the credential.
  [types.LOGIN_SUCCESS]: (state, p) => ({
    ...state,
    session: { loggedIn: true },
    validCredential: typeof p?.pin === "string" ? p.pin : null,
    wrongCurrentPins: typeof p?.pin === "string" ? 0 : state.wrongCurrentPins,
  }),
  // countWrongCurrentPins gets the old count and the error, so it decides whether this failure
  // changes the count.
  [types.CHANGE_PIN_FAIL]: (state, p) => ({
    ...state,
    wrongCurrentPins: countWrongCurrentPins(state.wrongCurrentPins, errorOf(p)),
  }),
  [types.CHANGE_PIN_SUCCESS]: (state) => ({ ...state, wrongCurrentPins: 0 }),
  [types.LOGOUT_SUCCESS]: loggedOut,
  [SESSION_EXPIRED]: loggedOut,
  [UPDATE_SESSION]: (state, p) => ({ ...state, session: { loggedIn: p.loggedIn ?? null } }),
  [REGISTER_FINGERPRINT_SUCCESS]: (state, p) => ({
    ...state,
    fingerprintSet: p.fingerprintSet ?? false,
    biometricCredentialAddedOnServer: p.biometricCredentialAddedOnServer ?? false,
    validCredential: null,
  }),
  // The flag keeps navigateAfterTerms from making the offer again, and it is among the fields
  // loaded at start-up.
  [SKIP_FINGERPRINT_REGISTRATION]: (state) => ({
    ...state,
    fingerprintDontAsk: true,
    validCredential: null,
  }),
  // A failed registration settles the biometric-login offer too: the PIN goes.
  [REGISTER_FINGERPRINT_FAIL]: dropCredential,
  [DELETE_BIOMETRIC_TOKEN_SUCCESS]: fingerprintOff,
  [USER_UNENROLL_BIOMETRIC_CREDENTIAL_SUCCESS]: fingerprintOff,
  [GET_BIOMETRIC_STATUS_SUCCESS]: (state, p) => ({
    ...state,
    fingerprintSet: p.fingerprintSet ?? false,
  }),
  [types.CLEAR_CREDENTIAL_CACHE]: dropCredential,
  // A login road that fails keeps no PIN: a failed login, or newer terms that cannot be saved.
  [types.LOGIN_FAIL]: dropCredential,
  [onboarding.ACCEPT_TERMS_AND_CONDITION_FAIL]: dropCredential,
  [onboarding.VESK_ENROLL_ACCOUNT_SUCCESS]: (state, p) => ({
    ...state,
    fidoAccountStatus: p.fidoAccount?.status ?? null,
    tenantAccountId: p.fidoAccount?.tenantAccountId ?? null,
    deviceNickname: p.fidoAccount?.deviceNickname ?? null,
  }),
  // A failed enrolment that left the authenticator without a nickname keeps the device's own.
  [onboarding.VESK_ENROLL_ACCOUNT_FAIL]: (state, p) => {
    // Without an error record the account status becomes null and the nickname stays. The nickname
    // falls back with || and not ??, so an empty one counts as missing too.
    const error = errorOf(p) as FidoErrorRecord | null;
    return {
      ...state,
      fidoAccountStatus: error?.fidoAccountStatus ?? null,
      deviceNickname: error?.deviceNickname || state.deviceNickname,
    };
  },
  [onboarding.STORE_COMPLETE_ENROLLMENT_SUCCESS]: (state) => ({
    ...state,
    enrollmentCompleted: true,
  }),
  [types.RESET_BIOMETRIC_SUCCESS]: (state, p) => ({
    ...state,
    fidoAccountStatus: p.fidoAccountStatus ?? null,
  }),
  [types.SET_RESET_PIN_OTP]: (state, p) => ({ ...state, resetPinOtp: p.otp ?? null }),
  // The code has served its purpose once the reset is done.
  [types.CONFIRM_RESET_PIN_SUCCESS]: (state) => ({ ...state, resetPinOtp: null }),
  [types.GET_TERMS_AND_CONDITIONS]: clearTerms,
  [types.CLEAR_TERMS_CACHE]: clearTerms,
  [types.GET_TERMS_AND_CONDITIONS_SUCCESS]: setTerms,
  [types.GET_TERMS_AND_CONDITIONS_NEW_AVAILABLE]: setTerms,
  [onboarding.ACCEPT_TERMS_AND_CONDITION_SUCCESS]: (state, p) => ({
    ...state,
    acceptedTermsVersion: p.version ?? null,
  }),
  [types.GET_LEGAL_NOTICE]: clearLegalNotice,
  [types.CLEAR_LEGAL_NOTICE_CACHE]: clearLegalNotice,
  [types.GET_LEGAL_NOTICE_SUCCESS]: (state, p) => ({
    ...state,
    legalNotice: resourceOf(p.legalNotice),
  }),
  // The status sets this slot apart from a cleared one: both have a null resource, but a cleared
  // slot has a null status as well.
  [types.GET_LEGAL_NOTICE_FAIL]: (state) => ({
    ...state,
    legalNotice: { status: RESOURCE_NOT_FOUND, resource: null },
  }),
  // One action type serves both documents and the name picks the field. For any other name the
  // same state object comes back, which Redux subscribers see as no change.
  [types.STORE_RESOURCE_SUCCESS]: (state, p) => {
    const version = p.version ?? null;
    if (p.name === LEGAL_NOTICE_KEY) return { ...state, storedLegalNoticeVersion: version };
    if (p.name === TERMS_AND_CONDITIONS_KEY) return { ...state, acceptedTermsVersion: version };
    return state;
  },
  [onboarding.OPEN_3DS]: setUrl,
  [OPEN_3DS_ADD_CARD]: setUrl,
  [types.GET_FAQ_URL_SUCCESS]: setUrl,
  [types.CLEAR_URL]: (state) => ({ ...state, url: null }),
  [CAN_SCAN_CARD_SUCCESS]: (state, p) => ({
    ...state,
    checkForCardPermission: p.userCancelled ?? false,
  }),
  // Here the payload is the answer itself, not an object around it. Anything but a literal true,
  // undefined included, counts as not allowed.
  [CHECK_PUSH_PERMISSION_SUCCESS]: (state, allowed) => ({
    ...state,
    hasPushPermission: allowed === true,
  }),
  [onboarding.SEND_TERMS_ACCEPTANCE]: noTermsToSend,
  [onboarding.SEND_TERMS_ACCEPTANCE_SUCCESS]: noTermsToSend,
  [onboarding.SEND_TERMS_ACCEPTANCE_FAIL]: (state) => ({ ...state, termsAcceptToSend: true }),
  // Only records the wish to log out; the session stays open until loggedOut runs for a later
  // action.
  [AUTHORIZE_TRANSACTION_FAIL]: (state) => ({ ...state, shouldLogOutAfterTransaction: true }),
  [NAVIGATE_TO_HELP]: (state, p) => ({ ...state, lastRoute: p.currentRoute ?? null }),
  [CLEAN_ACCOUNT_DATA_SUCCESS]: initial,
  [types.UNREGISTER_USER_SUCCESS]: initial,
};

/**
 * Redux calls a reducer with an undefined state at first, and the default parameter then supplies
 * the initial one.
 */
export function userStatusReducer(
  state: UserStatusState = userStatusInitialState,
  action: UnknownAction,
): UserStatusState {
  return reduceByType(CASES, state, action);
}
