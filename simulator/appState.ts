import { AppState, type AppStateStatus } from "react-native";

import { sharedState } from "./packages/shared";

type ChangeListener = (state: AppStateStatus) => void;

const phone = sharedState<{ simulated: AppStateStatus | null; listeners: Set<ChangeListener> }>(
  "appState",
  () => ({ simulated: null, listeners: new Set() }),
);

const INSTALLED = Symbol.for("pavenilSimulator.appState");

/** React Native's own answer; a test environment's stand-in (no text) counts as on screen. */
function realState(read: () => unknown): AppStateStatus {
  const state = read();
  return typeof state === "string" ? (state as AppStateStatus) : "active";
}

type Subscription = { remove(): void };
type AddListener = (type: string, handler: (...args: never[]) => void) => Subscription | undefined;

/**
 * Makes React Native's `AppState` follow the simulated phone as well as the platform: its
 * `currentState` answers the simulated state while the simulator has moved the app away, and
 * its "change" listeners hear each simulated move beside the platform's own.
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
  const platformAdd = (AppState.addEventListener as unknown as AddListener).bind(AppState);
  const addEventListener: AddListener = (type, handler) => {
    const platform = platformAdd(type, handler);
    if (type !== "change") return platform;
    const listener = handler as unknown as ChangeListener;
    phone.listeners.add(listener);
    return {
      remove: () => {
        phone.listeners.delete(listener);
        platform?.remove();
      },
    };
  };
  Object.defineProperty(AppState, "addEventListener", {
    configurable: true,
    writable: true,
    value: addEventListener,
  });
  target[INSTALLED] = true;
}

/**
 * The simulated phone moves the app to a state, as the user does by leaving it or coming back:
 * the app's "change" listeners hear it when the state is a new one. Back to "active", the
 * platform's own answer holds again.
 */
export function moveAppTo(state: AppStateStatus): void {
  const before = AppState.currentState;
  phone.simulated = state === "active" ? null : state;
  if (AppState.currentState === before) return;
  for (const listener of [...phone.listeners]) listener(AppState.currentState);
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
