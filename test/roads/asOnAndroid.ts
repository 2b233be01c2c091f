import type { PlatformOSType } from "react-native";

/**
 * Loads a module afresh with the app and the simulated phone as on Android (the platform is
 * read once, when each module loads) and answers it.
 */
export function asOnAndroid<T>(load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    const { Platform } = require("react-native") as typeof import("react-native");
    (Platform as { OS: PlatformOSType }).OS = "android";
    (
      require("../../simulator/install") as typeof import("../../simulator/install")
    ).installSimulator();
    loaded = load();
  });
  return loaded as T;
}
