import type { ConfigModule } from "../src/native/nativeModuleTypes";
import { world } from "./world";

let showSecuritySettings: (() => void) | null = null;

/** The web page shows the phone's settings where the app opens its security settings. */
export function showSecuritySettingsWith(show: (() => void) | null): void {
  showSecuritySettings = show;
}

/** Constants are read when the app loads its configuration, as the native ones are. */
export const config: ConfigModule = {
  get APP_NAME() {
    return world.phone.config.appName;
  },
  get APP_VERSION() {
    return world.phone.config.appVersion;
  },
  get ENVIRONMENT() {
    return world.phone.config.environment;
  },
  openSecuritySettings: () => {
    world.phone.securitySettingsOpened += 1;
    showSecuritySettings?.();
  },
};
