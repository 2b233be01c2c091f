import { NativeModules } from "react-native";

import { loadOnPlatform } from "../../test/platform";
import type { NativeEventName } from "./nativeEventEmitters";

type Emitters = typeof import("./nativeEventEmitters");
type Events = typeof import("../../simulator/events");

type EmittingModule = { addListener(eventName: string): void };
const modules = NativeModules as Record<"RNNebrosa" | "RNVesk", EmittingModule>;

describe.each(["ios", "android"] as const)("native events on %s", (os) => {
  const { emitters, events } = loadOnPlatform(os, () => ({
    emitters: require("./nativeEventEmitters") as Emitters,
    events: require("../../simulator/events") as Events,
  }));

  afterEach(() => jest.restoreAllMocks());

  test.each<[NativeEventName, string]>([
    ["loginStarted", "RNNebrosa"],
    ["registrationProgress", "RNVesk"],
    ["promptVESKBiometric", "RNVesk"],
  ])("%s reaches its listener until the subscription is removed", (name, moduleName) => {
    const spies = {
      RNNebrosa: jest.spyOn(modules.RNNebrosa, "addListener"),
      RNVesk: jest.spyOn(modules.RNVesk, "addListener"),
    };
    const received: unknown[] = [];
    const subscription = emitters.addNativeEventListener(name, (payload) => received.push(payload));
    events.emitNativeEvent(name, { body: "Verified" });
    subscription.remove();
    events.emitNativeEvent(name, { body: "late" });

    expect(received).toEqual([{ body: "Verified" }]);
    // iOS listens on the emitter of the module that sends the event; Android on the device channel.
    for (const [module, spy] of Object.entries(spies)) {
      expect(spy).toHaveBeenCalledTimes(os === "ios" && module === moduleName ? 1 : 0);
    }
  });
});
