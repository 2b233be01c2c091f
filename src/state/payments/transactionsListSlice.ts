import type { RootState } from "../store/appStore";
import type { UnknownAction } from "@reduxjs/toolkit";

import { transactionStatuses, type TransactionCategory } from "../../config/constants";
import { dateMonthToReadableString, substractMonth } from "../../config/utils";
import {
  createPageIndexKey,
  type PageIndexKey,
  type TransactionPage,
  type TransactionRecord,
} from "../../services/TransactionService";
import { reduceByType, type Cases, type PayloadOf } from "../store/actionCore";
import { OPEN_TRANSACTION_NOTIFICATION } from "../startup/startupActionTypes";
import {
  CLEAN_ACCOUNT_DATA_SUCCESS,
  isResetAction,
  UNREGISTER_USER_SUCCESS,
} from "../store/resetActions";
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
  OPEN_WAITING_TRANSACTION,
  PAYMENT_PAGE_LEFT,
  PAYMENT_PAGE_SHOWN,
  READ_TRANSACTION_RECORD,
  READ_TRANSACTION_RECORD_FAIL,
  READ_TRANSACTION_RECORD_SUCCESS,
  SELECT_TRANSACTION,
} from "./paymentActionTypes";

/** The authenticator's own record of a payment among the cached pages, if it listed one. */
export function findInPages(
  pages: Readonly<Record<PageIndexKey, TransactionPage>>,
  transactionId: string | undefined,
): TransactionRecord | undefined {
  if (transactionId === undefined) return undefined;
  for (const key of Object.keys(pages)) {
    const found = pages[key]?.transactions.find((row) => row.transactionId === transactionId);
    if (found) return found;
  }
  return undefined;
}

/** The authenticator's record wins; the other record (a push's fields) only fills its gaps. */
export function withAuthenticatorRecord(
  record: TransactionRecord,
  authenticatorRecord: TransactionRecord | undefined,
): TransactionRecord {
  if (!authenticatorRecord) return record;
  const merged: Record<string, unknown> = { ...record };
  for (const [field, value] of Object.entries(authenticatorRecord)) {
    if (value !== undefined && value !== null && value !== "") merged[field] = value;
  }
  return merged as TransactionRecord;
}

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
  /** The authenticator's own record of the payment on screen is being read. */
  transactionRecordLoading: boolean;
  /** The payment whose page is open, from its showing until it is left. */
  paymentPage: string | null;
  /**
   * The authorization or rejection started last, until its result is left; `road` tells one
   * run from another, so that a result that comes after its road ended is known as late.
   */
  paymentRoad: PaymentRoad | null;
  /** A payment that arrived while another was on screen. */
  waitingTransaction: WaitingTransaction | null;
};

export type PaymentRoad = { transactionId: string; road: number };

export type WaitingTransaction = {
  transaction: TransactionRecord;
  /** Its page is to be opened (it came by a tap), not only selected. */
  navigate: boolean;
  /** The session ended while it waited: it opens once the holder has logged in again. */
  afterLogin?: boolean;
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
    transactionRecordLoading: false,
    paymentPage: null,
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

type State = TransactionsListState;

function isRecord(value: unknown): value is TransactionRecord {
  return typeof value === "object" && value !== null;
}

/** A payment opened from a push shows the authenticator's own record once the cache holds it. */
const selectRecord = (state: State, record: TransactionRecord | undefined): State => ({
  ...state,
  selectedTransaction: isRecord(record)
    ? withAuthenticatorRecord(record, findInPages(state.pages, record.transactionId))
    : undefined,
});

const startPaymentRoad = (state: State, p: PayloadOf<typeof AUTHORIZE_TRANSACTION>): State => ({
  ...state,
  paymentRoad:
    p.transaction?.transactionId !== undefined && typeof p.road === "number"
      ? { transactionId: p.transaction.transactionId, road: p.road }
      : null,
});

/** A road ends only itself: a later road of the same payment goes on. */
const endRoadCase = (state: State, p: PaymentRoad): State =>
  state.paymentRoad?.road === p.road ? { ...state, paymentRoad: null } : state;

const CASES: Cases<State> = {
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
  [SELECT_TRANSACTION]: (state, record) => ({
    ...state,
    selectedTransaction: isRecord(record) ? record : undefined,
  }),
  [OPEN_TRANSACTION_NOTIFICATION]: selectRecord,
  [AUTHORIZE_TRANSACTION]: startPaymentRoad,
  [REJECT_TRANSACTION]: startPaymentRoad,
  [WAIT_FOR_PAYMENT_ROAD]: (state, p) => ({
    ...state,
    waitingTransaction: p.transaction
      ? { transaction: p.transaction, navigate: p.navigate === true }
      : null,
  }),
  [PAYMENT_ROAD_END]: endRoadCase,
  [PAYMENT_PAGE_SHOWN]: (state, p) => ({ ...state, paymentPage: p.transactionId ?? null }),
  // A page's road ends with it: its results can no longer be shown where they belong.
  [PAYMENT_PAGE_LEFT]: (state, p) => ({
    ...state,
    paymentPage: state.paymentPage === p.transactionId ? null : state.paymentPage,
    transactionRecordLoading:
      state.paymentPage === p.transactionId ? false : state.transactionRecordLoading,
    paymentRoad: state.paymentRoad?.transactionId === p.transactionId ? null : state.paymentRoad,
  }),
  [OPEN_WAITING_TRANSACTION]: (state, p) =>
    selectRecord({ ...state, waitingTransaction: null }, p.transaction),
  [READ_TRANSACTION_RECORD]: (state) => ({ ...state, transactionRecordLoading: true }),
  [READ_TRANSACTION_RECORD_FAIL]: (state) => ({ ...state, transactionRecordLoading: false }),
  [READ_TRANSACTION_RECORD_SUCCESS]: (state, p) => {
    const selected = state.selectedTransaction;
    const listed = p.transaction;
    return {
      ...state,
      transactionRecordLoading: false,
      selectedTransaction:
        selected && listed && listed.transactionId === selected.transactionId
          ? withAuthenticatorRecord(selected, listed)
          : selected,
    };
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

/** Resets that end the account on this phone: a payment that waited goes with it. */
const ACCOUNT_ENDS: ReadonlySet<string> = new Set([
  UNREGISTER_USER_SUCCESS,
  CLEAN_ACCOUNT_DATA_SUCCESS,
]);

/** After a logout or an expired session, a waiting payment is kept for the next login. */
function afterReset(state: State, type: string): State {
  const waiting = state.waitingTransaction;
  const initial = getTransactionsListInitialState();
  if (!waiting || ACCOUNT_ENDS.has(type)) return initial;
  return { ...initial, waitingTransaction: { ...waiting, afterLogin: true } };
}

export function transactionsListReducer(
  state: TransactionsListState = getTransactionsListInitialState(),
  action: UnknownAction,
): TransactionsListState {
  if (isResetAction(action.type)) return afterReset(state, action.type);
  return reduceByType(CASES, state, action);
}

/**
 * The payment on screen: the one whose page is open, or whose authorization or rejection still
 * has a dialog up. Whatever the holder decides belongs to it, so no other payment may take its
 * place meanwhile.
 */
export function paymentOnScreen(state: RootState): string | undefined {
  const { paymentPage, paymentRoad } = state.transactionsList;
  if (paymentPage !== null) return paymentPage;
  const { inPageModal, modalStack } = state.modalStatus;
  return paymentRoad && (inPageModal.isVisible || modalStack.length > 0)
    ? paymentRoad.transactionId
    : undefined;
}

/** Whether that run of an authorization or rejection is still the current one. */
export function isPaymentRoadCurrent(state: RootState, road: number): boolean {
  return state.transactionsList.paymentRoad?.road === road;
}
