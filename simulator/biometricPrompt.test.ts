/*
 * Checks who answers a biometric prompt and what follows from the answer. A presenter stands in
 * for the page, records the texts it is given and returns a fixed outcome, which must decide a
 * payment authorization or a login unless a queued outcome comes first. The tests then read the
 * recorded texts and the simulator's world.
 */
import { RNNebrosa } from "../src/native/nativeModules";
import { presentPromptsWith, type PromptTexts } from "./biometricPrompt";
import { simulator } from "./control";
import type { BiometricOutcome } from "./world";
import { authorizePayment, enrolWithPendingPayment } from "../test/pendingPayment";

const TENANT = "TA-RETAIL-0001";

/** A page that shows each prompt and answers it with the given outcome. */
function pageAnswering(outcome: BiometricOutcome): PromptTexts[] {
  // The presenter keeps pushing to this array after it is returned, so callers read it once their
  // action has settled.
  const shown: PromptTexts[] = [];
  presentPromptsWith((texts) => {
    shown.push(texts);
    return Promise.resolve(outcome);
  });
  return shown;
}

function authorize(): Promise<void> {
  return authorizePayment(simulator.world.bank.payments[0]!);
}

// The lockout case locks the sensor for 30 seconds, and a locked sensor answers without calling
// the presenter, so the tests after it depend on this reset.
beforeEach(() => simulator.reset());
afterEach(() => presentPromptsWith(null));

describe("the prompt shown on the page", () => {
  test.each([
    ["approve", "VERIFICATION_SUCCESSFUL", undefined],
    ["cancel", "VERIFICATION_PENDING", "VESK_AUTH_CANCELED"],
    ["notRecognized", "VERIFICATION_PENDING", "VESK_BIOMETRY_NOT_RECOGNIZED"],
    ["lockout", "VERIFICATION_PENDING", "VESK_LOCKED_OUT"],
  ] as const)(
    "a payment authorization waits for the person's answer: %s",
    async (outcome, status, code) => {
      await enrolWithPendingPayment();
      // Installed after the enrolment, so the list can hold only prompts of the authorization
      // itself.
      const shown = pageAnswering(outcome);
      const result = authorize();
      if (code) await expect(result).rejects.toMatchObject({ code });
      else await expect(result).resolves.toBeUndefined();
      expect(simulator.world.bank.payments[0]!.status).toBe(status);
      // The authenticator shows its own texts, in the phone's language.
      expect(shown).toEqual([
        { title: "Verify it's you", message: "Touch the sensor to continue", negative: "Cancel" },
      ]);
    },
  );

  test("a queued outcome answers at once: the page never shows the prompt", async () => {
    await enrolWithPendingPayment();
    // The page would cancel while the queue approves, so the final status shows which of them
    // answered.
    const shown = pageAnswering("cancel");
    simulator.nextBiometricOutcome("approve");
    await authorize();
    expect(shown).toEqual([]);
    expect(simulator.world.bank.payments[0]!.status).toBe("VERIFICATION_SUCCESSFUL");
  });

  test("a biometric login shows the texts the app sent; the negative button refuses it", async () => {
    await RNNebrosa.generateToken({ type: "fingerprint", tokenAlias: "AppBiometric" });
    const shown = pageAnswering("negative");
    await expect(
      RNNebrosa.login({
        username: TENANT,
        type: "fingerprint",
        tokenAlias: "AppBiometric",
        value: null,
        localizedTitle: "Log in",
        localizedMessage: "Use your fingerprint",
        localizedNegative: "Use the PIN",
      }),
    ).rejects.toMatchObject({ code: "NEGATIVE_BUTTON" });
    expect(shown).toEqual([
      { title: "Log in", message: "Use your fingerprint", negative: "Use the PIN" },
    ]);
    expect(simulator.world.phone.session).toBeNull();
  });
});
