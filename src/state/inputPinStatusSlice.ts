/*
 * Keeps the error record of the PIN pad: a reset action brings back the initial null, and other
 * actions get the same state object back unchanged.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import type { ErrorRecord } from "../native/nativeModuleTypes";
import { isResetAction } from "./resetActions";

/** The error that the PIN pad shows. */
export type InputPinStatusState = { error: ErrorRecord | null };

export const inputPinStatusInitialState: InputPinStatusState = { error: null };

export function inputPinStatusReducer(
  state: InputPinStatusState = inputPinStatusInitialState,
  action: UnknownAction,
): InputPinStatusState {
  return isResetAction(action.type) ? inputPinStatusInitialState : state;
}
