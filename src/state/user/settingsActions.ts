/*
 * Thunks that dispatch the settings' switch actions. Closing the dialog and loading the settings
 * read the fingerprint flag from the user status at dispatch time, so the switch is set from the
 * account and not from its own last value.
 */
import { createAction, type AppThunk } from "../store/actionCore";
import type { SettingsToggles } from "./settingsSlice";
import {
  UPDATE_TOGGLE_VALUE,
  CLOSE_APP_BIOMETRY_MODAL,
  LOAD_SETTINGS,
} from "./userStatusActionTypes";
export * from "./userStatusActionTypes";

/** The switch follows the user's hand at once; the real state corrects it afterwards. */
function updateToggleValue(toggleId: keyof SettingsToggles, toggleValue: boolean): AppThunk {
  return (dispatch) => {
    dispatch(createAction(UPDATE_TOGGLE_VALUE, { toggleId, toggleValue }));
  };
}

/**
 * The flag travels in the payload because the settings reducer sees only its own slice.
 */
function closeAppBiometryModal(): AppThunk {
  return (dispatch, getState) => {
    dispatch(
      createAction(CLOSE_APP_BIOMETRY_MODAL, {
        fingerprintSet: getState().userStatus.fingerprintSet,
      }),
    );
  };
}

function loadSettings(): AppThunk {
  return (dispatch, getState) => {
    dispatch(
      createAction(LOAD_SETTINGS, {
        toggles: { appBiometry: getState().userStatus.fingerprintSet },
      }),
    );
  };
}

export const settingsActions = { updateToggleValue, closeAppBiometryModal, loadSettings };
