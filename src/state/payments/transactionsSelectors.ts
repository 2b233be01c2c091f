import type { RootState } from "../store/appStore";

// What the payments hold, read by name; each answers a part of the state as it is.

export { isPaymentRoadCurrent, paymentOnScreen } from "./transactionsListSlice";

/** The payment selected: the one the payment page shows. */
export const selectSelectedPayment = (state: RootState) =>
  state.transactionsList.selectedTransaction;

/** The selected payment's status is being read from the bank. */
export const selectPaymentStatusLoading = (state: RootState) =>
  state.transactionsList.transactionStatusLoading;

/** The authenticator's own record of the selected payment is being read. */
export const selectPaymentRecordLoading = (state: RootState) =>
  state.transactionsList.transactionRecordLoading;

/** The payments of the month the history shows. */
export const selectTransactions = (state: RootState) => state.transactionsList.transactions;

export const selectTransactionsLoading = (state: RootState) => state.transactionsList.loading;

/** The months of the history's carousel, oldest first. */
export const selectMonthItems = (state: RootState) => state.transactionsList.monthSelectorItems;

export const selectMonthId = (state: RootState) => state.transactionsList.filters.monthId;

export const selectStatusFilter = (state: RootState) => state.transactionsList.filters.statusFilter;

/** Whether the carousel has a month before and after the one shown. */
export const selectMonthArrows = (state: RootState) => state.transactionsList.visibility;
