import { useCallback } from "react";

import type { DeviceRecord } from "../../services/CardService";
import { useAppDispatch } from "../../state/store/hooks";
import { requireUserConfirmation } from "../../state/dialogs/modalActions";
import { RemoveDeviceModalType } from "../../state/dialogs/modalTypes";

/**
 * Asks to confirm a device's removal. Nothing is removed or unregistered here: the dialog's
 * confirmation does it (this device is unregistered, another one removed).
 */
export function useRemoveDevice(): (device: DeviceRecord, isThisDevice: boolean) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (device, isThisDevice) => {
      dispatch(requireUserConfirmation(device, RemoveDeviceModalType, true, { isThisDevice }));
    },
    [dispatch],
  );
}
