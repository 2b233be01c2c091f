/*
 * Mounts the whole app root on a simulated phone that is not registered and checks the container
 * over its life: the order of its start-up steps, their undoing on unmount, and the session check
 * when the app comes back to the foreground. The tests push events in from outside, through native
 * events, simulated notifications and the store, and read the outcome from recorded calls, the
 * dialog stack or the current route. Each test unmounts its view and settles once more before it
 * ends, so that the clean-up's asynchronous work and log lines fall inside the test that caused
 * them.
 */
import "../../test/placeholderScreens";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render } from "@testing-library/react-native";
import { AppState } from "react-native";

import { simulator } from "../../simulator/control";
import { emitNativeEvent } from "../../simulator/events";
import * as nativeEvents from "../services/nativeEventEmitters";
import { serviceRegistry } from "../services/serviceRegistry";
import { getOrCreateStore } from "../state/store/appStore";
import { pushModalToStack } from "../state/dialogs/modalActions";
import { navigationService } from "../state/navigation/navigationService";
import { AppRoot } from "./AppRoot";
import { captureConsole } from "../../test/consoleLines";
import { onFreshPhone } from "../../test/phoneUnderTest";

/**
 * The container reaches these same objects through the registry, so a spy put on them here catches
 * its calls.
 */
const pushService = serviceRegistry.PushService;
const loginService = serviceRegistry.LoginService;

/**
 * Moves jest's fake clock inside `act`, so that timers, the promises between them and the React
 * updates they cause are done before the test goes on. The default leaves room for the start-up;
 * the tests pass 10 ms after an unmount, where just the clean-up has to finish.
 */
async function settle(ms = 1500): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** What the container logs when it is taken down: the move to the background, the session reset. */
const UNMOUNT_LINES = ["App moved to the background", "Login session reset"];

/**
 * The dialog pushed last, or undefined when the stack is empty.
 */
function topDialog() {
  return getOrCreateStore().getState().modalStatus.modalStack.at(-1);
}

onFreshPhone({ registered: false });

describe("the app container", () => {
  it("mounts in order: push listeners, enrolment events, start-up; and cleans up on unmount", async () => {
    const calls: string[] = [];
    jest.spyOn(pushService, "attachListeners").mockImplementation(() => void calls.push("attach"));
    jest.spyOn(pushService, "detachListeners").mockImplementation(() => void calls.push("detach"));
    const listen = nativeEvents.addNativeEventListener;
    jest.spyOn(nativeEvents, "addNativeEventListener").mockImplementation((name, listener) => {
      calls.push(`listen ${name}`);
      return listen(name, listener);
    });
    jest.spyOn(pushService, "getInitialNotification").mockImplementation(async () => {
      calls.push("launch notification");
      return null;
    });
    jest.spyOn(loginService, "resetSessionToken").mockImplementation(async () => {
      calls.push("reset session token");
    });
    const log = captureConsole("log");
    const view = render(<AppRoot />);
    await settle();
    expect(calls).toEqual(["attach", "listen registrationProgress", "launch notification"]);
    expect(navigationService.getCurrentRoute()).toBe("welcome");

    view.unmount();
    await settle(10);
    // The first three entries are the start-up's, checked above; what follows them comes from the
    // unmount.
    expect(calls.slice(3)).toEqual(["detach", "reset session token"]);
    expect(log()).toEqual(UNMOUNT_LINES);
    const store = getOrCreateStore();
    // An open dialog makes a leftover listener visible: "Verified" would close it, as the next
    // test shows, so an unchanged stack means the subscription is gone.
    store.dispatch(pushModalToStack({ modalType: "modal-info", modalProps: { title: "Info" } }));
    const open = store.getState().modalStatus.modalStack.length;
    emitNativeEvent("registrationProgress", { body: "Verified" });
    expect(store.getState().modalStatus.modalStack).toHaveLength(open);
  });

  it("passes the enrolment's progress to the store: a verified enrolment closes its dialog", async () => {
    const log = captureConsole("log");
    const store = getOrCreateStore();
    const view = render(<AppRoot />);
    await settle();
    act(() => {
      store.dispatch(pushModalToStack({ modalType: "modal-info", modalProps: { title: "Info" } }));
    });
    const open = store.getState().modalStatus.modalStack.length;
    // "Started" must leave the stack alone, so that the drop by one further down can be put down
    // to "Verified".
    act(() => emitNativeEvent("registrationProgress", { body: "Started" }));
    expect(store.getState().modalStatus.modalStack).toHaveLength(open);
    act(() => emitNativeEvent("registrationProgress", { body: "Verified" }));
    expect(store.getState().modalStatus.modalStack).toHaveLength(open - 1);
    view.unmount();
    await settle(10);
    expect(log()).toEqual(UNMOUNT_LINES);
  });

  it("leaves the splash when the stored status cannot be read: its error shows over welcome", async () => {
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValue(new Error("storage unavailable"));
    const log = captureConsole("log");
    const view = render(<AppRoot />);
    await settle();
    expect(navigationService.getCurrentRoute()).toBe("welcome");
    expect(topDialog()?.type).toBe("modal-error");
    view.unmount();
    await settle(10);
    expect(log()).toEqual(UNMOUNT_LINES);
  });

  it.each([
    ["a push delivered in the background", false],
    ["a push delivered in the background, then its notification tapped", true],
  ])("checks the session again after %s, as the app comes back", async (_road, tap) => {
    const isLoggedIn = jest.spyOn(loginService, "isLoggedIn");
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    const heard: string[] = [];
    const subscription = AppState.addEventListener("change", (state) => heard.push(state));
    const view = render(<AppRoot />);
    await settle();
    // The start-up may check the session too, so its calls are counted here and taken off the
    // total at the end.
    const atMount = isLoggedIn.mock.calls.length;

    // The push takes the app to the background and back to active; the returned id lets the second
    // case tap that very notification, which causes another such trip.
    const id = await act(() =>
      simulator.sendPush(
        { data: { pushType: "UNKNOWN" }, notification: { title: "News" } },
        { appState: "background" },
      ),
    );
    await settle();
    if (tap) act(() => void simulator.tapNotification(id));
    await settle();
    // Removed before the unmount, so that `heard` holds just the moves made by the push and the
    // tap.
    subscription.remove();
    view.unmount();
    await settle(10);

    const moves = tap ? 2 : 1;
    // With a tap there are two moves, so the expected list is background, active, background,
    // active, with two session checks; without one, it is a single pair and one check.
    expect(heard).toEqual(Array.from({ length: moves }, () => ["background", "active"]).flat());
    expect(isLoggedIn.mock.calls.length - atMount).toBe(moves);
    expect(AppState.currentState).toBe("active");
    // Each move to the background is logged, and so is the unmount's.
    expect(log.mock.calls.filter(([line]) => line === "App moved to the background")).toHaveLength(
      moves + 1,
    );
  });
});
