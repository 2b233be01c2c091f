/*
 * Defines the card list's state and start values, with a reducer that goes back to those values on
 * a reset action.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import type { ErrorRecord } from "../native/nativeModuleTypes";
import { isResetAction } from "./resetActions";
import type { CardRecord } from "../services/CardService";

export type CardListState = {
  cards: CardRecord[];
  maxAllowedCards: number;
  loading: boolean;
  pullToRefresh: boolean;
  error: ErrorRecord | null;
  addCardPending: boolean;
  canScanCard: boolean;
  addCardAfterEnrollment: boolean;
  areCardsRequested: boolean;
};

export const cardListInitialState: CardListState = {
  cards: [],
  maxAllowedCards: 3,
  loading: false,
  pullToRefresh: false,
  error: null,
  addCardPending: false,
  canScanCard: false,
  addCardAfterEnrollment: false,
  areCardsRequested: false,
};

export function cardListReducer(
  state: CardListState = cardListInitialState,
  action: UnknownAction,
): CardListState {
  // Any other action returns the same state object, so subscribers comparing by reference see no
  // change. A reset hands out the shared initial object, which must therefore never be mutated.
  return isResetAction(action.type) ? cardListInitialState : state;
}
