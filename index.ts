import "expo";

import { afterRegistration, bootPlatform } from "./boot";

// The boot runs before any module of the app loads: on web it installs the simulated phone, and
// the app's modules read their native modules as they load. So the app is required after it
// rather than imported (an import would load it first, or wherever a bundler's inline requires
// put it).
function startApp(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { appIdentity } = require("./src/app/appEntry") as typeof import("./src/app/appEntry");
  afterRegistration(appIdentity.name);
}

// The app's modules translate texts as they load: where the boot still loads the texts, the
// app waits for them (and starts without them should they not come).
const booting = bootPlatform();
if (booting === undefined) {
  startApp();
} else {
  booting.then(startApp, (error: unknown) => {
    console.warn(`The texts could not be loaded: ${String(error)}`);
    startApp();
  });
}
