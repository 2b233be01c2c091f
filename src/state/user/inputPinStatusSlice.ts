/*
 * Holds the error of the last attempt to complete an enrolment: a failure sets it, and a new
 * attempt, a success or a reset action clears it.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import type { ErrorRecord } from "../../native/nativeModuleTypes";
import { errorOf, reduceByType, type Cases } from "../store/actionCore";
import {
  COMPLETE_ENROLLMENT,
  COMPLETE_ENROLLMENT_FAIL,
  COMPLETE_ENROLLMENT_SUCCESS,
} from "../enrolment/enrolmentActionTypes";
import { isResetAction } from "../store/resetActions";

/** The error that the PIN pad shows. */
export type InputPinStatusState = { error: ErrorRecord | null };

export const inputPinStatusInitialState: InputPinStatusState = { error: null };

const noError = (): InputPinStatusState => ({ error: null });

const CASES: Cases<InputPinStatusState> = {
  [COMPLETE_ENROLLMENT]: noError,
  [COMPLETE_ENROLLMENT_SUCCESS]: noError,
  // The previous state is ignored, so a second failure replaces the first error.
  [COMPLETE_ENROLLMENT_FAIL]: (_state, p) => ({ error: errorOf(p) }),
};

export function inputPinStatusReducer(
  state: InputPinStatusState = inputPinStatusInitialState,
  action: UnknownAction,
): InputPinStatusState {
  // Tested before the table, so a reset wins over any case there.
  if (isResetAction(action.type)) return inputPinStatusInitialState;
  return reduceByType(CASES, state, action);
}
