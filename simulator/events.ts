import { DeviceEventEmitter } from "react-native";

export type SimulatedEvent = "loginStarted" | "registrationProgress" | "promptVESKBiometric";

/**
 * Emits a native event. Native modules emit on the device-event channel on both
 * platforms; on iOS the modules' own emitters listen to the same channel.
 */
export function emitNativeEvent(name: SimulatedEvent, payload: unknown = {}): void {
  DeviceEventEmitter.emit(name, payload);
}
