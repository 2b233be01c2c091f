import { NativeModules } from "react-native";

import { linkedHandle, linkedModule } from "./linkedModule";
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

/** The two emitting modules themselves, for the iOS event emitters; linked or a clear failure. */
export function emittingModule(name: "RNNebrosa" | "RNVesk"): NebrosaModule | VeskModule {
  return linkedHandle<NebrosaModule | VeskModule>(modules, name);
}
