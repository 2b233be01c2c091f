import type { UnknownAction } from "@reduxjs/toolkit";

import type { ErrorRecord } from "../../native/nativeModuleTypes";
import type { CardEntry, CardRecord } from "../../services/CardService";
import { errorOf, reduceByType, type Cases } from "../store/actionCore";
import * as types from "./cardActionTypes";
import { VESK_ADD_CARD_AFTER_ENROLLMENT } from "../enrolment/enrolmentActionTypes";
import { isResetAction } from "../store/resetActions";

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
  /**
   * The card on its way through the add-card road, from its user type to the bank's answer;
   * kept here rather than in route parameters, and dropped as soon as the road no longer needs it.
   */
  pendingCard: CardEntry | null;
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
  pendingCard: null,
};

type State = CardListState;

const addDone = (state: State): State => ({ ...state, addCardPending: false, pendingCard: null });
const noError = (state: State): State => ({ ...state, error: null });

const CASES: Cases<State> = {
  [types.GET_CARD_LIST]: (state, p) => ({
    ...state,
    loading: true,
    pullToRefresh: p.isPullToRefresh ?? false,
    error: null,
  }),
  [types.GET_CARD_LIST_SUCCESS]: (state, cards) => ({
    ...state,
    loading: false,
    pullToRefresh: false,
    cards: Array.isArray(cards) ? cards : [],
    error: null,
    areCardsRequested: true,
  }),
  [types.GET_CARD_LIST_FAIL]: (state, p) => ({
    ...state,
    loading: false,
    pullToRefresh: false,
    error: errorOf(p),
    areCardsRequested: true,
  }),
  [types.PREPARE_ADD_CARD]: (state) => ({ ...state, pendingCard: null }),
  [types.PREPARE_ADD_CARD_SUCCESS]: (state, p) => ({
    ...state,
    pendingCard: p.pendingCard ?? null,
  }),
  [types.ADD_CARD]: (state) => ({ ...state, addCardPending: true }),
  [types.ADD_CARD_SUCCESS]: addDone,
  [types.RE_ADD_CARD_SUCCESS]: addDone,
  // A holder check that failed for the connection keeps the card: the user tries again.
  [types.ADD_CARD_FAIL]: (state, p) => ({
    ...state,
    error: errorOf(p),
    addCardPending: false,
    pendingCard: p.keepPendingCard === true ? state.pendingCard : null,
  }),
  [types.DELETE_CARD]: noError,
  [types.DELETE_CARD_SUCCESS]: noError,
  [types.DELETE_CARD_FAIL]: (state, p) => ({ ...state, error: errorOf(p) }),
  [types.CAN_SCAN_CARD_SUCCESS]: (state, p) => ({ ...state, canScanCard: p.canScanCard === true }),
  [types.CAN_SCAN_CARD_FAIL]: (state) => ({ ...state, canScanCard: false }),
  [VESK_ADD_CARD_AFTER_ENROLLMENT]: (state) => ({ ...state, addCardAfterEnrollment: true }),
  [types.VESK_CLOSE_ADD_CARD_AFTER_ENROLLMENT]: (state) => ({
    ...state,
    addCardAfterEnrollment: false,
  }),
};

export function cardListReducer(
  state: CardListState = cardListInitialState,
  action: UnknownAction,
): CardListState {
  if (isResetAction(action.type)) return cardListInitialState;
  return reduceByType(CASES, state, action);
}
