/*
 * Turns actions into the next state of one slice: a stack of dialogs, with an in-page dialog, an
 * enrolment dialog and pending requests beside it. An action type with a case of its own runs
 * that; otherwise the first group containing the type decides, and an unknown type returns the
 * same slice. `build` makes a dialog from the payload, an error dialog when it carries an error
 * and a wait dialog when it names nothing. `push`, `pop` and `replaceTop` set `isVisible` together
 * with the stack, so the two agree as long as a raw patch keeps to that too.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import {
  isTokenReadFail,
  isUserCanceledCode,
  requireAccountCheckErrors,
  SESSION_EXPIRED,
  showInvalidAccountErrors,
} from "../../config/constants";
import { hasOwn } from "../../config/ownProperty";
import type { ErrorRecord } from "../../native/nativeModuleTypes";
import {
  errorOf,
  EVENTS,
  reduceByType,
  type ActionType,
  type Cases,
  type PayloadOf,
} from "../store/actionCore";
import { warningPicture } from "./dialogPictures";
import { resolveNativeErrorCode, resolveReadableError } from "./errorResolution";
import {
  CLEAR_INPAGE_MODAL,
  MODAL_STACK_CLEAR,
  MODAL_STACK_ERROR_PUSH,
  MODAL_STACK_POP,
  MODAL_STACK_PUSH,
  OPERATION_SUCCESS,
  REQUIRE_USER_CONFIRMATION,
  UPDATE_MODAL_STATUS,
  type DialogRequest,
} from "./dialogActionTypes";
import {
  createModal,
  DoneModalType,
  ErrorModalType,
  LoadingModalType,
  RejectTransactionModalType,
  RemoveCardModalType,
  RemoveDeviceModalType,
  UnregisterUserModalType,
  type ModalEntry,
  type ModalPayload,
  type ModalProps,
} from "./modalTypes";
import {
  CHANGE_PIN,
  CHANGE_PIN_FAIL,
  CHANGE_PIN_SUCCESS,
  CLOSE_APP_BIOMETRY_MODAL,
  CONFIRM_RESET_PIN,
  CONFIRM_RESET_PIN_FAIL,
  CONFIRM_RESET_PIN_SUCCESS,
  GET_TERMS_AND_CONDITIONS,
  GET_TERMS_AND_CONDITIONS_NEW_AVAILABLE,
  GET_USER_STATUS_FAIL,
  LOGIN_CANCELED,
  LOGIN_FAIL,
  LOGOUT,
  LOGOUT_FAIL,
  LOGOUT_SUCCESS,
  REGISTER_FINGERPRINT,
  REGISTER_FINGERPRINT_FAIL,
  REGISTER_FINGERPRINT_SUCCESS,
  RESET_BIOMETRIC,
  RESET_BIOMETRIC_FAIL,
  RESET_BIOMETRIC_SUCCESS,
  SKIP_FINGERPRINT_REGISTRATION,
  UNREGISTER,
  UNREGISTER_USER_FAIL,
  UNREGISTER_USER_SUCCESS,
  USER_UNENROLL_BIOMETRIC_CREDENTIAL_FAIL,
  USER_UNENROLL_BIOMETRIC_CREDENTIAL_SUCCESS,
} from "../user/userStatusActionTypes";
import * as startup from "../startup/startupActionTypes";
import * as cards from "../cards/cardActionTypes";
import * as onboarding from "../enrolment/enrolmentActionTypes";
import { CLEAN_ACCOUNT_DATA_SUCCESS } from "../store/resetActions";
import { isSessionExpiredCode } from "../store/sessionExpiry";
import {
  AUTHENTICATOR_RENEW_REQUIRED,
  AUTHORIZE_TRANSACTION,
  AUTHORIZE_TRANSACTION_CANCELED,
  AUTHORIZE_TRANSACTION_FAIL,
  AUTHORIZE_TRANSACTION_SUCCESS,
  GET_TRANSACTIONS_LIST_FAIL,
  OPEN_WAITING_TRANSACTION,
  PAYMENT_PAGE_LEFT,
  PAYMENT_PAGE_SHOWN,
  REJECT_TRANSACTION,
  REJECT_TRANSACTION_FAIL,
  REJECT_TRANSACTION_SUCCESS,
  TRANSACTION_RECORD_CHANGED,
} from "../payments/paymentActionTypes";

export type { ModalEntry, ModalPayload, ModalProps } from "./modalTypes";

export type InPageModal = { isVisible: boolean; modalConfig: ModalEntry | null };

/**
 * `isVisible` says whether the stack holds a dialog and is stored, not derived, so each stack
 * change has to set it. `enrollModal` and `inPageModal` live outside the stack: a pop does not
 * touch them.
 */
export type ModalStatusState = {
  modalStack: ModalEntry[];
  isVisible: boolean;
  /**
   * The dialog removed by the latest pop or on top at the latest reset; a replacement does not
   * record the one it overwrites.
   */
  lastModal?: ModalEntry;
  loading: boolean;
  showDone: boolean;
  showFail: boolean;
  enrollModal: ModalEntry | null;
  /**
   * Set when a payment is opened from a notification, and used up by the next token-read failure,
   * which is then not kept.
   */
  notificationOpened: boolean;
  errorToShow: ErrorRecord | null;
  newVersionModal: ModalPayload | null;
  invalidAccountModal: ModalPayload | null;
  inPageModal: InPageModal;
};

/**
 * Also the base of `resetCase`, so a field added here is reset without further code.
 */
export const modalStatusInitialState: ModalStatusState = {
  modalStack: [],
  isVisible: false,
  lastModal: undefined,
  loading: false,
  showDone: false,
  showFail: false,
  enrollModal: null,
  notificationOpened: false,
  errorToShow: null,
  newVersionModal: null,
  invalidAccountModal: null,
  inPageModal: { isVisible: false, modalConfig: null },
};

// Dialog groups by action type.

/** The action types whose payload is a dialog request (or none, an empty request). */
type DialogActionType = {
  /**
   * Maps each type to itself if its payload fits a dialog request and to `never` if not; indexing
   * by `ActionType` then leaves the union of the fitting types, so a wrong type in a group fails
   * to compile.
   */
  [T in ActionType]: PayloadOf<T> extends DialogRequest | undefined ? T : never;
}[ActionType];

/** A group of types that build their dialog from the payload: each must carry a request. */
const dialogTypes = (types: readonly DialogActionType[]): ReadonlySet<string> => new Set(types);

/** A group of types whose payload the dialogs do not read. */
const plainTypes = (types: readonly ActionType[]): ReadonlySet<string> => new Set(types);

const PUSH_TYPES = dialogTypes([
  onboarding.ACCEPT_TERMS_AND_CONDITION_FAIL,
  cards.ADD_CARD,
  CHANGE_PIN,
  onboarding.COMPLETE_ENROLLMENT,
  LOGOUT,
  MODAL_STACK_PUSH,
  OPERATION_SUCCESS,
  cards.PREPARE_ADD_CARD,
  onboarding.REGISTRATION_PREPARE_CARD,
  onboarding.VERIFY_CARD_HOLDER,
  EVENTS.LOGIN_STARTED,
]);

const POP_TYPES = plainTypes([
  CLOSE_APP_BIOMETRY_MODAL,
  onboarding.COMPLETE_ENROLLMENT_SUCCESS,
  MODAL_STACK_POP,
  cards.PREPARE_ADD_CARD_SUCCESS,
  cards.RE_ADD_CARD_SUCCESS,
  onboarding.REGISTRATION_PREPARE_CARD_SUCCESS,
  RESET_BIOMETRIC_SUCCESS,
  USER_UNENROLL_BIOMETRIC_CREDENTIAL_SUCCESS,
  onboarding.VERIFY_CARD_HOLDER_SUCCESS,
]);

/**
 * Each puts its dialog in place of the top one, for example a result over the wait dialog of its
 * request. An expired session is ignored by the whole group.
 */
const REPLACE_TYPES = dialogTypes([
  cards.ADD_CARD_FAIL,
  cards.ADD_CARD_SUCCESS,
  startup.CLEAN_ACCOUNT_DATA_FAIL,
  CHANGE_PIN_FAIL,
  CHANGE_PIN_SUCCESS,
  onboarding.COMPLETE_ENROLLMENT_FAIL,
  CONFIRM_RESET_PIN,
  CONFIRM_RESET_PIN_FAIL,
  CONFIRM_RESET_PIN_SUCCESS,
  cards.DELETE_CARD,
  cards.DELETE_CARD_FAIL,
  cards.DELETE_CARD_SUCCESS,
  cards.DELETE_DEVICE,
  cards.DELETE_DEVICE_FAIL,
  cards.DELETE_DEVICE_SUCCESS,
  onboarding.ENROLL_USER,
  onboarding.ENROLL_USER_FAIL,
  cards.GET_CARD_LIST_FAIL,
  cards.GET_DEVICE_INFO_FAIL,
  cards.GET_DEVICE_LIST_FAIL,
  GET_TERMS_AND_CONDITIONS,
  GET_TERMS_AND_CONDITIONS_NEW_AVAILABLE,
  GET_TRANSACTIONS_LIST_FAIL,
  GET_USER_STATUS_FAIL,
  LOGOUT_FAIL,
  cards.MAX_NUMBER_OF_CARD_REACHED,
  cards.PREPARE_ADD_CARD_FAIL,
  onboarding.REGISTRATION_PREPARE_CARD_FAIL,
  REJECT_TRANSACTION,
  REJECT_TRANSACTION_FAIL,
  REJECT_TRANSACTION_SUCCESS,
  startup.REQUIRE_PUSH_PERMISSION,
  RESET_BIOMETRIC,
  RESET_BIOMETRIC_FAIL,
  SKIP_FINGERPRINT_REGISTRATION,
  UNREGISTER,
  UNREGISTER_USER_FAIL,
  USER_UNENROLL_BIOMETRIC_CREDENTIAL_FAIL,
  cards.VERIFY_CARD_HOLDER_ADD,
  onboarding.VERIFY_CARD_HOLDER_FAIL,
]);

/** Failures of a biometric registration: dismissed prompts and kept errors. */
const CREDENTIAL_FAIL_TYPES = dialogTypes([REGISTER_FINGERPRINT_FAIL]);

const IN_PAGE_TYPES = dialogTypes([
  AUTHORIZE_TRANSACTION,
  AUTHORIZE_TRANSACTION_CANCELED,
  AUTHORIZE_TRANSACTION_FAIL,
  AUTHORIZE_TRANSACTION_SUCCESS,
  AUTHENTICATOR_RENEW_REQUIRED,
  TRANSACTION_RECORD_CHANGED,
]);

/**
 * Confirmations that a second tap must not open twice: while one is on top, the same request
 * is ignored (a second one would be left over once the first has done its work).
 */
const ONCE_ON_TOP_TYPES: ReadonlySet<string> = new Set([
  RejectTransactionModalType,
  RemoveCardModalType,
  RemoveDeviceModalType,
  UnregisterUserModalType,
]);

const RESET_TYPES = plainTypes([
  LOGOUT_SUCCESS,
  UNREGISTER_USER_SUCCESS,
  SESSION_EXPIRED,
  MODAL_STACK_CLEAR,
]);

// Stack operations: each returns a new slice in which only the named fields change.

type State = ModalStatusState;

function push(state: State, record: ModalEntry): State {
  return { ...state, modalStack: [...state.modalStack, record], isVisible: true };
}

/**
 * On an empty stack this gives an empty one again, but still returns a new slice and sets
 * `lastModal` to undefined. With "Below" and "Top" it leaves "Below" and records "Top".
 */
function pop(state: State): State {
  const modalStack = state.modalStack.slice(0, -1);
  return {
    ...state,
    modalStack,
    lastModal: state.modalStack[state.modalStack.length - 1],
    isVisible: modalStack.length > 0,
  };
}

/**
 * The overwritten dialog is not recorded in `lastModal`. With nothing to overwrite the record is
 * pushed, so a result is shown even if its wait dialog has already gone.
 */
function replaceTop(state: State, record: ModalEntry): State {
  if (state.modalStack.length === 0) return push(state, record);
  return { ...state, modalStack: [...state.modalStack.slice(0, -1), record], isVisible: true };
}

function topOf(state: State): ModalEntry | undefined {
  return state.modalStack[state.modalStack.length - 1];
}

function dropLoadingTop(state: State): State {
  return topOf(state)?.type === LoadingModalType ? pop(state) : state;
}

/**
 * The check for undefined comes first because a dialog without an error has an undefined
 * `errorCode` and would otherwise match a missing code.
 */
function popIfErrorCode(state: State, code: string | undefined): State {
  const top = topOf(state);
  return code !== undefined && top?.props?.errorCode === code ? pop(state) : state;
}

// Building dialogs from requests.

function errorModal(
  type: string | undefined,
  props: ModalProps | undefined,
  error: ErrorRecord,
): ModalEntry {
  const readable = resolveReadableError(error);
  const code = error.code;
  // `props` is spread last, so a caller can override each built text or flag, and a given `type`
  // likewise wins over the error type. Without a code both flags are built as false.
  return createModal(type ?? ErrorModalType, {
    errorCode: code,
    nativeErrorCode: resolveNativeErrorCode(error),
    title: readable.code,
    text: readable.message,
    imageSource: warningPicture,
    shouldCheckAccount: code !== undefined && requireAccountCheckErrors.includes(code),
    showInvalidError: code !== undefined && showInvalidAccountErrors.includes(code),
    ...props,
  });
}

/**
 * An error is looked for before the type: a request with both keeps its type but gets the error's
 * texts and flags. A request with neither becomes a wait dialog.
 */
function build(request: DialogRequest): ModalEntry {
  const error = errorOf(request);
  if (error) return errorModal(request.modalType, request.modalProps, error);
  return createModal(request.modalType ?? LoadingModalType, request.modalProps);
}

function isExpired(request: DialogRequest): boolean {
  return isSessionExpiredCode(errorOf(request)?.code);
}

type Case = (state: State, request: DialogRequest) => State;

/**
 * Dropping comes first, or the new dialog would be the top and the wait dialog would stay under
 * it.
 */
const pushCase: Case = (state, p) => push(dropLoadingTop(state), build(p));
const popCase: Case = (state) => pop(state);
/**
 * An expired session returns the slice itself, so the present dialog, even a wait dialog, stays.
 */
const replaceCase: Case = (state, p) => (isExpired(p) ? state : replaceTop(state, build(p)));

const credentialFailCase: Case = (state, p) => {
  const error = errorOf(p);
  const code = error?.code;
  if (isUserCanceledCode(code)) return state;
  // Kept for later instead of shown, unless a payment was opened from a notification: then it is
  // dropped. The flag is lowered either way, so it covers one failure only.
  if (isTokenReadFail(code)) {
    return {
      ...state,
      errorToShow: state.notificationOpened ? null : error,
      notificationOpened: false,
    };
  }
  return replaceCase(state, p);
};

/**
 * A login's failure as a biometric registration's, except that the wait dialog the login
 * opened never outlives it: where no error dialog takes its place, it goes.
 */
const loginFailCase: Case = (state, p) => {
  const code = errorOf(p)?.code;
  // These two outcomes open no error dialog that would replace the wait dialog, so it is dropped
  // here first.
  if (isUserCanceledCode(code) || isTokenReadFail(code)) {
    return credentialFailCase(dropLoadingTop(state), p);
  }
  return credentialFailCase(state, p);
};

const inPageCase: Case = (state, p) => ({
  ...state,
  inPageModal: { isVisible: true, modalConfig: build(p) },
});

const resetCase: Case = (state) => ({ ...modalStatusInitialState, lastModal: topOf(state) });

/**
 * Pops whatever is on top, not only a wait dialog. `showDone` and `showFail` keep their earlier
 * values; the clearing action resets them.
 */
const enrolmentStartCase: Case = (state, p) => ({
  ...pop(state),
  loading: true,
  enrollModal: build(p),
});

const openedFromNotification = (state: State): State => ({
  ...state,
  notificationOpened: true,
  errorToShow: null,
});

/**
 * The three conditions hold together only for a repeated request of a listed type: a card removal
 * asked for twice in a row gives one dialog, while a consent's refusal can be stacked on the
 * consent of the same type.
 */
const confirmationCase: Case = (state, p) =>
  p.modalType !== undefined &&
  ONCE_ON_TOP_TYPES.has(p.modalType) &&
  topOf(state)?.type === p.modalType
    ? state
    : pushCase(state, p);

/** Removes the payments' dialogs that `drop` names, from the stack and the page. */
function dropPaymentDialogs(state: State, drop: (owner: string) => boolean): State {
  // A dialog without `transactionId` belongs to no payment and is never dropped.
  const dropped = (entry: ModalEntry | null) => {
    const owner = entry?.props?.transactionId;
    return owner !== undefined && drop(owner);
  };
  // Entries can go from anywhere in the stack, not just the top. With payment "p2" on the page, a
  // stack owned by "p1", nobody and "p2" keeps the last two.
  const modalStack = state.modalStack.filter((entry) => !dropped(entry));
  const inPageModal = dropped(state.inPageModal.modalConfig)
    ? modalStatusInitialState.inPageModal
    : state.inPageModal;
  if (modalStack.length === state.modalStack.length && inPageModal === state.inPageModal) {
    return state;
  }
  return { ...state, modalStack, isVisible: modalStack.length > 0, inPageModal };
}

type PaymentPage = PayloadOf<typeof PAYMENT_PAGE_SHOWN>;

/** The payment page shows a payment: the results of any other payment go. */
const paymentPageShownCase = (state: State, p: PaymentPage): State =>
  dropPaymentDialogs(state, (owner) => owner !== p.transactionId);

/** The page no longer shows the payment: its dialogs go with it. */
const paymentPageLeftCase = (state: State, p: PaymentPage): State =>
  dropPaymentDialogs(state, (owner) => owner === p.transactionId);

/** A native event's report: the authenticator has verified the enrolment. */
const isVerified = (event: unknown): boolean =>
  typeof event === "object" && event !== null && "body" in event && event.body === "Verified";

/** Actions that are not a whole group: one change each. */
const SINGLE_CASES: Cases<State> = {
  [LOGIN_FAIL]: loginFailCase,
  [LOGIN_CANCELED]: (state) => dropLoadingTop(state),
  // This payload is a native event and not a dialog request, hence the check of its shape; other
  // progress reports leave the stack.
  [EVENTS.REGISTRATION_PROGRESS]: (state, event) => (isVerified(event) ? pop(state) : state),
  [REGISTER_FINGERPRINT]: (state, p) =>
    p.showParams?.showLoading === true ? replaceTop(state, build(p)) : state,
  [REGISTER_FINGERPRINT_SUCCESS]: (state, p) => {
    const show = p.showParams;
    if (show?.showDone === true) return replaceTop(state, build(p));
    if (show?.keepLoading === true) return state;
    return pop(state);
  },
  [CLEAR_INPAGE_MODAL]: (state) => ({
    ...state,
    inPageModal: { isVisible: false, modalConfig: null },
  }),
  [REQUIRE_USER_CONFIRMATION]: confirmationCase,
  [startup.OPEN_TRANSACTION_NOTIFICATION]: openedFromNotification,
  // A payment that waited for another one's page opens now, as if its notification came now.
  [OPEN_WAITING_TRANSACTION]: openedFromNotification,
  [PAYMENT_PAGE_SHOWN]: paymentPageShownCase,
  [PAYMENT_PAGE_LEFT]: paymentPageLeftCase,
  // The patch is taken as it is: whoever sets `modalStack` must set a fitting `isVisible` as well.
  [UPDATE_MODAL_STATUS]: (state, patch) => ({ ...state, ...patch }),
  // Uses `replaceTop` directly and so shows an expired session too. The kept error is forgotten,
  // as an error is now on show.
  [MODAL_STACK_ERROR_PUSH]: (state, p) => ({ ...replaceTop(state, build(p)), errorToShow: null }),
  // The list's refresh after a rejection must not take the rejection's result away: its failure
  // goes over a done dialog, and replaces only what else is on top.
  [GET_TRANSACTIONS_LIST_FAIL]: (state, p) =>
    topOf(state)?.type === DoneModalType && !isExpired(p)
      ? push(state, build(p))
      : replaceCase(state, p),
  [startup.CHECK_APP_VERSION_NEW_AVAILABLE]: (state, p) => ({ ...state, newVersionModal: p }),
  [startup.USER_ACCOUNT_INVALID]: (state, p) => ({ ...state, invalidAccountModal: p }),
  [startup.CLEAR_REQUIRE_PUSH_PERMISSION]: (state, p) => popIfErrorCode(state, p.codeToClear),
  [onboarding.VESK_ENROLL_ACCOUNT]: enrolmentStartCase,
  [onboarding.VESK_NAVIGATION_LOADING]: (state, p) => enrolmentStartCase(state, p ?? {}),
  [onboarding.VESK_ENROLL_ACCOUNT_SUCCESS]: (state, p) => ({
    ...state,
    loading: false,
    showDone: true,
    enrollModal: build(p),
  }),
  // An expired session keeps `loading` and the enrolment dialog as they were.
  [onboarding.VESK_ENROLL_ACCOUNT_FAIL]: (state, p) =>
    isExpired(p) ? state : { ...state, loading: false, showFail: true, enrollModal: build(p) },
  [onboarding.VESK_ENROLL_CLEAR_MODAL]: (state) => ({
    ...dropLoadingTop(state),
    enrollModal: null,
    loading: false,
    showDone: false,
    showFail: false,
  }),
  // A full reset except for the two pending requests, which outlive the cleaning of the account
  // data. The empty request only fills the parameter that `resetCase` does not read.
  [CLEAN_ACCOUNT_DATA_SUCCESS]: (state) => ({
    ...resetCase(state, {}),
    newVersionModal: state.newVersionModal,
    invalidAccountModal: state.invalidAccountModal,
  }),
};

const GROUPS: readonly { types: ReadonlySet<string>; change: Case }[] = [
  { types: PUSH_TYPES, change: pushCase },
  { types: POP_TYPES, change: popCase },
  { types: REPLACE_TYPES, change: replaceCase },
  { types: CREDENTIAL_FAIL_TYPES, change: credentialFailCase },
  { types: IN_PAGE_TYPES, change: inPageCase },
  { types: RESET_TYPES, change: resetCase },
];

/**
 * A type of its own makes its one change; a group's type makes the group's, with the payload as
 * the dialog request (an action without payload asks for an empty one).
 */
export function modalStatusReducer(
  state: ModalStatusState = modalStatusInitialState,
  action: UnknownAction,
): ModalStatusState {
  // The type's own case has to come first: `GET_TRANSACTIONS_LIST_FAIL` is also in the replace
  // group, which would overwrite a done dialog.
  if (hasOwn(SINGLE_CASES, action.type)) return reduceByType(SINGLE_CASES, state, action);
  const group = GROUPS.find((candidate) => candidate.types.has(action.type));
  // The cast rests on `dialogTypes`, which admits only types with a fitting payload; the cases of
  // the plain groups do not read it.
  return group ? group.change(state, (action.payload ?? {}) as DialogRequest) : state;
}
