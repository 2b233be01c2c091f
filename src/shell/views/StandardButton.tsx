/*
 * Draws one button in two looks, blue or white, each with a disabled form. The label serves both
 * as the visible text and as the default name for screen readers.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { translate } from "../../config/localization";
import { colors, commonStyles, fontStyle, largeScreenHeight } from "../../config/theme";

export type StandardButtonProps = Omit<PressableProps, "style" | "children"> & {
  text?: string | null;
  white?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The full-width button; "Continue" when it has no text of its own. */
export function StandardButton({
  text,
  white = false,
  disabled = false,
  onPress,
  style,
  textStyle,
  ...buttonProps
}: StandardButtonProps) {
  // An empty string falls back as well as null and undefined, so the button is not left blank.
  const label = text || translate("Continue_text");
  // Role, label and state stand before the spread, so callers may replace them; disabled, onPress
  // and style stand after it. The disabled grey follows the white or blue body and covers either.
  // On a white button the label turns dark grey too, while a blue one keeps its white label.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      {...buttonProps}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.body,
        white ? commonStyles.whiteButton : styles.blue,
        disabled && styles.disabled,
        style,
      ]}
    >
      <Text
        style={[
          styles.label,
          white && (disabled ? styles.whiteDisabledLabel : styles.whiteLabel),
          textStyle,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The height is picked once, when the module loads: 60 points on large screens, otherwise 50.
 */
const styles = StyleSheet.create({
  body: {
    width: "100%",
    height: largeScreenHeight ? 60 : 50,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 3,
  },
  blue: { backgroundColor: colors.lightNavy },
  disabled: { backgroundColor: colors.lightGray },
  label: { fontSize: fontStyle.text, color: colors.defaultWhite, textAlign: "center" },
  whiteLabel: { color: colors.marineBlue },
  whiteDisabledLabel: { color: colors.darkGray },
});
