/*
 * Keeps a small onboarding record and answers one kind of action: when isResetAction accepts the
 * type, the shared initial object comes back, otherwise the same state reference does, so
 * subscribers see no change.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import { isResetAction } from "./resetActions";
import type { CardEntry } from "../services/CardService";

export type UserOnboardingState = {
  transactionId: string | null;
  verifyCardHolderPending: boolean;
  userType: string | null;
  card: CardEntry | null;
};

export const userOnboardingInitialState: UserOnboardingState = {
  transactionId: null,
  verifyCardHolderPending: false,
  userType: null,
  card: null,
};

export function userOnboardingReducer(
  state: UserOnboardingState = userOnboardingInitialState,
  action: UnknownAction,
): UserOnboardingState {
  return isResetAction(action.type) ? userOnboardingInitialState : state;
}
