/*
 * Plays the native payment authenticator: it enrols this phone, lists cards and payments, and
 * confirms or rejects a pending payment. Its state lives in the shared `world`: `world.phone` is
 * what the device knows, `world.bank` what the bank holds, and enrolling or leaving updates both.
 * Calls check their preconditions first and throw a native error with a code. Enrolling and
 * authorizing then go through `verifyUser`, and their changes are made only once the prompt is
 * approved.
 */
import type {
  TransactionStatusName,
  VeskCard,
  VeskModule,
  VeskTransaction,
} from "../src/native/nativeModuleTypes";
import {
  afterPrompt,
  biometricPromptAvailable,
  promptBiometric,
  type PromptTexts,
} from "./biometricPrompt";
import { nativeError } from "./errors";
import { emitNativeEvent, listenerBookkeeping } from "./events";
import { structuredCopy } from "./faults";
import { operation } from "./operation";
import { inPhoneLanguage, type PhoneLanguage } from "./phoneLanguage";
import { simulatesIOS } from "./platform";
import { isoStamp, parseDay, parseTransactionStamp } from "./stamps";
import { BIOMETRIC_STATUS, nextId, world, type BiometricOutcome } from "./world";
import type { Payment } from "./bank/types";

/**
 * The source of the `TRANSACTION_STATUS` constants below, where each name maps to itself.
 */
export const TRANSACTION_STATUSES: readonly TransactionStatusName[] = [
  "VERIFICATION_PENDING",
  "VERIFICATION_SUCCESSFUL",
  "VERIFICATION_FAILED",
  "DECLINED",
  "FRAUD",
  "EXPIRED_WITH_VERIFICATION_PENDING",
  "VALIDATION_ERROR",
  "NOT_ENROLLED",
  "ABANDONED",
  "SYSTEM_ERROR",
];

/**
 * Added to midnight of a day to reach its end. The days are UTC days, so they are all 24 hours
 * long.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** Native code the authenticator reports when the device has no usable biometry. */
export const NO_BIOMETRY_NATIVE_CODE = "DREZ_104019";

/**
 * The guard for calls that need an enrolled phone. A phone in status "VERIFIED", as `unenroll`
 * leaves it, still has a tenant but is refused here.
 */
function enrolledTenant(): string {
  const account = world.phone.account;
  if (account.status !== "ENROLLED" || !account.tenantAccountId) {
    throw nativeError("VESK_DEVICE_NOT_ENROLLED", "This device holds no enrolled account");
  }
  return account.tenantAccountId;
}

/** The authenticator shows its own prompt, in the phone's language. */
const SDK_PROMPT: Record<PhoneLanguage, PromptTexts> = {
  en: { title: "Verify it's you", message: "Touch the sensor to continue", negative: "Cancel" },
  it: {
    title: "Conferma la tua identità",
    message: "Tocca il sensore per continuare",
    negative: "Annulla",
  },
  fr: {
    title: "Confirmez votre identité",
    message: "Touchez le capteur pour continuer",
    negative: "Annuler",
  },
};

/**
 * Shows the biometric prompt and turns each outcome but approval into an error. `cancelCode` lets
 * the caller name its own operation in the cancellation. It may throw at once, return nothing or
 * return a promise, so callers chain their next step with `afterPrompt`.
 */
function verifyUser(cancelCode: string): void | Promise<void> {
  // Without an enrolled biometry the system has no prompt to show: the authenticator fails.
  if (!biometricPromptAvailable()) {
    throw nativeError(
      "VESK_NO_FINGERPRINT_AVAILABLE",
      "No biometry is enrolled on this device",
      NO_BIOMETRY_NATIVE_CODE,
    );
  }
  return afterPrompt(
    promptBiometric(inPhoneLanguage(SDK_PROMPT), { announce: true }),
    (outcome: BiometricOutcome) => {
      if (outcome === "approve") return;
      if (outcome === "notRecognized") {
        throw nativeError("VESK_BIOMETRY_NOT_RECOGNIZED", "Biometry not recognized");
      }
      if (outcome === "lockout") throw nativeError("VESK_LOCKED_OUT", "Biometry is locked");
      // Whatever is left, such as a cancel or the negative button, counts as the user's own
      // refusal.
      throw nativeError(cancelCode, "The user canceled the verification");
    },
  );
}

/**
 * Checks run before the first event and before the prompt, so a refused enrolment leaves phone and
 * bank as they were. The actual changes are in `finishEnrolment`.
 */
function enrollAccount(request: {
  tenantAccountId: string;
  deviceNickname: string;
}): void | Promise<void> {
  // Only "ENROLLED" blocks. A phone that was unenrolled earlier can enrol again.
  if (world.phone.account.status === "ENROLLED") {
    throw nativeError("VESK_HV_ACCOUNT_ALREADY_ENROLLED", "This device is already enrolled");
  }
  if (!world.bank.holders.some((holder) => holder.tenantAccountId === request.tenantAccountId)) {
    throw nativeError("VESK_INVALID_TENANT_ACCOUNT_ID", "Unknown tenant account");
  }
  // `verifyUser` makes its own check too, but this one comes before "Started" is emitted, so no
  // progress is announced for an enrolment that cannot begin.
  if (world.phone.biometricStatus !== BIOMETRIC_STATUS.ENROLLED) {
    throw nativeError(
      "VESK_NO_FINGERPRINT_AVAILABLE",
      "No biometry is enrolled on this device",
      NO_BIOMETRY_NATIVE_CODE,
    );
  }
  // Emitted before the prompt, so a canceled enrolment has sent "Started" without a later
  // "Verified".
  emitNativeEvent("registrationProgress", { body: "Started" });
  return afterPrompt(verifyUser("VESK_REGISTRATION_CANCELED"), () => finishEnrolment(request));
}

/**
 * Runs after approval and writes the enrolment to both sides: the account on the phone and the
 * device record at the bank.
 */
function finishEnrolment(request: { tenantAccountId: string; deviceNickname: string }): void {
  // Enrolling makes new authenticator keys for the biometrics enrolled now.
  world.phone.biometricKeyValid = true;
  world.phone.account = {
    status: "ENROLLED",
    tenantAccountId: request.tenantAccountId,
    deviceNickname: request.deviceNickname,
  };
  const info = world.phone.deviceInfo;
  // Drops an earlier record of this phone first, so that enrolling again does not leave two
  // entries with `isThisPhone`.
  world.bank.devices = world.bank.devices.filter((device) => !device.isThisPhone);
  world.bank.devices.push({
    deviceNickname: request.deviceNickname,
    tenantAccountId: request.tenantAccountId,
    tenantAccountAlias: nextId(`${request.tenantAccountId}-device`),
    enrollmentDate: isoStamp(new Date()),
    os: simulatesIOS() ? "ios" : "android",
    deviceModel: info.model,
    modelDescription: info.modelDescription,
    deviceType: info.deviceType,
    isThisPhone: true,
  });
  // Comes last, so a listener that reacts to "Verified" finds the account and the device record in
  // place.
  emitNativeEvent("registrationProgress", { body: "Verified" });
}

/**
 * Takes this phone off the bank's device list and off the cards that name it. If the bank has no
 * record of the phone, the cards stay untouched.
 */
function removeThisPhone(): void {
  // Read before the record is filtered out, because cards refer to a device by nickname and the
  // name is needed below.
  const mine = world.bank.devices.find((device) => device.isThisPhone);
  world.bank.devices = world.bank.devices.filter((device) => !device.isThisPhone);
  if (mine) {
    for (const card of world.bank.cards) {
      card.devices = card.devices.filter((nickname) => nickname !== mine.deviceNickname);
    }
  }
}

/**
 * Builds the card list for the enrolled tenant. A card stores only device nicknames, so they are
 * matched with the bank's device records of the same tenant; a nickname without a record is left
 * out. The card number is masked to its first and last four digits: 4539578763621486 becomes
 * 4539********1486.
 */
function cardsOfAccount(): { cards: VeskCard[] } {
  const tenantAccountId = enrolledTenant();
  const cards = world.bank.cards
    .filter((card) => card.tenantAccountId === tenantAccountId)
    .map((card) => ({
      status: card.status,
      cardId: card.cardId,
      maskedCardNumber: `${card.pan.slice(0, 4)}********${card.pan.slice(-4)}`,
      lastUpdate: card.lastUpdate,
      devices: world.bank.devices
        .filter(
          (device) =>
            device.tenantAccountId === tenantAccountId &&
            card.devices.includes(device.deviceNickname),
        )
        .map((device) => ({
          deviceNickname: device.deviceNickname,
          tenantAccountAlias: device.tenantAccountAlias,
          enrollmentDate: device.enrollmentDate,
          os: device.os,
          platformData:
            device.os === "ios"
              ? { ios: { modelDescription: device.modelDescription } }
              : undefined,
          deviceModel: device.deviceModel,
          deviceType: device.deviceType,
        })),
    }));
  return { cards };
}

/**
 * The form of a payment that the app may see, without the bank's own fields for owner and consent.
 */
function publicPayment(payment: Payment): VeskTransaction {
  // Naming the two fields here is what removes them: `record` collects the rest in a new object,
  // and the bank's payment keeps them.
  const { tenantAccountId: _owner, authorizedWith: _consent, ...record } = payment;
  return structuredCopy(record);
}

/**
 * Both ids must match, so a payment of another tenant gives the same error as an unknown one.
 * Returns the bank's own record, which the callers that authorize or reject then change.
 */
function findPayment(tenantAccountId: string, transactionId: string): Payment {
  const payment = world.bank.payments.find(
    (candidate) =>
      candidate.transactionId === transactionId && candidate.tenantAccountId === tenantAccountId,
  );
  if (!payment) throw nativeError("VESK_TRANSACTION_NOT_FOUND", "No such transaction");
  return payment;
}

/**
 * Statuses missing from this table, such as "ABANDONED", are reported by `pendingPayment` as
 * VESK_TRANSACTION_EXPIRED.
 */
const closedPaymentErrors: Partial<Record<TransactionStatusName, string>> = {
  VERIFICATION_SUCCESSFUL: "VESK_TRANSACTION_VERIFIED",
  DECLINED: "VESK_TRANSACTION_DECLINED",
  FRAUD: "VESK_TRANSACTION_FRAUD",
  EXPIRED_WITH_VERIFICATION_PENDING: "VESK_TRANSACTION_EXPIRED_PENDING_VERIFICATION",
};

/**
 * Used before a payment is changed: once it has left "VERIFICATION_PENDING" it cannot be confirmed
 * or rejected again.
 */
function pendingPayment(tenantAccountId: string, transactionId: string): Payment {
  const payment = findPayment(tenantAccountId, transactionId);
  if (payment.status !== "VERIFICATION_PENDING") {
    throw nativeError(
      closedPaymentErrors[payment.status] ?? "VESK_TRANSACTION_EXPIRED",
      `The transaction is in status ${payment.status}`,
    );
  }
  return payment;
}

/**
 * The module the app sees. Each call is wrapped by `operation` under its public name, and tests
 * use that name to make a call fail.
 */
export const vesk: VeskModule = {
  TRANSACTION_STATUS: Object.fromEntries(
    TRANSACTION_STATUSES.map((status) => [status, status]),
  ) as VeskModule["TRANSACTION_STATUS"],
  enrollAccount: operation("RNVesk.enrollAccount", enrollAccount),
  getAccountStatus: operation("RNVesk.getAccountStatus", () => ({ ...world.phone.account })),
  unregister: operation("RNVesk.unregister", () => {
    // Called for its error alone: a phone that is not enrolled has nothing to remove.
    enrolledTenant();
    removeThisPhone();
    world.phone.account = { status: "NOT_INITIALIZED" };
  }),
  unenroll: operation("RNVesk.unenroll", () => {
    enrolledTenant();
    removeThisPhone();
    // Taken before the account is replaced. Unlike `unregister`, this keeps the tenant on the
    // phone, with status "VERIFIED".
    const { tenantAccountId } = world.phone.account;
    world.phone.account = { status: "VERIFIED", tenantAccountId };
  }),
  getCards: operation("RNVesk.getCards", cardsOfAccount),
  // Both days are UTC days and both are included whole: the window ends at 24:00 UTC on `to`.
  getTransactions: operation(
    "RNVesk.getTransactions",
    (request: { from: string; to: string; page?: number; size: number }) => {
      const tenantAccountId = enrolledTenant();
      const from = parseDay(request.from);
      // Moves the end to the midnight after `to`. With `from` and `to` both 2027-01-05, the window
      // covers the 24 hours of that day. An unreadable day is NaN and stays NaN after the
      // addition, so the check below catches it.
      const to = parseDay(request.to) + DAY_MS;
      if (Number.isNaN(from) || Number.isNaN(to)) {
        throw nativeError("VESK_ILLEGAL_ARGUMENT", "Dates must be YYYY-MM-DD");
      }
      // Equal days pass, since `to` is already a day further. From the 6th to the 5th both sides
      // are midnight of the 6th, and the request is refused.
      if (from >= to) throw nativeError("VESK_ILLEGAL_ARGUMENT", "The date window is inverted");
      const size = request.size > 0 ? request.size : 500;
      // Pages count from 0. A missing, negative or fractional page falls back to the first one.
      const page =
        request.page !== undefined && Number.isInteger(request.page) && request.page > 0
          ? request.page
          : 0;
      // Newest first, then cut to one page: page 2 of size 10 takes rows 20 to 29, and a page past
      // the end is empty. The filters make new arrays, so sorting does not reorder the bank's
      // list.
      const rows = world.bank.payments
        .filter((payment) => payment.tenantAccountId === tenantAccountId)
        .filter((payment) => {
          const created = parseTransactionStamp(payment.dateTimeCreated);
          // A stamp that cannot be read is NaN and fails both comparisons, so that payment is left
          // out and never reaches the sort.
          return created >= from && created < to;
        })
        .sort(
          (a, b) =>
            parseTransactionStamp(b.dateTimeCreated) - parseTransactionStamp(a.dateTimeCreated),
        )
        .slice(page * size, page * size + size)
        .map(publicPayment);
      return { transactions: rows };
    },
  ),
  getTransactionStatus: operation(
    "RNVesk.getTransactionStatus",
    (request: { tenantAccountId: string; transactionId: string }) => ({
      status: findPayment(request.tenantAccountId, request.transactionId).status,
    }),
  ),
  authorizeTransaction: operation(
    "RNVesk.authorizeTransaction",
    (request: { transaction: VeskTransaction; tenantAccountId: string }) => {
      const payment = pendingPayment(request.tenantAccountId, request.transaction.transactionId);
      // Tested before the prompt, so changed biometrics fail without asking the user for anything.
      if (!world.phone.biometricKeyValid) {
        throw nativeError("VESK_FINGERPRINT_CHANGED", "The enrolled biometrics have changed");
      }
      // The consent is made of what the app passed in, not of the bank's record. The values are
      // read before the prompt, so changing the request while it waits has no effect on them.
      const { amount, currencyCode, merchantName, dateTimeCreated } = request.transaction;
      return afterPrompt(verifyUser("VESK_AUTH_CANCELED"), () => {
        // Reached only on approval; a canceled or failed prompt throws earlier and leaves the
        // payment pending.
        payment.status = "VERIFICATION_SUCCESSFUL";
        payment.authorizedWith = { amount, currencyCode, merchantName, dateTimeCreated };
      });
    },
  ),
  rejectTransaction: operation(
    "RNVesk.rejectTransaction",
    (request: { transactionId: string; tenantAccountId: string; isFraud: boolean }) => {
      // Rejecting needs a pending payment but no biometric prompt.
      const payment = pendingPayment(request.tenantAccountId, request.transactionId);
      payment.status = request.isFraud ? "FRAUD" : "DECLINED";
    },
  ),
  processNotification: operation(
    "RNVesk.processNotification",
    (message: { from?: string; data: Record<string, unknown> }) => {
      // The `?.` lets a message without data through, which ends as "NOT_HANDLED". This call only
      // classifies the push and changes no state.
      const pushType = message.data?.pushType;
      if (pushType === "HVSDKPayload") return { status: "PROCESSING_STARTED" as const };
      if (pushType === "VERIFY_DEVICE") return { status: "USER_ACTION_REQUIRED" as const };
      return { status: "NOT_HANDLED" as const };
    },
  ),
  hardResetAccountData: operation("RNVesk.hardResetAccountData", () => {
    // Clears the phone's account in whatever status it is and leaves the bank's device list alone,
    // unlike `unregister`.
    world.phone.account = { status: "NOT_INITIALIZED" };
  }),
  ...listenerBookkeeping("RNVesk"),
};
