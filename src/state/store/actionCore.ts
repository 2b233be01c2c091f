import type { ThunkAction, ThunkDispatch, UnknownAction } from "@reduxjs/toolkit";

import type { RootState } from "./appStore";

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

/** `{type, payload}`; an absent payload is left out rather than stored as undefined. */
export function createAction<P>(type: string, payload?: P): Action<P> {
  return payload === undefined ? { type } : { type, payload };
}

/** Dispatches a native event as an action whose type is the event's name. */
export function handleNativeEvent(type: string, payload?: unknown): AppThunk {
  return (dispatch) => {
    dispatch(createAction(type, payload));
  };
}

/** The payload of an action as a record of optional fields; anything else reads as empty. */
export function payloadOf<P extends object>(action: {
  type: string;
  payload?: unknown;
}): Partial<P> {
  const { payload } = action;
  return typeof payload === "object" && payload !== null ? (payload as Partial<P>) : {};
}
