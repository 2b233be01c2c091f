import type { UnknownAction } from "@reduxjs/toolkit";

import { transactionStatuses, type TransactionCategory } from "../../config/constants";
import { dateMonthToReadableString, substractMonth } from "../../config/utils";
import {
  createPageIndexKey,
  type PageIndexKey,
  type TransactionPage,
  type TransactionRecord,
} from "../../services/TransactionService";
import { ownEntry } from "../../config/ownProperty";
import { payloadOf } from "../store/actionCore";
import { OPEN_TRANSACTION_NOTIFICATION } from "../startup/notificationActions";
import { isResetAction } from "../store/resetActions";
import {
  APPLY_TRANSACTIONS_FILTER,
  APPLY_TRANSACTIONS_FILTER_VISIBILITY,
  AUTHORIZE_TRANSACTION,
  PAYMENT_ROAD_END,
  REJECT_TRANSACTION,
  WAIT_FOR_PAYMENT_ROAD,
  CHECK_TRANSACTION_STATUS,
  CHECK_TRANSACTION_STATUS_FAIL,
  CHECK_TRANSACTION_STATUS_SUCCESS,
  FETCH_TRANSACTION_PAGE_SUCCESS,
  GET_TRANSACTIONS_LIST,
  GET_TRANSACTIONS_LIST_FAIL,
  GET_TRANSACTIONS_LIST_SUCCESS,
  INVALIDATE_TRANSACTION_PAGE,
  findInPages,
  SELECT_TRANSACTION,
  withAuthenticatorRecord,
} from "./TransactionsActions";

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
  /** How often each month's page was discarded: a page asked for before that is not kept. */
  discardedPages: Readonly<Record<PageIndexKey, number>>;
  selectedTransaction?: TransactionRecord;
  transactionStatusLoading: boolean;
  /** The payment whose authorization or rejection was started last, until its result is left. */
  paymentRoad: string | null;
  /** A payment opened meanwhile from a notification, and where it is to be shown. */
  waitingTransaction: { transaction: TransactionRecord; route?: string } | null;
};

const MONTHS_OFFERED = 4;

/** Four months, oldest first, ending with the current month at `now` itself. */
export function buildMonthSelectorItems(now: Date): MonthSelectorItem[] {
  const items: MonthSelectorItem[] = [];
  let date = now;
  for (let count = 0; count < MONTHS_OFFERED; count += 1) {
    items.unshift({ id: createPageIndexKey(date), name: dateMonthToReadableString(date), date });
    date = substractMonth(date);
  }
  return items;
}

export function createTransactionsListInitialState(now: Date): TransactionsListState {
  const monthSelectorItems = buildMonthSelectorItems(now);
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
    discardedPages: {},
    selectedTransaction: undefined,
    transactionStatusLoading: false,
    paymentRoad: null,
    waitingTransaction: null,
  };
}

let startUpState: TransactionsListState | undefined;

/** Built once, when first asked for at start-up; every reset returns to the same months. */
export function getTransactionsListInitialState(): TransactionsListState {
  startUpState ??= createTransactionsListInitialState(new Date());
  return startUpState;
}

type Payload = {
  transactions: TransactionRecord[];
  filters: TransactionsListFilters;
  hasLeft: boolean;
  hasRight: boolean;
  page: TransactionPage;
  index: PageIndexKey;
  transaction: TransactionRecord;
  updatedStatus: string;
  isSelected: boolean;
  route: string;
  opened: TransactionRecord;
  discarded: number;
};

type State = TransactionsListState;
type Case = (state: State, payload: Partial<Payload>, raw: unknown) => State;

function isRecord(value: unknown): value is TransactionRecord {
  return typeof value === "object" && value !== null;
}

/** A payment opened from a push shows the authenticator's own record once the cache holds it. */
const selectRecord: Case = (state, _p, raw) => ({
  ...state,
  selectedTransaction: isRecord(raw)
    ? withAuthenticatorRecord(raw, findInPages(state.pages, raw.transactionId))
    : undefined,
});

const startPaymentRoad: Case = (state, p) => ({
  ...state,
  paymentRoad: p.transaction?.transactionId ?? null,
});

const CASES: Readonly<Record<string, Case>> = {
  [GET_TRANSACTIONS_LIST]: (state) => ({ ...state, loading: true }),
  [GET_TRANSACTIONS_LIST_SUCCESS]: (state, p) => ({
    ...state,
    loading: false,
    transactions: Array.isArray(p.transactions) ? p.transactions : [],
  }),
  [GET_TRANSACTIONS_LIST_FAIL]: (state) => ({ ...state, loading: false }),
  [APPLY_TRANSACTIONS_FILTER]: (state, p) => (p.filters ? { ...state, filters: p.filters } : state),
  [APPLY_TRANSACTIONS_FILTER_VISIBILITY]: (state, p) => ({
    ...state,
    visibility: { hasLeft: p.hasLeft === true, hasRight: p.hasRight === true },
  }),
  [FETCH_TRANSACTION_PAGE_SUCCESS]: (state, p) => {
    if (typeof p.index !== "string" || !p.page) return state;
    if ((p.discarded ?? 0) !== (state.discardedPages[p.index] ?? 0)) return state;
    const selected = state.selectedTransaction;
    const fresh = selected && findInPages({ [p.index]: p.page }, selected.transactionId);
    return {
      ...state,
      pages: { ...state.pages, [p.index]: p.page },
      selectedTransaction: selected && fresh ? withAuthenticatorRecord(selected, fresh) : selected,
    };
  },
  [INVALIDATE_TRANSACTION_PAGE]: (state, p) => {
    if (typeof p.index !== "string") return state;
    const { [p.index]: _dropped, ...pages } = state.pages;
    const discardedPages = {
      ...state.discardedPages,
      [p.index]: (state.discardedPages[p.index] ?? 0) + 1,
    };
    return { ...state, pages, discardedPages };
  },
  [SELECT_TRANSACTION]: (state, _p, raw) => ({
    ...state,
    selectedTransaction: isRecord(raw) ? raw : undefined,
  }),
  [OPEN_TRANSACTION_NOTIFICATION]: selectRecord,
  [AUTHORIZE_TRANSACTION]: startPaymentRoad,
  [REJECT_TRANSACTION]: startPaymentRoad,
  [WAIT_FOR_PAYMENT_ROAD]: (state, p) => ({
    ...state,
    waitingTransaction: p.transaction ? { transaction: p.transaction, route: p.route } : null,
  }),
  [PAYMENT_ROAD_END]: (state, p) => {
    const ended = { ...state, paymentRoad: null, waitingTransaction: null };
    return p.opened ? selectRecord(ended, {}, p.opened) : ended;
  },
  [CHECK_TRANSACTION_STATUS]: (state) => ({ ...state, transactionStatusLoading: true }),
  [CHECK_TRANSACTION_STATUS_FAIL]: (state) => ({ ...state, transactionStatusLoading: false }),
  [CHECK_TRANSACTION_STATUS_SUCCESS]: (state, p) => {
    const selected = state.selectedTransaction;
    const isTheSelected =
      p.isSelected === true &&
      selected !== undefined &&
      p.transaction?.transactionId === selected.transactionId;
    return {
      ...state,
      transactionStatusLoading: false,
      selectedTransaction:
        isTheSelected && typeof p.updatedStatus === "string"
          ? { ...selected, status: p.updatedStatus }
          : selected,
    };
  },
};

export function transactionsListReducer(
  state: TransactionsListState = getTransactionsListInitialState(),
  action: UnknownAction,
): TransactionsListState {
  if (isResetAction(action.type)) return getTransactionsListInitialState();
  const change = ownEntry(CASES, action.type);
  return change ? change(state, payloadOf<Payload>(action), action.payload) : state;
}
