/*
 * Checks, under fake timers, which navigation requests the service sends, when they go out and to
 * which navigator. Most tests install a fake navigator that lists the requests it receives, while
 * two bring in the library's own container ref and StackRouter to show that the service's types
 * and actions fit them. The service is one module-wide object that keeps its navigator between
 * calls, so afterEach takes the navigator out again.
 */
import {
  createNavigationContainerRef,
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type StackNavigationState,
} from "@react-navigation/native";

import { captureConsole } from "../../../test/consoleLines";
import { navigationService, type TopLevelNavigator } from "./navigationService";

type Request = { type: string; payload?: Record<string, unknown> };

/**
 * Without a state, getRootState answers undefined, which is enough for tests that look only at
 * requests.
 */
function fakeNavigator(state?: ReturnType<TopLevelNavigator["getRootState"]>) {
  const requests: Request[] = [];
  const navigator: TopLevelNavigator = {
    dispatch: (action: NavigationAction) => {
      requests.push({ type: action.type, payload: action.payload as Request["payload"] });
    },
    getRootState: () => state,
  };
  return { navigator, requests };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  navigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

test("the library's container ref fits, and takes no request before it is ready", () => {
  // This ref is attached to no container, so its isReady answers false and the service treats it
  // as if no navigator were held.
  const ref = createNavigationContainerRef();
  const dispatch = jest.spyOn(ref, "dispatch");
  navigationService.setTopLevelNavigator(ref);
  navigationService.navigate("cards");
  // @ts-expect-error a name the route tables do not hold is no route
  navigationService.replaceStack("changePn");
  // Both timers have to fire here; otherwise the check below would pass merely because the
  // requests were still waiting.
  jest.runAllTimers();
  expect(dispatch).not.toHaveBeenCalled();
  expect(navigationService.getCurrentRoute()).toBeUndefined();
});

test("each request waits on its own timer: 100 ms by default, 1 ms back, given delays as given", () => {
  const { navigator, requests } = fakeNavigator();
  navigationService.setTopLevelNavigator(navigator);

  // Four requests made at the same moment with delays of 100, 1, 0 and 300 ms: they must arrive by
  // delay, not by order of call.
  navigationService.navigate("settingsHome", { from: "menu" });
  navigationService.goBack();
  navigationService.replaceStack("changePin", undefined, 0);
  navigationService.popToTop(undefined, 300);

  jest.advanceTimersByTime(0);
  expect(requests.map((r) => r.type)).toEqual(["REPLACE"]);
  jest.advanceTimersByTime(1);
  expect(requests.map((r) => r.type)).toEqual(["REPLACE", "GO_BACK"]);
  // 1 + 98 = 99 ms, one short of the default delay, so the navigation must still be waiting.
  jest.advanceTimersByTime(98);
  expect(requests).toHaveLength(2);
  jest.advanceTimersByTime(1);
  expect(requests[2]).toEqual({
    type: "NAVIGATE",
    payload: { name: "settingsHome", params: { from: "menu" }, pop: true },
  });
  // 100 + 200 = 300 ms, the delay given to popToTop.
  jest.advanceTimersByTime(200);
  expect(requests.map((r) => r.type)).toEqual(["REPLACE", "GO_BACK", "NAVIGATE", "POP_TO_TOP"]);
});

test("a request goes to the navigator held when its timer fires, and is dropped without one", () => {
  const first = fakeNavigator();
  const second = fakeNavigator();
  navigationService.setTopLevelNavigator(first.navigator);
  navigationService.navigate("cards");
  navigationService.navigate("devices", undefined, 200);
  navigationService.setTopLevelNavigator(second.navigator);
  // At 100 ms "cards" goes to the second navigator, which took over after the request was made.
  // "devices" is due at 200 ms, when none is held, and is lost.
  jest.advanceTimersByTime(100);
  navigationService.setTopLevelNavigator(null);
  jest.advanceTimersByTime(100);

  expect(first.requests).toEqual([]);
  expect(second.requests.map((r) => r.payload?.name)).toEqual(["cards"]);
});

test("the current route is the deepest focused one", () => {
  // Index 1 picks loggedIn and index 0 picks home. The state of home has neither type nor index,
  // so the fallback is 2 - 1 = 1, the transaction route.
  const { navigator } = fakeNavigator({
    key: "root",
    index: 1,
    routeNames: ["login", "loggedIn"],
    type: "switch",
    stale: false,
    routes: [
      { key: "l", name: "login" },
      {
        key: "d",
        name: "loggedIn",
        state: {
          index: 0,
          routes: [
            {
              name: "home",
              state: { routes: [{ name: "homeScreen" }, { name: "transaction" }] },
            },
          ],
        },
      },
    ],
  });
  navigationService.setTopLevelNavigator(navigator);
  // A partial stack state without index focuses its last route, as the library does.
  expect(navigationService.getCurrentRoute()).toBe("transaction");
});

test("navigating to a route lower in its stack returns to it instead of stacking a copy", () => {
  const actions: NavigationAction[] = [];
  navigationService.setTopLevelNavigator({
    dispatch: (action) => actions.push(action),
    getRootState: () => undefined,
  });
  navigationService.navigate("settingsHome");
  navigationService.navigate("enterPin");
  jest.runAllTimers();

  // The collected actions are played through the library's stack router, so the test covers what
  // pop does to a stack and not just that the flag is sent.
  const router = StackRouter({});
  const options = {
    routeNames: ["settingsHome", "changePin", "enterPin"],
    routeParamList: {},
    routeGetIdList: {},
  };
  const first = router.getInitialState(options);
  // changePin is in front with settingsHome below it; enterPin is not in the stack yet.
  const onChangePin: StackNavigationState<ParamListBase> = {
    ...first,
    index: 1,
    routes: [...first.routes, { key: "changePin-1", name: "changePin" }],
  };
  const back = router.getStateForAction(onChangePin, actions[0] as never, options);
  expect(back?.routes.map((route) => route.name)).toEqual(["settingsHome"]);
  // This starts from onChangePin again, not from the result of the first action. enterPin is
  // nowhere below, so it is pushed even with pop set.
  const pushed = router.getStateForAction(onChangePin, actions[1] as never, options);
  expect(pushed?.routes.map((route) => route.name)).toEqual([
    "settingsHome",
    "changePin",
    "enterPin",
  ]);
});

test("a scheduled navigation prepares its route at once; a failed preparation still navigates", () => {
  const { navigator, requests } = fakeNavigator();
  navigationService.setTopLevelNavigator(navigator);
  const prepared: string[] = [];
  // The name is recorded before the throw, so the list shows the call for changePin as well.
  navigationService.setRoutePreparer((route) => {
    prepared.push(route);
    if (route === "changePin") throw new Error("chunk not found");
  });
  const warn = captureConsole("warn");
  try {
    navigationService.navigate("welcome");
    navigationService.replaceStack("changePin");
    navigationService.goBack();
    // No timer has fired yet: navigate and replaceStack call the preparer themselves, and goBack
    // has no route name to prepare.
    expect(prepared).toEqual(["welcome", "changePin"]);
    expect(requests).toEqual([]);

    jest.advanceTimersByTime(100);
    // GO_BACK was due at 1 ms; the other two share 100 ms and keep their order of call. REPLACE
    // still arrives because its timer is set before the preparer runs and the error is caught.
    expect(requests.map((r) => r.type)).toEqual(["GO_BACK", "NAVIGATE", "REPLACE"]);
    expect(warn()).toEqual(["The route changePin could not be prepared: Error: chunk not found"]);
  } finally {
    // The preparer would otherwise stay in the service for later tests, as afterEach clears only
    // the navigator.
    navigationService.setRoutePreparer(null);
    jest.restoreAllMocks();
  }
});
