/*
 * Checks how the simulated Android phone answers permission requests as grants and refusals build
 * up. Each test takes a fresh phone, sets the present permission and the user's next answer
 * through the controls, then compares what the push client reports.
 */
import { loadOnPlatform } from "../../test/platform";

type Notifications = typeof import("./expo-notifications");
type Control = typeof import("../control");

/** The push client of a fresh Android phone (13 or later), with that phone's controls. */
function freshAndroidPhone(): { notifications: Notifications; control: Control["simulator"] } {
  return loadOnPlatform("android", () => {
    const control = (require("../control") as Control).simulator;
    // The phone's state sits on globalThis and outlasts a module copy, so the reset puts the
    // permission back to undetermined and the refusals to 0.
    control.reset();
    return { notifications: require("./expo-notifications") as Notifications, control };
  });
}

/**
 * Keeps three fields, so that toEqual does not depend on the rest of the response.
 */
const answerOf = ({
  status,
  granted,
  canAskAgain,
}: Awaited<ReturnType<Notifications["getPermissionsAsync"]>>) => ({
  status,
  granted,
  canAskAgain,
});

describe("the simulated push client on Android 13 and later", () => {
  test("is undecided until the app asks", async () => {
    const { notifications } = freshAndroidPhone();
    expect(answerOf(await notifications.getPermissionsAsync())).toEqual({
      status: "undetermined",
      granted: false,
      canAskAgain: true,
    });
  });

  test("a grant is kept, and asking again shows nothing", async () => {
    const { notifications, control } = freshAndroidPhone();
    control.setPushPermission("undetermined", "granted");
    const granted = { status: "granted", granted: true, canAskAgain: true };
    expect(answerOf(await notifications.requestPermissionsAsync())).toEqual(granted);
    // With a refusal waiting as the next answer, a result that stays granted shows that the user
    // was not asked.
    control.setPushPermission("granted", "denied");
    expect(answerOf(await notifications.requestPermissionsAsync())).toEqual(granted);
  });

  test("after one refusal the system asks once more; after two, never", async () => {
    const { notifications, control } = freshAndroidPhone();
    control.setPushPermission("undetermined", "denied");
    expect(answerOf(await notifications.requestPermissionsAsync())).toEqual({
      status: "denied",
      granted: false,
      canAskAgain: true,
    });
    const blocked = { status: "denied", granted: false, canAskAgain: false };
    // The second refusal turns canAskAgain from true to false.
    expect(answerOf(await notifications.requestPermissionsAsync())).toEqual(blocked);
    // A third request shows nothing: a grant the user would give is never asked for.
    const { center } = require("./notificationCenter") as typeof import("./notificationCenter");
    // Changes only the answer, so both refusals still count.
    center.permissionAnswer = "granted";
    expect(answerOf(await notifications.requestPermissionsAsync())).toEqual(blocked);
  });
});
