import { AppRegistry } from "react-native";

import { layOutPage } from "./simulator/web/webPage";
import { installKeptWorld } from "./simulator/web/worldStorage";
import { loadLanguage } from "./src/config/localization";

/**
 * The browser has none of the phone's native components: the simulator stands in for them, on
 * the world that the browser kept from the last visit. Runs before the app loads; answers a
 * promise when the app must wait: the texts of the browser's language, when they are a chunk
 * of their own (every language but English).
 */
export function bootPlatform(): Promise<void> | undefined {
  const texts = loadLanguage();
  installKeptWorld();
  layOutPage();
  return texts;
}

/** Web: nothing starts the root for us, so run it in the page's root element. */
export function afterRegistration(appKey: string): void {
  AppRegistry.runApplication(appKey, { rootTag: document.getElementById("root") });
}
