import { NativeModules } from "react-native";

import { version } from "react-native/package.json";

/*
 * The test phone as the app ships: its own build on the React Native it is built with. This runs
 * before any package reads the native modules.
 */

/**
 * The jest-expo preset describes the native side of Expo Go, whose `ExpoGo` module makes the Expo
 * packages act as in Expo Go (the splash screen, for one, refuses its options there).
 */
const proxy = NativeModules.NativeUnimoduleProxy as {
  exportedMethods: Record<string, unknown>;
  modulesConstants: Record<string, unknown>;
};
delete proxy.exportedMethods.ExpoGo;
delete proxy.modulesConstants.ExpoGo;

/**
 * React Native's mocks report version 1000.0.0, on which the navigation libraries still reach for
 * the deprecated InteractionManager that the shipped version lets them leave alone.
 */
const platform = NativeModules.PlatformConstants as { getConstants: () => object };
const mockedConstants = platform.getConstants.bind(platform);
const [major, minor, patch] = version.split(".").map(Number);
platform.getConstants = () => ({
  ...mockedConstants(),
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});
