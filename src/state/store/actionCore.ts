import type { ThunkAction, ThunkDispatch, UnknownAction } from "@reduxjs/toolkit";

import type { SESSION_EXPIRED } from "../../config/constants";
import { hasOwn } from "../../config/ownProperty";
import type { ErrorRecord } from "../../native/nativeModuleTypes";
import type { CardPayloads } from "../cards/cardActionTypes";
import type { ModalProps } from "../dialogs/modalTypes";
import type { DialogPayloads } from "../dialogs/dialogActionTypes";
import type { EnrolmentPayloads } from "../enrolment/enrolmentActionTypes";
import type { HelpPayloads } from "../help/helpActionTypes";
import type { PaymentPayloads } from "../payments/paymentActionTypes";
import type { StartupPayloads } from "../startup/startupActionTypes";
import type { UserPayloads } from "../user/userStatusActionTypes";
import type { RootState } from "./appStore";
import type { CLEAN_ACCOUNT_DATA_SUCCESS } from "./resetActions";

/** Every action of the app: an upper-case type equal to its constant, or a native event's name. */
export type Action<P = unknown> = { type: string; payload?: P };

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** An asynchronous action: run by the store with `dispatch` and read access to the state. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** Native events that the app turns into actions of the same type. */
export const EVENTS = Object.freeze({
  LOGIN_STARTED: "loginStarted",
  PROMPT_VESK_BIOMETRIC: "promptVESKBiometric",
  REGISTRATION_PROGRESS: "registrationProgress",
} as const);

export type EventName = (typeof EVENTS)[keyof typeof EVENTS];

/** What a native event carries: the event as the native side sent it. */
type EventPayloads = {
  [EVENTS.LOGIN_STARTED]: { event: unknown; modalProps: ModalProps };
  [EVENTS.PROMPT_VESK_BIOMETRIC]: unknown;
  [EVENTS.REGISTRATION_PROGRESS]: unknown;
};

/** The actions that reset the slices and are declared beside them rather than with a feature. */
type ResetPayloads = {
  [SESSION_EXPIRED]: { error: unknown };
  [CLEAN_ACCOUNT_DATA_SUCCESS]: undefined;
};

/**
 * The payload of every action type of the app, joined from the features' maps. `undefined`
 * marks a type without payload; a type whose payload may be left out has `| undefined`.
 */
export type Payloads = CardPayloads &
  DialogPayloads &
  EnrolmentPayloads &
  HelpPayloads &
  PaymentPayloads &
  StartupPayloads &
  UserPayloads &
  EventPayloads &
  ResetPayloads;

export type ActionType = keyof Payloads;

export type PayloadOf<T extends ActionType> = Payloads[T];

/** The action of one type, as `createAction` makes it. */
export type ActionOf<T extends ActionType> = { type: T; payload?: Payloads[T] };

/** The payload argument of `createAction`: required unless the type's payload may be absent. */
type PayloadArgs<T extends ActionType> = undefined extends Payloads[T]
  ? [payload?: Payloads[T]]
  : [payload: Payloads[T]];

/**
 * `{type, payload}`; an absent payload is left out rather than stored as undefined. The payload
 * must fit its type's entry in `Payloads`; a type known only at run time (a wide `string`)
 * cannot be checked and takes any payload.
 */
export function createAction<T extends ActionType>(
  type: T,
  ...payload: PayloadArgs<T>
): ActionOf<T>;
export function createAction<T extends string>(
  type: string extends T ? T : never,
  payload?: unknown,
): Action;
export function createAction(type: string, payload?: unknown): Action {
  return payload === undefined ? { type } : { type, payload };
}

/** Dispatches a native event as an action whose type is the event's name. */
export function handleNativeEvent<T extends EventName>(
  type: T,
  ...payload: PayloadArgs<T>
): AppThunk {
  return (dispatch) => {
    dispatch(createAction(type, ...payload));
  };
}

/**
 * A reducer's table: for the action types it answers, the change each makes, given the payload
 * that the type carries.
 */
export type Cases<S> = { readonly [T in ActionType]?: (state: S, payload: Payloads[T]) => S };

/**
 * The change that `cases` names for the action's type, given the action's payload; the state
 * unchanged for any other type. The payload is read as its type's: every action of the app is
 * made by `createAction`, which holds it to that. A payload left out (or null) reads as an empty
 * record, so that a case reading an optional field never fails on an action without one.
 */
export function reduceByType<S>(cases: Cases<S>, state: S, action: Action): S {
  if (!hasOwn(cases, action.type)) return state;
  const change = cases[action.type as ActionType] as
    ((state: S, payload: unknown) => S) | undefined;
  return change ? change(state, action.payload ?? {}) : state;
}

/** The error of a failure's payload: what the failed call threw, read as an error record. */
export function errorOf(payload: { error?: unknown } | undefined): ErrorRecord | null {
  return (payload?.error as ErrorRecord | undefined) ?? null;
}
