import type { TextStyle } from "react-native";

import {
  isVESKBiometryNotRecognized,
  requireAccountCheckErrors,
  showInvalidAccountErrors,
  WHITE_MODE,
  type TransactionCategory,
} from "../../config/constants";
import { translate } from "../../config/localization";
import { hasOwn } from "../../config/ownProperty";
import { colors } from "../../config/theme/colors";
import { adjustToTimezone, parseTransactionStamp } from "../../config/utils";
import type { ErrorRecord } from "../../native/nativeModuleTypes";
import { failureCode } from "../../services/serviceChecks";
import { serviceRegistry } from "../../services/serviceRegistry";
import {
  type PageIndexKey,
  type TransactionPage,
  type TransactionRecord,
} from "../../services/TransactionService";
import { createAction, type AppDispatch, type AppThunk } from "../store/actionCore";
import type { RootState } from "../store/appStore";
import { checkAccountValidity } from "../startup/appStatusActions";
import { rejectionDonePicture } from "../dialogs/dialogPictures";
import { clearInPageModal } from "../dialogs/modalActions";
import { DoneModalType, ErrorModalType, type ModalProps } from "../dialogs/modalTypes";
import { navigationService } from "../navigation/navigationService";
import { wrap } from "../store/sessionExpiry";
import type { MonthSelectorItem, TransactionsListFilters } from "./transactionsListSlice";
import { UserActions } from "../user/UserActions";

// Action types; each text equals its name.
export const GET_TRANSACTIONS_LIST = "GET_TRANSACTIONS_LIST";
export const GET_TRANSACTIONS_LIST_SUCCESS = "GET_TRANSACTIONS_LIST_SUCCESS";
export const GET_TRANSACTIONS_LIST_FAIL = "GET_TRANSACTIONS_LIST_FAIL";
export const APPLY_TRANSACTIONS_FILTER = "APPLY_TRANSACTIONS_FILTER";
export const APPLY_TRANSACTIONS_FILTER_VISIBILITY = "APPLY_TRANSACTIONS_FILTER_VISIBILITY";
export const FETCH_TRANSACTION_PAGE_SUCCESS = "FETCH_TRANSACTION_PAGE_SUCCESS";
export const INVALIDATE_TRANSACTION_PAGE = "INVALIDATE_TRANSACTION_PAGE";
export const SELECT_TRANSACTION = "SELECT_TRANSACTION";
export const AUTHORIZE_TRANSACTION = "AUTHORIZE_TRANSACTION";
export const AUTHORIZE_TRANSACTION_SUCCESS = "AUTHORIZE_TRANSACTION_SUCCESS";
export const AUTHORIZE_TRANSACTION_FAIL = "AUTHORIZE_TRANSACTION_FAIL";
export const AUTHORIZE_TRANSACTION_CANCELED = "AUTHORIZE_TRANSACTION_CANCELED";
export const REJECT_TRANSACTION = "REJECT_TRANSACTION";
export const REJECT_TRANSACTION_SUCCESS = "REJECT_TRANSACTION_SUCCESS";
export const REJECT_TRANSACTION_FAIL = "REJECT_TRANSACTION_FAIL";
export const AUTHENTICATOR_RENEW_REQUIRED = "AUTHENTICATOR_RENEW_REQUIRED";
export const CHECK_TRANSACTION_STATUS = "CHECK_TRANSACTION_STATUS";
export const CHECK_TRANSACTION_STATUS_SUCCESS = "CHECK_TRANSACTION_STATUS_SUCCESS";
export const CHECK_TRANSACTION_STATUS_FAIL = "CHECK_TRANSACTION_STATUS_FAIL";
/** A payment opened while another one's authorization or rejection is on screen waits. */
export const WAIT_FOR_PAYMENT_ROAD = "WAIT_FOR_PAYMENT_ROAD";
/** The user left a payment's result: the payment that waited, if any, opens now. */
export const PAYMENT_ROAD_END = "PAYMENT_ROAD_END";

/** A filter change shows its page after this delay, from the cache or after the request. */
export const PAGE_LOAD_DELAY = 100;

type GetState = () => RootState;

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

function applyTransactionFilter(
  statusFilter: TransactionCategory,
  { monthId, date }: { monthId: PageIndexKey; date: Date },
): AppThunk {
  return (dispatch, getState) => {
    const filters: TransactionsListFilters = { monthId, statusFilter, dateFilter: date };
    dispatch(createAction(APPLY_TRANSACTIONS_FILTER, { filters }));
    dispatch(createAction(GET_TRANSACTIONS_LIST));
    setTimeout(() => void loadTransactionPage(dispatch, getState, filters), PAGE_LOAD_DELAY);
  };
}

function showPage(dispatch: AppDispatch, getState: GetState, page: TransactionPage): void {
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
  dispatch(createAction(FETCH_TRANSACTION_PAGE_SUCCESS, { page, index, discarded }));
  if (isSelected()) showPage(dispatch, getState, page);
}

function monthItem(getState: GetState, id: PageIndexKey): MonthSelectorItem | undefined {
  return getState().transactionsList.monthSelectorItems.find((item) => item.id === id);
}

function selectMonth(item: MonthSelectorItem): AppThunk {
  return (dispatch, getState) => {
    const { monthSelectorItems, filters } = getState().transactionsList;
    const found = monthItem(getState, item.id);
    if (!found) return;
    dispatch(
      createAction(APPLY_TRANSACTIONS_FILTER_VISIBILITY, {
        hasLeft: monthSelectorItems[0]?.id !== item.id,
        hasRight: monthSelectorItems[monthSelectorItems.length - 1]?.id !== item.id,
      }),
    );
    dispatch(applyTransactionFilter(filters.statusFilter, { monthId: found.id, date: found.date }));
  };
}

function filterByStatus(statusFilter: TransactionCategory): AppThunk {
  return (dispatch, getState) => {
    const { monthId, dateFilter } = getState().transactionsList.filters;
    const date = monthItem(getState, monthId)?.date ?? dateFilter;
    dispatch(applyTransactionFilter(statusFilter, { monthId, date }));
  };
}

function reloadCurrentTransactionPage(): AppThunk {
  return (dispatch, getState) => {
    const { monthId } = getState().transactionsList.filters;
    dispatch(createAction(INVALIDATE_TRANSACTION_PAGE, { index: monthId }));
    const item = monthItem(getState, monthId);
    if (item) dispatch(selectMonth(item));
  };
}

function reloadLatestPageIfSelected(): AppThunk {
  return (dispatch, getState) => {
    const { monthSelectorItems, filters } = getState().transactionsList;
    const latest = monthSelectorItems[monthSelectorItems.length - 1];
    if (!latest) return;
    if (filters.monthId === latest.id) dispatch(reloadCurrentTransactionPage());
    else dispatch(createAction(INVALIDATE_TRANSACTION_PAGE, { index: latest.id }));
  };
}

function openTransaction(transaction: TransactionRecord, navigate = true): AppThunk {
  return (dispatch) => {
    dispatch(createAction(SELECT_TRANSACTION, transaction));
    if (navigate) navigationService.navigate("transaction");
  };
}

function checkTransactionStatus(
  transaction: TransactionRecord,
  { isSelected = false }: { isSelected?: boolean } = {},
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(createAction(CHECK_TRANSACTION_STATUS));
    try {
      const answer = await wrap(
        serviceRegistry.TransactionService.getTransactionStatus(
          transaction.transactionId,
          getState().userStatus.tenantAccountId ?? "",
        ),
      );
      dispatch(
        createAction(CHECK_TRANSACTION_STATUS_SUCCESS, {
          transaction,
          updatedStatus: answer.status,
          isSelected,
        }),
      );
    } catch (error) {
      dispatch(createAction(CHECK_TRANSACTION_STATUS_FAIL, { transaction, error }));
    }
  };
}

function checkSelectedTransactionStatus(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const selected = getState().transactionsList.selectedTransaction;
    if (selected) await dispatch(checkTransactionStatus(selected, { isSelected: true }));
  };
}

/** The local month of an authenticator stamp (written in UTC), if it can be read. */
function monthOfStamp(stamp: unknown): Date | undefined {
  if (typeof stamp !== "string") return undefined;
  const created = parseTransactionStamp(stamp);
  return created.isValid() ? adjustToTimezone(created).toDate() : undefined;
}

/**
 * The record to hand to the authenticator: its own listing of the payment where it has one,
 * from the cache or from its month's page; a push's fields only fill what that lacks. A page
 * read here is not cached: the payment's status is about to change, and a logged-out road
 * reloads nothing afterwards.
 */
async function authenticatorRecordOf(
  dispatch: AppDispatch,
  getState: GetState,
  transaction: TransactionRecord,
): Promise<TransactionRecord> {
  const cached = findInPages(getState().transactionsList.pages, transaction.transactionId);
  if (cached) return withAuthenticatorRecord(transaction, cached);
  const date = monthOfStamp(transaction.dateTimeCreated);
  if (!date) return transaction;
  try {
    const page = await serviceRegistry.TransactionService.getTransactions({ dateFilter: date });
    const listed = findInPages({ month: page }, transaction.transactionId);
    const record = withAuthenticatorRecord(transaction, listed);
    const selected = getState().transactionsList.selectedTransaction;
    if (listed && selected?.transactionId === transaction.transactionId) {
      dispatch(createAction(SELECT_TRANSACTION, withAuthenticatorRecord(selected, listed)));
    }
    return record;
  } catch (error) {
    console.warn(`Reading the payment's month failed: ${failureCode(error)}`);
    return transaction;
  }
}

/**
 * The payment whose authorization or rejection is on screen, while a dialog of it is still up:
 * its result belongs to it, so no other payment may take its place meanwhile.
 */
export function paymentOnScreen(state: RootState): string | undefined {
  const { paymentRoad } = state.transactionsList;
  const { inPageModal, modalStack } = state.modalStatus;
  return paymentRoad && (inPageModal.isVisible || modalStack.length > 0) ? paymentRoad : undefined;
}

/** Ends a payment's road once its result is left; a payment that waited for it opens. */
export function endPaymentRoad(): AppThunk {
  return (dispatch, getState) => {
    const waiting = getState().transactionsList.waitingTransaction;
    dispatch(createAction(PAYMENT_ROAD_END, { opened: waiting?.transaction }));
    if (waiting?.route) navigationService.navigate(waiting.route);
  };
}

/**
 * The in-page dialog is not on the stack: its buttons close it and never pop the stack. A failure
 * that calls for the account check runs the check from here, so that the dialog ends as well.
 */
function inPageFailureProps(dispatch: AppDispatch, error: ErrorRecord | undefined): ModalProps {
  const closeInPage = () => {
    dispatch(clearInPageModal());
    dispatch(endPaymentRoad());
  };
  const code = error?.code;
  if (code === undefined || !requireAccountCheckErrors.includes(code)) {
    return { onClickHandler: closeInPage, popFromStack: false };
  }
  return {
    shouldCheckAccount: false,
    popFromStack: false,
    onClickHandler: () => {
      closeInPage();
      void dispatch(checkAccountValidity(showInvalidAccountErrors.includes(code)));
    },
  };
}

const underlined: TextStyle = { textDecorationLine: "underline" };
const doneWarningStyle: TextStyle = {
  color: WHITE_MODE ? colors.marineBlue : colors.defaultWhite,
};

/**
 * Authorization is not wrapped by the session watcher: a payment opened from a push is
 * authorized without a login session.
 */
function authorizeTransaction(transaction: TransactionRecord): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { tenantAccountId, session } = getState().userStatus;
    const loggedIn = session.loggedIn === true;
    dispatch(createAction(AUTHORIZE_TRANSACTION, { transaction }));
    const record = await authenticatorRecordOf(dispatch, getState, transaction);
    const { TransactionService } = serviceRegistry;
    try {
      await TransactionService.authorizeTransaction(record, tenantAccountId ?? "");
    } catch (error) {
      const failure = error as ErrorRecord;
      if (TransactionService.isRenewAuthenticatorsNeeded(failure)) {
        await requireAuthenticatorRenewal(dispatch, failure, loggedIn);
        return;
      }
      const modalProps = inPageFailureProps(dispatch, failure);
      if (isVESKBiometryNotRecognized(failure?.code)) {
        modalProps.title = translate("VESK_AUTH_FAILED");
        modalProps.text = translate("VESK_AUTH_FAILED_DESC");
      }
      const type = TransactionService.isTransactionCanceled(failure)
        ? AUTHORIZE_TRANSACTION_CANCELED
        : AUTHORIZE_TRANSACTION_FAIL;
      dispatch(createAction(type, { error, modalProps }));
      await dispatch(checkSelectedTransactionStatus());
      if (loggedIn) dispatch(reloadLatestPageIfSelected());
      return;
    }
    dispatch(
      createAction(AUTHORIZE_TRANSACTION_SUCCESS, {
        modalType: DoneModalType,
        modalProps: {
          title: translate("TransactionDone_title"),
          text: translate("Important_text"),
          textStyle: underlined,
          warningText: translate("TransactionDone_text"),
          warningTextStyle: doneWarningStyle,
          buttonText: translate("Ok"),
          popFromStack: false,
          onClickHandler: () => {
            dispatch(clearInPageModal());
            if (loggedIn) navigationService.goBack();
            else navigationService.navigate("loginScreen");
            dispatch(endPaymentRoad());
          },
        },
      }),
    );
    if (loggedIn) dispatch(reloadLatestPageIfSelected());
  };
}

/**
 * The biometrics changed or their access was denied: the device is marked for renewal, and
 * the in-page dialog leads to the renewal (or to the login when no one is logged in).
 */
async function requireAuthenticatorRenewal(
  dispatch: AppDispatch,
  error: ErrorRecord,
  loggedIn: boolean,
): Promise<void> {
  try {
    await serviceRegistry.UserOnboardingService.setForceAuthenticatorsReEnroll(true);
  } catch (storeError) {
    dispatch(
      createAction(AUTHORIZE_TRANSACTION_FAIL, {
        error: storeError,
        modalProps: inPageFailureProps(dispatch, storeError as ErrorRecord),
      }),
    );
    return;
  }
  dispatch(
    createAction(AUTHENTICATOR_RENEW_REQUIRED, {
      error,
      modalType: ErrorModalType,
      modalProps: {
        text: translate("RenewAuthenticator_text"),
        popFromStack: false,
        onClickHandler: () => {
          dispatch(clearInPageModal());
          dispatch(endPaymentRoad());
          if (loggedIn) void dispatch(UserActions.resetBiometric(true));
          else navigationService.navigate("loginScreen");
        },
      },
    }),
  );
}

function rejectTransaction(
  transaction: TransactionRecord,
  isFraud = false,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { tenantAccountId, session } = getState().userStatus;
    const loggedIn = session.loggedIn === true;
    dispatch(createAction(REJECT_TRANSACTION, { transaction }));
    const record = await authenticatorRecordOf(dispatch, getState, transaction);
    try {
      await serviceRegistry.TransactionService.rejectTransaction(
        record,
        tenantAccountId ?? "",
        isFraud,
      );
    } catch (error) {
      dispatch(
        createAction(REJECT_TRANSACTION_FAIL, {
          error,
          modalProps: { onClickHandler: () => dispatch(endPaymentRoad()) },
        }),
      );
      if (loggedIn) dispatch(reloadLatestPageIfSelected());
      return;
    }
    dispatch(
      createAction(REJECT_TRANSACTION_SUCCESS, {
        modalType: DoneModalType,
        modalProps: {
          title: translate("RejectTransactionDone_title"),
          text: translate(
            isFraud ? "RejectFraudTransactionDone_text" : "RejectTransactionDone_text",
          ),
          buttonText: translate("Ok"),
          imageSource: rejectionDonePicture,
          onClickHandler: () => {
            if (loggedIn) navigationService.goBack();
            else navigationService.navigate("loginScreen");
            dispatch(endPaymentRoad());
          },
        },
      }),
    );
    if (loggedIn) dispatch(reloadLatestPageIfSelected());
  };
}

export const TransactionsActions = {
  applyTransactionFilter,
  reloadCurrentTransactionPage,
  selectMonth,
  filterByStatus,
  openTransaction,
  authorizeTransaction,
  rejectTransaction,
  checkSelectedTransactionStatus,
  checkTransactionStatus,
  reloadLatestPageIfSelected,
};
