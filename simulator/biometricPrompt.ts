import { emitNativeEvent } from "./events";
import { world, type BiometricOutcome } from "./world";

/**
 * The system biometric prompt: answers with the outcome queued by the test or the
 * web panel, and approves when nothing was queued.
 */
export function promptBiometric(options: { announce?: boolean } = {}): BiometricOutcome {
  if (options.announce) emitNativeEvent("promptVESKBiometric", {});
  return world.phone.biometricOutcomes.shift() ?? "approve";
}
