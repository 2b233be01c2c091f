import { Platform } from "react-native";

// Read once: the platform never changes while the app runs.
const os = Platform.OS;

/** The one place that asks which platform runs the app; web behaves as Android. */
export function isIOS(): boolean {
  return os === "ios";
}
