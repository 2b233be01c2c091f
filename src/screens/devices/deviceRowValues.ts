/*
 * Compares a device record with the phone in use and returns the plain values that DeviceRow
 * draws, so both device screens judge their rows alike.
 */
import { getModelDescription } from "../../config/utils";
import type { DeviceRecord } from "../../services/CardService";

/** What one device row is drawn from. */
export type DeviceRowValues = {
  /**
   * Decided by the nickname alone; the model plays no part.
   */
  isThisDevice: boolean;
  modelDescription: string | null | undefined;
  /**
   * Can be true for this device too, so test isThisDevice first.
   */
  isSameModel: boolean;
  deviceNickname: string;
  isPhone: boolean;
  enrollmentDate: string | undefined;
};

export function deviceRowValues(
  device: DeviceRecord,
  thisDeviceNickname: string | null | undefined,
  thisModelDescription: string | null | undefined,
): DeviceRowValues {
  const modelDescription = getModelDescription(device);
  return {
    isThisDevice: device.deviceNickname === thisDeviceNickname,
    modelDescription,
    // An unknown model matches nothing, not another unknown one.
    isSameModel: modelDescription != null && modelDescription === thisModelDescription,
    deviceNickname: device.deviceNickname,
    isPhone: device.deviceType === "phone",
    enrollmentDate: device.enrollmentDate,
  };
}
