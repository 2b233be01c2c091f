import { DeviceEventEmitter } from "react-native";

import { sharedState } from "./packages/shared";
import { simulatesIOS } from "./platform";

export type SimulatedEvent = "loginStarted" | "registrationProgress" | "promptVESKBiometric";

type EmittingModule = "RNNebrosa" | "RNVesk";

const MODULE_OF_EVENT: Record<SimulatedEvent, EmittingModule> = {
  loginStarted: "RNNebrosa",
  registrationProgress: "RNVesk",
  promptVESKBiometric: "RNVesk",
};

/** How many listeners the app's emitters have announced to each module (iOS bookkeeping). */
const listenerCounts = sharedState<Record<EmittingModule, number>>("eventListeners", () => ({
  RNNebrosa: 0,
  RNVesk: 0,
}));

/** The calls through which an iOS event emitter tells its module about listeners. */
export function listenerBookkeeping(module: EmittingModule): {
  addListener(eventName: string): void;
  removeListeners(count: number): void;
} {
  return {
    addListener: () => {
      listenerCounts[module] += 1;
    },
    removeListeners: (count) => {
      listenerCounts[module] = Math.max(0, listenerCounts[module] - count);
    },
  };
}

/**
 * Emits a native event on the device-event channel, where React Native delivers it on both
 * platforms. An iOS module sends only while its emitter has listeners, and drops it otherwise.
 */
export function emitNativeEvent(name: SimulatedEvent, payload: unknown = {}): void {
  if (simulatesIOS() && listenerCounts[MODULE_OF_EVENT[name]] === 0) return;
  DeviceEventEmitter.emit(name, payload);
}
