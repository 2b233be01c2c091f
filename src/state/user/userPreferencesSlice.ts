/*
 * Keeps the app's language, starting from the current locale and replaced when a language change
 * arrives.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import { getCurrentLocale } from "../../config/localization";
import { CHANGE_LANGUAGE } from "./userStatusActionTypes";

export type UserPreferencesState = { language: string };

/** Read when the store is built; the language never resets. */
export function createUserPreferencesInitialState(): UserPreferencesState {
  return { language: getCurrentLocale() };
}

export function userPreferencesReducer(
  state: UserPreferencesState = createUserPreferencesInitialState(),
  action: UnknownAction,
): UserPreferencesState {
  // The language sits on the action itself, not in a payload; a value that is not a string changes
  // nothing.
  if (action.type === CHANGE_LANGUAGE && typeof action.value === "string") {
    return { language: action.value };
  }
  return state;
}
