/*
 * Takes a short number and draws it as separate slots. The visible slots are plain views made from
 * `value`, while an almost invisible input lies over the row and receives the touches and the
 * keyboard. The component holds no text of its own: typing goes out through `onChangeText`, and
 * the slots change once the owner passes the new `value` back.
 */
import { forwardRef, useImperativeHandle, useRef } from "react";
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from "react-native";
import MaskInput from "react-native-mask-input";

import { translate } from "../../config/localization";
import { colors, commonItemHeight, fontStyle } from "../../config/theme";

/**
 * An owner that ignores `onChangeText` leaves the slots as they were. `error` alone decides
 * whether the red borders and the message appear; `errorMessage` without it has no effect.
 */
export type InputBoxProps = {
  value?: string;
  maxLength?: number;
  onChangeText?: (text: string) => void;
  error?: boolean;
  errorMessage?: string | null;
  inputTextStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
};

/**
 * Owners get this one method instead of the input itself, which keeps the masked field
 * replaceable.
 */
export type InputBoxHandle = { setFocus: () => void };

/**
 * Matches one digit and stands for one place in the mask. It has no g flag, so it keeps no
 * position between tests and can be shared by all places.
 */
const DIGIT = /\d/;

/** A row of digit slots over a hidden masked field that takes the typing. */
export const InputBox = forwardRef<InputBoxHandle, InputBoxProps>(function InputBox(
  {
    value = "",
    maxLength = 4,
    onChangeText,
    error = false,
    errorMessage = null,
    inputTextStyle,
    accessibilityLabel,
  },
  ref,
) {
  const input = useRef<TextInput>(null);
  // The handle is built once but looks up `input.current` at each call, so it does nothing while
  // the field is not mounted.
  useImperativeHandle(ref, () => ({ setFocus: () => input.current?.focus() }), []);
  // With "12" and a length of 4 this gives "1", "2", undefined, undefined; the undefined places
  // are drawn as underlines. Characters beyond `maxLength` get no slot.
  const slots = Array.from({ length: maxLength }, (_, index) => value[index]);
  // The mask has one digit pattern per slot and no fixed characters, so the masked text handed on
  // equals the typed digits.
  return (
    <View>
      <View style={styles.row}>
        {slots.map((character, index) => (
          <View key={index} style={[styles.slot, error && styles.slotError]}>
            {character === undefined ? (
              <View style={styles.underline} />
            ) : (
              <Text style={[styles.character, inputTextStyle]}>{character}</Text>
            )}
          </View>
        ))}
        <MaskInput
          ref={input}
          value={value}
          mask={Array.from({ length: maxLength }, () => DIGIT)}
          maxLength={maxLength}
          onChangeText={(masked) => onChangeText?.(masked)}
          keyboardType="number-pad"
          returnKeyType="done"
          returnKeyLabel={translate("Done_label")}
          caretHidden
          // Digits of an account number: nothing to fill in, correct or suggest.
          autoComplete="off"
          autoCorrect={false}
          spellCheck={false}
          accessibilityLabel={accessibilityLabel}
          style={styles.hidden}
        />
      </View>
      {error ? (
        <Text style={styles.error}>{errorMessage ?? translate("Invalid_input_text")}</Text>
      ) : null}
    </View>
  );
});

/**
 * The field fills the row, so a tap on any slot focuses it, and the error text below stays outside
 * it. The opacity is 0.01 and not 0 because iOS does not deliver touches to a fully transparent
 * view.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "center" },
  slot: {
    width: 48,
    height: commonItemHeight,
    marginHorizontal: 6,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.lightblue,
    alignItems: "center",
    justifyContent: "center",
  },
  slotError: { borderColor: colors.defaultRed },
  underline: { width: 14, height: 2, backgroundColor: colors.darkGray },
  character: { fontSize: fontStyle.title, color: colors.darkGray },
  hidden: {
    ...StyleSheet.absoluteFill,
    color: "transparent",
    backgroundColor: "transparent",
    borderWidth: 0,
    opacity: 0.01,
  },
  error: {
    color: colors.defaultRed,
    textAlign: "center",
    marginTop: 6,
    fontSize: fontStyle.subtext,
  },
});
