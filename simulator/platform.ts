import { Platform } from "react-native";

const os = Platform.OS;

/** The simulator answers like the iOS or the Android component, following the platform. */
export function simulatesIOS(): boolean {
  return os === "ios";
}
