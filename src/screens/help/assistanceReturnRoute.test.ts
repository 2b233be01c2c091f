/*
 * Checks where the assistance page sends the user back to, as a table of user statuses and
 * expected routes. The cases cover a recorded route that is honoured, one that is refused, and the
 * fallback when none is recorded.
 */
import { assistanceReturnRoute, type AssistanceUserStatus } from "./assistanceReturnRoute";

/**
 * Fully enrolled but without a session record, so it stands for a logged-out user by itself. The
 * two variants below differ from it only in the session flag.
 */
const enrolled: AssistanceUserStatus = {
  status: "ONBOARDING_COMPLETED",
  fidoAccountStatus: "ENROLLED",
  enrollmentCompleted: true,
};
const loggedIn = { ...enrolled, session: { loggedIn: true } };
const loggedOut = { ...enrolled, session: { loggedIn: false } };

describe("assistanceReturnRoute", () => {
  // The recorded route wins only if it belongs to the area the status leads to. homeScreen is
  // therefore refused for a logged-out user, who gets loginScreen, while resetPinInsertOtp is kept
  // for the same user because it lies in the login area.
  it.each<[string, AssistanceUserStatus | null, string]>([
    [
      "a logged-in user goes back to the recorded route",
      { ...loggedIn, lastRoute: "devices" },
      "devices",
    ],
    ["a logged-in user without a recorded route goes home", loggedIn, "homeScreen"],
    ["the splash is never a way back", { ...loggedIn, lastRoute: "splash" }, "homeScreen"],
    ["nor the assistance page itself", { ...loggedOut, lastRoute: "assistance" }, "loginScreen"],
    [
      "a logged-out user goes to the login, not to a route of the session",
      { ...loggedOut, lastRoute: "homeScreen" },
      "loginScreen",
    ],
    [
      "a logged-out user goes back to the PIN reset",
      { ...loggedOut, lastRoute: "resetPinInsertOtp" },
      "resetPinInsertOtp",
    ],
    ["no session record counts as logged out", enrolled, "loginScreen"],
    [
      "a user not enrolled goes to the welcome",
      { status: null, lastRoute: "loginScreen" },
      "welcome",
    ],
    [
      "a registration goes back to its step",
      { status: "PENDING_VERIFICATION", lastRoute: "enrollUser3ds" },
      "enrollUser3ds",
    ],
    [
      "a logged-in user whose device still needs enrolling goes to the nickname",
      { ...loggedIn, fidoAccountStatus: "REGISTERED", lastRoute: "homeScreen" },
      "deviceNickname",
    ],
    ["no user status at all goes to the welcome", null, "welcome"],
  ])("%s", (_name, userStatus, expected) => {
    expect(assistanceReturnRoute(userStatus)).toBe(expected);
  });
});
