import { takeFault, takeLostReply } from "./faults";
import { takeHold } from "./holds";
import { afterLatency } from "./latency";

// The web demo runs for long: only the latest calls are kept.
const MAX_CALLS = 5000;
const calls: string[] = [];

/** Told of each call as it starts, with its arguments (the tests' interleavings use it). */
export type CallListener = (name: string, args: readonly unknown[]) => void;
const listeners = new Set<CallListener>();

/** Names of the operations called since the last clear, oldest first. */
export function recordedCalls(): string[] {
  return [...calls];
}

export function clearRecordedCalls(): void {
  calls.length = 0;
}

/** Notes a call of a stand-in that is not wrapped by `operation`. */
export function recordCall(name: string, args: readonly unknown[] = []): void {
  if (calls.length >= MAX_CALLS) calls.shift();
  calls.push(name);
  for (const listener of [...listeners]) listener(name, args);
}

/** Listens to the calls that start from now on; answers the way to stop. */
export function onCallStarted(listener: CallListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Wraps a stand-in operation: it answers once its latency has passed (after the caller's turn
 * at least, as results of native calls arrive later on the UI thread), with the failure queued
 * for it when there is one. A held call (see holds.ts, also by the name `holdKey` gives its
 * arguments) answers once released.
 */
export function operation<A extends unknown[], R>(
  name: string,
  work: (...args: A) => R | Promise<R>,
  holdKey?: (...args: A) => string,
): (...args: A) => Promise<R> {
  return async (...args: A) => {
    recordCall(name, args);
    const held = takeHold(name, ...(holdKey ? [holdKey(...args)] : []));
    // Taken at the call, so that queued failures meet the calls in the order they were made.
    const fault = takeFault(name);
    const lostReply = takeLostReply(name);
    await afterLatency(name);
    if (!held && !lostReply) {
      if (fault) throw fault;
      return work(...args);
    }
    // The work is done now; only its answer waits (or is lost on its way).
    let outcome: { value: R } | { error: unknown };
    try {
      if (fault) throw fault;
      outcome = { value: await work(...args) };
    } catch (error) {
      outcome = { error };
    }
    if (held) await held;
    if (lostReply) throw lostReply;
    if ("error" in outcome) throw outcome.error;
    return outcome.value;
  };
}
