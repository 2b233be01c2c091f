import type { ReactNode } from "react";
import type { StyleProp, TextStyle } from "react-native";

import { createAction, type AppThunk } from "../store/actionCore";
import { SHOW_ALERT, HIDE_ALERT } from "./dialogActionTypes";
export * from "./dialogActionTypes";

/** What the global alert shows: a title, a message (or a view in its place) and one button. */
export type AlertParams = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  message?: string;
  messageStyle?: StyleProp<TextStyle>;
  renderMessage?: () => ReactNode;
  buttonText?: string;
};

export function showAlert(params: AlertParams): AppThunk {
  return (dispatch) => {
    dispatch(createAction(SHOW_ALERT, { params }));
  };
}

export function hideAlert(): AppThunk {
  return (dispatch) => {
    dispatch(createAction(HIDE_ALERT));
  };
}
