/*
 * Pins down the first route and the help route that the resolver picks, then runs navigateToHelp
 * with a store and a fake navigator. The resolver tests are tables of inputs and expected routes.
 * The navigateToHelp tests check two effects that come at different times: lastRoute in the user
 * status changes at once, while the navigator hears of the request only when the service's timer
 * fires, hence the fake timers.
 */
import { createAction } from "../store/actionCore";
import { createAppStore } from "../store/appStore";
import { navigateToHelp } from "../help/helpActions";
import { navigationService, type TopLevelNavigator } from "./navigationService";
import { resolveHelpRoute, resolveInitialRoot } from "./routeResolver";

// The first check that fails decides the row: PENDING_VERIFICATION gives welcome although the
// later fields would allow loggedIn. The enrolled flag changes the result only for VERIFIED;
// ENROLLED with false still gives loggedIn.
test.each<[string | undefined, boolean, string | undefined, boolean | undefined, string]>([
  [undefined, true, "ENROLLED", true, "welcome"],
  ["PENDING_VERIFICATION", true, "ENROLLED", true, "welcome"],
  ["ONBOARDING_COMPLETED", false, "ENROLLED", true, "login"],
  ["ONBOARDING_COMPLETED", true, "VERIFIED", true, "loggedIn"],
  ["ONBOARDING_COMPLETED", true, "VERIFIED", false, "biometricVESKRegistration"],
  ["ONBOARDING_COMPLETED", true, "VERIFIED", undefined, "biometricVESKRegistration"],
  ["ONBOARDING_COMPLETED", true, "ENROLLED", false, "loggedIn"],
  ["ONBOARDING_COMPLETED", true, "REGISTERED", true, "deviceNickname"],
  ["ONBOARDING_COMPLETED", true, "NOT_INITIALIZED", true, "deviceNickname"],
  ["ONBOARDING_COMPLETED", true, undefined, true, "deviceNickname"],
  ["ONBOARDING_COMPLETED", true, "SOMETHING_NEW", true, "deviceNickname"],
])("status %s, logged in %s, FIDO %s, enrolled %s: %s", (status, loggedIn, fido, done, route) => {
  expect(
    resolveInitialRoot({ status, fidoAccountStatus: fido, enrollmentCompleted: done }, loggedIn),
  ).toBe(route);
});

test("no user status at all starts at welcome", () => {
  expect(resolveInitialRoot(null, true)).toBe("welcome");
});

// howICan is a registration route but excepted there, and homeScreen is in no group, so both get
// assistance. toString is a name that objects inherit, and it must not be taken for a member of a
// group.
test.each([
  ["addCard3ds", "cardsHelp"],
  ["enterPin", "settingsHelp"],
  ["faqScreen", "callhelp"],
  ["setPin", "registrationHelp"],
  ["howICan", "assistance"],
  ["checkDevices", "checkHelp"],
  ["faqHelp", "customerCare"],
  ["homeScreen", "assistance"],
  ["toString", "assistance"],
  [undefined, "assistance"],
])("help for %s is %s", (route, help) => {
  expect(resolveHelpRoute(route)).toBe(help);
});

describe("navigateToHelp", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    navigationService.setTopLevelNavigator(null);
    jest.useRealTimers();
  });

  test("opens the help of the current screen and remembers where it came from", () => {
    const requests: unknown[] = [];
    const navigator: TopLevelNavigator = {
      dispatch: (action) => requests.push(action.payload),
      // Just enough state for getCurrentRoute to walk from registration down to setPin, hence the
      // cast.
      getRootState: () =>
        ({
          index: 0,
          routes: [{ name: "registration", state: { index: 0, routes: [{ name: "setPin" }] } }],
        }) as never,
    };
    navigationService.setTopLevelNavigator(navigator);
    const store = createAppStore();

    store.dispatch(navigateToHelp({ errorCode: "VESK_WRONG_PIN" }));

    expect(store.getState().userStatus.lastRoute).toBe("setPin");
    // navigateToHelp passes no delay of its own, so the default of 100 ms applies.
    jest.advanceTimersByTime(100);
    expect(requests).toEqual([
      { name: "registrationHelp", params: { errorCode: "VESK_WRONG_PIN" }, pop: true },
    ]);
  });

  test("without a current route it goes to assistance and records no route", () => {
    const store = createAppStore();
    // This action carries "cards" as the current route, so the null expected below has to come
    // from the second dispatch and not from the initial state.
    store.dispatch(
      createAction("NAVIGATE_TO_HELP", {
        route: "faqHelp",
        params: undefined,
        currentRoute: "cards",
      }),
    );
    // No navigator is held at this point, so the current route is undefined.
    store.dispatch(navigateToHelp());
    expect(store.getState().userStatus.lastRoute).toBeNull();

    // The request is sent to whichever navigator is there when its timer fires.
    const requests: unknown[] = [];
    navigationService.setTopLevelNavigator({
      dispatch: (action) => requests.push(action.payload),
      getRootState: () => undefined,
    });
    jest.advanceTimersByTime(100);
    expect(requests).toEqual([{ name: "assistance", params: undefined, pop: true }]);
  });
});
