/*
 * Draws one tab for each entry of `statusFilterItems` and marks the one that matches the filter in
 * the store. No selection is kept here: a press only dispatches the new filter, and the highlight
 * moves when the store's value changes.
 */
import { Image, Pressable, StyleSheet, Text, View } from "react-native";

import type { TransactionCategory } from "../../config/constants";
import { colors, normalizeHeight, textStyles } from "../../config/theme";
import { useAppDispatch, useAppSelector } from "../../state/store/hooks";
import { selectStatusFilter } from "../../state/payments/transactionsSelectors";
import { TransactionsActions } from "../../state/payments/TransactionsActions";
import { statusFilterItems } from "./statusFilterItems";

/** The history's status segments; a press filters, also on the segment already active. */
export function TransactionStatusFilter() {
  const dispatch = useAppDispatch();
  const active = useAppSelector(selectStatusFilter);
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {statusFilterItems.map((item) => {
        // Compared by id, so the highlight does not depend on the translated text. If the store's
        // value matches no entry, no segment is marked.
        const selected = item.id === active;
        // An item's id is typed as a plain string, and the cast in the press handler hides that
        // from the compiler, so a new entry must carry a real `TransactionCategory`. An entry
        // without a picture, such as the one for all payments, shows its text alone.
        return (
          <Pressable
            key={item.id}
            style={styles.segment}
            accessibilityRole="tab"
            accessibilityLabel={item.text}
            aria-selected={selected}
            onPress={() =>
              dispatch(TransactionsActions.filterByStatus(item.id as TransactionCategory))
            }
          >
            {item.imageSource !== undefined && (
              <Image source={item.imageSource} style={[styles.picture, item.imageStyle]} />
            )}
            <Text style={[textStyles.labelFilter, selected ? styles.activeText : styles.text]}>
              {item.text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    justifyContent: "space-evenly",
    alignItems: "center",
    backgroundColor: colors.defaultWhite,
    paddingVertical: normalizeHeight(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.iceBlue,
  },
  segment: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  picture: { width: 16, height: 16, marginRight: 6 },
  text: { opacity: 0.8 },
  activeText: { opacity: 1, fontWeight: "600", color: colors.marineBlue },
});
