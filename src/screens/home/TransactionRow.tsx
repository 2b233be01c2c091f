import { Image, Pressable, StyleSheet, Text, View } from "react-native";

import { UI_DATE_TIME_FORMAT } from "../../config/constants";
import { translate } from "../../config/localization";
import { colors, normalizeHeight, normalizeWidth, textStyles } from "../../config/theme";
import { remapStatus, type TransactionRecord } from "../../services/TransactionService";
import { amountText, localStampText } from "../transaction/transactionDisplay";
import { PendingAnimation } from "./PendingAnimation";

const STATUS_MARKS = {
  approved: {
    picture: require("../../assets/images/approved.png"),
    labelKey: "Approved_status_text",
  },
  rejected: {
    picture: require("../../assets/images/declined.png"),
    labelKey: "Rejected_status_text",
  },
} as const;

function StatusMark({ status }: { status: unknown }) {
  const category = remapStatus(status);
  if (category === "approved" || category === "rejected") {
    const mark = STATUS_MARKS[category];
    return (
      <Image
        source={mark.picture}
        style={styles.mark}
        accessibilityLabel={translate(mark.labelKey)}
      />
    );
  }
  return <PendingAnimation />;
}

export type TransactionRowProps = {
  transaction: TransactionRecord;
  onPress: (transaction: TransactionRecord) => void;
};

/** A payment of the history: merchant, amount and local time, and its status mark. */
export function TransactionRow({ transaction, onPress }: TransactionRowProps) {
  const amount = amountText(transaction.amount, transaction.currencyCode);
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => onPress(transaction)}
      accessibilityRole="button"
      accessibilityLabel={`${transaction.merchantName} ${amount}`}
    >
      <Text style={[textStyles.listItemHomeLeft, styles.merchant]} numberOfLines={2}>
        {transaction.merchantName}
      </Text>
      <View style={styles.amount}>
        <Text style={textStyles.listItemHomeRight} numberOfLines={1} adjustsFontSizeToFit>
          {amount}
        </Text>
        <Text style={[textStyles.labelFilter, styles.stamp]}>
          {localStampText(transaction.dateTimeCreated, UI_DATE_TIME_FORMAT)}
        </Text>
      </View>
      <View style={styles.status}>
        <StatusMark status={transaction.status} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: normalizeHeight(14),
    paddingHorizontal: normalizeWidth(18),
    backgroundColor: colors.defaultWhite,
    borderBottomWidth: 1,
    borderBottomColor: colors.iceBlue,
  },
  pressed: { backgroundColor: colors.iceBlue },
  merchant: { flex: 3, paddingRight: 8 },
  amount: { flex: 4, alignItems: "flex-end" },
  stamp: { textAlign: "right", opacity: 0.6, marginTop: 2 },
  status: { flex: 1, alignItems: "flex-end" },
  mark: { width: 24, height: 24 },
});
