import type { ErrorRecord } from "../src/native/nativeModuleTypes";

type FaultQueue = Map<string, (ErrorRecord | null)[]>;

/**
 * Failures queued for the next calls of an operation. Operations are named
 * "RNNebrosa.login", "RNVesk.getCards" ... or a request as "POST hvvesk/enrollment".
 */
const queued: FaultQueue = new Map();

/**
 * Answers lost after the work was done: the bank applied the request (or the component did its
 * work), and the phone gets the error in place of the answer.
 */
const lost: FaultQueue = new Map();

function enqueue(
  queue: FaultQueue,
  operation: string,
  error: ErrorRecord,
  times: number,
  after: number,
): void {
  const list = queue.get(operation) ?? [];
  for (let i = 0; i < after; i += 1) list.push(null);
  for (let i = 0; i < times; i += 1) list.push(structuredCopy(error));
  queue.set(operation, list);
}

function takeNext(queue: FaultQueue, operation: string): ErrorRecord | undefined {
  const list = queue.get(operation);
  const fault = list?.shift();
  if (list && list.length === 0) queue.delete(operation);
  return fault ?? undefined;
}

/** `after` calls of the operation pass before the failures start. */
export function failNext(operation: string, error: ErrorRecord, times = 1, after = 0): void {
  enqueue(queued, operation, error, times, after);
}

/** Takes the next queued failure of an operation, if any. */
export function takeFault(operation: string): ErrorRecord | undefined {
  return takeNext(queued, operation);
}

/** `after` calls of the operation answer before the answers start getting lost. */
export function loseNextReply(operation: string, error: ErrorRecord, times = 1, after = 0): void {
  enqueue(lost, operation, error, times, after);
}

/** Takes the next lost answer of an operation, if any. */
export function takeLostReply(operation: string): ErrorRecord | undefined {
  return takeNext(lost, operation);
}

export function clearFaults(): void {
  queued.clear();
  lost.clear();
}

export function structuredCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
