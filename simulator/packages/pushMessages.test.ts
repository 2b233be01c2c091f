/*
 * Sends simulated payment and SDK pushes to a phone in the background, then compares the tray with
 * the payments held by the bank.
 */
import { RNVesk } from "../../src/native/nativeModules";
import { simulator } from "../control";

beforeEach(() => simulator.reset());

test("a payment push for the enrolled phone is also a payment the bank can have authorized", async () => {
  // The account has to be set before the push: paymentPush adds a payment to the bank only when it
  // knows a tenantAccountId, and takes the nickname from here.
  simulator.world.phone.account = {
    status: "ENROLLED",
    tenantAccountId: "TA-RETAIL-0001",
    deviceNickname: "MyPhone",
  };
  const id = await simulator.sendPaymentPush(
    { transactionId: "tx-42", amount: "12.00" },
    { appState: "background" },
  );

  expect(simulator.notificationTray()).toEqual([id]);
  expect(simulator.world.bank.payments).toEqual([
    expect.objectContaining({
      transactionId: "tx-42",
      amount: "12.00",
      deviceNickname: "MyPhone",
      status: "VERIFICATION_PENDING",
      tenantAccountId: "TA-RETAIL-0001",
    }),
  ]);
  const [payment] = simulator.world.bank.payments;
  await RNVesk.authorizeTransaction({ transaction: payment!, tenantAccountId: "TA-RETAIL-0001" });
  expect(simulator.world.bank.payments[0]?.status).toBe("VERIFICATION_SUCCESSFUL");
});

test("a data-only push leaves nothing in the tray", async () => {
  // An explicit null makes the push data-only; if the field were left out, a default title and
  // body would fill it.
  await simulator.sendPaymentPush({ notification: null }, { appState: "background" });
  await simulator.sendSdkPush("VERIFY_DEVICE", { appState: "background" });
  expect(simulator.notificationTray()).toEqual([]);
});
