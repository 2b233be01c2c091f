import type { UnknownAction } from "@reduxjs/toolkit";

import type { CardEntry } from "../../services/CardService";
import { payloadOf } from "../store/actionCore";
import { isResetAction } from "../store/resetActions";

/**
 * The card of a registration. Its expiry is dropped once the enrolment is completed at the
 * server: from then on only the number is needed, to add the card with the FIDO enrolment.
 */
export type OnboardingCard = Pick<CardEntry, "pan"> & Partial<Omit<CardEntry, "pan">>;

export type UserOnboardingState = {
  transactionId: string | null;
  verifyCardHolderPending: boolean;
  userType: string | null;
  card: OnboardingCard | null;
};

export const userOnboardingInitialState: UserOnboardingState = {
  transactionId: null,
  verifyCardHolderPending: false,
  userType: null,
  card: null,
};

type Payload = { userType: string | null; card: OnboardingCard | null; transactionId: string };
type State = UserOnboardingState;
type Case = (state: State, payload: Partial<Payload>) => State;

const notPending: Case = (state) => ({ ...state, verifyCardHolderPending: false });

const CASES: Readonly<Record<string, Case>> = {
  REGISTRATION_PREPARE_CARD: (state) => ({ ...state, userType: null, card: null }),
  REGISTRATION_PREPARE_CARD_SUCCESS: (state, p) => ({
    ...state,
    userType: p.userType ?? null,
    card: p.card ?? null,
  }),
  ENROLL_USER_SUCCESS: (state, p) => ({ ...state, transactionId: p.transactionId ?? null }),
  ENROLL_USER_FAIL: (state) => ({ ...state, transactionId: null }),
  VERIFY_CARD_HOLDER: (state) => ({ ...state, verifyCardHolderPending: true }),
  VERIFY_CARD_HOLDER_SUCCESS: notPending,
  VERIFY_CARD_HOLDER_FAIL: notPending,
  COMPLETE_ENROLLMENT_SUCCESS: (state) => ({
    ...state,
    card: state.card ? { pan: state.card.pan } : null,
  }),
  // The card has been added with the enrolment, or is to be typed again on the add-card road.
  VESK_ENROLL_ACCOUNT_SUCCESS: (state) => ({ ...state, card: null }),
};

export function userOnboardingReducer(
  state: UserOnboardingState = userOnboardingInitialState,
  action: UnknownAction,
): UserOnboardingState {
  if (isResetAction(action.type)) return userOnboardingInitialState;
  const change = Object.prototype.hasOwnProperty.call(CASES, action.type)
    ? CASES[action.type]
    : undefined;
  return change ? change(state, payloadOf<Payload>(action)) : state;
}
