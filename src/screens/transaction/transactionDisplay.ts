import { formatAmount, getCurrencySymbol } from "../../config/constants";
import { translate } from "../../config/localization";
import { colors } from "../../config/theme";
import { adjustToTimezone, parseTransactionStamp } from "../../config/utils";
import { remapStatus, TRANSACTION_STATUS } from "../../services/TransactionService";

/** What the screens show for a value they do not have. */
export const NOT_AVAILABLE = "N.A";

/**
 * The formatted amount followed directly by its currency symbol, one form on every screen; no
 * symbol for an unknown code.
 */
export function amountText(amount: unknown, currencyCode: unknown): string {
  return `${formatAmount(amount)}${getCurrencySymbol(currencyCode) ?? ""}`;
}

/** An authenticator stamp (UTC) in device-local time, in `pattern`; "N.A" when unreadable. */
export function localStampText(stamp: unknown, pattern: string): string {
  if (typeof stamp !== "string") return NOT_AVAILABLE;
  const created = parseTransactionStamp(stamp);
  return created.isValid() ? adjustToTimezone(created).format(pattern) : NOT_AVAILABLE;
}

export type StatusLine = { text: string; color?: string };

type StatusLineRow = { textKey: string; color?: string };

const STATUS_LINES: Readonly<Record<"pending" | "approved" | "rejected", StatusLineRow>> = {
  pending: { textKey: "Pending_status_text", color: colors.darkGray },
  approved: { textKey: "Approved_status_text", color: colors.defaultGreen },
  rejected: { textKey: "Rejected_status_text", color: colors.defaultRed },
};

/** The recap's status line by display category; null when the status has none. */
export function statusLineOf(status: unknown): StatusLine | null {
  const category = remapStatus(status);
  if (category === undefined || !Object.prototype.hasOwnProperty.call(STATUS_LINES, category)) {
    return null;
  }
  const row = STATUS_LINES[category as keyof typeof STATUS_LINES];
  return { text: translate(row.textKey), color: row.color };
}

/** The text under "Status_" and the raw status; empty for a status the authenticator does not name. */
export function statusDescriptionOf(status: unknown): string {
  if (
    typeof status !== "string" ||
    !Object.prototype.hasOwnProperty.call(TRANSACTION_STATUS, status)
  ) {
    return "";
  }
  return translate(`Status_${status}`);
}
