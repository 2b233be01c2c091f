/*
 * Lays out the PIN keys as four rows of three and wires each to the callbacks it is given. A pure
 * function first decides what the twelve places hold, then the component cuts that list into rows
 * and renders a key per place. The entry itself lives in the parent: digits and deletes go up
 * through callbacks, while the delete key's state and the lock come down as props. Only the
 * biometry type is read from the store.
 */
import {
  I18nManager,
  StyleSheet,
  View,
  type Animated,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { useAppSelector } from "../../state/store/hooks";
import { selectBiometryType } from "../../state/cards/cardSelectors";
import { PinKeyboardKey, type PinKeyItem } from "./PinKeyboardKey";

export type PinKeyboardProps = {
  /**
   * Only "right" puts the delete key on the right; other text puts it on the left.
   */
  buttonDeletePosition?: string;
  buttonCustomText?: string | null;
  buttonCustomOnPress?: () => void;
  buttonCustomStyle?: StyleProp<ViewStyle>;
  buttonCustomTextStyle?: StyleProp<TextStyle>;
  fingerprint?: boolean;
  buttonFingerprintOnPress?: () => void;
  onDigit: (digit: string) => void;
  onDelete: () => void;
  deleteOpacity: Animated.Value;
  deleteOn: boolean;
  locked?: boolean;
};

/**
 * Must divide the number of places evenly, as the row count is their quotient: 12 / 3 gives 4.
 */
const COLUMNS = 3;

export function getDefaultKeyboardPin(): string[] {
  return ["1", "2", "3", "4", "5", "6", "7", "8", "9"];
}

/**
 * The twelve places, digits first, then the bottom row with the delete key on the side asked
 * for. A right-to-left layout gets them reversed, to be laid out in mirrored rows from the
 * bottom, so the pad looks the same in both directions.
 */
export function prepareKeyboardItems(
  buttonDeletePosition: string,
  buttonCustomText: string | null | undefined,
  rightToLeft: boolean,
): PinKeyItem[] {
  // Without a text, null or empty, the place is still filled by an empty item. Dropping it would
  // leave eleven places and shift the bottom row.
  const custom: PinKeyItem = buttonCustomText
    ? { kind: "custom", text: buttonCustomText }
    : { kind: "empty" };
  const zero: PinKeyItem = { kind: "digit", value: "0" };
  const bottom: PinKeyItem[] =
    buttonDeletePosition === "right"
      ? [custom, zero, { kind: "delete" }]
      : [{ kind: "delete" }, zero, custom];
  const items = [
    ...getDefaultKeyboardPin().map((value): PinKeyItem => ({ kind: "digit", value })),
    ...bottom,
  ];
  // Reversing in place is harmless to callers, since the array was built in this call.
  return rightToLeft ? items.reverse() : items;
}

/** The twelve-key pad of three columns. */
export function PinKeyboard({
  buttonDeletePosition = "right",
  buttonCustomText,
  buttonCustomOnPress,
  buttonCustomStyle,
  buttonCustomTextStyle,
  fingerprint = false,
  buttonFingerprintOnPress,
  onDigit,
  onDelete,
  deleteOpacity,
  deleteOn,
  locked = false,
}: PinKeyboardProps) {
  const biometryType = useAppSelector(selectBiometryType);
  const rightToLeft = I18nManager.isRTL;
  const items = prepareKeyboardItems(buttonDeletePosition, buttonCustomText, rightToLeft);

  const renderKeyboardButton = (item: PinKeyItem, index: number) => (
    <View key={`pinViewItem-${index}`} style={styles.cell}>
      <PinKeyboardKey
        item={item}
        onDigit={onDigit}
        onDelete={onDelete}
        deleteOpacity={deleteOpacity}
        deleteOn={deleteOn}
        fingerprint={fingerprint}
        biometryType={biometryType}
        onFingerprint={buttonFingerprintOnPress}
        onCustom={buttonCustomOnPress}
        customStyle={buttonCustomStyle}
        customTextStyle={buttonCustomTextStyle}
        locked={locked}
      />
    </View>
  );

  // Row 1 takes places 3 to 5, the digits "4", "5" and "6" in a left-to-right layout; the index
  // passed on is the place in the whole list.
  const rows = Array.from({ length: items.length / COLUMNS }, (_, row) => (
    <View key={row} style={styles.row}>
      {items
        .slice(row * COLUMNS, row * COLUMNS + COLUMNS)
        .map((item, column) => renderKeyboardButton(item, row * COLUMNS + column))}
    </View>
  ));
  // In a right-to-left layout the first row is delete, 0, custom. It lands at the bottom, and the
  // mirrored row direction shows it as custom, 0, delete from left to right.
  return <View style={rightToLeft ? styles.fromBottom : styles.fromTop}>{rows}</View>;
}

const styles = StyleSheet.create({
  fromTop: { flexDirection: "column" },
  fromBottom: { flexDirection: "column-reverse" },
  row: { flexDirection: "row", justifyContent: "space-evenly", marginVertical: 6 },
  cell: { flex: 1, alignItems: "center" },
});
