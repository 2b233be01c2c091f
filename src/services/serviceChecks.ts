import type { ErrorRecord, RequestReply, VeskAccountStatus } from "../native/nativeModuleTypes";

/** A failure made by the app itself, shaped like the native components' own. */
export function appFailure(code: string, message: string): ErrorRecord {
  return { code, message };
}

/** True for an object that can be read field by field (not an array, not null). */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function isNonEmptyText(value: unknown): value is string {
  return typeof value === "string" && value !== "";
}

/**
 * An id from the server or the authenticator as one segment of a request path: encoded, and
 * refused when empty, "." or "..", which would name another path.
 */
export function pathSegment(id: unknown, refusal: string): string {
  if (typeof id !== "string" || id === "" || id === "." || id === "..") {
    throw appFailure("ILLEGAL_ARGUMENT", refusal);
  }
  return encodeURIComponent(id);
}

/** What may be logged of a failure: its code only, never values the request carried. */
export function failureCode(error: unknown): string {
  if (isPlainRecord(error) && typeof error.code === "string") return error.code;
  if (error instanceof Error) return error.name;
  return typeof error === "string" ? error : "unknown";
}

/**
 * The failure for an answer of a native component or of the server that the app cannot use;
 * it names only where the answer came from, never what it held.
 */
export function invalidReply(source: string): ErrorRecord {
  return appFailure("ILLEGAL_STATE", `Unexpected answer from ${source}`);
}

/** The authenticator's account status answer, as a record with a text `status`; a copy. */
export function readAccountStatus(reply: unknown): VeskAccountStatus {
  if (!isPlainRecord(reply) || typeof reply.status !== "string") {
    throw invalidReply("the authenticator's account status");
  }
  return { ...reply } as VeskAccountStatus;
}

/** A server reply's body, which must be a record: anything else is no usable answer. */
export function requiredReplyBody(
  reply: RequestReply | null | undefined,
  source: string,
): Record<string, unknown> {
  const body: unknown = reply?.body;
  if (!isPlainRecord(body)) throw invalidReply(source);
  return body;
}

/** A server reply's body when it has one (nothing when the server sent none); else a record. */
export function optionalReplyBody(
  reply: RequestReply | null | undefined,
  source: string,
): Record<string, unknown> | undefined {
  const body: unknown = reply?.body;
  if (body === undefined || body === null) return undefined;
  if (!isPlainRecord(body)) throw invalidReply(source);
  return body;
}
