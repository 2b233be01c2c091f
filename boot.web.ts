import { AppRegistry } from "react-native";

import { layOutPage } from "./simulator/web/webPage";
import { installKeptWorld } from "./simulator/web/worldStorage";

/**
 * The browser has none of the phone's native components: the simulator stands in for them, on
 * the world that the browser kept from the last visit. Runs before the app loads.
 */
export function bootPlatform(): void {
  installKeptWorld();
  layOutPage();
}

/** Web: nothing starts the root for us, so run it in the page's root element. */
export function afterRegistration(appKey: string): void {
  AppRegistry.runApplication(appKey, { rootTag: document.getElementById("root") });
}
