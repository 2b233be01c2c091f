import { DeviceEventEmitter, NativeModules } from "react-native";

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

describe.each(["ios", "android"] as const)("on %s", (os) => {
  const { emitters, events } = loadOnPlatform(os, () => ({
    emitters: require("./nativeEventEmitters") as Emitters,
    events: require("../../simulator/events") as Events,
  }));

  test("an event sent while the app listens nowhere reaches only the device channel on Android", () => {
    const heard = jest.fn();
    const subscription = DeviceEventEmitter.addListener("registrationProgress", heard);
    events.emitNativeEvent("registrationProgress", { body: "Started" });
    subscription.remove();
    expect(heard).toHaveBeenCalledTimes(os === "ios" ? 0 : 1);
  });

  test("a module that is not linked fails with the linking message on iOS", () => {
    const saved = modules.RNVesk;
    delete (modules as Partial<typeof modules>).RNVesk;
    try {
      const subscribe = () => emitters.addNativeEventListener("registrationProgress", jest.fn());
      if (os === "ios") expect(subscribe).toThrow(/native module "RNVesk" is not linked/);
      else expect(() => subscribe().remove()).not.toThrow();
    } finally {
      modules.RNVesk = saved;
    }
  });
});
