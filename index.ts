import "expo";
import { AppRegistry } from "react-native";

// Loaded before the app: on web this installs the simulated native world.
import { afterRegistration } from "./boot";
import { AppRoot } from "./src/shell/AppRoot";

export const APP_KEY = "veskforqen";

AppRegistry.registerComponent(APP_KEY, () => AppRoot);
afterRegistration(APP_KEY);
