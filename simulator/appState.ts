import { AppState, type AppStateStatus } from "react-native";

import { sharedState } from "./packages/shared";

const phone = sharedState<{ simulated: AppStateStatus | null }>("appState", () => ({
  simulated: null,
}));

const INSTALLED = Symbol.for("pavenilSimulator.appState");

/** React Native's own answer; a test environment's stand-in (no text) counts as on screen. */
function realState(read: () => unknown): AppStateStatus {
  const state = read();
  return typeof state === "string" ? (state as AppStateStatus) : "active";
}

/**
 * Makes React Native's `AppState.currentState` answer the simulated phone's state while the
 * simulator delivers something to the app in the background, and its own answer otherwise.
 */
export function installAppState(): void {
  const target = AppState as unknown as Record<PropertyKey, unknown>;
  if (target[INSTALLED]) return;
  let owner: object | null = AppState;
  let descriptor: PropertyDescriptor | undefined;
  while (owner && !descriptor) {
    descriptor = Object.getOwnPropertyDescriptor(owner, "currentState");
    owner = Object.getPrototypeOf(owner) as object | null;
  }
  const read = () => (descriptor?.get ? descriptor.get.call(AppState) : descriptor?.value);
  Object.defineProperty(AppState, "currentState", {
    configurable: true,
    get: () => phone.simulated ?? realState(read),
  });
  target[INSTALLED] = true;
}

/** Runs `work` with the app in the given state, then gives the state back to the platform. */
export async function withAppState<T>(state: AppStateStatus, work: () => Promise<T>): Promise<T> {
  const previous = phone.simulated;
  phone.simulated = state;
  try {
    return await work();
  } finally {
    phone.simulated = previous;
  }
}

/** The user leaves the app for one of the phone's own screens, or comes back from it. */
export function setAppAway(away: boolean): void {
  phone.simulated = away ? "background" : null;
}
