import { translate } from "../../config/localization";
import { useOneRequestAtATime } from "../../shell/views/useOneRequestAtATime";
import { useAppDispatch } from "../../state/store/hooks";
import { UserActions } from "../../state/user/UserActions";
import { InputPinView } from "./InputPinView";

/** The new PIN of a reset, sent with the one-time code typed before. */
export function ResetPinScreen() {
  const dispatch = useAppDispatch();
  const once = useOneRequestAtATime();
  return (
    <InputPinView
      title={translate("Reset_pin")}
      type="CREATE"
      onComplete={(pin) => once(() => dispatch(UserActions.confirmResetPin(pin)))}
    />
  );
}
