import type { VeskTransaction } from "../src/native/nativeModuleTypes";

/** A pending payment as the authenticator reports it, for actions that name a payment. */
export const samplePayment: VeskTransaction = {
  transactionId: "t1",
  amount: "12.50",
  currencyCode: "EUR",
  dateTimeCreated: "2026-12-01T10:00:00Z",
  merchantName: "Shop",
};
