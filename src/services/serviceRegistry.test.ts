/*
 * Checks how the service registry is put together: that loading it runs no native operation, and
 * that its services share instances. The first test swaps the native modules for recording
 * proxies, loads a fresh copy of the registry and puts the modules back before it asserts. The
 * second works on the registry imported at the top.
 */
import { NativeModules } from "react-native";

import { serviceRegistry } from "./serviceRegistry";

const NATIVE_MODULES = ["RNNebrosa", "RNVesk", "RNBiometric", "RNConfig", "RNCardScanner"];

/** Replaces each native module by a view that records what is read of it and what is called. */
function watchNativeModules(): { reads: string[]; calls: string[]; restore: () => void } {
  const modules = NativeModules as Record<string, object>;
  // The original handles are kept here so that restore can put back the same objects; a name
  // without a module is skipped both times.
  const saved = NATIVE_MODULES.map((name) => [name, modules[name]] as const);
  const reads: string[] = [];
  const calls: string[] = [];
  for (const [name, handle] of saved) {
    if (!handle) continue;
    modules[name] = new Proxy(handle, {
      get(target, property) {
        const value: unknown = Reflect.get(target, property);
        const label = `${name}.${String(property)}`;
        if (typeof value !== "function") {
          reads.push(label);
          return value;
        }
        // Looking a function up is not recorded; only invoking the wrapper adds its label to the
        // calls.
        return (...args: unknown[]) => {
          calls.push(label);
          return (value as (...a: unknown[]) => unknown)(...args);
        };
      },
    });
  }
  const restore = () => {
    for (const [name, handle] of saved) if (handle) modules[name] = handle;
  };
  return { reads, calls, restore };
}

test("building the registry calls no native operation", () => {
  const watch = watchNativeModules();
  let built: typeof serviceRegistry | undefined;
  try {
    // The import at the top has already built one registry, so an isolated module scope is needed
    // to run the construction again under watch.
    jest.isolateModules(() => {
      built = (require("./serviceRegistry") as typeof import("./serviceRegistry")).serviceRegistry;
    });
  } finally {
    watch.restore();
  }

  expect(Object.keys(built ?? {})).toEqual([
    "PushService",
    "LoginService",
    "CardService",
    "DeviceService",
    "UserOnboardingService",
    "BiometricIdService",
    "TransactionService",
    "AccountService",
    "ResourceStorage",
    "TrackingService",
  ]);
  // The configuration's constants are read at load, through the watched modules.
  expect(watch.reads).toContain("RNConfig.APP_VERSION");
  // The read asserted above shows that the proxies were in use; without it, this empty list could
  // also mean that nothing was watched.
  expect(watch.calls).toEqual([]);
});

test("the services hold the registry's own shared instances", () => {
  expect(serviceRegistry.LoginService.pushService).toBe(serviceRegistry.PushService);
  expect(serviceRegistry.UserOnboardingService.pushService).toBe(serviceRegistry.PushService);
  expect(serviceRegistry.BiometricIdService.cardService).toBe(serviceRegistry.CardService);
  expect(serviceRegistry.TransactionService.useMock).toBe(false);
  expect(Object.isFrozen(serviceRegistry)).toBe(true);
});
