import type { UnknownAction } from "@reduxjs/toolkit";

import type { ErrorRecord } from "../../native/nativeModuleTypes";
import { payloadOf } from "../store/actionCore";
import { isResetAction } from "../store/resetActions";

/** The error that the PIN pad shows. */
export type InputPinStatusState = { error: ErrorRecord | null };

export const inputPinStatusInitialState: InputPinStatusState = { error: null };

const CLEARING_TYPES: ReadonlySet<string> = new Set([
  "COMPLETE_ENROLLMENT",
  "COMPLETE_ENROLLMENT_SUCCESS",
]);

export function inputPinStatusReducer(
  state: InputPinStatusState = inputPinStatusInitialState,
  action: UnknownAction,
): InputPinStatusState {
  if (isResetAction(action.type)) return inputPinStatusInitialState;
  if (CLEARING_TYPES.has(action.type)) return { error: null };
  if (action.type === "COMPLETE_ENROLLMENT_FAIL") {
    return { error: payloadOf<{ error: ErrorRecord }>(action).error ?? null };
  }
  return state;
}
