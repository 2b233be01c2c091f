import type { Dispatch, UnknownAction } from "@reduxjs/toolkit";

import { COMMONS_ERROR_CODES, NETWORK_ERROR_CODES, SESSION_EXPIRED } from "../../config/constants";
import type { ErrorRecord } from "../../native/nativeModuleTypes";
import { createAction } from "./actionCore";
import { handleSessionExpiration } from "../dialogs/modalActions";

const SESSION_EXPIRED_CODES: ReadonlySet<string> = new Set([
  COMMONS_ERROR_CODES.AUTHENTICATION_EXPIRED,
  NETWORK_ERROR_CODES.AUTHENTICATION_NOT_AVAILABLE,
]);

export function isSessionExpiredCode(code: unknown): boolean {
  return typeof code === "string" && SESSION_EXPIRED_CODES.has(code);
}

/** Reacts to a failure of an expired login session: reset the session state, go to login. */
export class SessionExpiryHandler {
  constructor(private readonly dispatch: Dispatch<UnknownAction>) {}

  /** Only the error's `code` counts; an `errorCode` alone never does. */
  isSessionExpired(error: unknown): boolean {
    if (typeof error !== "object" || error === null) return false;
    return isSessionExpiredCode((error as ErrorRecord).code);
  }

  dispatchSessionExpired(error: unknown): void {
    this.dispatch(createAction(SESSION_EXPIRED, { error }));
    handleSessionExpiration();
  }
}

let handler: SessionExpiryHandler | undefined;

/** Called once by the root component with the store's dispatch, before any flow runs. */
export function initialize(dispatch: Dispatch<UnknownAction>): void {
  handler = new SessionExpiryHandler(dispatch);
}

/**
 * Passes a service call's result or error through unchanged; an expired session is first
 * reset and sent to the login screen, so the caller's failure action lands on a clean state.
 */
export async function wrap<T>(operation: PromiseLike<T> | (() => PromiseLike<T>)): Promise<T> {
  try {
    return await (typeof operation === "function" ? operation() : operation);
  } catch (error) {
    if (handler?.isSessionExpired(error)) handler.dispatchSessionExpired(error);
    throw error;
  }
}
