/*
 * Runs `checkSession` against the simulated bank with a navigator that reports one fixed route,
 * then compares the action types dispatched and the routes navigated to. Each case sets up the
 * simulator first, puts the flow on a route with `onRoute`, and lets `check` run the thunk and the
 * delayed navigation to the end. The cases differ in route, login state, session validity and
 * failing call.
 */
import { simulator } from "../../../simulator/control";
import { loggedInState } from "../../../test/enrolledUser";
import { createFlowStore, settle } from "../../../test/flowStore";
import { loadOnPlatform } from "../../../test/platform";
import { onFreshPhone } from "../../../test/phoneUnderTest";
import { navigationService } from "../navigation/navigationService";
import { checkSession } from "./sessionActions";

/** A flow whose navigator is on `route`. */
function onRoute(route: string) {
  const flow = createFlowStore(loggedInState());
  navigationService.setTopLevelNavigator({
    dispatch: (action) => {
      // An action without a named target is recorded by its type, so an unexpected navigation
      // still shows up in the list.
      const payload = action.payload as { name?: string } | undefined;
      flow.navigations.push({ route: payload?.name ?? action.type, at: Date.now() });
    },
    getRootState: () => ({ index: 0, routes: [{ key: route, name: route }] }) as never,
  });
  return flow;
}

async function check(flow: ReturnType<typeof onRoute>) {
  await flow.run(checkSession());
  await settle();
  // The move to the login screen waits 100 ms. The clock advances only after `settle`, since the
  // expiry that starts the wait follows the service's answers.
  jest.advanceTimersByTime(100);
}

onFreshPhone();

test("back on the home screen with a session the bank has ended: to the login screen", async () => {
  simulator.expireSession();
  const flow = onRoute("homeScreen");
  await check(flow);

  // `CHECK_SESSION_SUCCESS` means that the bank answered, not that the session is valid, so it
  // comes before `SESSION_EXPIRED` here.
  expect(flow.actions).toEqual([
    "CHECK_SESSION",
    "UPDATE_SESSION",
    "CHECK_SESSION_SUCCESS",
    "SESSION_EXPIRED",
  ]);
  expect(flow.store.getState().userStatus.session).toEqual({ loggedIn: false });
  expect(flow.routes()).toEqual(["loginScreen"]);
});

test("a valid session on a checked route changes nothing", async () => {
  const flow = onRoute("cards");
  await check(flow);

  expect(flow.actions).toEqual(["CHECK_SESSION", "UPDATE_SESSION", "CHECK_SESSION_SUCCESS"]);
  expect(flow.routes()).toEqual([]);
});

test("logged out on a checked route expires without asking the bank", async () => {
  simulator.world.phone.session = null;
  const flow = onRoute("settingsHome");
  await check(flow);

  expect(flow.actions).toEqual(["CHECK_SESSION", "UPDATE_SESSION", "SESSION_EXPIRED"]);
  expect(flow.routes()).toEqual(["loginScreen"]);
});

test.each(["loginScreen", "welcome"])("on %s only the login state is read", async (route) => {
  // The session is ended on purpose: had the bank been asked, `SESSION_EXPIRED` would follow.
  simulator.expireSession();
  const flow = onRoute(route);
  await check(flow);

  expect(flow.actions).toEqual(["CHECK_SESSION", "UPDATE_SESSION"]);
  expect(flow.routes()).toEqual([]);
});

test.each([
  ["ios", true],
  ["android", false],
] as const)("on %s the transaction screen is checked: %p", (os, checked) => {
  // The constants are required inside the callback so that the list is read under the chosen
  // platform.
  const routes = loadOnPlatform(
    os,
    () =>
      (require("../../config/constants") as typeof import("../../config/constants"))
        .checkSessionRoutes,
  );
  expect(routes.includes("transaction")).toBe(checked);
});

test.each(["RNNebrosa.isLoggedIn", "RNNebrosa.checkLoginSession"])(
  "a failure of %s is reported and never expires the session",
  async (operation) => {
    // `isLoggedIn` fails before `UPDATE_SESSION` and `checkLoginSession` after it, so only the
    // last action is compared.
    simulator.failNext(operation, { code: "INTERNAL_ERROR" });
    const flow = onRoute("devices");
    await check(flow);

    expect(flow.actions.at(-1)).toBe("CHECK_SESSION_FAIL");
    expect(flow.actions).not.toContain("SESSION_EXPIRED");
    expect(flow.routes()).toEqual([]);
  },
);
