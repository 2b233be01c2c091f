import { takeFault } from "../faults";
import { recordCall } from "../operation";

/**
 * State of a package stand-in, kept once per process: tests may load the app's modules afresh
 * (one copy per platform), and every copy must see the same phone.
 */
export function sharedState<T>(key: string, create: () => T): T {
  const holder = globalThis as unknown as Record<string, unknown>;
  const slot = `__pavenilSimulator.${key}`;
  if (!(slot in holder)) holder[slot] = create();
  return holder[slot] as T;
}

/** A synchronous stand-in call fails with the failure queued for it, if any. */
export function throwQueuedFault(operationName: string): void {
  recordCall(operationName);
  const fault = takeFault(operationName);
  if (fault) throw fault;
}

/** A failure of a package stand-in, shaped as the package's own coded errors. */
export function packageError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}
