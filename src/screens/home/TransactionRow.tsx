import { Image, Pressable, StyleSheet, Text, View } from "react-native";

import { UI_DATE_TIME_FORMAT } from "../../config/constants";
import { translate } from "../../config/localization";
import { colors, fontStyle, normalizeHeight, normalizeWidth, textStyles } from "../../config/theme";
import { remapStatus, type TransactionRecord } from "../../services/TransactionService";
import { amountText, localStampText } from "../transaction/transactionDisplay";
import { PendingAnimation } from "./PendingAnimation";

// Every row has the same height, so the list places rows without measuring them: lines of set
// heights, the merchant on at most two, the amount and the time on one each.
const line = (fontSize: number): number => Math.ceil(fontSize * 1.4);
const MERCHANT_LINE = line(fontStyle.text);
const AMOUNT_LINE = line(fontStyle.subtitle);
const STAMP_LINE = line(fontStyle.subtext);
const STAMP_GAP = 2;
const ROW_PADDING = normalizeHeight(14);
const SEPARATOR = 1;
const MARK_SIZE = 24;
/** The height of every row of the history, its separator line included. */
export const TRANSACTION_ROW_HEIGHT =
  2 * ROW_PADDING +
  Math.max(2 * MERCHANT_LINE, AMOUNT_LINE + STAMP_GAP + STAMP_LINE, MARK_SIZE) +
  SEPARATOR;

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

/**
 * A payment of the history: merchant, amount and local time, and its status mark. The row is
 * announced with all it shows, the status mark's name included, so it has no label of its own.
 */
export function TransactionRow({ transaction, onPress }: TransactionRowProps) {
  const amount = amountText(transaction.amount, transaction.currencyCode);
  const stamp = localStampText(transaction.dateTimeCreated, UI_DATE_TIME_FORMAT);
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => onPress(transaction)}
      accessibilityRole="button"
    >
      <Text style={[textStyles.listItemHomeLeft, styles.merchant]} numberOfLines={2}>
        {transaction.merchantName}
      </Text>
      <View style={styles.amount}>
        <Text
          style={[textStyles.listItemHomeRight, styles.amountText]}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {amount}
        </Text>
        <Text style={[textStyles.labelFilter, styles.stamp]} numberOfLines={1}>
          {stamp}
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
    height: TRANSACTION_ROW_HEIGHT,
    paddingVertical: ROW_PADDING,
    paddingHorizontal: normalizeWidth(18),
    backgroundColor: colors.defaultWhite,
    borderBottomWidth: SEPARATOR,
    borderBottomColor: colors.iceBlue,
  },
  pressed: { backgroundColor: colors.iceBlue },
  merchant: { flex: 3, paddingRight: 8, lineHeight: MERCHANT_LINE },
  amount: { flex: 4, alignItems: "flex-end" },
  amountText: { lineHeight: AMOUNT_LINE },
  stamp: { textAlign: "right", opacity: 0.8, marginTop: STAMP_GAP, lineHeight: STAMP_LINE },
  status: { flex: 1, alignItems: "flex-end" },
  mark: { width: MARK_SIZE, height: MARK_SIZE },
});
