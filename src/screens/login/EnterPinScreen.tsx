/*
 * Takes a PIN from the pad and dispatches the action that checks it and then registers biometric
 * login. The dispatch goes through the one-request hook, and the pad is emptied after each entry
 * whatever the outcome.
 */
import { View } from "react-native";

import { translate } from "../../config/localization";
import { isIOS } from "../../config/platform";
import { AppPinView } from "../../shell/pin/AppPinView";
import { MenuHeader } from "../../shell/views/MenuHeader";
import { useOneRequestAtATime } from "../../shell/views/useOneRequestAtATime";
import { useAppDispatch } from "../../state/store/hooks";
import { registerFingerprintAfterPinCheck } from "../../state/user/pinCheckActions";
import { pinScreenStyles } from "./pinScreenStyles";

/** The PIN that unlocks adding biometric login; the PIN itself goes no further than its check. */
export function EnterPinScreen() {
  const dispatch = useAppDispatch();
  const once = useOneRequestAtATime();

  const handlePin = (pin: string, clear: () => void) => {
    // The arrow function returns the dispatch result, so the hook receives what the action yields.
    once(() =>
      dispatch(
        registerFingerprintAfterPinCheck(pin, true, { showLoading: isIOS(), showDone: false }),
      ),
    );
    // The zero delay empties the pad in a later task, once this callback has returned; it does not
    // wait for the PIN check.
    setTimeout(clear, 0);
  };

  return (
    <View style={pinScreenStyles.screen}>
      <MenuHeader title={translate("Enter_pin_title")} backButton />
      <View style={pinScreenStyles.pad}>
        <AppPinView
          style={pinScreenStyles.padWidth}
          title={translate("Enter_pin_text")}
          onComplete={handlePin}
        />
      </View>
    </View>
  );
}
