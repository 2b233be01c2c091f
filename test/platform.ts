import type { PlatformOSType } from "react-native";

const SIMULATED_MODULES = ["RNNebrosa", "RNVesk", "RNBiometric", "RNConfig", "RNCardScanner"];

/**
 * Loads modules afresh as they would load on the given platform, with a simulator of that
 * platform installed while they load. Meant for values fixed at load: the test's own
 * simulator is put back afterwards, so calls made later reach it again.
 */
export function loadOnPlatform<T>(
  os: Extract<PlatformOSType, "ios" | "android">,
  load: () => T,
): T {
  const { NativeModules } = require("react-native") as typeof import("react-native");
  const modules = NativeModules as Record<string, unknown>;
  const saved = SIMULATED_MODULES.map((name) => [name, modules[name]] as const);
  let result: T | undefined;
  try {
    jest.isolateModules(() => {
      const { Platform } = require("react-native") as typeof import("react-native");
      (Platform as { OS: PlatformOSType }).OS = os;
      (require("../simulator/install") as typeof import("../simulator/install")).installSimulator();
      result = load();
    });
  } finally {
    for (const [name, handle] of saved) modules[name] = handle;
  }
  return result as T;
}
