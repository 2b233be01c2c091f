import { NativeModules } from "react-native";

import { linkedModule } from "./linkedModule";
import type {
  BiometricModule,
  CardScannerModule,
  ConfigModule,
  NebrosaModule,
  VeskModule,
} from "./nativeModuleTypes";

/** The one place that reads native module handles. */
const modules = NativeModules as Record<string, unknown>;

export const RNNebrosa = linkedModule<NebrosaModule>(modules, "RNNebrosa");
export const RNVesk = linkedModule<VeskModule>(modules, "RNVesk");
export const RNBiometric = linkedModule<BiometricModule>(modules, "RNBiometric");
export const RNConfig = linkedModule<ConfigModule>(modules, "RNConfig");
export const CardScanner = linkedModule<CardScannerModule>(modules, "RNCardScanner");

/** The raw handles, for the platform event emitters that need the module object itself. */
export function rawNativeModule(name: "RNNebrosa" | "RNVesk"): object | undefined {
  const handle = modules[name];
  return typeof handle === "object" && handle !== null ? handle : undefined;
}
