import { DeviceEventEmitter, NativeEventEmitter, type EmitterSubscription } from "react-native";

import { isIOS } from "../config/platform";
import { emittingModule } from "../native/nativeModules";

export type NativeEventName = "loginStarted" | "registrationProgress" | "promptVESKBiometric";

type EventSource = {
  addListener(eventName: string, listener: (payload: unknown) => void): EmitterSubscription;
};

function iosEmitter(moduleName: "RNNebrosa" | "RNVesk"): EventSource {
  let emitter: NativeEventEmitter | undefined;
  return {
    addListener(eventName, listener) {
      // Created on first use, through the same linking check as the modules' calls.
      emitter ??= new NativeEventEmitter(emittingModule(moduleName) as never);
      return emitter.addListener(eventName, listener);
    },
  };
}

/** iOS: "loginStarted" comes from the Nebrosa module's emitter. */
export const eventEmitter = iosEmitter("RNNebrosa");
/** iOS: "registrationProgress" and "promptVESKBiometric" come from the authenticator's emitter. */
export const veskEventEmitter = iosEmitter("RNVesk");

const EMITTER_OF_EVENT: Record<NativeEventName, EventSource> = {
  loginStarted: eventEmitter,
  registrationProgress: veskEventEmitter,
  promptVESKBiometric: veskEventEmitter,
};

/**
 * Subscribes to a native event on the source the platform uses: the module's emitter on iOS,
 * the global device-event channel on Android. The caller removes the one subscription.
 */
export function addNativeEventListener(
  eventName: NativeEventName,
  listener: (payload: unknown) => void,
): EmitterSubscription {
  return isIOS()
    ? EMITTER_OF_EVENT[eventName].addListener(eventName, listener)
    : DeviceEventEmitter.addListener(eventName, listener);
}
