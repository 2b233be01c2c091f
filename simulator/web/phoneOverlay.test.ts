/*
 * Drives the phone's overlay without a page: a payment or card scan starts through the app's
 * native modules, the test answers through `overlayState()` as a tap would, and the original
 * promise shows the outcome. The overlay's state and prompt queue belong to its module and are not
 * reset between tests, so each test has to answer what it opens; a prompt left open would hold
 * back the later ones.
 */
import { CardScanner } from "../../src/native/nativeModules";
import type { CardScanOptions } from "../../src/native/nativeModuleTypes";
import { authorizePayment, enrolWithPendingPayment } from "../../test/pendingPayment";
import { presentPromptsWith } from "../biometricPrompt";
import { presentCardScansWith } from "../cardScanner";
import { simulator } from "../control";
import { installPhoneOverlay, overlayState, PROMPT_TRIES } from "./phoneOverlay";

/**
 * Starts a payment authorization and returns with its prompt open. The promise is wrapped in an
 * object because an async function that returned it bare would wait for it to settle, and it
 * cannot settle before the test answers.
 */
async function authorizing(): Promise<{ result: Promise<void> }> {
  // Enrolled before the page shows prompts: enrolling prompts too.
  const payment = await enrolWithPendingPayment();
  installPhoneOverlay();
  const result = authorizePayment(payment);
  await waitForPrompt();
  return { result };
}

/**
 * Yields to pending promise callbacks, at most 20 times, until the prompt appears. Failing here
 * gives a clear message instead of a null access later.
 */
async function waitForPrompt(): Promise<void> {
  for (let turn = 0; turn < 20 && !overlayState().prompt; turn += 1) await Promise.resolve();
  if (!overlayState().prompt) throw new Error("no prompt shows");
}

/**
 * Fetches the open prompt on each call, because an unrecognized touch replaces it with a new one
 * whose `answer` carries the higher count.
 */
const answer = (
  outcome: Parameters<NonNullable<ReturnType<typeof overlayState>["prompt"]>["answer"]>[0],
) => overlayState().prompt!.answer(outcome);

beforeEach(() => simulator.reset());
// Withdraws the presenters the overlay installed, so they do not carry over into the next test.
afterEach(() => {
  presentPromptsWith(null);
  presentCardScansWith(null);
});

describe("the page's biometric prompt", () => {
  it("stays open after a touch it did not recognize, and the next touch approves", async () => {
    const { result } = await authorizing();
    answer("notRecognized");
    // One failed try of five allowed: the prompt is open again and the payment's promise is still
    // pending.
    expect(overlayState().prompt?.failedTries).toBe(1);
    answer("approve");
    await expect(result).resolves.toBeUndefined();
    expect(overlayState().prompt).toBeNull();
    expect(simulator.world.bank.payments[0]!.status).toBe("VERIFICATION_SUCCESSFUL");
  });

  it("locks the sensor out after its last try, and the next prompt does not show", async () => {
    const { result } = await authorizing();
    // Touches one to four reopen the prompt at once, so the loop needs no waiting; the fifth
    // closes it and answers "lockout".
    for (let tries = 0; tries < PROMPT_TRIES; tries += 1) answer("notRecognized");
    await expect(result).rejects.toMatchObject({ code: "VESK_LOCKED_OUT" });
    expect(overlayState().prompt).toBeNull();
    expect(simulator.world.phone.biometricStatus).toBe("LOCKOUT");
    const payment = simulator.world.bank.payments[0]!;
    // No answer is given this time: had a prompt opened, the promise would stay pending and the
    // test would time out. The payment remains pending and is not declined.
    await expect(authorizePayment(payment)).rejects.toMatchObject({ code: "VESK_LOCKED_OUT" });
    expect(overlayState().prompt).toBeNull();
    expect(payment.status).toBe("VERIFICATION_PENDING");
  });
});

describe("the page's camera", () => {
  // The stand-in reads none of the scan's options.
  const SCAN_OPTIONS = {} as CardScanOptions;

  it("reads the card held up to it, or fails as the scanner does on Cancel", async () => {
    installPhoneOverlay();
    const read = CardScanner.scanCard(SCAN_OPTIONS);
    // Gives the scan a turn to reach the overlay; `cardScan` has to be set before the next line
    // calls it.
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
    // Nobody answers the camera here, so the scan can only resolve from the queue.
    simulator.queueCardScan({ cardNumber: "5425233430109903", expiryMonth: 3, expiryYear: 2028 });
    await expect(CardScanner.scanCard(SCAN_OPTIONS)).resolves.toMatchObject({
      cardNumber: "5425233430109903",
    });
    expect(overlayState().cardScan).toBeNull();
  });
});
