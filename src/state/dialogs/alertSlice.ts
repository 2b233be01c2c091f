/*
 * Holds the one global alert: showing stores its parameters and hiding drops them.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import { reduceByType, type Cases } from "../store/actionCore";
import type { AlertParams } from "./alertActions";
import { HIDE_ALERT, SHOW_ALERT } from "./dialogActionTypes";

export type AlertState = { show: boolean; params: AlertParams };

/** Never reset: the alert is independent of the dialogs and of the session. */
export const alertInitialState: AlertState = { show: false, params: {} };

const CASES: Cases<AlertState> = {
  // Parameters are replaced whole, not merged, so a second alert without a title does not inherit
  // the first one's. Missing parameters become an empty object.
  [SHOW_ALERT]: (_state, p) => ({ show: true, params: p.params ?? {} }),
  [HIDE_ALERT]: () => ({ show: false, params: {} }),
};

export function alertReducer(
  state: AlertState = alertInitialState,
  action: UnknownAction,
): AlertState {
  return reduceByType(CASES, state, action);
}
