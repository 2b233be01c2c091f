import AsyncStorage from "@react-native-async-storage/async-storage";

import { BIOMETRIC_ID, BIOMETRY_STATUS_LOCKOUT } from "../config/constants";
import { isIOS } from "../config/platform";
import { LEGAL_NOTICE_KEY, TERMS_AND_CONDITIONS_KEY } from "./AccountService";
import qorinClient, { RNBiometric, RNVesk } from "./nativeBridge";
import { services } from "./registryLookup";
import { appFailure, isNonEmptyText, isPlainRecord, readAccountStatus } from "./serviceChecks";
import {
  USER_STATUS,
  FIDO_STATUS,
  USER_STATUS_KEY,
  TEXT_FIELDS,
  FLAG_FIELDS,
  isWrongPinCount,
  normalizeUserStatus,
  type UserStatusRecord,
  type UserStatusReading,
  type UserStatusCompletions,
  type UserStatusLike,
} from "./userStatusRecord";

// The stored user status: reading it back with its completions, and one change at a time.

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

export async function writeRecord(
  userStatus: UserStatusLike | null | undefined,
): Promise<UserStatusRecord> {
  const record = normalizeUserStatus(userStatus);
  await AsyncStorage.setItem(USER_STATUS_KEY, JSON.stringify(record));
  return record;
}

/** The stored record as it is, without completions; none when nothing readable is stored. */
export async function readStoredRecord(): Promise<UserStatusReading | undefined> {
  const text = await AsyncStorage.getItem(USER_STATUS_KEY);
  if (text === null || text === undefined) return undefined;
  const stored: unknown = JSON.parse(text);
  return isPlainRecord(stored) ? (stored as UserStatusReading) : undefined;
}

export function isCompletedRecord(
  record: UserStatusReading | undefined,
): record is UserStatusReading {
  return (
    record?.status === USER_STATUS.ONBOARDING_COMPLETED && isNonEmptyText(record.tenantAccountId)
  );
}

/**
 * The user status this device stores: read with its live completions, and changed one change
 * at a time.
 */
export class UserStatusStore {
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
  protected inTurn<T>(change: () => Promise<T>): Promise<T> {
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
  protected discardPendingEnrolment(): void {
    void this.inTurn(async () => {
      const stored = await readStoredRecord();
      if (!stored || stored.status === USER_STATUS.ONBOARDING_COMPLETED) return;
      await AsyncStorage.removeItem(USER_STATUS_KEY);
    }).catch(() => undefined);
  }
}
