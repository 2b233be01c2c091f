/*
 * Collects a new PIN twice-checked by the pad's CREATE mode and dispatches completeEnroll with it
 * as a PIN credential. The dispatch runs inside once, so a PIN completed again while the request
 * is still under way does not enrol a second time.
 */
import { translate } from "../../config/localization";
import { CREDENTIAL_TYPE } from "../../services/QorinClient";
import { useOneRequestAtATime } from "../../shell/views/useOneRequestAtATime";
import { useAppDispatch } from "../../state/store/hooks";
import { UserOnboardingActions } from "../../state/enrolment/UserOnboardingActions";
import { InputPinView } from "./InputPinView";

/** The new PIN at the end of the registration; it completes the enrolment. */
export function SetPinScreen() {
  const dispatch = useAppDispatch();
  const once = useOneRequestAtATime();
  return (
    <InputPinView
      title={translate("Registration")}
      type="CREATE"
      onComplete={(pin) =>
        once(() =>
          dispatch(
            UserOnboardingActions.completeEnroll({ type: CREDENTIAL_TYPE.PIN, value: pin }, true),
          ),
        )
      }
    />
  );
}
