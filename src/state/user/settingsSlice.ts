/*
 * Holds the settings' switches and keeps the biometric one in step with registering, removing and
 * reading the biometric credential. A table maps action types to functions that build a new slice
 * from the old one and the payload, and the reducer passes each action to that table. A switch
 * moved by hand goes through the same table, so a later outcome overwrites it.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import { isBiometryEnrolled } from "../../config/constants";
import { hasOwn } from "../../config/ownProperty";
import { reduceByType, type Cases } from "../store/actionCore";
import { GET_BIOMETRIC_STATUS_SUCCESS } from "../cards/cardActionTypes";
import {
  CLOSE_APP_BIOMETRY_MODAL,
  LOAD_SETTINGS,
  REGISTER_FINGERPRINT_FAIL,
  REGISTER_FINGERPRINT_SUCCESS,
  UPDATE_TOGGLE_VALUE,
  USER_UNENROLL_BIOMETRIC_CREDENTIAL_FAIL,
  USER_UNENROLL_BIOMETRIC_CREDENTIAL_SUCCESS,
} from "./userStatusActionTypes";

export type SettingsToggles = { appBiometry: boolean };

export type SettingsState = { toggles: SettingsToggles };

/** Never reset: logout, unregister, account cleaning and session expiry leave the switches. */
export const settingsInitialState: SettingsState = { toggles: { appBiometry: false } };

const appBiometry = (state: SettingsState, value: boolean): SettingsState => ({
  ...state,
  toggles: { ...state.toggles, appBiometry: value },
});

/**
 * Only a literal true turns the switch on; a missing flag counts as off.
 */
const followFingerprintSet = (state: SettingsState, p: { fingerprintSet: boolean }) =>
  appBiometry(state, p.fingerprintSet === true);

const CASES: Cases<SettingsState> = {
  // Starts from the initial switches, not the current ones, so no earlier position survives a
  // load.
  [LOAD_SETTINGS]: (state, p) => ({
    ...state,
    toggles: { ...settingsInitialState.toggles, appBiometry: p.toggles?.appBiometry === true },
  }),
  // Only the switches the screen has; anything else leaves the slice as it is.
  [UPDATE_TOGGLE_VALUE]: (state, p) =>
    typeof p.toggleId === "string" &&
    hasOwn(state.toggles, p.toggleId) &&
    typeof p.toggleValue === "boolean"
      ? { ...state, toggles: { ...state.toggles, [p.toggleId]: p.toggleValue } }
      : state,
  [CLOSE_APP_BIOMETRY_MODAL]: followFingerprintSet,
  [REGISTER_FINGERPRINT_SUCCESS]: followFingerprintSet,
  // Both must hold: a set flag with a status that does not count as enrolled still shows the
  // switch off.
  [GET_BIOMETRIC_STATUS_SUCCESS]: (state, p) =>
    appBiometry(state, p.fingerprintSet === true && isBiometryEnrolled(p.biometricStatus)),
  [USER_UNENROLL_BIOMETRIC_CREDENTIAL_SUCCESS]: (state) => appBiometry(state, false),
  [REGISTER_FINGERPRINT_FAIL]: (state) => appBiometry(state, false),
  // The removal did not go through, so the switch returns to on.
  [USER_UNENROLL_BIOMETRIC_CREDENTIAL_FAIL]: (state) => appBiometry(state, true),
};

export function settingsReducer(
  state: SettingsState = settingsInitialState,
  action: UnknownAction,
): SettingsState {
  return reduceByType(CASES, state, action);
}
