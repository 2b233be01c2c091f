import { isConnectionError, PIN_ID, SERVICE_PATH, TEMP_PIN_ID } from "../config/constants";
import { ownEntry } from "../config/ownProperty";
import type { CardEntry } from "./CardService";
import type { Credential } from "./AccountService";
import qorinClient from "./nativeBridge";
import type { CredentialToken, ErrorRecord, RequestReply } from "../native/nativeModuleTypes";
import type { PushService } from "./PushService";
import { storeAcceptedPinToken } from "./storeAcceptedPinToken";
import {
  appFailure,
  failureCode,
  isNonEmptyText,
  isPlainRecord,
  requiredReplyBody,
} from "./serviceChecks";
import {
  USER_STATUS,
  normalizeUserStatus,
  mapEnrollmentReply,
  type UserStatusRecord,
  type UserTypeValue,
  USER_TYPE,
} from "./userStatusRecord";
import {
  isCompletedRecord,
  readStoredRecord,
  UserStatusStore,
  writeRecord,
} from "./userStatusStore";

export {
  FIDO_STATUS,
  mapEnrollmentReply,
  normalizeUserStatus,
  REMOTE_VERIFICATION_STATUS,
  STATUS_MAPPER,
  USER_STATUS,
  USER_STATUS_KEY,
  USER_TYPE,
  type UserStatusCompletions,
  type UserStatusLike,
  type UserStatusReading,
  type UserStatusRecord,
  type UserStatusValue,
  type UserTypeValue,
} from "./userStatusRecord";

/** The card the user typed or scanned: 16 digits, expiry "MM/YY". */

export type UserTypeResult = { userType: UserTypeValue | undefined };

export type { Credential };

/** The bank's answer to a completion of an enrolment that it completed before. */
export const ENROLLMENT_ALREADY_COMPLETED = "ENROLLMENT_ALREADY_COMPLETED";

/** An "already completed" answer while the PIN typed is not the one sent first. */
function firstPinHolds(): ErrorRecord {
  return appFailure("VESK_WRONG_PIN", "The enrolment was completed with the PIN chosen first");
}

function malformedReply(what: string): ErrorRecord {
  return appFailure("ILLEGAL_STATE", `The server's ${what} reply is incomplete`);
}

/** The token a completion sends and the alias it is kept under. */
type PendingCompletionToken = { value: string; alias: string };

/**
 * The user's enrolment state on this device: the stored user status with its live completions,
 * and the issuer-server requests of the enrolment and of the PIN reset.
 */
export class UserOnboardingService extends UserStatusStore {
  constructor(readonly pushService: PushService) {
    super();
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
}
