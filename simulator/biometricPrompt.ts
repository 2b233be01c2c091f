import { emitNativeEvent } from "./events";
import { afterLatency, BIOMETRIC_PROMPT, latencyOf } from "./latency";
import { world, type BiometricOutcome } from "./world";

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
 * The system biometric prompt: answers with the outcome queued by a test or the web panel,
 * after the prompt's latency (the holder's time to touch the sensor; at once without one);
 * otherwise a person answers it where the page shows it, and it approves where nothing shows it.
 */
export function promptBiometric(
  texts: PromptTexts,
  options: { announce?: boolean } = {},
): BiometricOutcome | Promise<BiometricOutcome> {
  if (options.announce) emitNativeEvent("promptVESKBiometric", {});
  const queued = world.phone.biometricOutcomes.shift();
  if (!queued && presenter) return presenter(texts);
  const outcome = queued ?? "approve";
  if (latencyOf(BIOMETRIC_PROMPT) <= 0) return outcome;
  return afterLatency(BIOMETRIC_PROMPT).then(() => outcome);
}

/** Goes on with `next` once the prompt is answered: in the same turn when it is answered at once. */
export function afterPrompt<T, R>(answer: T | Promise<T>, next: (answer: T) => R): R | Promise<R> {
  return answer instanceof Promise ? answer.then(next) : next(answer);
}
