import { takeFault } from "./faults";

/**
 * Wraps a stand-in operation: a queued failure rejects first; otherwise the work runs
 * after the caller's turn, as results of native calls arrive later on the UI thread.
 */
export function operation<A extends unknown[], R>(
  name: string,
  work: (...args: A) => R | Promise<R>,
): (...args: A) => Promise<R> {
  return async (...args: A) => {
    await Promise.resolve();
    const fault = takeFault(name);
    if (fault) throw fault;
    return work(...args);
  };
}
