import { CardScanner, RNVesk } from "../../src/native/nativeModules";
import { presentPromptsWith } from "../biometricPrompt";
import { presentCardScansWith } from "../cardScanner";
import { simulator } from "../control";
import { installPhoneOverlay, overlayState, PROMPT_TRIES } from "./phoneOverlay";

const TENANT = "TA-RETAIL-0001";

async function authorizing(): Promise<{ result: Promise<void>; transactionId: string }> {
  // Enrolled before the page shows prompts: enrolling prompts too.
  await RNVesk.enrollAccount({ tenantAccountId: TENANT, deviceNickname: "Phone1" });
  installPhoneOverlay();
  const transaction = {
    transactionId: "tx-1",
    amount: "10.00",
    currencyCode: "EUR",
    dateTimeCreated: "01/02/2027 10:00 AM",
    deviceNickname: "Phone1",
    merchantName: "Shop",
    status: "VERIFICATION_PENDING" as const,
    transactionAuthType: "3DS",
    tenantAccountId: TENANT,
  };
  simulator.world.bank.payments.push(transaction);
  const result = RNVesk.authorizeTransaction({ transaction, tenantAccountId: TENANT });
  await waitForPrompt();
  return { result, transactionId: transaction.transactionId };
}

async function waitForPrompt(): Promise<void> {
  for (let turn = 0; turn < 20 && !overlayState().prompt; turn += 1) await Promise.resolve();
  if (!overlayState().prompt) throw new Error("no prompt shows");
}

const answer = (
  outcome: Parameters<NonNullable<ReturnType<typeof overlayState>["prompt"]>["answer"]>[0],
) => overlayState().prompt!.answer(outcome);

beforeEach(() => simulator.reset());
afterEach(() => {
  presentPromptsWith(null);
  presentCardScansWith(null);
});

describe("the page's biometric prompt", () => {
  it("stays open after a touch it did not recognize, and the next touch approves", async () => {
    const { result } = await authorizing();
    answer("notRecognized");
    expect(overlayState().prompt?.failedTries).toBe(1);
    answer("approve");
    await expect(result).resolves.toBeUndefined();
    expect(overlayState().prompt).toBeNull();
    expect(simulator.world.bank.payments[0]!.status).toBe("VERIFICATION_SUCCESSFUL");
  });

  it("locks the sensor out after its last try, and the next prompt does not show", async () => {
    const { result } = await authorizing();
    for (let tries = 0; tries < PROMPT_TRIES; tries += 1) answer("notRecognized");
    await expect(result).rejects.toMatchObject({ code: "VESK_LOCKED_OUT" });
    expect(overlayState().prompt).toBeNull();
    expect(simulator.world.phone.biometricStatus).toBe("LOCKOUT");
    const transaction = simulator.world.bank.payments[0]!;
    await expect(
      RNVesk.authorizeTransaction({ transaction, tenantAccountId: TENANT }),
    ).rejects.toMatchObject({ code: "VESK_LOCKED_OUT" });
    expect(overlayState().prompt).toBeNull();
    expect(transaction.status).toBe("VERIFICATION_PENDING");
  });
});

describe("the page's camera", () => {
  const SCAN_OPTIONS = {
    requireExpiry: true,
    scanExpiry: true,
    requireCVV: false,
    allowManualEntry: false,
    suppressConfirmation: true,
    hideLogo: true,
  };

  it("reads the card held up to it, or fails as the scanner does on Cancel", async () => {
    installPhoneOverlay();
    const read = CardScanner.scanCard(SCAN_OPTIONS);
    await Promise.resolve();
    overlayState().cardScan!({ cardNumber: "4539578763621486", expiryMonth: 12, expiryYear: 2029 });
    await expect(read).resolves.toEqual({
      cardNumber: "4539578763621486",
      expiryMonth: 12,
      expiryYear: 2029,
    });
    expect(overlayState().cardScan).toBeNull();
    const cancelled = CardScanner.scanCard(SCAN_OPTIONS);
    await Promise.resolve();
    overlayState().cardScan!("cancel");
    await expect(cancelled).rejects.toMatchObject({ code: "USER_CANCELED" });
  });

  it("answers a queued scan first, without showing the camera", async () => {
    installPhoneOverlay();
    simulator.queueCardScan({ cardNumber: "5425233430109903", expiryMonth: 3, expiryYear: 2028 });
    await expect(CardScanner.scanCard(SCAN_OPTIONS)).resolves.toMatchObject({
      cardNumber: "5425233430109903",
    });
    expect(overlayState().cardScan).toBeNull();
  });
});
