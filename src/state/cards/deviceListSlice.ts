/*
 * Keeps the account's devices, this device's own information and the load flags in one state. The
 * reducer handles a reset first and hands other actions to a table keyed by action type, whose
 * entries return new objects and leave the old state untouched. The list comes either from its own
 * fetch or from the enrolment, and in both cases anything but an array is stored as an empty list.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import { formatDeviceNickname } from "../../config/utils";
import type { ErrorRecord } from "../../native/nativeModuleTypes";
import type { DeviceInfo } from "../../services/BiometricIdService";
import type { DeviceRecord } from "../../services/CardService";
import { errorOf, reduceByType, type Cases } from "../store/actionCore";
import * as types from "./cardActionTypes";
import { VESK_ENROLL_ACCOUNT_GET_DEVICES } from "../enrolment/enrolmentActionTypes";
import { isResetAction } from "../store/resetActions";

/** This device's seven fields, each null until read. */
export type DeviceInfoState = {
  /**
   * Makes optional fields required and puts null where undefined could be: an optional string
   * becomes a string or null, so a reader tests for one empty value.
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

/**
 * Doubles as the list of field names that readDeviceInfo copies. It is shared by reference between
 * states, so it must not be changed in place.
 */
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

/** The seven fields of a reading; the name without the characters a nickname may not hold. */
function readDeviceInfo(info: Partial<DeviceInfo>): DeviceInfoState {
  // Loosely typed while it fills, since the fields differ in type; the cast on return holds
  // because the loop sets each key.
  const read = {} as Record<keyof DeviceInfoState, unknown>;
  for (const field of Object.keys(emptyDeviceInfo) as (keyof DeviceInfoState)[]) {
    // Only undefined and null become null; false, 0 and empty text are kept. Fields of the reading
    // outside the seven are dropped.
    read[field] = info[field] ?? null;
  }
  const name = info.deviceName;
  // Replaces the raw name that the loop copied. Only a string can be formatted, and a missing name
  // stays null.
  read.deviceName = typeof name === "string" ? formatDeviceNickname(name) : (name ?? null);
  return read as DeviceInfoState;
}

type State = DeviceListState;

const CASES: Cases<State> = {
  // The previous devices stay in the state while the new list loads.
  [types.GET_DEVICE_LIST]: (state, p) => ({
    ...state,
    loading: true,
    pullToRefresh: p.isPullToRefresh ?? false,
    error: null,
  }),
  [types.GET_DEVICE_LIST_SUCCESS]: (state, devices) => ({
    ...state,
    loading: false,
    pullToRefresh: false,
    devices: Array.isArray(devices) ? devices : [],
    error: null,
  }),
  [types.GET_DEVICE_LIST_FAIL]: (state, p) => ({
    ...state,
    loading: false,
    pullToRefresh: false,
    error: errorOf(p),
  }),
  [types.DELETE_DEVICE_SUCCESS]: (state) => ({ ...state, loading: false, error: null }),
  [types.DELETE_DEVICE_FAIL]: (state, p) => ({ ...state, loading: false, error: errorOf(p) }),
  [types.GET_DEVICE_INFO]: (state) => ({ ...state, deviceInfo: emptyDeviceInfo }),
  [types.GET_DEVICE_INFO_SUCCESS]: (state, p) => ({
    ...state,
    deviceInfo: readDeviceInfo(p),
  }),
  // Shares the error field with the list, so a failed reading replaces an earlier list error.
  [types.GET_DEVICE_INFO_FAIL]: (state, p) => ({
    ...state,
    deviceInfo: emptyDeviceInfo,
    error: errorOf(p),
  }),
  [types.GET_BIOMETRIC_STATUS_SUCCESS]: (state, p) => ({
    ...state,
    deviceInfo: { ...state.deviceInfo, biometricStatus: p.biometricStatus ?? null },
  }),
  // Only the status goes back to null; the other six fields and the error stay as they were.
  [types.GET_BIOMETRIC_STATUS_FAILURE]: (state) => ({
    ...state,
    deviceInfo: { ...state.deviceInfo, biometricStatus: null },
  }),
  // Loading and error are left alone here, as they follow the list's own fetch.
  [VESK_ENROLL_ACCOUNT_GET_DEVICES]: (state, p) => ({
    ...state,
    devices: Array.isArray(p.devices) ? p.devices : [],
  }),
};

export function deviceListReducer(
  state: DeviceListState = deviceListInitialState,
  action: UnknownAction,
): DeviceListState {
  // This device's information survives a reset; only the lists go.
  if (isResetAction(action.type)) return { ...state, devices: [], loading: false, error: null };
  return reduceByType(CASES, state, action);
}
