/*
 * Runs the account's device calls and the readings of this device as thunks. Each one awaits a
 * service and dispatches either its result or its failure, so a failed call ends in the store
 * instead of reaching the caller as an exception. The thunks meet through the store: getDevices
 * sorts with the model description that an earlier getDeviceInfo left there, and a successful
 * deletion leads back to getDevices through its done dialog.
 */
import { translate } from "../../config/localization";
import { sortDevices } from "../../config/utils";
import type { DeviceRecord } from "../../services/CardService";
import { serviceRegistry } from "../../services/serviceRegistry";
import { createAction, type AppThunk } from "../store/actionCore";
import { DoneModalType } from "../dialogs/modalTypes";
import { wrap } from "../store/sessionExpiry";
import {
  GET_DEVICE_LIST,
  GET_DEVICE_LIST_SUCCESS,
  GET_DEVICE_LIST_FAIL,
  DELETE_DEVICE,
  DELETE_DEVICE_SUCCESS,
  DELETE_DEVICE_FAIL,
  GET_DEVICE_INFO,
  GET_DEVICE_INFO_SUCCESS,
  GET_DEVICE_INFO_FAIL,
  GET_BIOMETRIC_STATUS_SUCCESS,
  GET_BIOMETRIC_STATUS_FAILURE,
} from "./cardActionTypes";
export * from "./cardActionTypes";

export function getDevices(isPullToRefresh = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(createAction(GET_DEVICE_LIST, { isPullToRefresh }));
    try {
      const devices = await wrap(serviceRegistry.DeviceService.getDevices());
      // Read after the await, so that the sort uses the nickname and model description in force
      // when the list arrives. The spread below gives sortDevices a new array, so sorting in place
      // could not reorder the service's own.
      const { userStatus, deviceList } = getState();
      dispatch(
        createAction(
          GET_DEVICE_LIST_SUCCESS,
          sortDevices(
            [...devices],
            userStatus.deviceNickname,
            deviceList.deviceInfo.modelDescription,
          ),
        ),
      );
    } catch (error) {
      // Also reached when the sort throws, so the loading flag is cleared then too.
      dispatch(createAction(GET_DEVICE_LIST_FAIL, { error }));
    }
  };
}

/** Removes another device of the account; this device is unregistered instead. */
export function deleteDevice(device: DeviceRecord): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(
      createAction(DELETE_DEVICE, { modalProps: { text: translate("Wait_deleteDevice_text") } }),
    );
    try {
      await wrap(
        serviceRegistry.AccountService.deleteRelatedAccount(device.tenantAccountAlias ?? ""),
      );
      dispatch(
        createAction(DELETE_DEVICE_SUCCESS, {
          modalType: DoneModalType,
          modalProps: {
            text: translate("DeleteDeviceDone_text"),
            // Only this handler starts the new fetch; DELETE_DEVICE_SUCCESS itself leaves the
            // removed device in the stored list.
            onClickHandler: () => dispatch(getDevices()),
          },
        }),
      );
    } catch (error) {
      dispatch(createAction(DELETE_DEVICE_FAIL, { error }));
    }
  };
}

/** Also the start-up's reading of this device; answers whether it was read. */
export function getDeviceInfo(): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    // The slice empties the stored information on this action, so a getDevices that finishes
    // before the reading does sorts with a null model description.
    dispatch(createAction(GET_DEVICE_INFO));
    try {
      const info = await serviceRegistry.BiometricIdService.getDeviceInfo();
      // Dispatched before the answer, so a caller that gets true finds the information already in
      // the store.
      dispatch(createAction(GET_DEVICE_INFO_SUCCESS, info));
      return true;
    } catch (error) {
      dispatch(createAction(GET_DEVICE_INFO_FAIL, { error }));
      return false;
    }
  };
}

export function getBiometricStatus(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const { status, fingerprintSet } =
        await serviceRegistry.BiometricIdService.getBiometricStatus();
      dispatch(
        createAction(GET_BIOMETRIC_STATUS_SUCCESS, { biometricStatus: status, fingerprintSet }),
      );
    } catch (error) {
      dispatch(createAction(GET_BIOMETRIC_STATUS_FAILURE, { error }));
    }
  };
}

export const deviceActions = { getDevices, deleteDevice, getDeviceInfo, getBiometricStatus };
