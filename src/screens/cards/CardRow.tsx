import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { translate } from "../../config/localization";
import { colors, fontStyle } from "../../config/theme";
import type { CardRecord } from "../../services/CardService";
import { cardEnrolmentLine } from "./cardEnrolmentLine";

type Props = { card: CardRecord; onRemove: () => void };

/** One card: its masked number, when it was enrolled, and its removal. */
export function CardRow({ card, onRemove }: Props) {
  return (
    <View style={styles.row}>
      <Ionicons name="card-outline" size={34} color={colors.bluish} style={styles.icon} />
      <View style={styles.body}>
        <Text style={styles.number}>{card.maskedCardNumber}</Text>
        <Text style={styles.date}>{cardEnrolmentLine(card.lastUpdate)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${translate("Remove_text")} ${card.maskedCardNumber}`}
        hitSlop={10}
        onPress={onRemove}
        style={({ pressed }) => [styles.trash, pressed && styles.pressed]}
      >
        <Ionicons name="trash-outline" size={24} color={colors.bluish} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
    backgroundColor: colors.defaultWhite,
  },
  icon: { marginRight: 14 },
  body: { flex: 1 },
  number: {
    fontSize: fontStyle.subtitle,
    fontFamily: "OpenSans-Regular",
    fontWeight: "600",
    letterSpacing: 1,
    color: colors.marineBlue,
  },
  date: {
    marginTop: 2,
    fontSize: fontStyle.subtext,
    fontFamily: "OpenSans-Regular",
    color: colors.darkGray,
  },
  trash: { padding: 4, marginLeft: 8 },
  pressed: { opacity: 0.6 },
});
