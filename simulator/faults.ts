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

export function clearFaults(): void {
  queued.clear();
}

export function structuredCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
