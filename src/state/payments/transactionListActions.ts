/*
 * Thunks that turn a month or status choice into the page of payments on screen. Month selection,
 * status changes and reloads of the selected month all end in one path: the filters are stored,
 * and after a short delay the month's page comes from the store's cache or from the service. The
 * cache is keyed by month alone, and the filters are applied again whenever a page is shown. A
 * reload has to invalidate the cached page before it selects the month, or the load would find the
 * old page.
 */
import type { TransactionCategory } from "../../config/constants";
import { hasOwn } from "../../config/ownProperty";
import { serviceRegistry } from "../../services/serviceRegistry";
import type { PageIndexKey, TransactionPage } from "../../services/TransactionService";
import { createAction, type AppDispatch, type AppThunk } from "../store/actionCore";
import type { RootState } from "../store/appStore";
import { wrap } from "../store/sessionExpiry";
import {
  APPLY_TRANSACTIONS_FILTER,
  APPLY_TRANSACTIONS_FILTER_VISIBILITY,
  FETCH_TRANSACTION_PAGE_SUCCESS,
  GET_TRANSACTIONS_LIST,
  GET_TRANSACTIONS_LIST_FAIL,
  GET_TRANSACTIONS_LIST_SUCCESS,
  INVALIDATE_TRANSACTION_PAGE,
} from "./paymentActionTypes";
import type { MonthSelectorItem, TransactionsListFilters } from "./transactionsListSlice";

/*
 * The payment history's pages: the month and status filters and the reloads. The payment
 * decisions (TransactionsActions) and the push handling both reload a page, so the list lives
 * below both of them.
 */

/** A filter change shows its page after this delay, from the cache or after the request. */
export const PAGE_LOAD_DELAY = 100;

type GetState = () => RootState;

export function applyTransactionFilter(
  statusFilter: TransactionCategory,
  { monthId, date }: { monthId: PageIndexKey; date: Date },
): AppThunk {
  return (dispatch, getState) => {
    const filters: TransactionsListFilters = { monthId, statusFilter, dateFilter: date };
    dispatch(createAction(APPLY_TRANSACTIONS_FILTER, { filters }));
    dispatch(createAction(GET_TRANSACTIONS_LIST));
    // The timer is not cancelled by a later change, so each change runs its own load. If May and
    // then June are chosen within 100 ms, both loads run, but May's is no longer selected and only
    // June's page is shown.
    setTimeout(() => void loadTransactionPage(dispatch, getState, filters), PAGE_LOAD_DELAY);
  };
}

function showPage(dispatch: AppDispatch, getState: GetState, page: TransactionPage): void {
  // The filters are read at this moment, not when the load began, so a status chosen while the
  // request was running applies to the page that arrives.
  const { filters } = getState().transactionsList;
  const shown = serviceRegistry.TransactionService.createFilteredPage(page, filters);
  dispatch(createAction(GET_TRANSACTIONS_LIST_SUCCESS, shown));
}

/** Each load carries its month: a page is always cached, and shown only while its month is selected. */
async function loadTransactionPage(
  dispatch: AppDispatch,
  getState: GetState,
  filters: TransactionsListFilters,
): Promise<void> {
  const index = filters.monthId;
  const isSelected = () => getState().transactionsList.filters.monthId === index;
  const { pages } = getState().transactionsList;
  if (hasOwn(pages, index)) {
    const cached = pages[index];
    if (cached && isSelected()) showPage(dispatch, getState, cached);
    return;
  }
  dispatch(createAction(GET_TRANSACTIONS_LIST, { index }));
  // A page whose month is discarded while it is on its way is older than what was discarded.
  const discarded = getState().transactionsList.discardedPages[index] ?? 0;
  let page: TransactionPage;
  try {
    page = await wrap(serviceRegistry.TransactionService.getTransactions(filters));
  } catch (error) {
    dispatch(createAction(GET_TRANSACTIONS_LIST_FAIL, { error }));
    return;
  }
  // The page goes to the cache first, even when its month is no longer selected; coming back to
  // that month can then use it without a request.
  dispatch(createAction(FETCH_TRANSACTION_PAGE_SUCCESS, { page, index, discarded }));
  if (isSelected()) showPage(dispatch, getState, page);
}

function monthItem(getState: GetState, id: PageIndexKey): MonthSelectorItem | undefined {
  return getState().transactionsList.monthSelectorItems.find((item) => item.id === id);
}

export function selectMonth(item: MonthSelectorItem): AppThunk {
  return (dispatch, getState) => {
    const { monthSelectorItems, filters } = getState().transactionsList;
    const found = monthItem(getState, item.id);
    // An item whose id is not in the selector changes nothing; otherwise the date comes from the
    // stored item, not from the argument.
    if (!found) return;
    // With months A, B and C, choosing A gives hasLeft false and hasRight true; a single month
    // gives false for both.
    dispatch(
      createAction(APPLY_TRANSACTIONS_FILTER_VISIBILITY, {
        hasLeft: monthSelectorItems[0]?.id !== item.id,
        hasRight: monthSelectorItems[monthSelectorItems.length - 1]?.id !== item.id,
      }),
    );
    dispatch(applyTransactionFilter(filters.statusFilter, { monthId: found.id, date: found.date }));
  };
}

export function filterByStatus(statusFilter: TransactionCategory): AppThunk {
  return (dispatch, getState) => {
    const { monthId, dateFilter } = getState().transactionsList.filters;
    // A month missing from the selector keeps the date already in the filters.
    const date = monthItem(getState, monthId)?.date ?? dateFilter;
    dispatch(applyTransactionFilter(statusFilter, { monthId, date }));
  };
}

export function reloadCurrentTransactionPage(): AppThunk {
  return (dispatch, getState) => {
    const { monthId } = getState().transactionsList.filters;
    dispatch(createAction(INVALIDATE_TRANSACTION_PAGE, { index: monthId }));
    const item = monthItem(getState, monthId);
    // If the selector lacks this month, its page is only invalidated and no load starts.
    if (item) dispatch(selectMonth(item));
  };
}

export function reloadLatestPageIfSelected(): AppThunk {
  return (dispatch, getState) => {
    const { monthSelectorItems, filters } = getState().transactionsList;
    const latest = monthSelectorItems[monthSelectorItems.length - 1];
    if (!latest) return;
    // The last selector item counts as the latest month. When another month is selected, the
    // latest page is only invalidated, which leaves the view alone and defers the request until
    // that month is chosen.
    if (filters.monthId === latest.id) dispatch(reloadCurrentTransactionPage());
    else dispatch(createAction(INVALIDATE_TRANSACTION_PAGE, { index: latest.id }));
  };
}

export const transactionListActions = {
  applyTransactionFilter,
  selectMonth,
  filterByStatus,
  reloadCurrentTransactionPage,
  reloadLatestPageIfSelected,
};
