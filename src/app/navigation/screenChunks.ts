import * as registration from "./registrationScreens";
import * as settings from "./settingsScreens";

// On a phone every screen is in the app's bundle; each module loads when its screen first draws.

export const registrationScreens: typeof registration = registration;
export const settingsScreens: typeof settings = settings;

/** After the first screen: fetches what later screens need; nothing to fetch here. */
export function prefetchLaterScreens(): void {}
