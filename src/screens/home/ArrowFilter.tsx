/*
 * Lays two round arrow buttons over the month carousel. The store decides which arrows are there,
 * while the parent supplies their labels and what a press does, so the component never changes the
 * month itself.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, StyleSheet, View } from "react-native";

import { colors } from "../../config/theme";
import { iconName } from "../../shell/views/iconNames";
import { useAppSelector } from "../../state/store/hooks";
import { selectMonthArrows } from "../../state/payments/transactionsSelectors";

/** Each arrow is labelled with the month it leads to. */
export type ArrowFilterProps = {
  /**
   * Read out by screen readers, as the button shows only an icon. The carousel passes an empty
   * string when no month lies on that side.
   */
  previousLabel: string;
  nextLabel: string;
  onPrevious: () => void;
  onNext: () => void;
};

const SIZE = 34;

type ArrowProps = { shown: boolean; icon: string; label: string; onPress: () => void };

function Arrow({ shown, icon, label, onPress }: ArrowProps) {
  // An empty box of the same size keeps the other arrow at its own end. Without it, space-between
  // would move a lone right arrow to the left edge.
  if (!shown) return <View style={styles.place} />;
  return (
    <Pressable
      style={styles.arrow}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
    >
      <Ionicons name={iconName(icon)} size={18} color={colors.defaultWhite} />
    </Pressable>
  );
}

/** The round arrows over the carousel's ends, each only while a month lies that way. */
export function ArrowFilter({ previousLabel, nextLabel, onPrevious, onNext }: ArrowFilterProps) {
  // A side without a month has no button at all, rather than a disabled one.
  const { hasLeft, hasRight } = useAppSelector(selectMonthArrows);
  // box-none lets touches between the arrows fall through to the carousel below, which could not
  // be swiped otherwise.
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <Arrow shown={hasLeft} icon="ios-arrow-back" label={previousLabel} onPress={onPrevious} />
      <Arrow shown={hasRight} icon="ios-arrow-forward" label={nextLabel} onPress={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingHorizontal: 14,
  },
  arrow: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: "rgba(255,255,255,0.39)",
    alignItems: "center",
    justifyContent: "center",
  },
  place: { width: SIZE, height: SIZE },
});
