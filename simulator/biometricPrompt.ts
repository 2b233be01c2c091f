import { emitNativeEvent } from "./events";
import { afterLatency, BIOMETRIC_PROMPT, latencyOf } from "./latency";
import { BIOMETRIC_STATUS, world, type BiometricOutcome } from "./world";

/** How long the sensor stays locked after a lock-out, as a phone's system keeps it. */
export const BIOMETRIC_LOCKOUT_MS = 30_000;

const LOCKOUT_STATUS = "LOCKOUT";

/** What the system prompt shows: the texts the caller gave, or the component's own. */
export type PromptTexts = { title: string; message?: string; negative?: string };

/** Shows the prompt to a person and answers with what they chose. */
export type PromptPresenter = (texts: PromptTexts) => Promise<BiometricOutcome>;

let presenter: PromptPresenter | null = null;

/** The web page shows the prompts over the phone; tests never install a presenter. */
export function presentPromptsWith(next: PromptPresenter | null): void {
  presenter = next;
}

/**
 * The sensor's status now: a lock-out of the prompt ends once its time has passed (one set
 * from outside, without a time, lasts until it is changed).
 */
export function currentBiometricStatus(): string {
  const until = world.phone.biometricLockedUntil;
  if (world.phone.biometricStatus === LOCKOUT_STATUS && until && Date.now() >= until) {
    world.phone.biometricStatus = BIOMETRIC_STATUS.ENROLLED;
    world.phone.biometricLockedUntil = undefined;
  }
  return world.phone.biometricStatus;
}

/** Whether the system can show its prompt at all: not without an enrolled biometry. */
export function biometricPromptAvailable(): boolean {
  const status = currentBiometricStatus();
  return status === BIOMETRIC_STATUS.ENROLLED || status === LOCKOUT_STATUS;
}

function lockOut(): void {
  world.phone.biometricStatus = LOCKOUT_STATUS;
  world.phone.biometricLockedUntil = Date.now() + BIOMETRIC_LOCKOUT_MS;
}

/** A lock-out answered by the prompt locks the sensor for the lock-out time. */
function noted(outcome: BiometricOutcome): BiometricOutcome {
  if (outcome === "lockout") lockOut();
  return outcome;
}

/**
 * The system biometric prompt: while the sensor is locked out it answers "lockout" at once,
 * showing nothing; otherwise it answers with the outcome queued by a test or the web panel,
 * after the prompt's latency (the holder's time to touch the sensor; at once without one);
 * otherwise a person answers it where the page shows it, and it approves where nothing shows it.
 */
export function promptBiometric(
  texts: PromptTexts,
  options: { announce?: boolean } = {},
): BiometricOutcome | Promise<BiometricOutcome> {
  if (currentBiometricStatus() === LOCKOUT_STATUS) return "lockout";
  if (options.announce) emitNativeEvent("promptVESKBiometric", {});
  const queued = world.phone.biometricOutcomes.shift();
  if (!queued && presenter) return presenter(texts).then(noted);
  const outcome = noted(queued ?? "approve");
  if (latencyOf(BIOMETRIC_PROMPT) <= 0) return outcome;
  return afterLatency(BIOMETRIC_PROMPT).then(() => outcome);
}

/** Goes on with `next` once the prompt is answered: in the same turn when it is answered at once. */
export function afterPrompt<T, R>(answer: T | Promise<T>, next: (answer: T) => R): R | Promise<R> {
  return answer instanceof Promise ? answer.then(next) : next(answer);
}
