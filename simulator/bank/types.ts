import type { TransactionStatusName, VeskTransaction } from "../../src/native/nativeModuleTypes";

export type UserType = "retail" | "business";

/** A card holder the bank knows, with what proves the holder owns the account. */
export type CardHolder = {
  tenantAccountId: string;
  pan: string;
  /** "MM/YY" */
  expiry: string;
  type: UserType;
  /** Last four digits of the account number (retail customers). */
  accountDigits?: string;
  /** "DD/MM/YYYY" (business customers). */
  referenceDate?: string;
};

export type BankCard = {
  cardId: string;
  tenantAccountId: string;
  pan: string;
  status: string;
  /** UTC, "MM/DD/YYYY hh:mm a" */
  lastUpdate: string;
  /** Nicknames of the devices the card is registered on. */
  devices: string[];
};

export type BankDevice = {
  deviceNickname: string;
  tenantAccountId: string;
  /** The alias under which the bank knows the account on this one device. */
  tenantAccountAlias: string;
  /** UTC, "YYYY-MM-DDTHH:mm:ss.SSS" */
  enrollmentDate: string;
  os: "ios" | "android";
  deviceModel: string;
  modelDescription?: string;
  deviceType: string;
  /** The simulated phone itself, as opposed to the holder's other devices. */
  isThisPhone: boolean;
};

export type EnrolmentStatus = "PENDING_VERIFICATION" | "VERIFIED" | "COMPLETED" | "FAILED";

export type Enrolment = {
  transactionId: string;
  tenantAccountId: string;
  pan: string;
  status: EnrolmentStatus;
  verificationUrl: string;
};

export type Payment = VeskTransaction & {
  tenantAccountId: string;
  status: TransactionStatusName;
  /** What the phone handed over with its authorization: the values the holder consented to. */
  authorizedWith?: Pick<
    VeskTransaction,
    "amount" | "currencyCode" | "merchantName" | "dateTimeCreated"
  >;
};

export type BankResource = {
  resourceId: string;
  scope: string;
  version: string;
  description: string;
  rawContentType: string;
  /** The content as the server sends it, Base64-encoded. */
  rawContent: string;
  /** The content in other languages, Base64-encoded, sent to a phone that speaks one of them. */
  rawContentByLanguage?: Partial<Record<string, string>>;
};

export type ReceivedRequest = {
  method: string;
  path: string;
  body?: Record<string, unknown>;
  queryParams?: Record<string, unknown>;
  authenticated: boolean;
  /** Account of the login session the request travelled in, if any. */
  sessionUser?: string;
};

export type TrackingEvent = Record<string, unknown>;
