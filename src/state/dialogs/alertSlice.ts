import type { UnknownAction } from "@reduxjs/toolkit";

import { payloadOf } from "../store/actionCore";
import type { AlertParams } from "./alertActions";
import { HIDE_ALERT, SHOW_ALERT } from "./dialogActionTypes";

export type AlertState = { show: boolean; params: AlertParams };

/** Never reset: the alert is independent of the dialogs and of the session. */
export const alertInitialState: AlertState = { show: false, params: {} };

export function alertReducer(
  state: AlertState = alertInitialState,
  action: UnknownAction,
): AlertState {
  switch (action.type) {
    case SHOW_ALERT:
      return { show: true, params: payloadOf<{ params: AlertParams }>(action).params ?? {} };
    case HIDE_ALERT:
      return { show: false, params: {} };
    default:
      return state;
  }
}
