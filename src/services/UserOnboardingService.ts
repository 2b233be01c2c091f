import AsyncStorage from "@react-native-async-storage/async-storage";

import {
  BIOMETRIC_ID,
  BIOMETRY_STATUS_LOCKOUT,
  isConnectionError,
  PIN_ID,
  SERVICE_PATH,
  TEMP_PIN_ID,
} from "../config/constants";
import { ownEntry } from "../config/ownProperty";
import { isIOS } from "../config/platform";
import type { CardEntry } from "./CardService";
import { LEGAL_NOTICE_KEY, TERMS_AND_CONDITIONS_KEY, type Credential } from "./AccountService";
import qorinClient, { RNBiometric, RNVesk } from "./nativeBridge";
import type { CredentialToken, ErrorRecord, RequestReply } from "../native/nativeModuleTypes";
import type { PushService } from "./PushService";
import { services } from "./registryLookup";
import { storeAcceptedPinToken } from "./storeAcceptedPinToken";
import {
  appFailure,
  failureCode,
  isNonEmptyText,
  isPlainRecord,
  readAccountStatus,
  requiredReplyBody,
} from "./serviceChecks";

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

/** The card the user typed or scanned: 16 digits, expiry "MM/YY". */

export type UserTypeResult = { userType: UserTypeValue | undefined };

export type { Credential };

const TEXT_FIELDS = ["status", "tenantAccountId", "verificationUrl", "transactionId"] as const;
const FLAG_FIELDS = [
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

function isWrongPinCount(value: unknown): value is number {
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

/** The bank's answer to a completion of an enrolment that it completed before. */
export const ENROLLMENT_ALREADY_COMPLETED = "ENROLLMENT_ALREADY_COMPLETED";

/** An "already completed" answer while the PIN typed is not the one sent first. */
function firstPinHolds(): ErrorRecord {
  return appFailure("VESK_WRONG_PIN", "The enrolment was completed with the PIN chosen first");
}

function malformedReply(what: string): ErrorRecord {
  return appFailure("ILLEGAL_STATE", `The server's ${what} reply is incomplete`);
}

/** A stored record must hold texts where texts belong and flags where flags belong. */
function checkStoredStatus(value: unknown): UserStatusReading {
  const unreadable = appFailure("ILLEGAL_STATE", "The stored user status is unreadable");
  if (!isPlainRecord(value)) throw unreadable;
  for (const field of [...TEXT_FIELDS, "fidoAccountStatus", "pinAlias"]) {
    const entry = value[field];
    if (entry !== undefined && entry !== null && typeof entry !== "string") throw unreadable;
  }
  for (const field of FLAG_FIELDS) {
    const entry = value[field];
    if (entry !== undefined && entry !== null && typeof entry !== "boolean") throw unreadable;
  }
  if (value.wrongCurrentPins !== undefined && !isWrongPinCount(value.wrongCurrentPins)) {
    throw unreadable;
  }
  return value as UserStatusReading;
}

async function writeRecord(
  userStatus: UserStatusLike | null | undefined,
): Promise<UserStatusRecord> {
  const record = normalizeUserStatus(userStatus);
  await AsyncStorage.setItem(USER_STATUS_KEY, JSON.stringify(record));
  return record;
}

/** The token a completion sends and the alias it is kept under. */
type PendingCompletionToken = { value: string; alias: string };

/** The stored record as it is, without completions; none when nothing readable is stored. */
async function readStoredRecord(): Promise<UserStatusReading | undefined> {
  const text = await AsyncStorage.getItem(USER_STATUS_KEY);
  if (text === null || text === undefined) return undefined;
  const stored: unknown = JSON.parse(text);
  return isPlainRecord(stored) ? (stored as UserStatusReading) : undefined;
}

function isCompletedRecord(record: UserStatusReading | undefined): record is UserStatusReading {
  return (
    record?.status === USER_STATUS.ONBOARDING_COMPLETED && isNonEmptyText(record.tenantAccountId)
  );
}

/**
 * The user's enrolment state on this device: the stored user status with its live completions,
 * and the issuer-server requests of the enrolment and of the PIN reset.
 */
export class UserOnboardingService {
  constructor(readonly pushService: PushService) {}

  async readUserStatus(): Promise<UserStatusReading> {
    const text = await AsyncStorage.getItem(USER_STATUS_KEY);
    if (text === null || text === undefined) {
      return {
        status: USER_STATUS.NOT_INITIALIZED,
        fidoAccountStatus: FIDO_STATUS.NOT_INITIALIZED,
      };
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw appFailure("ILLEGAL_STATE", "The stored user status is unreadable");
    }
    const record = checkStoredStatus(parsed);
    await this.fillWithFidoInfo(record);
    await this.fillWithAcceptedTermsVersion(record);
    await this.fillWithLegalNoticeVersion(record);
    await this.fillWithBiometricAvailable(record);
    return record;
  }

  async fillWithFidoInfo(
    record: UserStatusCompletions & { fidoAccountStatus?: string },
  ): Promise<void> {
    const account = readAccountStatus(await RNVesk.getAccountStatus());
    record.fidoAccountStatus = account.status;
    record.deviceNickname = account.deviceNickname;
  }

  async fillWithAcceptedTermsVersion(record: UserStatusCompletions): Promise<void> {
    record.acceptedTermsVersion =
      await services().AccountService.readResourceVersion(TERMS_AND_CONDITIONS_KEY);
  }

  async fillWithLegalNoticeVersion(record: UserStatusCompletions): Promise<void> {
    record.storedLegalNoticeVersion =
      await services().AccountService.readResourceVersion(LEGAL_NOTICE_KEY);
  }

  /** Whether biometric login is still usable; an invalidated key also loses its token (Android). */
  async fillWithBiometricAvailable(target: { fingerprintSet?: boolean }): Promise<void> {
    const encrypted = await RNBiometric.isEncryptedDataAvailable({ tokenAlias: BIOMETRIC_ID });
    if (!encrypted) {
      target.fingerprintSet = false;
      return;
    }
    // Whether the stored biometric data can be read; the other answers only refine it.
    let available: unknown = encrypted.isAvailable;
    if (isIOS()) {
      const answer = await RNBiometric.getBiometricStatus();
      // A locked-out sensor hides the data for a while; the credential itself still holds.
      available = available === true || answer?.status === BIOMETRY_STATUS_LOCKOUT;
    } else {
      const answer = await RNBiometric.isBiometricKeyValid();
      if (answer?.isValid !== true) {
        await qorinClient.deleteToken("fingerprint", BIOMETRIC_ID, true).catch(() => undefined);
        available = false;
      }
    }
    target.fingerprintSet = available === true;
  }

  storeUserStatus(userStatus: UserStatusLike | null | undefined): Promise<UserStatusRecord> {
    return this.inTurn(() => writeRecord(userStatus));
  }

  /**
   * Changes some fields of the stored record, read afresh in its turn, so that no field that
   * another flow stored is written over. A device without a stored account gets no record.
   */
  storeUserStatusFields(fields: Partial<UserStatusRecord>): Promise<UserStatusRecord | undefined> {
    return this.inTurn(async () => {
      const current = await this.readUserStatus();
      if (!current.tenantAccountId) return undefined;
      return writeRecord({ ...current, ...fields });
    });
  }

  clearStatus(): Promise<void> {
    return this.inTurn(() => AsyncStorage.removeItem(USER_STATUS_KEY));
  }

  async getUserType(card: CardEntry | null | undefined): Promise<UserTypeResult> {
    const pan = card?.pan;
    const bin = typeof pan === "string" ? pan.slice(0, 6) : "";
    try {
      const reply = await qorinClient.get("qen/account/info", {
        authenticationRequired: false,
        queryParams: { bin },
      });
      const body: unknown = reply?.body;
      const type = isPlainRecord(body) ? body.type : undefined;
      return { userType: ownEntry<UserTypeValue>(USER_TYPE, type) };
    } catch (error) {
      this.discardPendingEnrolment();
      throw error;
    }
  }

  async enrollAccount(
    accountIdentifier: string,
    card: CardEntry | null | undefined,
    accountType: UserTypeValue | null | undefined,
  ): Promise<UserStatusRecord> {
    let body: Record<string, unknown>;
    try {
      const reply = await qorinClient.post(`${SERVICE_PATH}/enrollment`, {
        authenticationRequired: false,
        body: {
          accountIdentifier,
          creditCard: { cardNumber: card?.pan, expiryDate: card?.expiry },
          accountType,
        },
      });
      body = reply?.body as Record<string, unknown>;
    } catch (error) {
      this.discardPendingEnrolment();
      throw error;
    }
    // A reply that cannot start the verification is refused before anything is stored.
    if (
      !isPlainRecord(body) ||
      !isNonEmptyText(body.transactionId) ||
      !isNonEmptyText(body.redirectUrl) ||
      !isNonEmptyText(body.tenantAccountId)
    ) {
      throw malformedReply("enrolment");
    }
    try {
      return await this.storeUserStatus({
        status: USER_STATUS.PENDING_VERIFICATION,
        transactionId: body.transactionId,
        verificationUrl: body.redirectUrl,
        tenantAccountId: body.tenantAccountId,
      });
    } catch (error) {
      this.discardPendingEnrolment();
      throw error;
    }
  }

  async verifyEnrollmentStatus(transactionId: string): Promise<string> {
    let reply: RequestReply;
    try {
      reply = await qorinClient.get(`${SERVICE_PATH}/enrollment`, {
        authenticationRequired: false,
        queryParams: { transactionId },
      });
    } catch (error) {
      this.discardPendingEnrolment();
      throw error;
    }
    const status = requiredReplyBody(reply, "the verification status").status;
    if (typeof status !== "string") throw malformedReply("verification");
    return status;
  }

  async completeEnrollment(
    transactionId: string,
    credential: Credential,
  ): Promise<UserStatusRecord> {
    // The bank already accepted this device's completion and its PIN token: a retry repeats
    // only the steps that came after it, with that token.
    const accepted = await readStoredRecord().catch(() => undefined);
    if (isCompletedRecord(accepted)) {
      return this.logInAfterCompletion(normalizeUserStatus(accepted), credential);
    }
    let body: Record<string, unknown>;
    let token: PendingCompletionToken | undefined;
    try {
      token = await this.completionToken(transactionId, credential);
      const reply = await qorinClient.put(`${SERVICE_PATH}/enrollment`, {
        authenticationRequired: false,
        body: { transactionId, credentials: { type: credential.type, value: token.value } },
      });
      body = reply?.body as Record<string, unknown>;
    } catch (error) {
      // Without an answer the bank may have completed the enrolment with this token: the
      // pending record and the token stay for the retry.
      if (token && isConnectionError(failureCode(error))) {
        this.unansweredCompletion = transactionId;
      } else {
        this.discardPendingEnrolment();
      }
      throw error;
    }
    // Without the account id nothing can log in: refuse the reply and keep the pending record.
    if (!isPlainRecord(body) || !isNonEmptyText(body.tenantAccountId)) {
      throw malformedReply("completion");
    }
    const tenantAccountId = body.tenantAccountId;
    let reply = mapEnrollmentReply(body);
    if (body.errorCode === ENROLLMENT_ALREADY_COMPLETED && this.unansweredCompletion) {
      // The earlier completion may have reached the bank with the token kept on the phone: it
      // did when that token logs in; otherwise the answer is a refusal like any other.
      if (token.alias !== PIN_ID) throw firstPinHolds();
      const loggedIn = await qorinClient
        .loginWithPin(tenantAccountId, PIN_ID, credential.value)
        .then(
          () => true,
          () => false,
        );
      if (loggedIn) {
        reply = { status: USER_STATUS.ONBOARDING_COMPLETED, tenantAccountId, pinAlias: PIN_ID };
      }
    } else if (reply.status === USER_STATUS.ONBOARDING_COMPLETED && token.alias !== PIN_ID) {
      await storeAcceptedPinToken(credential.type, credential.value, token.value);
    }
    this.unansweredCompletion = undefined;
    let stored: UserStatusRecord;
    try {
      stored = await this.inTurn(async () => {
        // A completed record is never replaced by a refusal ("already completed").
        const current = await readStoredRecord().catch(() => undefined);
        if (isCompletedRecord(current) && reply.status !== USER_STATUS.ONBOARDING_COMPLETED) {
          return normalizeUserStatus(current);
        }
        // The bank has not recorded the terms acceptance yet: it is sent once logged in.
        const completed = reply.status === USER_STATUS.ONBOARDING_COMPLETED;
        return writeRecord(completed ? { ...reply, termsAcceptToSend: true } : reply);
      });
    } catch (error) {
      this.discardPendingEnrolment();
      throw error;
    }
    return this.logInAfterCompletion(stored, credential);
  }

  /**
   * The PIN token for a completion. A retry after a lost answer sends the token already made
   * when the PIN opens it, since the bank may hold that one; another PIN gets its token under
   * the temporary alias, so that the first stays.
   */
  private async completionToken(
    transactionId: string,
    credential: Credential,
  ): Promise<PendingCompletionToken> {
    let alias: string = PIN_ID;
    if (this.unansweredCompletion === transactionId) {
      try {
        const kept = await qorinClient.getToken(credential.type, PIN_ID, credential.value);
        return { value: kept.value, alias: PIN_ID };
      } catch (error) {
        const code = failureCode(error);
        if (code === "TOKEN_READ_FAIL") alias = TEMP_PIN_ID;
        else if (code !== "TOKEN_NOT_FOUND") throw error;
      }
    } else {
      this.unansweredCompletion = undefined;
    }
    const token = await qorinClient.generateToken(credential.type, alias, credential.value);
    return { value: token.value, alias };
  }

  /** A completion sent whose answer never came: the transaction id. */
  private unansweredCompletion?: string;

  /** The steps after the stored completion: a failure leaves the record in place. */
  private async logInAfterCompletion(
    stored: UserStatusRecord,
    credential: Credential,
  ): Promise<UserStatusRecord> {
    await qorinClient.loginWithPin(stored.tenantAccountId as string, PIN_ID, credential.value);
    await this.pushService.registerPushToken();
    return stored;
  }

  generateCredentialsToken(credential: Credential, alias: string): Promise<CredentialToken> {
    return qorinClient.generateToken(credential.type, alias, credential.value);
  }

  async completeResetPin(
    credential: Credential,
    otp: string,
    tenantAccountId: string,
  ): Promise<RequestReply> {
    // The bank already took the new PIN with this code: a retry only stores its token (the
    // code served once, and a new token would not be the one the bank holds).
    const accepted = this.acceptedResetPin;
    if (accepted && accepted.otp === otp && accepted.tenantAccountId === tenantAccountId) {
      await storeAcceptedPinToken(credential.type, credential.value, accepted.rawTokenValue);
      this.acceptedResetPin = undefined;
      return accepted.reply;
    }
    const { appInstanceId } = await qorinClient.getAppInstanceId();
    const token = await qorinClient.generateToken(credential.type, TEMP_PIN_ID, credential.value);
    const reply = await qorinClient.post(`${SERVICE_PATH}/credentials/pin/restore`, {
      authenticationRequired: false,
      body: {
        credential: { type: credential.type, value: token.value },
        otp,
        tenantAccountId,
        appInstanceId,
      },
    });
    this.acceptedResetPin = { otp, tenantAccountId, rawTokenValue: token.value, reply };
    await storeAcceptedPinToken(credential.type, credential.value, token.value);
    this.acceptedResetPin = undefined;
    return reply;
  }

  /** A PIN reset the bank accepted whose token is not stored yet; held in memory only. */
  private acceptedResetPin?: {
    otp: string;
    tenantAccountId: string;
    rawTokenValue: string;
    reply: RequestReply;
  };

  setForceAuthenticatorsReEnroll(flag: boolean): Promise<UserStatusRecord> {
    return this.inTurn(async () => {
      const current = await this.readUserStatus();
      current.forceAuthenticatorsReEnroll = flag;
      return writeRecord(current);
    });
  }

  /**
   * Every change of the stored record waits for the one before it: a change that reads the
   * record and writes it back never runs beside another change.
   */
  private inTurn<T>(change: () => Promise<T>): Promise<T> {
    const turn = this.lastChange.then(change);
    this.lastChange = turn.catch(() => undefined);
    return turn;
  }

  private lastChange: Promise<unknown> = Promise.resolve();

  /**
   * A failed enrolment step abandons the pending enrolment: its stored record is removed, in the
   * background. The record of an enrolled device is never removed this way, since the card
   * actions of an enrolled user run the same user-type lookup. An unreadable record is kept.
   */
  private discardPendingEnrolment(): void {
    void this.inTurn(async () => {
      const stored = await readStoredRecord();
      if (!stored || stored.status === USER_STATUS.ONBOARDING_COMPLETED) return;
      await AsyncStorage.removeItem(USER_STATUS_KEY);
    }).catch(() => undefined);
  }
}
