import { setLocale } from "../../config/localization";
import type { AppThunk } from "../store/actionCore";
import { CHANGE_LANGUAGE } from "./userStatusActionTypes";
export * from "./userStatusActionTypes";

/** The one action with another form: the language travels as `value`, without a payload. */
export type ChangeLanguageAction = { type: typeof CHANGE_LANGUAGE; value: string };

export function setCurrentLanguage(language: string): AppThunk {
  return (dispatch) => {
    setLocale(language);
    dispatch({ type: CHANGE_LANGUAGE, value: language } satisfies ChangeLanguageAction);
  };
}
