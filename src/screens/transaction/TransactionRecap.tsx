/*
 * Draws one payment as a card below a round picture. The texts are worked out before the markup,
 * mostly through the helpers of transactionDisplay, so the tree only places finished strings. A
 * missing payment still gives the whole card, with placeholders for its values. The component
 * keeps no state and reads no store: the caller passes the payment and a loading flag, and that
 * flag affects the status line only.
 */
import { StyleSheet, Text, View, type ViewProps } from "react-native";

import { COMMON_UI_DATE_FORMAT, COMMON_UI_TIME_FORMAT } from "../../config/constants";
import { getCurrentLocale, translate } from "../../config/localization";
import { colors, layout, normalizeHeight, normalizeWidth, textStyles } from "../../config/theme";
import type { TransactionRecord } from "../../services/TransactionService";
import { BorderedImage } from "../../shell/views/BorderedImage";
import { LoadableView } from "../../shell/views/LoadableView";
import {
  amountText,
  localStampText,
  NOT_AVAILABLE,
  statusDescriptionOf,
  statusLineOf,
} from "./transactionDisplay";

export type TransactionRecapProps = ViewProps & {
  transaction?: TransactionRecord | null;
  transactionStatusLoading?: boolean;
};

/**
 * The bundler resolves the picture from this literal path, so the path cannot be put together at
 * run time.
 */
const amountPicture = require("../../assets/images/amount.png");

/**
 * Casing follows the app's locale because the rules differ by language: a Turkish "i" becomes "İ".
 * The string itself is changed, not just its style, so a screen reader gets the same "AMOUNT" that
 * is drawn.
 */
function label(key: string): string {
  return translate(key).toLocaleUpperCase(getCurrentLocale());
}

/** One payment: its status, amount, date and time, merchant and status details. */
export function TransactionRecap({
  transaction,
  transactionStatusLoading = false,
  style,
  ...viewProps
}: TransactionRecapProps) {
  // Null both without a payment and for a status that has no line; the markup then shows an empty
  // text in the style's own colour.
  const statusLine = transaction ? statusLineOf(transaction.status) : null;
  // An amount of "511.84" in "EUR" gives "511.84€".
  const amount = transaction
    ? amountText(transaction.amount, transaction.currencyCode)
    : NOT_AVAILABLE;
  // One stamp feeds both the date and the time. A payment without a stamp also ends as "N.A",
  // since the helper turns away anything but a string.
  const stamp = transaction?.dateTimeCreated;
  const date = transaction ? localStampText(stamp, COMMON_UI_DATE_FORMAT) : NOT_AVAILABLE;
  const time = transaction ? localStampText(stamp, COMMON_UI_TIME_FORMAT) : NOT_AVAILABLE;
  // `||` and not `??`, so an empty merchant name falls back to "N.A" too.
  const merchant = transaction?.merchantName || NOT_AVAILABLE;
  // Empty instead of "N.A" without a payment, the same as for a status that has no description.
  const description = transaction ? statusDescriptionOf(transaction.status) : "";

  // `style` was taken out of the remaining props, so the caller's style is merged after the
  // recap's own and does not replace it.
  return (
    <View style={[styles.recap, style]} {...viewProps}>
      <BorderedImage
        source={amountPicture}
        style={styles.circle}
        imageStyle={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.card}>
        <LoadableView loading={transactionStatusLoading} style={styles.statusLine}>
          <Text
            style={[
              textStyles.transactionStatus,
              statusLine?.color ? { color: statusLine.color } : null,
            ]}
            accessibilityRole="header"
          >
            {statusLine?.text ?? ""}
          </Text>
        </LoadableView>
        <View style={styles.amountRow}>
          <Text style={textStyles.labelTransactionView}>{label("Amount_label")}</Text>
          <Text style={textStyles.transactionAmount}>{amount}</Text>
        </View>
        <View style={styles.row}>
          <View style={styles.cell}>
            <Text style={textStyles.labelTransactionView}>{label("Date_label")}</Text>
            <Text style={textStyles.textTransactionView}>{date}</Text>
          </View>
          <View style={[styles.cell, styles.cellEnd]}>
            <Text style={textStyles.labelTransactionView}>{label("Time_label")}</Text>
            <Text style={textStyles.textTransactionView}>{time}</Text>
          </View>
        </View>
        <View style={styles.block}>
          <Text style={textStyles.labelTransactionView}>{label("Merchant_label")}</Text>
          <Text style={textStyles.textTransactionView}>{merchant}</Text>
        </View>
        <View style={styles.block}>
          <Text style={textStyles.labelTransactionView}>{label("Status_description_text")}</Text>
          <Text style={textStyles.textTransactionView}>{description}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The circle's size also drives the overlap: at 100 the circle pulls the card up by 50, and the
 * card pads its top by the same 50 plus a gap, so its text starts below the picture. Changing one
 * without the others breaks this.
 */
const circleSize = layout.largeScreenHeight ? 100 : 80;
const pictureSize = layout.largeScreenHeight ? 71 : 50;

/**
 * On Android the elevation also decides the drawing order: 3 for the circle against 2 for the card
 * keeps the picture above the card, which comes later in the tree.
 */
const styles = StyleSheet.create({
  recap: { alignItems: "center", marginHorizontal: normalizeWidth(20) },
  circle: {
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize / 2,
    marginBottom: -circleSize / 2,
    justifyContent: "center",
    alignItems: "center",
    shadowColor: colors.marineBlue,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: pictureSize, height: pictureSize, resizeMode: "contain" },
  card: {
    alignSelf: "stretch",
    backgroundColor: colors.defaultWhite,
    borderRadius: 8,
    paddingTop: circleSize / 2 + normalizeHeight(12),
    paddingHorizontal: normalizeWidth(20),
    paddingBottom: normalizeHeight(16),
    shadowColor: colors.marineBlue,
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  statusLine: { alignItems: "center", minHeight: 30, justifyContent: "center" },
  amountRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    borderWidth: 1,
    borderStyle: "dashed",
    borderColor: colors.iceBlue,
    borderRadius: 4,
    paddingHorizontal: normalizeWidth(12),
    paddingVertical: normalizeHeight(10),
    marginVertical: normalizeHeight(12),
  },
  row: { flexDirection: "row", justifyContent: "space-between" },
  cell: { flex: 1 },
  cellEnd: { alignItems: "flex-end" },
  block: { marginTop: normalizeHeight(12) },
});
