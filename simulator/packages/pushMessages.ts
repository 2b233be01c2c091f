import type { TransactionStatusName } from "../../src/native/nativeModuleTypes";
import type { SimulatedPushMessage } from "./notificationCenter";
import { inPhoneLanguage } from "../phoneLanguage";
import { transactionStamp } from "../stamps";
import { nextId, world } from "../world";

/** Fields of a payment push; what is not given gets a plausible value. */
export type PaymentPushFields = {
  transactionId?: string;
  amount?: string;
  currencyCode?: string;
  merchantName?: string;
  dateTimeCreated?: string;
  deviceNickname?: string;
  account?: string;
  alert?: string;
  transactionAuthType?: string;
  assuranceLevel?: string;
  status?: TransactionStatusName;
  /** Account the payment belongs to; the phone's enrolled account when not given. */
  tenantAccountId?: string;
  /** The visible part; a push without it is a data-only message. */
  notification?: { title?: string; body?: string } | null;
};

const PUSH_SENDER = "sim-push-sender";

/** The bank writes its pushes in the language the phone registered with. */
const PAYMENT_TITLE = {
  en: "Payment to confirm",
  it: "Pagamento da confermare",
  fr: "Paiement à confirmer",
};

/**
 * A payment to authorize, as the issuer pushes it; the bank also holds it from now on. A push of
 * a payment the bank already holds carries the bank's values where no others are given.
 */
export function paymentPush(fields: PaymentPushFields = {}): SimulatedPushMessage {
  const transactionId = fields.transactionId ?? nextId("tx");
  const held = world.bank.payments.find((payment) => payment.transactionId === transactionId);
  const amount = fields.amount ?? (held ? String(held.amount) : "49.90");
  const currencyCode = fields.currencyCode ?? held?.currencyCode ?? "EUR";
  const merchantName = fields.merchantName ?? held?.merchantName ?? "Librairie du Port";
  const dateTimeCreated =
    fields.dateTimeCreated ?? held?.dateTimeCreated ?? transactionStamp(new Date());
  const status = fields.status ?? "VERIFICATION_PENDING";
  const transactionAuthType = fields.transactionAuthType ?? "3DS";
  const assuranceLevel = fields.assuranceLevel ?? "high";
  const deviceNickname = fields.deviceNickname ?? world.phone.account.deviceNickname ?? "";
  const tenantAccountId = fields.tenantAccountId ?? world.phone.account.tenantAccountId;
  if (tenantAccountId && !held) {
    world.bank.payments.push({
      transactionId,
      amount,
      currencyCode,
      dateTimeCreated,
      deviceNickname,
      merchantName,
      status,
      transactionAuthType,
      account: fields.account,
      alert: fields.alert,
      assuranceLevel,
      tenantAccountId,
    });
  }
  const data: Record<string, string> = {
    pushType: "3DS",
    transactionId,
    amount,
    currencyCode,
    merchantName,
    dateTimeCreated,
    deviceNickname,
    status,
    transactionAuthType,
    assuranceLevel,
    ...(fields.account !== undefined && { account: fields.account }),
    ...(fields.alert !== undefined && { alert: fields.alert }),
  };
  const notification =
    fields.notification === null
      ? undefined
      : (fields.notification ?? {
          title: inPhoneLanguage(PAYMENT_TITLE),
          body: `${merchantName}: ${amount} ${currencyCode}`,
        });
  return { from: PUSH_SENDER, data, ...(notification && { notification }) };
}

/** One of the authenticator SDK's own messages: data only, for the SDK to process. */
export function sdkPush(pushType: "VERIFY_DEVICE" | "HVSDKPayload"): SimulatedPushMessage {
  return { from: PUSH_SENDER, data: { pushType, payload: nextId("sdk-payload") } };
}
