/*
 * Runs the shared PIN entry in its three-phase form and hands the old PIN, the new PIN and the
 * restart callback to the PIN change action.
 */
import { translate } from "../../config/localization";
import { useAppDispatch } from "../../state/store/hooks";
import { UserActions } from "../../state/user/UserActions";
import { InputPinView } from "./InputPinView";

/** The current PIN, then the new one and its confirmation. */
export function ChangePinScreen() {
  const dispatch = useAppDispatch();
  return (
    <InputPinView
      title={translate("Change_pin_text")}
      type="RESET"
      onComplete={(newPin, restart, oldPin) => {
        // The RESET phase has filled oldPin by now; the fallback only satisfies its nullable type.
        dispatch(UserActions.changePin(oldPin ?? "", newPin, restart));
      }}
    />
  );
}
