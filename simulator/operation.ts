import { takeFault } from "./faults";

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
 * after the caller's turn, as results of native calls arrive later on the UI thread.
 */
export function operation<A extends unknown[], R>(
  name: string,
  work: (...args: A) => R | Promise<R>,
): (...args: A) => Promise<R> {
  return async (...args: A) => {
    recordCall(name);
    await Promise.resolve();
    const fault = takeFault(name);
    if (fault) throw fault;
    return work(...args);
  };
}
