import { translate } from "../../config/localization";
import { useAppDispatch } from "../../state/store/hooks";
import { popModalFromStack } from "../../state/dialogs/modalActions";
import { UserActions } from "../../state/user/UserActions";
import { DialogButton } from "./DialogButton";
import { DialogContent } from "./DialogContent";
import { removeDevicePicture } from "./RemoveDeviceModal";

/** Confirms unregistering this device. */
export function UnregisterUserModal() {
  const dispatch = useAppDispatch();
  return (
    <DialogContent
      source={removeDevicePicture}
      tinted={false}
      title={translate("UnregisterUser_title")}
      text={translate("UnregisterUser_text")}
    >
      <DialogButton
        text={translate("Yes_text")}
        onPress={() => void dispatch(UserActions.unregister(true))}
      />
      <DialogButton
        negative
        text={translate("No_text")}
        onPress={() => dispatch(popModalFromStack())}
      />
    </DialogContent>
  );
}
