import type { ErrorRecord } from "../src/native/nativeModuleTypes";

/**
 * Failures queued for the next calls of an operation. Operations are named
 * "RNNebrosa.login", "RNVesk.getCards" ... or a request as "POST hvvesk/enrollment".
 */
const queued = new Map<string, (ErrorRecord | null)[]>();

/** `after` calls of the operation pass before the failures start. */
export function failNext(operation: string, error: ErrorRecord, times = 1, after = 0): void {
  const list = queued.get(operation) ?? [];
  for (let i = 0; i < after; i += 1) list.push(null);
  for (let i = 0; i < times; i += 1) list.push(structuredCopy(error));
  queued.set(operation, list);
}

/** Takes the next queued failure of an operation, if any. */
export function takeFault(operation: string): ErrorRecord | undefined {
  const list = queued.get(operation);
  const fault = list?.shift();
  if (list && list.length === 0) queued.delete(operation);
  return fault ?? undefined;
}

/**
 * Answers lost after the work was done: the bank applied the request (or the component did its
 * work), and the phone gets the error in place of the answer.
 */
const lost = new Map<string, (ErrorRecord | null)[]>();

export function loseNextReply(operation: string, error: ErrorRecord, times = 1, after = 0): void {
  const list = lost.get(operation) ?? [];
  for (let i = 0; i < after; i += 1) list.push(null);
  for (let i = 0; i < times; i += 1) list.push(structuredCopy(error));
  lost.set(operation, list);
}

/** Takes the next lost answer of an operation, if any. */
export function takeLostReply(operation: string): ErrorRecord | undefined {
  const list = lost.get(operation);
  const fault = list?.shift();
  if (list && list.length === 0) lost.delete(operation);
  return fault ?? undefined;
}

export function clearFaults(): void {
  queued.clear();
  lost.clear();
}

export function structuredCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
