import type { ErrorRecord } from "../../../src/native/nativeModuleTypes";
import { serverError } from "../../errors";

/** The server's answer to a request that lacks a field or holds one of the wrong form. */
export function badRequest(message: string): ErrorRecord {
  return serverError(400, "ILLEGAL_ARGUMENT", message);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A non-empty text field of a request, or the 400 answer naming the field (never its value). */
export function requiredText(
  source: Record<string, unknown>,
  field: string,
  fail: (message: string) => ErrorRecord = badRequest,
): string {
  const value = source[field];
  if (typeof value !== "string" || value.trim() === "") throw fail(`${field} is missing`);
  return value;
}

export function requiredRecord(
  source: Record<string, unknown>,
  field: string,
  fail: (message: string) => ErrorRecord = badRequest,
): Record<string, unknown> {
  const value = source[field];
  if (!isRecord(value)) throw fail(`${field} is missing`);
  return value;
}

const VERSION_FORM = /^\d+(\.\d+)*$/;

export function isVersion(value: string): boolean {
  return VERSION_FORM.test(value);
}

/** Compares two dotted versions number by number ("1.10.0" is newer than "1.9"). */
export function compareVersions(a: string, b: string): number {
  const left = a.split(".").map(Number);
  const right = b.split(".").map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** The session's account, for endpoints that need one (the router has checked the session). */
export function sessionAccount(sessionUser: string | undefined): string {
  if (!sessionUser) throw serverError(401, "AUTHENTICATION_NOT_AVAILABLE", "No login session");
  return sessionUser;
}
