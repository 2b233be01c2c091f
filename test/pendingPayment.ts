import { simulator } from "../simulator/control";
import type { Payment } from "../simulator/bank/types";
import { RNVesk } from "../src/native/nativeModules";
import { TENANT } from "./registeredPhone";

/** A phone enrolled for the retail holder, with one payment of theirs waiting at the bank. */
export async function enrolWithPendingPayment(): Promise<Payment> {
  await RNVesk.enrollAccount({ tenantAccountId: TENANT, deviceNickname: "Phone1" });
  const payment: Payment = {
    transactionId: "tx-1",
    amount: "10.00",
    currencyCode: "EUR",
    dateTimeCreated: "01/02/2027 10:00 AM",
    deviceNickname: "Phone1",
    merchantName: "Shop",
    status: "VERIFICATION_PENDING",
    transactionAuthType: "3DS",
    tenantAccountId: TENANT,
  };
  simulator.world.bank.payments.push(payment);
  return payment;
}

/** The authenticator's authorization of a payment at the bank, as the app asks for it. */
export function authorizePayment(payment: Payment): Promise<void> {
  return RNVesk.authorizeTransaction({ transaction: payment, tenantAccountId: TENANT });
}
