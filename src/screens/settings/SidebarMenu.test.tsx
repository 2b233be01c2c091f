/*
 * Drives the side menu through the whole rendered app: each test opens it with the Menu button,
 * presses something and then checks the current route, the drawer's state or the store. Whether
 * the drawer is open is read from the navigation state, not from what is on screen. After each
 * press the app must settle before anything is checked.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { simulator } from "../../../simulator/control";
import { loggedInState } from "../../../test/enrolledUser";
import { onFreshPhone } from "../../../test/phoneUnderTest";
import { renderApp, type AppUnderTest } from "../../../test/renderRegistration";
import type { RouteName } from "../../state/navigation/routeTables";
import { userStatusInitialState } from "../../state/user/userStatusSlice";

/**
 * In menu order, since the lists are compared with `toEqual`. "Log out" is left out, being a
 * footer button and not an entry.
 */
const ALL_ENTRIES = [
  "Home",
  "My cards",
  "My devices",
  "Security",
  "Help",
  "Terms and Conditions",
  "Legal notice",
];
/**
 * The query form gives null for a missing entry where `getByRole` would throw, which lets
 * `shownEntries` filter by it.
 */
const entry = (name: string) => screen.queryByRole("button", { name });
const shownEntries = () => ALL_ENTRIES.filter((name) => entry(name) !== null);

type StateNode = { index?: number; routes: { state?: StateNode }[]; history?: { type: string }[] };

/** Whether the logged-in drawer is open, as its navigator's history tells. */
function drawerIsOpen(app: AppUnderTest): boolean {
  // The focused root route holds the drawer's state. Before that navigator has mounted there is
  // none, and the answer is false.
  const root = app.navigationState() as StateNode | undefined;
  const drawer = root?.routes[root.index ?? 0]?.state;
  return drawer?.history?.some((entry) => entry.type === "drawer") ?? false;
}

/**
 * Checks that the drawer really opened, so a later "closed" result can't pass merely because it
 * never was open.
 */
async function openMenu(route: RouteName = "devices", state: object = loggedInState()) {
  const app = await renderApp(route, { state });
  fireEvent.press(screen.getByRole("button", { name: "Menu" }));
  await app.settle();
  expect(drawerIsOpen(app)).toBe(true);
  return app;
}

onFreshPhone();

describe("the side menu", () => {
  it("lists every entry for a logged-in user and opens the one tapped", async () => {
    const app = await openMenu();
    expect(shownEntries()).toEqual(ALL_ENTRIES);
    expect(screen.getByText("Mon Pavenil")).toBeTruthy();
    fireEvent.press(entry("My cards")!);
    await app.settle();
    expect(app.route()).toBe("cards");
    expect(drawerIsOpen(app)).toBe(false);
  });

  // A null flag must count as logged out, just like false.
  it.each([
    ["false", { ...userStatusInitialState, session: { loggedIn: false } }],
    ["absent", { ...userStatusInitialState, session: { loggedIn: null } }],
  ])(
    "with the session flag %s lists only help, terms and legal notice",
    async (_flag, userStatus) => {
      await openMenu("devices", { userStatus });
      expect(shownEntries()).toEqual(["Help", "Terms and Conditions", "Legal notice"]);
    },
  );

  // "Security" is the telling case: its entry leads to "settings", yet the screen shown reports
  // "settingsHome".
  it.each([
    ["My devices", "devices"],
    ["Security", "settingsHome"],
    ["Home", "homeScreen"],
  ] as const)("%s on %s only closes the menu", async (name, route) => {
    const app = await openMenu(route);
    fireEvent.press(entry(name)!);
    await app.settle();
    expect(app.route()).toBe(route);
    expect(drawerIsOpen(app)).toBe(false);
  });

  it("closes with its close button", async () => {
    const app = await openMenu();
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    await app.settle();
    expect(drawerIsOpen(app)).toBe(false);
  });

  // Checks the phone's session, the store's flag and the route, as each could be left behind by
  // itself.
  it("logs out at once, without a confirmation, and opens the login", async () => {
    const app = await openMenu();
    fireEvent.press(entry("Log out")!);
    await app.settle();
    expect(simulator.world.phone.session).toBeNull();
    expect(app.store.getState().userStatus.session.loggedIn).toBe(false);
    expect(app.route()).toBe("loginScreen");
  });
});
