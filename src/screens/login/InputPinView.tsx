/*
 * Collects a PIN in up to three phases on one pad and hands the confirmed result to its owner. The
 * pad reports a full PIN to handleComplete, which stores it, moves to the next phase or sets an
 * error line, depending on the phase. The owner gets a restart callback for its own failures,
 * while a failure reported through the store restarts the phases during render. Back steps through
 * the phases before it leaves the screen.
 */
import { useNavigation } from "@react-navigation/native";
import { useRef, useState } from "react";
import { View } from "react-native";

import { translate } from "../../config/localization";
import { isPinSafe } from "../../config/utils";
import { AppPinView } from "../../shell/pin/AppPinView";
import { MenuHeader } from "../../shell/views/MenuHeader";
import { useAppSelector } from "../../state/store/hooks";
import { selectPinError } from "../../state/user/userSelectors";
import { pinScreenStyles } from "./pinScreenStyles";

export type PinPhase = "RESET" | "CREATE" | "CONFIRM";

/** Called with the confirmed new PIN, a restart of the view and the PIN of the RESET phase. */
export type PinCompleteHandler = (
  newPin: string,
  restart: () => void,
  initialPin: string | null,
) => void;

export type InputPinViewProps = {
  title: string;
  /**
   * CONFIRM cannot be a starting phase, since it compares with a PIN chosen in CREATE.
   */
  type?: Exclude<PinPhase, "CONFIRM">;
  onComplete: PinCompleteHandler;
};

type ClearPad = () => void;

/**
 * The entries are functions because the CREATE title depends on where the entry began: with type
 * "RESET" it is "Set_new_pin_text", otherwise "Set_pin_text".
 */
const PAD_TITLE_KEYS: Readonly<Record<PinPhase, (type: PinPhase) => string>> = {
  RESET: () => "Reset_pin_text",
  CREATE: (type) => (type === "RESET" ? "Set_new_pin_text" : "Set_pin_text"),
  CONFIRM: () => "Confirm_pin_text",
};

/**
 * The PIN entry of the set, change and reset screens: the current PIN (when `type` is
 * "RESET"), a new PIN that must be safe, and its confirmation, each on the PIN pad.
 */
export function InputPinView({ title, type = "CREATE", onComplete }: InputPinViewProps) {
  const navigation = useNavigation();
  const applicationError = useAppSelector(selectPinError);
  const [phase, setPhase] = useState<PinPhase>(type);
  const [initialPin, setInitialPin] = useState<string | null>(null);
  const [currentPin, setCurrentPin] = useState<string | null>(null);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // The pad's own clear function, kept from its latest callback so that restart can empty the pad
  // later. It is null until the first press.
  const clearPad = useRef<ClearPad | null>(null);
  // Starts at the error already in the store, so an old failure does not count as a new one on
  // mount.
  const [seenApplicationError, setSeenApplicationError] = useState(applicationError);

  // A failure reported for the PIN (a refused enrolment completion) starts the entry again.
  if (applicationError !== seenApplicationError) {
    // Recording the error first ends the condition on the next render; without it this update
    // during render would loop. A change back to null is recorded but leaves the phase alone.
    setSeenApplicationError(applicationError);
    if (applicationError !== null) setPhase(type);
  }

  const clearErrorLine = () => setErrorMessage(null);

  const restart = () => {
    clearPad.current?.();
    setPhase(type);
    clearErrorLine();
    setCurrentPin(null);
  };

  // With type "RESET", 111222 is kept as initialPin, a safe 246813 becomes currentPin, and a
  // second 246813 calls onComplete with both.
  const handleComplete = (pin: string, clear: ClearPad) => {
    clearPad.current = clear;
    if (phase === "RESET") {
      clear();
      setInitialPin(pin);
      setPhase("CREATE");
    } else if (phase === "CREATE") {
      clear();
      if (isPinSafe(pin)) {
        setCurrentPin(pin);
        setPhase("CONFIRM");
      } else {
        setErrorMessage(translate("Pin_too_simple_text"));
      }
    } else if (pin === currentPin) {
      clearErrorLine();
      // The pad is not emptied on a match; that is left to restart, if the owner calls it.
      onComplete(pin, restart, type === "RESET" ? initialPin : null);
    } else {
      // currentPin is kept, so only the confirmation has to be typed again.
      clear();
      setErrorMessage(translate("Pin_mismatch_text"));
    }
  };

  const handlePress = (_digits: unknown, clear: ClearPad) => {
    clearPad.current = clear;
    clearErrorLine();
  };

  // CONFIRM goes to CREATE and forgets the chosen PIN; CREATE goes to RESET only if the entry
  // began there. From the starting phase, back leaves the screen.
  const goBack = () => {
    if (phase === "CONFIRM") {
      clearErrorLine();
      setCurrentPin(null);
      setPhase("CREATE");
    } else if (phase === "CREATE" && type === "RESET") {
      setCurrentPin(null);
      setPhase("RESET");
    } else {
      navigation.goBack();
    }
  };

  return (
    <View style={pinScreenStyles.screen}>
      <MenuHeader title={title} backButton customBackHandler={goBack} />
      <View style={pinScreenStyles.pad}>
        <AppPinView
          style={pinScreenStyles.padWidth}
          title={translate(PAD_TITLE_KEYS[phase](type))}
          onComplete={handleComplete}
          onPress={handlePress}
          error={errorMessage !== null}
          errorMessage={errorMessage}
        />
      </View>
    </View>
  );
}
