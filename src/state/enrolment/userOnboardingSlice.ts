import type { UnknownAction } from "@reduxjs/toolkit";

import type { CardEntry } from "../../services/CardService";
import { reduceByType, type Cases } from "../store/actionCore";
import * as types from "./enrolmentActionTypes";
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

type State = UserOnboardingState;

const notPending = (state: State): State => ({ ...state, verifyCardHolderPending: false });

const CASES: Cases<State> = {
  [types.REGISTRATION_PREPARE_CARD]: (state) => ({ ...state, userType: null, card: null }),
  [types.REGISTRATION_PREPARE_CARD_SUCCESS]: (state, p) => ({
    ...state,
    userType: p.userType ?? null,
    card: p.card ?? null,
  }),
  [types.ENROLL_USER_SUCCESS]: (state, p) => ({ ...state, transactionId: p.transactionId ?? null }),
  [types.ENROLL_USER_FAIL]: (state) => ({ ...state, transactionId: null }),
  [types.VERIFY_CARD_HOLDER]: (state) => ({ ...state, verifyCardHolderPending: true }),
  [types.VERIFY_CARD_HOLDER_SUCCESS]: notPending,
  [types.VERIFY_CARD_HOLDER_FAIL]: notPending,
  [types.COMPLETE_ENROLLMENT_SUCCESS]: (state) => ({
    ...state,
    card: state.card ? { pan: state.card.pan } : null,
  }),
  // The card has been added with the enrolment, or is to be typed again on the add-card road.
  [types.VESK_ENROLL_ACCOUNT_SUCCESS]: (state) => ({ ...state, card: null }),
};

export function userOnboardingReducer(
  state: UserOnboardingState = userOnboardingInitialState,
  action: UnknownAction,
): UserOnboardingState {
  if (isResetAction(action.type)) return userOnboardingInitialState;
  return reduceByType(CASES, state, action);
}
