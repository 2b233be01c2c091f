/*
 * Checks how a build's Firebase configuration affects push tokens and PIN login on Android. One
 * asOnAndroid call loads the simulator, the selectors, the road runner and the notifications
 * library together, so they share one module registry and act on the same simulated phone. The
 * first test asks the library directly for a token, and the second runs the whole login road with
 * and without the Firebase file.
 */
import { asOnAndroid } from "./asOnAndroid";
import type * as Control from "../../simulator/control";
import type * as Roads from "./roads";
import type * as Runner from "./roadRunner";
import type * as DialogSelectors from "../../src/state/dialogs/dialogSelectors";
import type * as UserSelectors from "../../src/state/user/userSelectors";
import type * as Notifications from "expo-notifications";

// The app and the simulated phone as on Android, where the push client needs Firebase.
const {
  simulator,
  roadNamed,
  runRoad,
  selectLoggedIn,
  selectShownFailureDialog,
  onQuietRoads,
  notifications,
} = asOnAndroid(() => ({
  ...(require("../../simulator/control") as typeof Control),
  ...(require("../../src/state/dialogs/dialogSelectors") as typeof DialogSelectors),
  ...(require("../../src/state/user/userSelectors") as typeof UserSelectors),
  ...(require("./roads") as typeof Roads),
  ...(require("./roadRunner") as typeof Runner),
  notifications: require("expo-notifications") as typeof Notifications,
}));

onQuietRoads();

const login = roadNamed("PIN login");
const WITHOUT_FILE = {};

test("a build that names no Firebase file gets no device token, with the library's own error", async () => {
  simulator.setBuildEnvironment(WITHOUT_FILE);
  await expect(notifications.getDevicePushTokenAsync()).rejects.toMatchObject({
    code: "E_REGISTRATION_FAILED",
    message: expect.stringMatching(
      /^Unable to get Firebase Messaging instance\. Did you configure `googleServicesFile` path in app config\?.* : Default FirebaseApp is not initialized in this process com\.ferandel\.monpavenil\./,
    ),
  });
});

test.each([
  ["the issuer's build logs in", undefined, true],
  ["a build without the Firebase file fails the login with a readable dialog", WITHOUT_FILE, false],
])("PIN login on Android: %s", async (_case, environment, loggedIn) => {
  const run = await runRoad({
    ...login,
    // This replaces the road's own arrange, so the original must be called here and its result
    // handed back to the runner.
    arrange: async () => {
      const preloaded = await login.arrange?.();
      // WITHOUT_FILE is an empty object but still truthy, so it is applied; the undefined of the
      // first row leaves the simulator's environment as it is.
      if (environment) simulator.setBuildEnvironment(environment);
      return preloaded;
    },
  });
  const state = run.run.store.getState();
  expect(selectLoggedIn(state)).toBe(loggedIn);
  // The phone's session must agree with the store, so a login that only one side believes in fails
  // here.
  expect(simulator.world.phone.session !== null).toBe(loggedIn);
  const dialog = selectShownFailureDialog(state);
  // A readable text starts with a capital and has no underscore, so a raw code such as
  // E_REGISTRATION_FAILED does not match.
  if (loggedIn) expect(dialog).toBeUndefined();
  else expect(dialog?.entry.props?.text).toEqual(expect.stringMatching(/^[A-Z][^_]*$/));
});
