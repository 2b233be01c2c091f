import { combineReducers, configureStore } from "@reduxjs/toolkit";

import { alertReducer } from "../dialogs/alertSlice";
import { cardListReducer } from "../cards/cardListSlice";
import { deviceListReducer } from "../cards/deviceListSlice";
import { inputPinStatusReducer } from "../user/inputPinStatusSlice";
import { modalStatusReducer } from "../dialogs/modalStatusSlice";
import { settingsReducer } from "../user/settingsSlice";
import { transactionsListReducer } from "../payments/transactionsListSlice";
import { userOnboardingReducer } from "../enrolment/userOnboardingSlice";
import { userPreferencesReducer } from "../user/userPreferencesSlice";
import { userStatusReducer } from "../user/userStatusSlice";

/** The root record: ten slices, in this order. */
export const rootReducer = combineReducers({
  userStatus: userStatusReducer,
  userPreferences: userPreferencesReducer,
  transactionsList: transactionsListReducer,
  deviceList: deviceListReducer,
  cardList: cardListReducer,
  userOnboarding: userOnboardingReducer,
  modalStatus: modalStatusReducer,
  inputPinStatus: inputPinStatusReducer,
  settings: settingsReducer,
  alert: alertReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Thunk is the only middleware: payloads carry dialog callbacks, so the serializability and
 * immutability checks are off, and nothing logs or exports the state (it holds a PIN at times).
 */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: true,
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;

let store: AppStore | undefined;

/** The one store of the app, built on first call. */
export function getOrCreateStore(): AppStore {
  store ??= createAppStore();
  return store;
}
