/*
 * Asks for a Yes before dispatching the same unregister action that the device dialog uses for
 * this phone, and pops itself on No.
 */
import { translate } from "../../config/localization";
import { useAppDispatch } from "../../state/store/hooks";
import { popModalFromStack } from "../../state/dialogs/modalActions";
import { UserActions } from "../../state/user/UserActions";
import { DialogButton } from "./DialogButton";
import { useOneRequestAtATime } from "../views/useOneRequestAtATime";
import { DialogContent } from "./DialogContent";
import { removeDevicePicture } from "./RemoveDeviceModal";

/** Confirms unregistering this device. */
export function UnregisterUserModal() {
  const dispatch = useAppDispatch();
  // Only Yes goes through this hook, as it starts a request; No dispatches its pop directly.
  const once = useOneRequestAtATime();
  return (
    <DialogContent
      source={removeDevicePicture}
      tinted={false}
      title={translate("UnregisterUser_title")}
      text={translate("UnregisterUser_text")}
    >
      <DialogButton
        text={translate("Yes_text")}
        onPress={() => once(() => dispatch(UserActions.unregister(true)))}
      />
      <DialogButton
        negative
        text={translate("No_text")}
        onPress={() => dispatch(popModalFromStack())}
      />
    </DialogContent>
  );
}
