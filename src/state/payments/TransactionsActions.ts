import type { TextStyle } from "react-native";

import {
  ENABLE_CHECK_TRANSACTION_STATUS,
  formatAmount,
  isVESKBiometryNotRecognized,
  requireAccountCheckErrors,
  showInvalidAccountErrors,
  WHITE_MODE,
} from "../../config/constants";
import { translate } from "../../config/localization";
import { colors } from "../../config/theme/colors";
import { adjustToTimezone, parseTransactionStamp } from "../../config/utils";
import type { ErrorRecord } from "../../native/nativeModuleTypes";
import { failureCode } from "../../services/serviceChecks";
import { serviceRegistry } from "../../services/serviceRegistry";
import type { TransactionRecord } from "../../services/TransactionService";
import { createAction, type AppDispatch, type AppThunk } from "../store/actionCore";
import type { RootState } from "../store/appStore";
import type { PaymentRoad } from "./transactionsListSlice";
import { checkAccountValidity } from "../startup/appStatusActions";
import { rejectionDonePicture, warningPicture } from "../dialogs/dialogPictures";
import { clearInPageModal, popModalFromStack } from "../dialogs/modalActions";
import { DoneModalType, ErrorModalType, type ModalProps } from "../dialogs/modalTypes";
import { navigationService } from "../navigation/navigationService";
import { wrap } from "../store/sessionExpiry";
import {
  findInPages,
  isPaymentRoadCurrent,
  paymentOnScreen,
  withAuthenticatorRecord,
} from "./transactionsListSlice";
import {
  applyTransactionFilter,
  filterByStatus,
  PAGE_LOAD_DELAY,
  reloadCurrentTransactionPage,
  reloadLatestPageIfSelected,
  selectMonth,
} from "./transactionListActions";
import { UserActions } from "../user/UserActions";
import {
  SELECT_TRANSACTION,
  AUTHORIZE_TRANSACTION,
  AUTHORIZE_TRANSACTION_SUCCESS,
  AUTHORIZE_TRANSACTION_FAIL,
  AUTHORIZE_TRANSACTION_CANCELED,
  REJECT_TRANSACTION,
  REJECT_TRANSACTION_SUCCESS,
  REJECT_TRANSACTION_FAIL,
  AUTHENTICATOR_RENEW_REQUIRED,
  CHECK_TRANSACTION_STATUS,
  CHECK_TRANSACTION_STATUS_SUCCESS,
  CHECK_TRANSACTION_STATUS_FAIL,
  OPEN_WAITING_TRANSACTION,
  PAYMENT_PAGE_LEFT,
  PAYMENT_PAGE_SHOWN,
  PAYMENT_ROAD_END,
  READ_TRANSACTION_RECORD,
  READ_TRANSACTION_RECORD_FAIL,
  READ_TRANSACTION_RECORD_SUCCESS,
  TRANSACTION_RECORD_CHANGED,
} from "./paymentActionTypes";
export * from "./paymentActionTypes";
export { findInPages, PAGE_LOAD_DELAY, paymentOnScreen, withAuthenticatorRecord };

type GetState = () => RootState;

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

/** The authenticator's own listing of a payment, from the cache or from its month's page. */
async function listedRecordOf(
  getState: GetState,
  transaction: TransactionRecord,
): Promise<TransactionRecord | undefined> {
  const cached = findInPages(getState().transactionsList.pages, transaction.transactionId);
  if (cached) return cached;
  const date = monthOfStamp(transaction.dateTimeCreated);
  if (!date) return undefined;
  // Not cached: the payment's status is about to change, and a logged-out road reloads nothing.
  const page = await serviceRegistry.TransactionService.getTransactions({ dateFilter: date });
  return findInPages({ month: page }, transaction.transactionId);
}

/**
 * The record to hand to the authenticator: its own listing of the payment where it has one; a
 * push's fields only fill what that lacks. When the listing cannot be read, the fields shown.
 */
async function authenticatorRecordOf(
  getState: GetState,
  transaction: TransactionRecord,
): Promise<TransactionRecord> {
  try {
    return withAuthenticatorRecord(transaction, await listedRecordOf(getState, transaction));
  } catch (error) {
    console.warn(`Reading the payment's month failed: ${failureCode(error)}`);
    return transaction;
  }
}

/** The values the holder consents to: what the page shows of amount, payee and time. */
function sameShownValues(shown: TransactionRecord, record: TransactionRecord): boolean {
  return (
    formatAmount(shown.amount) === formatAmount(record.amount) &&
    shown.currencyCode === record.currencyCode &&
    shown.merchantName === record.merchantName &&
    shown.dateTimeCreated === record.dateTimeCreated
  );
}

/** Tells the runs of authorizations and rejections apart. */
let lastRoad = 0;

/** The payment page shows a payment: its authenticator record is read before it can be authorized. */
export function paymentPageShown(transactionId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(createAction(PAYMENT_PAGE_SHOWN, { transactionId }));
    const selected = getState().transactionsList.selectedTransaction;
    if (selected?.transactionId !== transactionId) return;
    if (!serviceRegistry.TransactionService.isTransactionPending(selected)) return;
    const statusCheck = ENABLE_CHECK_TRANSACTION_STATUS
      ? dispatch(checkTransactionStatus(selected, { isSelected: true }))
      : undefined;
    dispatch(createAction(READ_TRANSACTION_RECORD, { transactionId }));
    try {
      const listed = await listedRecordOf(getState, selected);
      dispatch(createAction(READ_TRANSACTION_RECORD_SUCCESS, { transaction: listed }));
    } catch (error) {
      // The push's fields stay on screen; they are what an authorization then hands over.
      console.warn(`Reading the payment's month failed: ${failureCode(error)}`);
      dispatch(createAction(READ_TRANSACTION_RECORD_FAIL, { error }));
    }
    await statusCheck;
  };
}

/** A payment that waited opens once nothing else is on screen (after a login, if it waits for one). */
export function openWaitingPayment(): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const waiting = state.transactionsList.waitingTransaction;
    const loggedIn = state.userStatus.session.loggedIn === true;
    if (!waiting || paymentOnScreen(state) !== undefined) return;
    if (waiting.afterLogin === true && !loggedIn) return;
    dispatch(createAction(OPEN_WAITING_TRANSACTION, { transaction: waiting.transaction }));
    if (waiting.navigate) navigationService.navigate(loggedIn ? "transaction" : "authorize");
  };
}

/** The payment page no longer shows that payment: one that waited may open. */
export function paymentPageLeft(transactionId: string): AppThunk {
  return (dispatch) => {
    dispatch(createAction(PAYMENT_PAGE_LEFT, { transactionId }));
    dispatch(openWaitingPayment());
  };
}

/** Ends a payment's road once its result is left; a payment that waited may open. */
export function endPaymentRoad(road?: number): AppThunk {
  return (dispatch, getState) => {
    const current = getState().transactionsList.paymentRoad;
    if (current && (road === undefined || current.road === road)) {
      dispatch(createAction(PAYMENT_ROAD_END, current));
    }
    dispatch(openWaitingPayment());
  };
}

/**
 * The reject dialog's buttons: they act on the dialog's own payment, and only while it is the
 * one on screen; otherwise the dialog only closes.
 */
export function rejectPaymentOnScreen(
  transactionId: string | undefined,
  isFraud: boolean,
): AppThunk<Promise<void> | void> {
  return (dispatch, getState) => {
    const state = getState();
    const selected = state.transactionsList.selectedTransaction;
    if (
      transactionId === undefined ||
      selected?.transactionId !== transactionId ||
      paymentOnScreen(state) !== transactionId
    ) {
      dispatch(popModalFromStack());
      return;
    }
    return dispatch(rejectTransaction(selected, isFraud));
  };
}

/**
 * The in-page dialog is not on the stack: its buttons close it and never pop the stack. A failure
 * that calls for the account check runs the check from here, so that the dialog ends as well.
 */
function inPageFailureProps(
  dispatch: AppDispatch,
  error: ErrorRecord | undefined,
  road: PaymentRoad,
): ModalProps {
  const closeInPage = () => {
    dispatch(clearInPageModal());
    dispatch(endPaymentRoad(road.road));
  };
  const code = error?.code;
  if (code === undefined || !requireAccountCheckErrors.includes(code)) {
    return { onClickHandler: closeInPage, popFromStack: false, transactionId: road.transactionId };
  }
  return {
    shouldCheckAccount: false,
    popFromStack: false,
    transactionId: road.transactionId,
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

/** Starts a road of the payment; its results count only while it is the current one. */
function startPaymentRoad(
  dispatch: AppDispatch,
  type: typeof AUTHORIZE_TRANSACTION | typeof REJECT_TRANSACTION,
  transaction: TransactionRecord,
): PaymentRoad {
  lastRoad += 1;
  const road = { transactionId: transaction.transactionId, road: lastRoad };
  dispatch(
    createAction(type, {
      transaction,
      road: road.road,
      modalProps: { transactionId: road.transactionId },
    }),
  );
  return road;
}

/** A result that comes once its road has ended (a reset, the page left) is dropped. */
function isLate(getState: GetState, road: PaymentRoad): boolean {
  if (isPaymentRoadCurrent(getState(), road.road)) return false;
  console.warn("A payment's result came after its road had ended; it is not shown");
  return true;
}

/**
 * Authorization is not wrapped by the session watcher: a payment opened from a push is
 * authorized without a login session. What is handed over is the authenticator's record; when
 * it no longer matches what the page showed at the tap, nothing is authorized and the page
 * shows the record for the holder to decide again.
 */
function authorizeTransaction(transaction: TransactionRecord): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { tenantAccountId, session } = getState().userStatus;
    const loggedIn = session.loggedIn === true;
    const road = startPaymentRoad(dispatch, AUTHORIZE_TRANSACTION, transaction);
    const record = await authenticatorRecordOf(getState, transaction);
    if (isLate(getState, road)) return;
    if (!sameShownValues(transaction, record)) {
      dispatch(createAction(SELECT_TRANSACTION, record));
      dispatch(
        createAction(TRANSACTION_RECORD_CHANGED, {
          modalType: ErrorModalType,
          modalProps: {
            ...inPageFailureProps(dispatch, undefined, road),
            title: translate("TransactionChanged_title"),
            text: translate("TransactionChanged_text"),
            imageSource: warningPicture,
            showCallAssistance: false,
          },
        }),
      );
      return;
    }
    const { TransactionService } = serviceRegistry;
    try {
      await TransactionService.authorizeTransaction(record, tenantAccountId ?? "");
    } catch (error) {
      if (isLate(getState, road)) return;
      const failure = error as ErrorRecord;
      if (TransactionService.isRenewAuthenticatorsNeeded(failure)) {
        await requireAuthenticatorRenewal(dispatch, getState, failure, loggedIn, road);
        return;
      }
      const modalProps = inPageFailureProps(dispatch, failure, road);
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
    if (isLate(getState, road)) return;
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
          transactionId: road.transactionId,
          onClickHandler: () => {
            dispatch(clearInPageModal());
            if (loggedIn) navigationService.goBack();
            else navigationService.navigate("loginScreen");
            dispatch(endPaymentRoad(road.road));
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
  getState: GetState,
  error: ErrorRecord,
  loggedIn: boolean,
  road: PaymentRoad,
): Promise<void> {
  try {
    await serviceRegistry.UserOnboardingService.setForceAuthenticatorsReEnroll(true);
  } catch (storeError) {
    if (isLate(getState, road)) return;
    dispatch(
      createAction(AUTHORIZE_TRANSACTION_FAIL, {
        error: storeError,
        modalProps: inPageFailureProps(dispatch, storeError as ErrorRecord, road),
      }),
    );
    return;
  }
  if (isLate(getState, road)) return;
  dispatch(
    createAction(AUTHENTICATOR_RENEW_REQUIRED, {
      error,
      modalType: ErrorModalType,
      modalProps: {
        text: translate("RenewAuthenticator_text"),
        popFromStack: false,
        transactionId: road.transactionId,
        onClickHandler: () => {
          dispatch(clearInPageModal());
          dispatch(endPaymentRoad(road.road));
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
    const road = startPaymentRoad(dispatch, REJECT_TRANSACTION, transaction);
    const record = await authenticatorRecordOf(getState, transaction);
    if (isLate(getState, road)) return;
    try {
      await serviceRegistry.TransactionService.rejectTransaction(
        record,
        tenantAccountId ?? "",
        isFraud,
      );
    } catch (error) {
      if (isLate(getState, road)) return;
      dispatch(
        createAction(REJECT_TRANSACTION_FAIL, {
          error,
          modalProps: {
            transactionId: road.transactionId,
            onClickHandler: () => dispatch(endPaymentRoad(road.road)),
          },
        }),
      );
      if (loggedIn) dispatch(reloadLatestPageIfSelected());
      return;
    }
    if (isLate(getState, road)) return;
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
          transactionId: road.transactionId,
          onClickHandler: () => {
            if (loggedIn) navigationService.goBack();
            else navigationService.navigate("loginScreen");
            dispatch(endPaymentRoad(road.road));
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
