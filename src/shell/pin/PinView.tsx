import {
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from "react";
import { Animated, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { useStore } from "react-redux";

import { USE_NATIVE_DRIVER } from "../../config/animationDriver";
import type { AppStore } from "../../state/store/appStore";
import { selectPinError } from "../../state/user/userSelectors";
import { keyFeedback } from "./keyFeedback";
import { PinBox } from "./PinBox";
import { PinKeyboard } from "./PinKeyboard";

export type ClearPin = () => void;

/** What a parent may do with the pad: empty it. */
export type PinViewHandle = { clear: ClearPin };

/** How the finished PIN is handed over: one text (what the screens use) or the digits. */
export type PinCompletion =
  | { returnType?: "string"; onComplete?: (pin: string, clear: ClearPin) => void }
  | { returnType: "array"; onComplete?: (pin: number[], clear: ClearPin) => void };

export type PinViewProps = PinCompletion & {
  ref?: Ref<PinViewHandle>;
  onPress?: (digits: number[], clear: ClearPin, key: string) => void;
  pinLength?: number;
  deleteText?: string;
  delayBeforeOnComplete?: number;
  buttonDeletePosition?: string;
  buttonFingerprint?: boolean;
  buttonFingerprintOnPress?: () => void;
  buttonCustomText?: string | null;
  buttonCustomOnPress?: () => void;
  buttonCustomStyle?: StyleProp<ViewStyle>;
  buttonCustomTextStyle?: StyleProp<TextStyle>;
  error?: boolean;
  errorMessage?: string | null;
  /** While set (a login with the last PIN runs) the pad takes no digits, deletes or biometric presses. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const DELETE_FADE_MS = 100;

function handOver(completion: PinCompletion, digits: number[], clear: ClearPin): void {
  if (completion.returnType === "array") completion.onComplete?.([...digits], clear);
  else if (completion.returnType === undefined || completion.returnType === "string") {
    completion.onComplete?.(digits.join(""), clear);
  }
}

/**
 * The PIN entry: slots above a keypad. A full entry is handed over once, `delayBeforeOnComplete`
 * ms after the screen shows its last slot filled, unless a delete or a clear comes first; the
 * pad never empties itself.
 */
export function PinView(props: PinViewProps) {
  const {
    ref,
    pinLength = 6,
    deleteText = "C",
    delayBeforeOnComplete = 175,
    buttonDeletePosition = "right",
    buttonFingerprint = false,
    error = false,
    errorMessage,
    disabled = false,
    style,
  } = props;
  const store = useStore() as AppStore;
  const [digits, setDigits] = useState<number[]>([]);
  const entry = useRef<number[]>([]);
  const [deleteOpacity] = useState(() => new Animated.Value(0));
  const deleteOn = digits.length > 0;

  const clear = useCallback(() => {
    entry.current = [];
    setDigits([]);
  }, []);
  useImperativeHandle(ref, () => ({ clear }), [clear]);

  const completeEntry = useEffectEvent(() => handOver(props, entry.current, clear));

  // Runs after the screen shows the last slot filled; a change of the entry cancels it.
  useEffect(() => {
    if (digits.length !== pinLength) return;
    const timer = setTimeout(completeEntry, delayBeforeOnComplete);
    return () => clearTimeout(timer);
  }, [digits, pinLength, delayBeforeOnComplete]);

  useEffect(() => {
    Animated.timing(deleteOpacity, {
      toValue: deleteOn ? 1 : 0,
      duration: DELETE_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [deleteOn, deleteOpacity]);

  // A new failure reported for the PIN (not the same one again) empties the pad; the one already
  // there when the pad opens finds it empty anyway.
  useEffect(() => {
    let seen = selectPinError(store.getState());
    return store.subscribe(() => {
      const current = selectPinError(store.getState());
      if (current === seen) return;
      seen = current;
      if (current !== null) clear();
    });
  }, [store, clear]);

  const keyboardOnPress = (key: string) => {
    if (disabled) return;
    keyFeedback();
    const current = entry.current;
    let next = current;
    if (key === deleteText) {
      if (current.length > 0) next = current.slice(0, -1);
    } else if (current.length < pinLength) {
      next = [...current, Number(key)];
    }
    if (next !== current) {
      entry.current = next;
      setDigits(next);
    }
    props.onPress?.([...next], clear, key);
  };

  return (
    <View style={style}>
      <PinBox
        maxLength={pinLength}
        value={"*".repeat(digits.length)}
        error={error}
        errorMessage={errorMessage}
      />
      <PinKeyboard
        buttonDeletePosition={buttonDeletePosition}
        buttonCustomText={props.buttonCustomText}
        buttonCustomOnPress={props.buttonCustomOnPress}
        buttonCustomStyle={props.buttonCustomStyle}
        buttonCustomTextStyle={props.buttonCustomTextStyle}
        fingerprint={buttonFingerprint}
        buttonFingerprintOnPress={disabled ? undefined : props.buttonFingerprintOnPress}
        onDigit={keyboardOnPress}
        onDelete={() => keyboardOnPress(deleteText)}
        deleteOpacity={deleteOpacity}
        deleteOn={deleteOn}
        locked={disabled}
      />
    </View>
  );
}
