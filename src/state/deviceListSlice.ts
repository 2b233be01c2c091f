/*
 * Defines the device list state with its empty starting values, and a reducer that reacts to
 * resets alone. A reset empties the list and clears the loading flag and the error, while
 * deviceInfo and pullToRefresh carry over.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import type { ErrorRecord } from "../native/nativeModuleTypes";
import { isResetAction } from "./resetActions";
import type { DeviceInfo } from "../services/BiometricIdService";
import type { DeviceRecord } from "../services/CardService";

/** This device's seven fields, each null until read. */
export type DeviceInfoState = {
  /**
   * Required and nullable, so an unread field is null and not absent.
   */
  [K in keyof DeviceInfo]-?: Exclude<DeviceInfo[K], undefined> | null;
};

export type DeviceListState = {
  devices: DeviceRecord[];
  deviceInfo: DeviceInfoState;
  loading: boolean;
  error: ErrorRecord | null;
  pullToRefresh: boolean;
};

export const emptyDeviceInfo: DeviceInfoState = {
  deviceCode: null,
  deviceName: null,
  deviceType: null,
  model: null,
  modelDescription: null,
  biometricStatus: null,
  biometryType: null,
};

export const deviceListInitialState: DeviceListState = {
  devices: [],
  deviceInfo: emptyDeviceInfo,
  loading: false,
  error: null,
  pullToRefresh: false,
};

export function deviceListReducer(
  state: DeviceListState = deviceListInitialState,
  action: UnknownAction,
): DeviceListState {
  // This device's information survives a reset; only the lists go.
  if (isResetAction(action.type)) return { ...state, devices: [], loading: false, error: null };
  // Returning the same object tells subscribers that compare by reference that nothing changed.
  return state;
}
