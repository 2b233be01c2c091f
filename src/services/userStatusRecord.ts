import { PIN_ID } from "../config/constants";
import { ownEntry } from "../config/ownProperty";
import { isPlainRecord } from "./serviceChecks";

// The stored user status: its values, its fields and how any input becomes a record of them.

export const USER_STATUS = Object.freeze({
  NOT_INITIALIZED: "NOT_INITIALIZED",
  PENDING_VERIFICATION: "PENDING_VERIFICATION",
  ONBOARDING_COMPLETED: "ONBOARDING_COMPLETED",
  ERROR: "ERROR",
} as const);
export type UserStatusValue = (typeof USER_STATUS)[keyof typeof USER_STATUS];

export const FIDO_STATUS = Object.freeze({
  NOT_INITIALIZED: "NOT_INITIALIZED",
  REGISTERED: "REGISTERED",
  VERIFIED: "VERIFIED",
  ENROLLED: "ENROLLED",
} as const);

export const REMOTE_VERIFICATION_STATUS = Object.freeze({
  SUCCESS: "SUCCESS",
  PENDING: "PENDING",
  ERROR: "ERROR",
} as const);

/** The server names the type by key; the app works with the value. */
export const USER_TYPE = Object.freeze({ RETAIL: "retail", BUSINESS: "business" } as const);
export type UserTypeValue = (typeof USER_TYPE)[keyof typeof USER_TYPE];

/** The enrolment status that the server reports on completion, as a user status. */
export const STATUS_MAPPER: Readonly<Record<string, UserStatusValue>> = Object.freeze({
  INIT: USER_STATUS.NOT_INITIALIZED,
  CHECK_USER_STATUS: USER_STATUS.NOT_INITIALIZED,
  CHECK_USER_EXISTS: USER_STATUS.NOT_INITIALIZED,
  CHECK_DEVICE_EXISTS: USER_STATUS.NOT_INITIALIZED,
  GET_ACCOUNT: USER_STATUS.NOT_INITIALIZED,
  VERIFY: USER_STATUS.NOT_INITIALIZED,
  PENDING_3DS: USER_STATUS.PENDING_VERIFICATION,
  PENDING: USER_STATUS.PENDING_VERIFICATION,
  ONBOARDING_COMPLETED: USER_STATUS.ONBOARDING_COMPLETED,
  REGISTER_DEVICE: USER_STATUS.ONBOARDING_COMPLETED,
  FIDO_REGISTRATION: USER_STATUS.ONBOARDING_COMPLETED,
  FIDO_ACKNOWLEDGEMENT: USER_STATUS.ONBOARDING_COMPLETED,
  SUCCESS: USER_STATUS.ONBOARDING_COMPLETED,
  ERROR: USER_STATUS.ERROR,
});

export const USER_STATUS_KEY = "UserStatus";

/** The persisted user status, fields in their stored order. */
export type UserStatusRecord = {
  status?: string | null;
  fidoAccountStatus: string;
  tenantAccountId?: string | null;
  pinAlias: string;
  verificationUrl?: string | null;
  transactionId?: string | null;
  fingerprintDontAsk: boolean;
  forceAuthenticatorsReEnroll: boolean;
  biometricCredentialAddedOnServer: boolean;
  enrollmentCompleted: boolean;
  checkForCardPermission: boolean;
  termsAcceptToSend: boolean;
  /**
   * Wrong current PINs in a row on the PIN change, so that closing the app gives no new
   * guesses; written only while there are some, so a record without them keeps its twelve
   * fields.
   */
  wrongCurrentPins?: number;
};

/** What a read adds to the stored record; never stored. */
export type UserStatusCompletions = {
  deviceNickname?: string;
  acceptedTermsVersion?: string | null;
  storedLegalNoticeVersion?: string | null;
  fingerprintSet?: boolean;
};

/** The stored record as read back, with its completions (or the default record). */
export type UserStatusReading = Partial<UserStatusRecord> & UserStatusCompletions;

/** Anything that carries user-status fields: a service result, the store's slice, a reading. */
export type UserStatusLike = { [K in keyof UserStatusRecord]?: unknown } & Record<string, unknown>;

export const TEXT_FIELDS = [
  "status",
  "tenantAccountId",
  "verificationUrl",
  "transactionId",
] as const;
export const FLAG_FIELDS = [
  "fingerprintDontAsk",
  "forceAuthenticatorsReEnroll",
  "biometricCredentialAddedOnServer",
  "enrollmentCompleted",
  "checkForCardPermission",
  "termsAcceptToSend",
] as const;

function textOf(value: unknown): string | null | undefined {
  return typeof value === "string" || value === null ? value : undefined;
}

/** Exactly the twelve stored fields, in order, from any user-status-like input. */
export function normalizeUserStatus(input: UserStatusLike | null | undefined): UserStatusRecord {
  const source: UserStatusLike = isPlainRecord(input) ? input : {};
  const fido = source.fidoAccountStatus;
  return {
    status: textOf(source.status),
    fidoAccountStatus: typeof fido === "string" ? fido : FIDO_STATUS.NOT_INITIALIZED,
    tenantAccountId: textOf(source.tenantAccountId),
    pinAlias: PIN_ID,
    verificationUrl: textOf(source.verificationUrl),
    transactionId: textOf(source.transactionId),
    fingerprintDontAsk: source.fingerprintDontAsk === true,
    forceAuthenticatorsReEnroll: source.forceAuthenticatorsReEnroll === true,
    biometricCredentialAddedOnServer: source.biometricCredentialAddedOnServer === true,
    enrollmentCompleted: source.enrollmentCompleted === true,
    checkForCardPermission: source.checkForCardPermission === true,
    termsAcceptToSend: source.termsAcceptToSend === true,
    ...(isWrongPinCount(source.wrongCurrentPins) &&
      source.wrongCurrentPins > 0 && { wrongCurrentPins: source.wrongCurrentPins }),
  };
}

export function isWrongPinCount(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= 0;
}

/** The record to store after the server's completion reply. */
export function mapEnrollmentReply(body: Record<string, unknown>): Partial<UserStatusRecord> {
  const mapped = ownEntry(STATUS_MAPPER, body.status);
  const tenantAccountId = body.tenantAccountId as string;
  const failed =
    mapped === undefined ||
    (body.errorCode !== undefined && body.errorCode !== null) ||
    (body.errorMessage !== undefined && body.errorMessage !== null);
  return failed
    ? { status: USER_STATUS.ERROR, tenantAccountId }
    : { status: mapped, tenantAccountId, pinAlias: PIN_ID };
}
