import type { UnknownAction } from "@reduxjs/toolkit";

export type SettingsState = { toggles: { appBiometry: boolean } };

/** Never reset: logout, unregister, account cleaning and session expiry leave the switches. */
export const settingsInitialState: SettingsState = { toggles: { appBiometry: false } };

export function settingsReducer(
  state: SettingsState = settingsInitialState,
  _action: UnknownAction,
): SettingsState {
  return state;
}
