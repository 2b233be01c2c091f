import { takeFault } from "./faults";
import { takeHold } from "./holds";

// The web demo runs for long: only the latest calls are kept.
const MAX_CALLS = 5000;
const calls: string[] = [];

/** Names of the operations called since the last clear, oldest first. */
export function recordedCalls(): string[] {
  return [...calls];
}

export function clearRecordedCalls(): void {
  calls.length = 0;
}

/** Notes a call of a stand-in that is not wrapped by `operation`. */
export function recordCall(name: string): void {
  if (calls.length >= MAX_CALLS) calls.shift();
  calls.push(name);
}

/**
 * Wraps a stand-in operation: a queued failure rejects first; otherwise the work runs
 * after the caller's turn, as results of native calls arrive later on the UI thread. A held
 * call (see holds.ts, also by the name `holdKey` gives its arguments) answers once released.
 */
export function operation<A extends unknown[], R>(
  name: string,
  work: (...args: A) => R | Promise<R>,
  holdKey?: (...args: A) => string,
): (...args: A) => Promise<R> {
  return async (...args: A) => {
    recordCall(name);
    await Promise.resolve();
    const held = takeHold(name, ...(holdKey ? [holdKey(...args)] : []));
    const fault = takeFault(name);
    if (!held) {
      if (fault) throw fault;
      return work(...args);
    }
    // The work is done now; only its answer waits.
    let outcome: { value: R } | { error: unknown };
    try {
      if (fault) throw fault;
      outcome = { value: await work(...args) };
    } catch (error) {
      outcome = { error };
    }
    await held;
    if ("error" in outcome) throw outcome.error;
    return outcome.value;
  };
}
