import "expo";

// Loaded before the app: on web this installs the simulated native world.
import { afterRegistration } from "./boot";
import { appIdentity } from "./src/app/appEntry";

export const APP_KEY = appIdentity.name;

afterRegistration(APP_KEY);
