import "expo";

import { afterRegistration, bootPlatform } from "./boot";

// The boot runs before any module of the app loads: on web it installs the simulated phone, and
// the app's modules read their native modules as they load. So the app is required after it
// rather than imported (an import would load it first, or wherever a bundler's inline requires
// put it).
bootPlatform();

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { appIdentity } = require("./src/app/appEntry") as typeof import("./src/app/appEntry");

export const APP_KEY = appIdentity.name;

afterRegistration(APP_KEY);
