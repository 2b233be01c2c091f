/*
 * Asks before removing a device and sends Yes to one of two actions: unregistering when the dialog
 * is about this phone, or deleting the given device otherwise. No only pops the dialog.
 */
import { WHITE_MODE } from "../../config/constants";
import { translate } from "../../config/localization";
import type { DeviceRecord } from "../../services/CardService";
import { deleteDevice } from "../../state/cards/deviceActions";
import { useAppDispatch } from "../../state/store/hooks";
import { popModalFromStack } from "../../state/dialogs/modalActions";
import type { ModalProps } from "../../state/dialogs/modalTypes";
import { UserActions } from "../../state/user/UserActions";
import { shellPictures } from "../views/shellPictures";
import { DialogButton } from "./DialogButton";
import { useOneRequestAtATime } from "../views/useOneRequestAtATime";
import { DialogContent } from "./DialogContent";

/**
 * Chosen once when the module loads, and shared with the dialog that unregisters the user.
 */
export const removeDevicePicture = WHITE_MODE
  ? shellPictures.remove_device_modal_blue
  : shellPictures.remove_device_modal;

/** Removing a device of the account; removing this one unregisters the app. */
export function RemoveDeviceModal({ item, isThisDevice = false }: ModalProps) {
  const dispatch = useAppDispatch();
  const device = (item ?? null) as DeviceRecord | null;
  const nickname = device?.deviceNickname ?? "";
  const once = useOneRequestAtATime();
  // The flag is tested first, so unregistering works even without an item. With neither the flag
  // nor a device, Yes dispatches nothing.
  const onYes = () => {
    if (isThisDevice) once(() => dispatch(UserActions.unregister(true)));
    else if (device) once(() => dispatch(deleteDevice(device)));
  };
  // The nickname is inserted through a function because a plain replacement string would give
  // sequences such as "$&" a special meaning.
  return (
    <DialogContent
      source={removeDevicePicture}
      tinted={false}
      title={translate("RemoveDevice_title")}
      text={translate("RemoveDevice_text").replace("%s", () => nickname)}
      secondText={isThisDevice ? translate("Delete_and_unregister_warning") : null}
    >
      <DialogButton text={translate("Yes_text")} onPress={onYes} />
      <DialogButton
        negative
        text={translate("No_text")}
        onPress={() => dispatch(popModalFromStack())}
      />
    </DialogContent>
  );
}
