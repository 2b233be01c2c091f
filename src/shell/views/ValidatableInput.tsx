/*
 * Draws one text input in a frame, plain or masked, with an error line below it while `error` is
 * set. The parent owns the value and both flags; the component itself keeps nothing but a ref to
 * the input. Each render builds one set of shared props for whichever input is drawn, and typed
 * text goes straight out through `onChangeText`. A form reaches the inner input through the handle
 * exposed on `ref`.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { memo, useImperativeHandle, useRef, type ReactNode, type Ref } from "react";
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import MaskInput, { type MaskInputProps } from "react-native-mask-input";

import { translate } from "../../config/localization";
import { colors, fontStyle } from "../../config/theme";
import { iconLabels } from "./iconLabels";
import { iconName } from "./iconNames";
import { ItemCompat } from "./ItemCompat";

/** What a form may do with the field: take the focus away from its text field. */
export type ValidatableInputHandle = { getWrappedInputRef: () => TextInput | null };

/**
 * Props passed on to the input. A further native prop must be listed here before a caller can set
 * it.
 */
type FieldProps = Pick<
  TextInputProps,
  | "value"
  | "keyboardType"
  | "maxLength"
  | "onKeyPress"
  | "onBlur"
  | "onFocus"
  | "secureTextEntry"
  | "autoCapitalize"
  | "returnKeyType"
  | "returnKeyLabel"
  | "autoComplete"
  | "autoCorrect"
  | "placeholder"
  | "placeholderTextColor"
>;

export type ValidatableInputProps = FieldProps & {
  ref?: Ref<ValidatableInputHandle>;
  /**
   * Required here, though optional on a native input, because it also serves as the accessibility
   * label.
   */
  placeholder: string;
  /**
   * With a mask this gets the masked text, separators included; the unmasked form is not passed
   * on.
   */
  onChangeText?: (text: string) => void;
  error?: boolean;
  success?: boolean;
  errorMessage?: string | null;
  onCancelClick?: () => void;
  errorBoxStyle?: StyleProp<ViewStyle>;
  /** The error line's colour where the field sits on a dark ground (a dialog's blue). */
  errorLineStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * The masked form draws neither the clear icon nor the success mark; only the frame and the
   * error line show its state.
   */
  useMask?: boolean;
  maskProps?: Pick<MaskInputProps, "mask" | "showObfuscatedValue" | "obfuscationCharacter">;
  children?: ReactNode;
};

/** A text field in a bordered frame, with an error or success mark and an error line below. */
export const ValidatableInput = memo(function ValidatableInput({
  ref,
  returnKeyType = "done",
  returnKeyLabel,
  autoComplete = "off",
  autoCorrect,
  placeholder,
  placeholderTextColor = colors.defaultGray,
  onChangeText,
  error = false,
  success = false,
  errorMessage,
  onCancelClick,
  errorBoxStyle,
  errorLineStyle,
  inputStyle,
  style,
  useMask = false,
  maskProps,
  children,
  ...fieldProps
}: ValidatableInputProps) {
  const input = useRef<TextInput | null>(null);
  // The handle is built once and reads `input.current` when called, so it stays right if `useMask`
  // changes and the other input mounts. It answers null while no input is mounted.
  useImperativeHandle(ref, () => ({ getWrappedInputRef: () => input.current }), []);

  // `fieldProps` comes first so the values below it win. An omitted `autoCorrect` becomes false
  // instead of the platform's default, and the error colour stands last in `style` so that it
  // overrides a colour from `inputStyle`.
  const shared: TextInputProps = {
    ...fieldProps,
    returnKeyType,
    returnKeyLabel: returnKeyLabel ?? translate("Done_label"),
    autoComplete,
    autoCorrect: autoCorrect === true,
    placeholder,
    placeholderTextColor,
    accessibilityLabel: placeholder,
    style: [styles.field, inputStyle, error && styles.errorText],
  };

  // Error is tested before success, so with both flags set the field shows the clear button. With
  // neither, nothing is drawn beside the input.
  let status: ReactNode = null;
  if (error) {
    status = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={iconLabels.clearField}
        onPress={onCancelClick}
      >
        <Ionicons name={iconName("close-circle")} size={24} color={colors.defaultRed} />
      </Pressable>
    );
  } else if (success) {
    status = <Ionicons name={iconName("checkmark-circle")} size={24} color={colors.greenyBlue} />;
  }

  // The error line uses `||`, so an empty message falls back to the default text just as null or
  // undefined does.
  return (
    <View>
      <ItemCompat style={style} error={error}>
        {useMask ? (
          <MaskInput
            {...shared}
            {...maskProps}
            ref={input}
            onChangeText={(masked) => onChangeText?.(masked)}
          />
        ) : (
          <>
            <TextInput {...shared} ref={input} onChangeText={onChangeText} />
            {status}
          </>
        )}
        {children}
      </ItemCompat>
      {error && (
        <View style={errorBoxStyle}>
          <Text style={[styles.errorLine, errorLineStyle]}>{errorMessage || translate("Invalid_input_text")}</Text>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  field: {
    flex: 1,
    fontSize: fontStyle.text,
    height: 60,
    fontWeight: "normal",
    color: colors.darkGray,
    backgroundColor: "transparent",
    // The frame shows the field's state: on web a solid outline of no width takes the place of the
    // browser's focus ring; native draws no outline without a width anyway.
    outlineStyle: "solid",
    outlineWidth: 0,
  },
  errorText: { color: colors.darkRed },
  errorLine: { color: colors.darkRed, textAlign: "center", fontSize: fontStyle.subtext },
});
