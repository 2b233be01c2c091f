import dayjs, { type Dayjs } from "dayjs";
import customParseFormat from "dayjs/plugin/customParseFormat";

import { transactionStatuses, type TransactionCategory } from "../config/constants";
import { ownEntry } from "../config/ownProperty";
import { adjustToTimezone, parseTransactionStamp } from "../config/utils";
import { delay } from "./delay";
import { RNVesk } from "./nativeBridge";
import type {
  ErrorRecord,
  TransactionStatusName,
  VeskTransaction,
} from "../native/nativeModuleTypes";
import { appFailure, invalidReply, isPlainRecord } from "./serviceChecks";

dayjs.extend(customParseFormat);

/** The authenticator's transaction statuses; each value is its own name. */
export const TRANSACTION_STATUS = Object.freeze({
  VERIFICATION_PENDING: "VERIFICATION_PENDING",
  VERIFICATION_SUCCESSFUL: "VERIFICATION_SUCCESSFUL",
  VERIFICATION_FAILED: "VERIFICATION_FAILED",
  DECLINED: "DECLINED",
  FRAUD: "FRAUD",
  EXPIRED_WITH_VERIFICATION_PENDING: "EXPIRED_WITH_VERIFICATION_PENDING",
  VALIDATION_ERROR: "VALIDATION_ERROR",
  NOT_ENROLLED: "NOT_ENROLLED",
  ABANDONED: "ABANDONED",
  SYSTEM_ERROR: "SYSTEM_ERROR",
} as const satisfies { [K in TransactionStatusName]: K });

/** A payment as the authenticator lists it or as a push builds it. */
export type TransactionRecord = VeskTransaction;

/** The payments of one month, in the authenticator's order. */
export type TransactionPage = { transactions: TransactionRecord[] };

/** Month index from 0, "_", four-digit year: "2_2021"; "0_0000" without a date. */
export type PageIndexKey = string;

export type DateInput = Date | Dayjs | number | string;

export type TransactionFilters = {
  monthId?: PageIndexKey;
  statusFilter?: TransactionCategory | null;
  /** Any date-time inside the month. */
  dateFilter?: DateInput | null;
  page?: number;
  size?: number;
};

/** The SDK request of one month; `page` only when the caller names one. */
export type TransactionQuery = { from: string; to: string; page?: number; size: number };

const STATUS_CATEGORIES: Readonly<Record<TransactionStatusName, TransactionCategory>> = {
  VERIFICATION_PENDING: transactionStatuses.pending,
  VERIFICATION_SUCCESSFUL: transactionStatuses.approved,
  VERIFICATION_FAILED: transactionStatuses.rejected,
  DECLINED: transactionStatuses.rejected,
  FRAUD: transactionStatuses.rejected,
  EXPIRED_WITH_VERIFICATION_PENDING: transactionStatuses.rejected,
  VALIDATION_ERROR: transactionStatuses.rejected,
  NOT_ENROLLED: transactionStatuses.rejected,
  ABANDONED: transactionStatuses.rejected,
  SYSTEM_ERROR: transactionStatuses.rejected,
};

/** The display category of an authenticator status; absent for an unknown or empty one. */
export function remapStatus(status: unknown): TransactionCategory | undefined {
  return ownEntry<TransactionCategory>(STATUS_CATEGORIES, status);
}

/** The cache key of the month that holds the date. */
export function createPageIndexKey(date?: DateInput | null): PageIndexKey {
  const day = date === undefined || date === null ? undefined : dayjs(date);
  if (!day?.isValid()) return "0_0000";
  return `${day.month()}_${String(day.year()).padStart(4, "0")}`;
}

/** The authenticator keeps about three months: older payments are not asked for. */
const HISTORY_DAYS = 89;
const DEFAULT_PAGE_SIZE = 500;
const SDK_DAY_FORMAT = "YYYY-MM-DD";
const MOCK_DELAY_MS = 500;

/**
 * The SDK window of the local month that holds `date`, or none when the whole month lies
 * before the history floor. The authenticator reads both days as UTC days and includes the
 * whole of `to`: so the window runs from 00:00 UTC on the day before the local month to
 * 24:00 UTC on the first day of the next one, which holds the local month in every time
 * zone; the local-month test then keeps each payment in exactly one month.
 */
function createMonthQuery(
  date: Dayjs,
  filters: Pick<TransactionFilters, "page" | "size"> = {},
): { month: number; query: TransactionQuery | undefined } {
  const monthStart = date.startOf("month");
  const nextMonthStart = monthStart.add(1, "month");
  const floor = dayjs().subtract(HISTORY_DAYS, "day");
  if (!floor.isBefore(nextMonthStart)) return { month: monthStart.month(), query: undefined };
  const dayBefore = monthStart.subtract(1, "day");
  const from = dayBefore.isBefore(floor) ? floor : dayBefore;
  return {
    month: monthStart.month(),
    query: {
      from: from.format(SDK_DAY_FORMAT),
      to: nextMonthStart.format(SDK_DAY_FORMAT),
      page: filters.page,
      size: filters.size || DEFAULT_PAGE_SIZE,
    },
  };
}

const MOCKED_ROWS: readonly Omit<
  TransactionRecord,
  "currencyCode" | "deviceNickname" | "transactionAuthType"
>[] = [
  {
    transactionId: "101",
    amount: "511.84",
    dateTimeCreated: "03/17/2021 1:00 AM",
    merchantName: "Auto Parts:O.E.M.",
    status: TRANSACTION_STATUS.VERIFICATION_PENDING,
  },
  {
    transactionId: "102",
    amount: "650.64",
    dateTimeCreated: "03/17/2021 6:19 PM",
    merchantName: "Computer Software: Prepackaged Software",
    status: TRANSACTION_STATUS.VERIFICATION_SUCCESSFUL,
  },
  {
    transactionId: "103",
    amount: "476.18",
    dateTimeCreated: "03/17/2021 10:59 PM",
    merchantName: "Major Banks",
    status: TRANSACTION_STATUS.DECLINED,
  },
  {
    transactionId: "104",
    amount: "197.4",
    dateTimeCreated: "03/17/2021 11:00 PM",
    merchantName: "Medical Specialities",
    status: TRANSACTION_STATUS.FRAUD,
  },
];

/** The fixed local list served instead of the authenticator's when the switch is on. */
function mockedTransactions(): TransactionRecord[] {
  return Array.from({ length: 4 }, () =>
    MOCKED_ROWS.map((row) => ({
      ...row,
      currencyCode: "EUR",
      deviceNickname: "myDev-876HY",
      transactionAuthType: "",
    })),
  ).flat();
}

function readTransactions(reply: unknown): TransactionRecord[] {
  if (reply === undefined || reply === null) return [];
  if (!isPlainRecord(reply)) throw invalidReply("the transaction list");
  const rows = reply.transactions;
  if (rows === undefined || rows === null) return [];
  if (!Array.isArray(rows) || !rows.every(isPlainRecord))
    throw invalidReply("the transaction list");
  return rows as TransactionRecord[];
}

function isZeroAmount(amount: unknown): boolean {
  return amount === "0" || amount === 0;
}

/** The app's road to the payments the authenticator holds for this device. */
export class TransactionService {
  constructor(readonly useMock = false) {}

  /** The page of the local month that holds `filters.dateFilter`. */
  async getTransactions(filters: TransactionFilters): Promise<TransactionPage> {
    const date = filters.dateFilter === undefined ? undefined : dayjs(filters.dateFilter);
    if (!date?.isValid()) throw appFailure("ILLEGAL_ARGUMENT", "No month to query");
    const { month, query } = createMonthQuery(date, filters);
    let rows: TransactionRecord[];
    if (this.useMock) {
      // The fixed list stands in for the authenticator whatever the request, floor included.
      await delay(MOCK_DELAY_MS);
      rows = mockedTransactions();
    } else {
      rows = query ? readTransactions(await RNVesk.getTransactions(query)) : [];
    }
    return { transactions: this.filterByMonthTimezone(rows, month) };
  }

  /** The rows created, in device-local time, in the month numbered `month` (0 to 11). */
  filterByMonthTimezone(
    rows: readonly TransactionRecord[] | null | undefined,
    month: number,
  ): TransactionRecord[] {
    return (rows ?? []).filter((row) => {
      const stamp: unknown = row.dateTimeCreated;
      if (typeof stamp !== "string") return false;
      const created = parseTransactionStamp(stamp);
      return created.isValid() && adjustToTimezone(created).month() === month;
    });
  }

  filterByStatus(
    rows: readonly TransactionRecord[],
    statusFilter?: TransactionCategory | null,
  ): TransactionRecord[] {
    if (!statusFilter || statusFilter === transactionStatuses.all) return [...rows];
    return rows.filter((row) => remapStatus(row.status) === statusFilter);
  }

  /** The page as the history shows it. */
  createFilteredPage(
    page: Partial<TransactionPage> | null | undefined,
    filters?: Pick<TransactionFilters, "statusFilter"> | null,
  ): TransactionPage {
    const rows = this.filterZeroCents(this.filterInvalidStatus(page?.transactions ?? []));
    return { transactions: this.filterByStatus(rows, filters?.statusFilter) };
  }

  filterInvalidStatus(rows: readonly TransactionRecord[]): TransactionRecord[] {
    return rows.filter((row) => !!row.status);
  }

  /** Drops zero amounts ("0" or 0, not "0.00"), except for payments still pending. */
  filterZeroCents(rows: readonly TransactionRecord[]): TransactionRecord[] {
    return rows.filter(
      (row) => !isZeroAmount(row.amount) || row.status === TRANSACTION_STATUS.VERIFICATION_PENDING,
    );
  }

  isTransactionPending(transaction: TransactionRecord | null | undefined): boolean {
    if (!transaction) return false;
    return !transaction.status || transaction.status === TRANSACTION_STATUS.VERIFICATION_PENDING;
  }

  /** The live status of a payment, as the authenticator answers it (`status`). */
  async getTransactionStatus(
    transactionId: string,
    tenantAccountId: string,
  ): Promise<{ status: string }> {
    const reply: unknown = await RNVesk.getTransactionStatus({ tenantAccountId, transactionId });
    if (!isPlainRecord(reply) || typeof reply.status !== "string") {
      throw invalidReply("the transaction status");
    }
    return reply as { status: string };
  }

  /** The authenticator verifies the user inside this call. */
  async authorizeTransaction(
    transaction: TransactionRecord,
    tenantAccountId: string,
  ): Promise<void> {
    await RNVesk.authorizeTransaction({ transaction, tenantAccountId });
  }

  async rejectTransaction(
    transaction: TransactionRecord,
    tenantAccountId: string,
    isFraud = false,
  ): Promise<void> {
    await RNVesk.rejectTransaction({
      transactionId: transaction.transactionId,
      transactionAuthType: transaction.transactionAuthType,
      tenantAccountId,
      isFraud,
    });
  }

  /** The enrolled biometrics changed: the authenticators must be enrolled again. */
  isRenewAuthenticatorsNeeded(error: ErrorRecord | null | undefined): boolean {
    return (
      !!error &&
      (error.code === "VESK_FINGERPRINT_CHANGED" ||
        error.code === "VESK_AUTHENTICATOR_ACCESS_DENIED")
    );
  }

  isTransactionCanceled(error: ErrorRecord | null | undefined): boolean {
    return !!error && error.code === "VESK_AUTH_CANCELED";
  }
}
