/*
 * Mounts the whole navigator tree over placeholder screens, moves it through the navigation
 * service and checks which routes end up active. The setup spies on the hand-over of the container
 * to the service, and so gets a reader of the root state that the tests walk from the root down to
 * the leaf. Timers are fake, so a navigation takes effect only when a test moves the clock.
 */
import "../../../test/placeholderScreens";
import { act, render } from "@testing-library/react-native";

import { takeNestedSameNamesWarning } from "../../../test/consoleLines";
import { navigationService } from "../../state/navigation/navigationService";
import { createAnimatedAppNavigator } from "./createAnimatedAppNavigator";
import { routePaths } from "../../state/navigation/routePaths";
import { navigatorTables, type RouteName } from "../../state/navigation/routeTables";

/**
 * Built once for all the tests. The navigation state belongs to the mounted container, so each
 * mount still starts on the splash route.
 */
const AppNavigator = createAnimatedAppNavigator();

function mountTree() {
  takeNestedSameNamesWarning();
  const view = render(<AppNavigator uriPrefix="torvelvesk://" />);
  act(() => jest.runOnlyPendingTimers());
  return view;
}

/**
 * Moves the clock 150 ms inside act, so that a navigation waiting on a timer up to that long has
 * run and been drawn before the caller looks at the state.
 */
function go(routeName: RouteName, params?: object): void {
  navigationService.navigate(routeName, params);
  act(() => jest.advanceTimersByTime(150));
}

/**
 * A nested state is optional because a route has one only if it holds a navigator that has
 * reported its state.
 */
type StateNode = { index?: number; routes: { name: string; params?: object; state?: StateNode }[] };

/** Route names of the active path, root first. */
function activePath(): string[] {
  // Follows the focused route at each level until one has no nested state, giving for example
  // loggedIn, home, homeScreen. A state without an index counts as focused on its last route.
  const names: string[] = [];
  const container = navigationService as unknown as { getCurrentRoute(): string | undefined };
  let node = rootState();
  while (node) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    node = route.state;
  }
  // Ties the two views together: the leaf found by the walk must be the route the service reports
  // as current.
  expect(names.at(-1)).toBe(container.getCurrentRoute());
  return names;
}

/**
 * Replaced at each hand-over of a container. It reads the state anew at each call, so call it
 * again after a navigation; a result kept from before is out of date.
 */
let rootState: () => StateNode | undefined = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // Bound before the spy goes in: taken afterwards, it would be the spy itself, which would then
  // call itself without end.
  const set = navigationService.setTopLevelNavigator.bind(navigationService);
  jest.spyOn(navigationService, "setTopLevelNavigator").mockImplementation((navigator) => {
    rootState = () => navigator?.getRootState() as StateNode | undefined;
    set(navigator);
  });
});

// Putting the real method back lets the next setup bind it rather than the former test's spy.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const allRoutes = [...routePaths.keys()].filter((name) => name !== "splash");

describe("the navigator tree", () => {
  it("starts on the splash route and hands itself to the navigation service", () => {
    mountTree();
    expect(activePath()).toEqual(["splash"]);
  });

  it("holds every route once in its tables, the two shared names nested in their own route", () => {
    const names = Object.values(navigatorTables).flatMap((table) =>
      table.routes.map((r) => r.name),
    );
    // indexOf finds the first place of a name, so only its later occurrences stay: a name held
    // twice is listed once, a name held three times twice.
    const repeated = names.filter((name, index) => names.indexOf(name) !== index);
    expect(repeated.sort()).toEqual(["authorize", "cards"]);
    expect(routePaths.get("cards")).toEqual(["loggedIn", "cards", "cards"]);
    expect(routePaths.get("authorize")).toEqual(["authorize", "authorize"]);
    expect(routePaths.get("setNewPin")).toEqual(["login", "resetPin", "setNewPin"]);
  });

  it.each(allRoutes)("reaches %s from the splash, the drawer and a nested stack", (name) => {
    mountTree();
    const target = routePaths.get(name) ?? [];
    // All three starts run in one mounted tree, so the second and third also leave from wherever
    // the former round ended.
    for (const start of ["splash", "settingsHome", "setNewPin"] as const) {
      if (start !== "splash") go(start);
      go(name, { from: start });
      const path = activePath();
      // Only the beginning is compared, since a route that holds a navigator goes on to a screen
      // inside it: the target registration matches the active path registration, welcome.
      expect(path.slice(0, target.length)).toEqual(target);
      expect(navigationService.getCurrentRoute()).toBe(
        // A navigator route shows its first screen.
        path.at(-1),
      );
    }
  });

  it("passes the params to the route reached and keeps the stack's first route below it", () => {
    mountTree();
    go("homeScreen");
    // Leaves the logged-in branch, so the payment is opened from outside it and its stack has to
    // be built with homeScreen underneath.
    go("setNewPin");
    go("transaction", { transactionId: "tx-1" });
    const root = rootState();
    const drawer = root?.routes[root.index ?? 0]?.state;
    const home = drawer?.routes[drawer.index ?? 0]?.state;
    expect(home?.routes.map((route) => route.name)).toEqual(["homeScreen", "transaction"]);
    expect(home?.routes[1]?.params).toEqual({ transactionId: "tx-1" });
  });

  it("goes back to a route lower in its stack rather than pushing it again", () => {
    mountTree();
    go("settingsHome");
    go("changePin");
    go("settingsHome");
    const root = rootState();
    const drawer = root?.routes[root.index ?? 0]?.state;
    const settings = drawer?.routes[drawer.index ?? 0]?.state;
    // A push would have left three routes here: settingsHome, changePin, settingsHome.
    expect(settings?.routes.map((route) => route.name)).toEqual(["settingsHome"]);
  });

  it("starts a switch route afresh when it is entered again", () => {
    mountTree();
    go("termsAndConditions");
    go("loginScreen");
    go("registration");
    expect(activePath()).toEqual(["registration", "welcome"]);
  });

  // A stack nested in the route left behind (a drawer route's, the PIN reset's) starts afresh too.
  it.each([
    ["changePin", "loginScreen", "loggedIn", ["loggedIn", "home", "homeScreen"]],
    ["addCard", "loginScreen", "loggedIn", ["loggedIn", "home", "homeScreen"]],
    ["cards", "loginScreen", "loggedIn", ["loggedIn", "home", "homeScreen"]],
    ["faqScreen", "loginScreen", "loggedIn", ["loggedIn", "home", "homeScreen"]],
    ["devices", "loginScreen", "loggedIn", ["loggedIn", "home", "homeScreen"]],
    ["setNewPin", "homeScreen", "login", ["login", "loginScreen"]],
  ] as const)(
    "from %s to %s and back to %s, opens it at its first screen",
    (start, away, back, path) => {
      // The way back names the root route, not a screen, so the path shows where its navigators
      // start by themselves. After changePin the drawer too is back on home, not on the settings
      // it was left at.
      mountTree();
      go(start);
      go(away);
      go(back);
      expect(activePath()).toEqual(path);
    },
  );
});
