import { issuerRestError, serverError } from "../../errors";
import { onSeed } from "../../seed";
import { nextId, world } from "../../world";
import { defineRoute } from "../router";
import type { Enrolment } from "../types";
import { badRequest, requiredRecord, requiredText } from "./requestChecks";

/** The bank's 3-D Secure page of an enrolment; the web view opens it with the transaction id. */
export const ENROLMENT_VERIFICATION_PAGE = "https://acs.ferandel.example/3ds/enrolment";

/** One-time codes for a PIN reset that the bank holds from the start. */
export const SEED_OTP_CODES: readonly { tenantAccountId: string; code: string }[] = [
  { tenantAccountId: "TA-RETAIL-0001", code: "135790" },
  { tenantAccountId: "TA-BUSINESS-0001", code: "246802" },
];

onSeed(() => {
  world.bank.otpCodes.push(...SEED_OTP_CODES.map((entry) => ({ ...entry })));
});

const issuerInputInvalid = (message: string) => issuerRestError(400, message);

function findEnrolment(transactionId: string): Enrolment {
  const enrolment = world.bank.enrolments.find((entry) => entry.transactionId === transactionId);
  if (!enrolment) throw serverError(404, "NOT_FOUND", "No such enrolment");
  return enrolment;
}

/** The card holder passes (or fails) the bank's 3-D Secure page of an enrolment. */
export function settleEnrolmentVerification(
  transactionId: string,
  outcome: "SUCCESS" | "ERROR" = "SUCCESS",
): void {
  const enrolment = findEnrolment(transactionId);
  if (enrolment.status !== "PENDING_VERIFICATION") {
    throw new Error(`The enrolment ${transactionId} is no longer waiting for its verification`);
  }
  enrolment.status = outcome === "SUCCESS" ? "VERIFIED" : "FAILED";
}

/** A new one-time code for an account's PIN reset (the code given, or a fresh one). */
export function issueOtp(tenantAccountId: string, code?: string): string {
  const issued = code ?? String(100000 + ((world.sequence * 7919) % 900000));
  world.sequence += 1;
  world.bank.otpCodes.push({ tenantAccountId, code: issued });
  return issued;
}

function replacePinCredential(tenantAccountId: string, value: string): void {
  world.bank.credentials = [
    ...world.bank.credentials.filter(
      (credential) => credential.tenantAccountId !== tenantAccountId || credential.type !== "pin",
    ),
    { tenantAccountId, type: "pin", value },
  ];
  // A new PIN ends a lock after too many wrong ones.
  const attempts = (world.bank.extra as { pinAttempts?: { failed: number } }).pinAttempts;
  if (attempts) attempts.failed = 0;
}

function pinCredentialValue(source: Record<string, unknown>, field: string): string {
  const credential = requiredRecord(source, field);
  if (credential.type !== "pin") throw badRequest(`${field}.type is not "pin"`);
  return requiredText(credential, "value");
}

// The user type of a card, from the first six digits of its number.
defineRoute("GET", "qen/account/info", ({ query }) => {
  const bin = query.bin;
  if (typeof bin !== "string" || !/^\d{6}$/.test(bin)) {
    throw issuerInputInvalid("bin must be the first six digits of the card number");
  }
  const holder = world.bank.holders.find((candidate) => candidate.pan.startsWith(bin));
  if (!holder) throw issuerRestError(406, "The card is not eligible");
  return { type: holder.type.toUpperCase() };
});

// The enrolment starts when the card and the account-holder data match a card holder.
defineRoute("POST", "hvvesk/enrollment", ({ body }) => {
  const accountIdentifier = requiredText(body, "accountIdentifier", issuerInputInvalid);
  const creditCard = requiredRecord(body, "creditCard", issuerInputInvalid);
  const cardNumber = requiredText(creditCard, "cardNumber", issuerInputInvalid);
  const expiryDate = requiredText(creditCard, "expiryDate", issuerInputInvalid);
  const accountType = requiredText(body, "accountType", issuerInputInvalid);
  if (!/^\d{16}$/.test(cardNumber) || !/^\d{2}\/\d{2}$/.test(expiryDate)) {
    throw issuerInputInvalid("The card data are not valid");
  }
  const holder = world.bank.holders.find((candidate) => candidate.pan === cardNumber);
  if (!holder) throw issuerRestError(404, "The card is not known");
  const proof = holder.type === "retail" ? holder.accountDigits : holder.referenceDate;
  if (holder.expiry !== expiryDate || holder.type !== accountType || proof !== accountIdentifier) {
    throw issuerInputInvalid("The card holder data do not match");
  }
  const transactionId = nextId("enrol");
  const verificationUrl = `${ENROLMENT_VERIFICATION_PAGE}?transactionId=${encodeURIComponent(transactionId)}`;
  world.bank.enrolments.push({
    transactionId,
    tenantAccountId: holder.tenantAccountId,
    pan: cardNumber,
    status: "PENDING_VERIFICATION",
    verificationUrl,
  });
  return { transactionId, redirectUrl: verificationUrl, tenantAccountId: holder.tenantAccountId };
});

const VERIFICATION_STATUS: Record<Enrolment["status"], string> = {
  PENDING_VERIFICATION: "PENDING",
  VERIFIED: "SUCCESS",
  COMPLETED: "SUCCESS",
  FAILED: "ERROR",
};

defineRoute("GET", "hvvesk/enrollment", ({ query }) => {
  const enrolment = findEnrolment(requiredText(query, "transactionId"));
  return { status: VERIFICATION_STATUS[enrolment.status] };
});

// Completion registers the PIN's credential for the account, once the holder is verified.
defineRoute("PUT", "hvvesk/enrollment", ({ body }) => {
  const enrolment = findEnrolment(requiredText(body, "transactionId"));
  const value = pinCredentialValue(body, "credentials");
  const { tenantAccountId } = enrolment;
  switch (enrolment.status) {
    case "PENDING_VERIFICATION":
      return { status: "PENDING_3DS", tenantAccountId };
    case "FAILED":
      return {
        status: "ERROR",
        tenantAccountId,
        errorCode: "3DS_VERIFICATION_FAILED",
        errorMessage: "The card holder was not verified",
      };
    case "COMPLETED":
      return {
        status: "ERROR",
        tenantAccountId,
        errorCode: "ENROLLMENT_ALREADY_COMPLETED",
        errorMessage: "The enrolment is already completed",
      };
    case "VERIFIED":
      replacePinCredential(tenantAccountId, value);
      enrolment.status = "COMPLETED";
      return { status: "ONBOARDING_COMPLETED", tenantAccountId };
  }
});

// A forgotten PIN is replaced with a one-time code that the bank gave the holder; each code
// serves once.
defineRoute("POST", "hvvesk/credentials/pin/restore", ({ body }) => {
  const value = pinCredentialValue(body, "credential");
  const otp = requiredText(body, "otp");
  const tenantAccountId = requiredText(body, "tenantAccountId");
  requiredText(body, "appInstanceId");
  const index = world.bank.otpCodes.findIndex(
    (entry) => entry.tenantAccountId === tenantAccountId && entry.code === otp,
  );
  if (index < 0) throw serverError(400, "VERIFY_OTP_FAILURE", "The one-time code is not valid");
  world.bank.otpCodes.splice(index, 1);
  replacePinCredential(tenantAccountId, value);
  return { status: "OK" };
});
