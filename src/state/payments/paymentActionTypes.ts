// Action types of the payment actions; each text equals its name.

import type { VeskTransaction } from "../../native/nativeModuleTypes";
import type { TransactionPage } from "../../services/TransactionService";
import type { DialogRequest } from "../dialogs/dialogActionTypes";
import type { PaymentRoad, TransactionsListFilters } from "./transactionsListSlice";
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
/** The holder left a payment's result: its authorization or rejection is over. */
export const PAYMENT_ROAD_END = "PAYMENT_ROAD_END";
/** The payment page shows a payment; until it is left, other payments wait. */
export const PAYMENT_PAGE_SHOWN = "PAYMENT_PAGE_SHOWN";
/** The payment page no longer shows that payment. */
export const PAYMENT_PAGE_LEFT = "PAYMENT_PAGE_LEFT";
/** The payment that waited opens, now that nothing else is on screen. */
export const OPEN_WAITING_TRANSACTION = "OPEN_WAITING_TRANSACTION";
/** The authenticator's own record of the payment on screen is being read. */
export const READ_TRANSACTION_RECORD = "READ_TRANSACTION_RECORD";
export const READ_TRANSACTION_RECORD_SUCCESS = "READ_TRANSACTION_RECORD_SUCCESS";
export const READ_TRANSACTION_RECORD_FAIL = "READ_TRANSACTION_RECORD_FAIL";
/** At the tap, the authenticator's record differed from what the page showed: nothing was authorized. */
export const TRANSACTION_RECORD_CHANGED = "TRANSACTION_RECORD_CHANGED";

/** A payment's authorization or rejection starts: the road it runs on, and its dialog. */
type PaymentRoadStart = DialogRequest & { transaction: VeskTransaction; road: number };

/** What each type carries; `undefined` is no payload. */
export type PaymentPayloads = {
  /** Without payload: the first page; with an index: that month's page. */
  [GET_TRANSACTIONS_LIST]: { index: string } | undefined;
  [GET_TRANSACTIONS_LIST_SUCCESS]: TransactionPage;
  [GET_TRANSACTIONS_LIST_FAIL]: DialogRequest;
  [APPLY_TRANSACTIONS_FILTER]: { filters: TransactionsListFilters };
  [APPLY_TRANSACTIONS_FILTER_VISIBILITY]: { hasLeft: boolean; hasRight: boolean };
  /** `discarded`: how often the page had been dropped when its reading started. */
  [FETCH_TRANSACTION_PAGE_SUCCESS]: { page: TransactionPage; index: string; discarded: number };
  [INVALIDATE_TRANSACTION_PAGE]: { index: string };
  [SELECT_TRANSACTION]: VeskTransaction;
  [AUTHORIZE_TRANSACTION]: PaymentRoadStart;
  [AUTHORIZE_TRANSACTION_SUCCESS]: DialogRequest;
  [AUTHORIZE_TRANSACTION_FAIL]: DialogRequest;
  [AUTHORIZE_TRANSACTION_CANCELED]: DialogRequest;
  [REJECT_TRANSACTION]: PaymentRoadStart;
  [REJECT_TRANSACTION_SUCCESS]: DialogRequest;
  [REJECT_TRANSACTION_FAIL]: DialogRequest;
  [AUTHENTICATOR_RENEW_REQUIRED]: DialogRequest;
  [CHECK_TRANSACTION_STATUS]: undefined;
  [CHECK_TRANSACTION_STATUS_SUCCESS]: {
    transaction: VeskTransaction;
    updatedStatus: string;
    isSelected: boolean;
  };
  [CHECK_TRANSACTION_STATUS_FAIL]: { transaction: VeskTransaction; error: unknown };
  [WAIT_FOR_PAYMENT_ROAD]: { transaction: VeskTransaction; navigate: boolean };
  [PAYMENT_ROAD_END]: PaymentRoad;
  [PAYMENT_PAGE_SHOWN]: { transactionId: string };
  [PAYMENT_PAGE_LEFT]: { transactionId: string };
  [OPEN_WAITING_TRANSACTION]: { transaction: VeskTransaction };
  [READ_TRANSACTION_RECORD]: { transactionId: string };
  /** The authenticator's record; absent when it holds none for the payment. */
  [READ_TRANSACTION_RECORD_SUCCESS]: { transaction: VeskTransaction | undefined };
  [READ_TRANSACTION_RECORD_FAIL]: { error: unknown };
  [TRANSACTION_RECORD_CHANGED]: DialogRequest;
};
