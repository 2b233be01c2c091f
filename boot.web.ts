import { AppRegistry } from "react-native";

import { installSimulator } from "./simulator/install";

// The browser has none of the phone's native components: the simulator stands in for them.
installSimulator();

/** Web: nothing starts the root for us, so run it in the page's root element. */
export function afterRegistration(appKey: string): void {
  AppRegistry.runApplication(appKey, { rootTag: document.getElementById("root") });
}
