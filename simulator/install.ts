import { NativeModules } from "react-native";

import { installAppState } from "./appState";
import { biometric } from "./biometric";
import { cardScanner } from "./cardScanner";
import { config } from "./config";
import { simulator } from "./control";
import { nebrosa } from "./nebrosa";
import { vesk } from "./vesk";
import "./bank/routes";

/**
 * Puts the stand-ins where the app looks for its native modules. Only the test setup and
 * the web build call this; a native build never does.
 */
export function installSimulator(): void {
  Object.assign(NativeModules as Record<string, unknown>, {
    RNNebrosa: nebrosa,
    RNVesk: vesk,
    RNBiometric: biometric,
    RNConfig: config,
    RNCardScanner: cardScanner,
  });
  installAppState();
  simulator.reset();
}
