import Ionicons from "@expo/vector-icons/Ionicons";
import { configureStore, type UnknownAction } from "@reduxjs/toolkit";
import { render, type RenderResult } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Provider } from "react-redux";

import { rootReducer, type AppStore, type RootState } from "../src/state/store/appStore";

// The icon font loads once and for all, so icons never re-render outside a test's act().
beforeAll(() => Ionicons.loadFont());

export type RenderedInStore = RenderResult & {
  store: AppStore;
  /** Actions that reached the store since it was made, in order, nested thunks' ones included. */
  actions: () => UnknownAction[];
  types: () => string[];
};

/** The app's store, except that its reducer also notes every action it sees. */
export function recordingStore(state?: Partial<RootState>) {
  const seen: UnknownAction[] = [];
  const store = configureStore({
    reducer: (previous: RootState | undefined, action: UnknownAction) => {
      seen.push(action);
      return rootReducer(previous, action);
    },
    preloadedState: state as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false, actionCreatorCheck: false }),
    devTools: false,
  }) as unknown as AppStore;
  return { store, actions: () => [...seen], types: () => seen.map((action) => action.type) };
}

/** Renders a view over a fresh real store that notes the actions it receives. */
export function renderInStore(ui: ReactElement, state?: Partial<RootState>): RenderedInStore {
  const recorded = recordingStore(state);
  const view = render(<Provider store={recorded.store}>{ui}</Provider>);
  return { ...view, ...recorded };
}
