/*
 * Draws a row of slots for a PIN entry and an optional error line below. The text passed in counts
 * by its length alone, so masked characters serve as well as digits. Memoised, the box skips a
 * parent's render that changes none of its props.
 */
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { translate } from "../../config/localization";
import { colors, commonItemHeight, fontStyle } from "../../config/theme";

export type PinBoxProps = {
  maxLength?: number;
  value?: string;
  error?: boolean;
  errorMessage?: string | null;
};

export function createSingleItem(empty: boolean, index: number) {
  return (
    <View
      key={index}
      testID={empty ? "pin-slot-empty" : "pin-slot-filled"}
      style={empty ? styles.bar : styles.dot}
    />
  );
}

/**
 * Slots fill from the left: with 2 filled of 6, indexes 0 and 1 are dots and 2 to 5 are bars.
 */
export function createItems(filled: number, length: number) {
  return Array.from({ length }, (_, index) => createSingleItem(index >= filled, index));
}

/**
 * An empty message falls back to the translated text, just as null does.
 */
export function getErrorBox(error: boolean, errorMessage?: string | null) {
  if (!error) return null;
  return <Text style={styles.error}>{errorMessage || translate("Invalid_input_text")}</Text>;
}

/** The slots of the PIN being typed, and the error line below them. */
export const PinBox = memo(function PinBox({
  maxLength = 6,
  value = "",
  error = false,
  errorMessage,
}: PinBoxProps) {
  // Capped, so a longer value cannot push the progress value announced to screen readers above its
  // maximum.
  const filled = Math.min(value.length, maxLength);
  return (
    <View>
      <View
        style={styles.row}
        accessible
        role="progressbar"
        accessibilityLabel={`${filled} / ${maxLength}`}
        aria-valuemin={0}
        aria-valuemax={maxLength}
        aria-valuenow={filled}
      >
        {createItems(filled, maxLength)}
      </View>
      {getErrorBox(error, errorMessage)}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    height: commonItemHeight,
  },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginHorizontal: 7,
    backgroundColor: colors.bluish,
  },
  bar: { width: 20, height: 2, marginHorizontal: 7, backgroundColor: colors.darkGray },
  error: { color: colors.darkRed, textAlign: "center", fontSize: fontStyle.subtext },
});
