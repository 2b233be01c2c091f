import { AppState, type AppStateStatus } from "react-native";

import { sharedState } from "./packages/shared";

const phone = sharedState<{ appState: AppStateStatus }>("appState", () => ({
  appState: "active",
}));

/**
 * Makes React Native's `AppState.currentState` answer the simulated phone's state: the app is
 * on screen, except while the simulator delivers something to it in the background.
 */
export function installAppState(): void {
  Object.defineProperty(AppState, "currentState", {
    configurable: true,
    get: () => phone.appState,
  });
}

/** Runs `work` with the app in the given state, then puts the app back on screen. */
export async function withAppState<T>(state: AppStateStatus, work: () => Promise<T>): Promise<T> {
  const previous = phone.appState;
  phone.appState = state;
  try {
    return await work();
  } finally {
    phone.appState = previous;
  }
}
