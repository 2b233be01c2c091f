/*
 * Offers two choices of equal weight in one row. A local helper builds both buttons, so they
 * differ only in text, handler and the side that carries the gap, and a single disabled flag
 * blocks both together.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { WHITE_MODE } from "../../config/constants";
import { colors, fontStyle } from "../../config/theme";

export type InlineButtonsProps = {
  leftButtonText: string;
  rightButtonText: string;
  onLeftButtonClick?: () => void;
  onRightButtonClick?: () => void;
  disabled?: boolean;
};

/** Two equal buttons side by side. */
export function InlineButtons({
  leftButtonText,
  rightButtonText,
  onLeftButtonClick,
  onRightButtonClick,
  disabled = false,
}: InlineButtonsProps) {
  // A plain function that returns elements, not a component: defined as a component in here, it
  // would be a new type on each render and remount the buttons. The disabled style comes last so
  // that its grey background replaces the normal one.
  const button = (text: string, onPress: (() => void) | undefined, side: "left" | "right") => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        side === "left" ? styles.left : styles.right,
        disabled && styles.disabled,
      ]}
    >
      <Text style={[styles.label, disabled && styles.disabledLabel]}>{text}</Text>
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {button(leftButtonText, onLeftButtonClick, "left")}
      {button(rightButtonText, onRightButtonClick, "right")}
    </View>
  );
}

/**
 * Equal flex shares the width left after the margins: in a parent 360 wide, 360 - 30 - 5 = 325, so
 * each button gets 162.5.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", marginTop: 15, marginHorizontal: 15 },
  button: {
    flex: 1,
    minHeight: 60,
    borderRadius: 3,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 8,
    ...(WHITE_MODE
      ? {
          backgroundColor: colors.lightNavy,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: colors.lightNavy,
        }
      : { backgroundColor: colors.defaultWhite }),
  },
  left: { marginRight: 2.5 },
  right: { marginLeft: 2.5 },
  disabled: { backgroundColor: colors.lightGray },
  label: {
    fontSize: fontStyle.text,
    textAlign: "center",
    color: WHITE_MODE ? colors.defaultWhite : colors.marineBlue,
  },
  disabledLabel: { color: colors.darkGray },
});
