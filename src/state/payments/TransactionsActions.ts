import type { TextStyle } from "react-native";

import {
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
import { checkAccountValidity } from "../startup/appStatusActions";
import { rejectionDonePicture } from "../dialogs/dialogPictures";
import { clearInPageModal } from "../dialogs/modalActions";
import { DoneModalType, ErrorModalType, type ModalProps } from "../dialogs/modalTypes";
import { navigationService } from "../navigation/navigationService";
import { wrap } from "../store/sessionExpiry";
import { findInPages, paymentOnScreen, withAuthenticatorRecord } from "./transactionsListSlice";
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
  PAYMENT_ROAD_END,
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
