import { emitNativeEvent } from "./events";
import { afterLatency, BIOMETRIC_PROMPT } from "./latency";
import { world, type BiometricOutcome } from "./world";

/**
 * The system biometric prompt: answers with the outcome queued by the test or the
 * web panel, and approves when nothing was queued; the holder takes the prompt's latency to answer.
 */
export async function promptBiometric(
  options: { announce?: boolean } = {},
): Promise<BiometricOutcome> {
  if (options.announce) emitNativeEvent("promptVESKBiometric", {});
  await afterLatency(BIOMETRIC_PROMPT);
  return world.phone.biometricOutcomes.shift() ?? "approve";
}
