// Action types of the user actions (user status, biometric login, settings, language); each
// text equals its name.

import type { StoredResourceRecord } from "../../services/AccountService";
import type { DialogRequest } from "../dialogs/dialogActionTypes";
import type { SettingsToggles } from "./settingsSlice";
import type { MappedUserStatus } from "./userStatusSlice";

// User status, login, PIN, terms and unregistering (UserActions)
export const GET_USER_STATUS = "GET_USER_STATUS";
export const GET_USER_STATUS_SUCCESS = "GET_USER_STATUS_SUCCESS";
/**
 * Blanks the registration status, the FIDO status and the accepted terms version, but keeps a
 * tenant account id that was already loaded.
 */
export const GET_USER_STATUS_FAIL = "GET_USER_STATUS_FAIL";
/**
 * Replaces the PIN held in memory: a PIN login stores its own, a biometric one leaves null. It
 * does not take back the mark of an earlier logout.
 */
export const LOGIN_SUCCESS = "LOGIN_SUCCESS";
export const LOGIN_FAIL = "LOGIN_FAIL";
/** A login that ended with nothing to show (a lockout during the automatic login). */
export const LOGIN_CANCELED = "LOGIN_CANCELED";
export const LOGOUT = "LOGOUT";
/**
 * Ends the session and drops the PIN and the reset code, while the account's fields stay for the
 * next login.
 */
export const LOGOUT_SUCCESS = "LOGOUT_SUCCESS";
export const LOGOUT_FAIL = "LOGOUT_FAIL";
// The unregister starts as UNREGISTER and ends as UNREGISTER_USER_*.
export const UNREGISTER = "UNREGISTER";
/**
 * Returns the whole user status to its initial values, unlike a logout, which keeps the account.
 */
export const UNREGISTER_USER_SUCCESS = "UNREGISTER_USER_SUCCESS";
export const UNREGISTER_USER_FAIL = "UNREGISTER_USER_FAIL";
export const CONFIRM_RESET_PIN = "CONFIRM_RESET_PIN";
/**
 * Drops the reset code from the state; the fail action keeps it, so the reset can be tried again
 * with the same code.
 */
export const CONFIRM_RESET_PIN_SUCCESS = "CONFIRM_RESET_PIN_SUCCESS";
export const CONFIRM_RESET_PIN_FAIL = "CONFIRM_RESET_PIN_FAIL";
export const RESET_BIOMETRIC = "RESET_BIOMETRIC";
export const RESET_BIOMETRIC_SUCCESS = "RESET_BIOMETRIC_SUCCESS";
export const RESET_BIOMETRIC_FAIL = "RESET_BIOMETRIC_FAIL";
export const SET_RESET_PIN_OTP = "SET_RESET_PIN_OTP";
export const CHANGE_PIN = "CHANGE_PIN";
export const CHANGE_PIN_SUCCESS = "CHANGE_PIN_SUCCESS";
export const CHANGE_PIN_FAIL = "CHANGE_PIN_FAIL";
/**
 * Blanks the terms held so far, so old terms do not stay in the state during an inquiry.
 */
export const GET_TERMS_AND_CONDITIONS = "GET_TERMS_AND_CONDITIONS";
export const GET_TERMS_AND_CONDITIONS_SUCCESS = "GET_TERMS_AND_CONDITIONS_SUCCESS";
export const GET_TERMS_AND_CONDITIONS_NEW_AVAILABLE = "GET_TERMS_AND_CONDITIONS_NEW_AVAILABLE";
/**
 * Drops the PIN kept since a PIN login.
 */
export const CLEAR_CREDENTIAL_CACHE = "CLEAR_CREDENTIAL_CACHE";
export const CLEAR_TERMS_CACHE = "CLEAR_TERMS_CACHE";
export const CLEAR_LEGAL_NOTICE_CACHE = "CLEAR_LEGAL_NOTICE_CACHE";
export const GET_LEGAL_NOTICE = "GET_LEGAL_NOTICE";
export const GET_LEGAL_NOTICE_SUCCESS = "GET_LEGAL_NOTICE_SUCCESS";
/**
 * Leaves the legal notice with the status "NOT_FOUND" and no resource, which differs from the
 * blank state before any reading, where the status is null.
 */
export const GET_LEGAL_NOTICE_FAIL = "GET_LEGAL_NOTICE_FAIL";
export const GET_FAQ_URL = "GET_FAQ_URL";
/**
 * The FAQ address goes into the same url field as the 3-D Secure pages, so the latest of them
 * replaces the one before; CLEAR_URL empties it.
 */
export const GET_FAQ_URL_SUCCESS = "GET_FAQ_URL_SUCCESS";
export const GET_FAQ_URL_FAIL = "GET_FAQ_URL_FAIL";
export const STORE_RESOURCE = "STORE_RESOURCE";
/**
 * The resource's name decides which version is recorded: the terms' or the legal notice's. Any
 * other name changes neither.
 */
export const STORE_RESOURCE_SUCCESS = "STORE_RESOURCE_SUCCESS";
export const STORE_RESOURCE_FAIL = "STORE_RESOURCE_FAIL";
export const CLEAR_URL = "CLEAR_URL";

// Biometric login (FingerprintActions)
export const REGISTER_FINGERPRINT = "REGISTER_FINGERPRINT";
export const REGISTER_FINGERPRINT_SUCCESS = "REGISTER_FINGERPRINT_SUCCESS";
/**
 * Turns the settings' switch off, whatever it showed before.
 */
export const REGISTER_FINGERPRINT_FAIL = "REGISTER_FINGERPRINT_FAIL";
/**
 * Declining the offer also drops the PIN held for it, just as a successful registration does.
 */
export const SKIP_FINGERPRINT_REGISTRATION = "SKIP_FINGERPRINT_REGISTRATION";
export const DELETE_BIOMETRIC_TOKEN_SUCCESS = "DELETE_BIOMETRIC_TOKEN_SUCCESS";
export const USER_UNENROLL_BIOMETRIC_CREDENTIAL = "USER_UNENROLL_BIOMETRIC_CREDENTIAL";
export const USER_UNENROLL_BIOMETRIC_CREDENTIAL_SUCCESS =
  "USER_UNENROLL_BIOMETRIC_CREDENTIAL_SUCCESS";
/**
 * Turns the settings' switch back on, the reverse of a failed registration.
 */
export const USER_UNENROLL_BIOMETRIC_CREDENTIAL_FAIL = "USER_UNENROLL_BIOMETRIC_CREDENTIAL_FAIL";

// Settings (settingsActions)
export const UPDATE_TOGGLE_VALUE = "UPDATE_TOGGLE_VALUE";
export const CLOSE_APP_BIOMETRY_MODAL = "CLOSE_APP_BIOMETRY_MODAL";
export const LOAD_SETTINGS = "LOAD_SETTINGS";

// Language (languageActions)
export const CHANGE_LANGUAGE = "CHANGE_LANGUAGE";

/** A resource as read: where it came from and the record, either possibly unknown. */
export type ResourceReading = {
  /**
   * Missing and null mean the same here: an empty reading ends as null for both fields in the user
   * status.
   */
  status?: string | null;
  resource?: StoredResourceRecord | null;
};

/** What each type carries; `undefined` is no payload. */
export type UserPayloads = {
  /**
   * The keys must be constants with a literal type; one declared as plain string could not be used
   * as a key in this type.
   */
  [GET_USER_STATUS]: undefined;
  /** The stored status's mapped fields and, when there are some, the wrong current PINs. */
  [GET_USER_STATUS_SUCCESS]: Partial<MappedUserStatus> & { wrongCurrentPins?: number };
  [GET_USER_STATUS_FAIL]: DialogRequest;
  /** `pin`: the PIN of a PIN login, absent for a biometric one. */
  [LOGIN_SUCCESS]: { pin: string } | undefined;
  [LOGIN_FAIL]: DialogRequest;
  /**
   * Only the error, without the dialog fields the ordinary login failure may carry.
   */
  [LOGIN_CANCELED]: { error: unknown };
  [LOGOUT]: DialogRequest;
  [LOGOUT_SUCCESS]: undefined;
  [LOGOUT_FAIL]: DialogRequest;
  [UNREGISTER]: DialogRequest;
  [UNREGISTER_USER_SUCCESS]: undefined;
  [UNREGISTER_USER_FAIL]: DialogRequest;
  [CONFIRM_RESET_PIN]: DialogRequest;
  [CONFIRM_RESET_PIN_SUCCESS]: DialogRequest;
  [CONFIRM_RESET_PIN_FAIL]: DialogRequest;
  [RESET_BIOMETRIC]: DialogRequest;
  [RESET_BIOMETRIC_SUCCESS]: { fidoAccountStatus: string | undefined };
  [RESET_BIOMETRIC_FAIL]: DialogRequest;
  [SET_RESET_PIN_OTP]: { otp: string };
  [CHANGE_PIN]: DialogRequest;
  [CHANGE_PIN_SUCCESS]: DialogRequest;
  [CHANGE_PIN_FAIL]: DialogRequest;
  [GET_TERMS_AND_CONDITIONS]: DialogRequest;
  [GET_TERMS_AND_CONDITIONS_SUCCESS]: { termsAndConditions: ResourceReading };
  /**
   * The terms and the dialog that announces them travel in one action, so the state has the new
   * terms by the time the dialog can be clicked.
   */
  [GET_TERMS_AND_CONDITIONS_NEW_AVAILABLE]: DialogRequest & { termsAndConditions: ResourceReading };
  [CLEAR_CREDENTIAL_CACHE]: undefined;
  [CLEAR_TERMS_CACHE]: undefined;
  [CLEAR_LEGAL_NOTICE_CACHE]: undefined;
  [GET_LEGAL_NOTICE]: undefined;
  [GET_LEGAL_NOTICE_SUCCESS]: { legalNotice: ResourceReading };
  [GET_LEGAL_NOTICE_FAIL]: { error: unknown };
  [GET_FAQ_URL]: undefined;
  /**
   * Undefined when the answer held no resource; the inquiry itself still succeeded.
   */
  [GET_FAQ_URL_SUCCESS]: { url: string | undefined };
  [GET_FAQ_URL_FAIL]: { error: unknown };
  [STORE_RESOURCE]: { name: string };
  [STORE_RESOURCE_SUCCESS]: { name: string; version: string };
  [STORE_RESOURCE_FAIL]: { error: unknown };
  [CLEAR_URL]: undefined;
  [REGISTER_FINGERPRINT]: DialogRequest;
  /**
   * Read by two slices: the user status takes the flags, and the settings' switch follows
   * fingerprintSet.
   */
  [REGISTER_FINGERPRINT_SUCCESS]: DialogRequest & {
    fingerprintSet: boolean;
    biometricCredentialAddedOnServer: boolean;
  };
  [REGISTER_FINGERPRINT_FAIL]: DialogRequest;
  [SKIP_FINGERPRINT_REGISTRATION]: undefined;
  [DELETE_BIOMETRIC_TOKEN_SUCCESS]: undefined;
  [USER_UNENROLL_BIOMETRIC_CREDENTIAL]: undefined;
  [USER_UNENROLL_BIOMETRIC_CREDENTIAL_SUCCESS]: undefined;
  [USER_UNENROLL_BIOMETRIC_CREDENTIAL_FAIL]: DialogRequest;
  /**
   * The type limits callers to known switches with boolean values; the settings reducer checks
   * both again at run time and ignores anything else.
   */
  [UPDATE_TOGGLE_VALUE]: { toggleId: keyof SettingsToggles; toggleValue: boolean };
  /**
   * Carries the account's flag because the settings reducer cannot read the user status.
   */
  [CLOSE_APP_BIOMETRY_MODAL]: { fingerprintSet: boolean };
  [LOAD_SETTINGS]: { toggles: SettingsToggles };
  /** Carries the language in `value` beside its type (`ChangeLanguageAction`), not by `createAction`. */
  [CHANGE_LANGUAGE]: never;
};
