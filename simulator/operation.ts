import { takeFault } from "./faults";

const calls: string[] = [];

/** Names of the operations called since the last clear, oldest first. */
export function recordedCalls(): string[] {
  return [...calls];
}

export function clearRecordedCalls(): void {
  calls.length = 0;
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
    calls.push(name);
    await Promise.resolve();
    const fault = takeFault(name);
    if (fault) throw fault;
    return work(...args);
  };
}
