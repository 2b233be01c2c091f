// Action types of the payment actions; each text equals its name.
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
