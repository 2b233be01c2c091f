/*
 * Tests the help pages through the whole app: those that lie on a stack above another screen, and
 * the assistance page reached from errors elsewhere. The first group checks that back returns to
 * the screen below. The second checks that back leads to a route fitting the user's state even
 * when there is no screen to return to.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { BackHandler, Linking } from "react-native";

import { simulator } from "../../../simulator/control";
import { loggedInState } from "../../../test/enrolledUser";
import { onFreshPhone } from "../../../test/phoneUnderTest";
import { renderApp } from "../../../test/renderRegistration";
import type { RouteName } from "../../state/navigation/routeTables";
import { showError } from "../../state/dialogs/modalActions";
import { userStatusInitialState } from "../../state/user/userStatusSlice";

/**
 * Replaces just the user status; its other fields keep their initial values.
 */
const loggedOut = { userStatus: { ...userStatusInitialState, session: { loggedIn: false } } };
const pressBack = () => fireEvent.press(screen.getByRole("button", { name: "Back" }));

/** The Android back key: the newest handler first, until one takes it. */
function backKey() {
  // Holds the live handlers in the order they subscribed; removing a subscription takes its
  // handler out again.
  const handlers: (() => boolean | null | undefined)[] = [];
  // Must be in place before the app renders, or handlers subscribed on mounting would be missed.
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_name, handler) => {
    handlers.push(handler as () => boolean);
    return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
  });
  // Works on a copy, because reverse would turn the kept list itself around. The result is true
  // once a handler takes the key, and false when none does.
  return () => [...handlers].reverse().some((handler) => handler() === true);
}

onFreshPhone();

describe("the help pages of the stacks", () => {
  // Each entry names the help route, the screen it is opened over and the state that screen needs.
  it.each([
    ["registrationHelp", "cardRegistration", loggedOut],
    ["checkHelp", "checkAddCard", loggedInState()],
    ["customerCare", "resetPinInsertOtp", loggedOut],
    ["cardsHelp", "cards", loggedInState()],
    ["settingsHelp", "settingsHome", loggedInState()],
    ["callhelp", "informationHome", loggedInState()],
  ] as const)("%s shows the error's code line and goes back to %s", async (help, below, state) => {
    // The lower screen is rendered first, so that the help page has something to go back to.
    const app = await renderApp(below, { state });
    await app.go(help, { errorCode: "VESK_CONNECTION_ERROR" });
    expect(app.route()).toBe(help);
    expect(screen.getByText("Error occurred: VESK_CONNECTION_ERROR")).toBeTruthy();
    pressBack();
    await app.settle();
    expect(app.route()).toBe(below);
  });

  it("shows no error line when opened from a tile, and the dialog's code line as it was", async () => {
    const app = await renderApp("informationHome", { state: loggedInState() });
    // A tile passes no error code, so the error line has to be missing.
    fireEvent.press(screen.getByRole("button", { name: "Customer Care" }));
    await app.settle();
    expect(app.route()).toBe("callhelp");
    expect(screen.queryByText(/^Error occurred/)).toBeNull();
    // The bracketed part belongs to the code and must be shown unaltered.
    await app.go("callhelp", { errorCode: "VESK_AUTH_FAILED [ DREZ_104019 ]" });
    expect(screen.getByText("Error occurred: VESK_AUTH_FAILED [ DREZ_104019 ]")).toBeTruthy();
  });

  it("opens from an error dialog's link and comes back to the screen below", async () => {
    // Set before rendering, because the cards screen asks for its cards as it opens and that first
    // call has to fail.
    simulator.failNext("RNVesk.getCards", { code: "VESK_CONNECTION_ERROR", message: "offline" });
    const app = await renderApp("cards", { state: loggedInState() });
    expect(app.dialogs()).toEqual(["modal-error"]);
    fireEvent.press(screen.getByText("Call Customer Care"));
    await app.settle();
    expect(app.dialogs()).toEqual([]);
    // The link opens the help page of the cards stack here, not the general assistance page.
    expect(app.route()).toBe("cardsHelp");
    expect(screen.getByText("Error occurred: VESK_CONNECTION_ERROR")).toBeTruthy();
    pressBack();
    await app.settle();
    expect(app.route()).toBe("cards");
  });

  it("dials the help desk's numbers", async () => {
    // Mocked so that nothing is dialled and the addresses can be read back.
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await renderApp("callhelp", { state: loggedInState() });
    fireEvent.press(screen.getByRole("button", { name: "Call Customer Care 800 100 200" }));
    fireEvent.press(screen.getByRole("button", { name: "Call Customer Care 800 100 300" }));
    // The spaces are for reading only: "800 100 200" is dialled as 800100200.
    expect(open.mock.calls).toEqual([["telprompt:800100200"], ["telprompt:800100300"]]);
  });
});

describe("the assistance page", () => {
  // Opens the assistance page as a user would, through an error dialog's link. The back key is
  // captured before the app renders, and the error is dispatched inside act so that its dialog is
  // drawn.
  async function openFromError(state: object, below: RouteName) {
    const pressBackKey = backKey();
    const app = await renderApp(below, { state });
    act(() => {
      app.store.dispatch(showError({ code: "VESK_CONNECTION_ERROR", message: "offline" }));
    });
    await app.settle();
    fireEvent.press(screen.getByText("Call Customer Care"));
    await app.settle();
    expect(app.route()).toBe("assistance");
    expect(screen.getByText("Error occurred: VESK_CONNECTION_ERROR")).toBeTruthy();
    return { app, pressBackKey };
  }

  it("returns to the recorded route by its back button", async () => {
    const { app } = await openFromError(loggedInState(), "devices");
    pressBack();
    await app.settle();
    expect(app.route()).toBe("devices");
  });

  it("takes the back key itself after an error", async () => {
    const { app, pressBackKey } = await openFromError(loggedInState(), "loginScreen");
    // True means the page handled the key itself, so the default back action does not run.
    expect(pressBackKey()).toBe(true);
    await app.settle();
    // Logged in, the login screen is no longer a place to be: home instead.
    expect(app.route()).toBe("homeScreen");
  });

  it("after an error at start-up returns to where the user's state leads, never to the splash", async () => {
    const { app } = await openFromError(loggedOut, "splash");
    pressBack();
    await app.settle();
    // The splash was the screen below, so simply going back would have ended there.
    expect(app.route()).toBe("welcome");
  });

  it("without an error code shows no error line and still has a way out", async () => {
    const pressBackKey = backKey();
    // Rendered as the first screen, with nothing below it. The page therefore has to take the key
    // although no error code was given.
    const app = await renderApp("assistance", { state: loggedInState() });
    expect(screen.queryByText(/^Error occurred/)).toBeNull();
    expect(pressBackKey()).toBe(true);
    await app.settle();
    expect(app.route()).toBe("homeScreen");
  });
});
