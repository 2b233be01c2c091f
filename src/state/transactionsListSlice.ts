/*
 * Supplies the starting state of the transaction history and a reducer that answers only reset
 * actions. The month list is built backwards from a given date, and its last entry seeds the month
 * and date filters. The state is created on first use and kept in a module variable, so the
 * reducer's default and a reset yield the very same object.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import { transactionStatuses, type TransactionCategory } from "../config/constants";
import { dateMonthToReadableString, substractMonth } from "../config/utils";
import {
  createPageIndexKey,
  type PageIndexKey,
  type TransactionPage,
  type TransactionRecord,
} from "../services/TransactionService";
import { isResetAction } from "./resetActions";

/** A month of the history's carousel. */
export type MonthSelectorItem = { id: PageIndexKey; name: string; date: Date };

export type TransactionsListFilters = {
  monthId: PageIndexKey;
  statusFilter: TransactionCategory;
  dateFilter: Date;
};

export type TransactionsListState = {
  monthSelectorItems: MonthSelectorItem[];
  transactions: TransactionRecord[];
  filters: TransactionsListFilters;
  visibility: { hasLeft: boolean; hasRight: boolean };
  loading: boolean;
  pages: Readonly<Record<PageIndexKey, TransactionPage>>;
  selectedTransaction?: TransactionRecord;
  transactionStatusLoading: boolean;
};

const MONTHS_OFFERED = 4;

/** Four months, oldest first, ending with the current month at `now` itself. */
export function buildMonthSelectorItems(now: Date): MonthSelectorItem[] {
  const items: MonthSelectorItem[] = [];
  let date = now;
  for (let count = 0; count < MONTHS_OFFERED; count += 1) {
    // Prepending while stepping back puts the oldest month first: started in May, the rounds give
    // May, then April, March and February in front of it.
    items.unshift({ id: createPageIndexKey(date), name: dateMonthToReadableString(date), date });
    date = substractMonth(date);
  }
  return items;
}

export function createTransactionsListInitialState(now: Date): TransactionsListState {
  const monthSelectorItems = buildMonthSelectorItems(now);
  // The newest month sits last; taking both filters from this one entry keeps them on the same
  // month.
  const current = monthSelectorItems[monthSelectorItems.length - 1];
  return {
    monthSelectorItems,
    transactions: [],
    filters: {
      monthId: current?.id ?? createPageIndexKey(now),
      statusFilter: transactionStatuses.all,
      dateFilter: current?.date ?? now,
    },
    visibility: { hasLeft: false, hasRight: false },
    loading: false,
    pages: {},
    selectedTransaction: undefined,
    transactionStatusLoading: false,
  };
}

let startUpState: TransactionsListState | undefined;

/** Built once, when first asked for at start-up; every reset returns to the same months. */
export function getTransactionsListInitialState(): TransactionsListState {
  // The object is handed out by reference, so changing it in place would also change what later
  // resets return to.
  startUpState ??= createTransactionsListInitialState(new Date());
  return startUpState;
}

export function transactionsListReducer(
  state: TransactionsListState = getTransactionsListInitialState(),
  action: UnknownAction,
): TransactionsListState {
  // Other actions get the same reference back, which counts as no change.
  return isResetAction(action.type) ? getTransactionsListInitialState() : state;
}
