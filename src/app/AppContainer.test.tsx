import "../../test/placeholderScreens";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render } from "@testing-library/react-native";

import { emitNativeEvent } from "../../simulator/events";
import * as nativeEvents from "../services/nativeEventEmitters";
import { serviceRegistry } from "../services/serviceRegistry";
import { getOrCreateStore } from "../state/store/appStore";
import { pushModalToStack } from "../state/dialogs/modalActions";
import { navigationService } from "../state/navigation/navigationService";
import { AppRoot } from "./AppRoot";
import { captureConsole } from "../../test/consoleLines";
import { onFreshPhone } from "../../test/phoneUnderTest";

const pushService = serviceRegistry.PushService;
const loginService = serviceRegistry.LoginService;

async function settle(ms = 1500): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** What the container logs when it is taken down: the move to the background, the session reset. */
const UNMOUNT_LINES = ["App moved to the background", "Login session reset"];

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
    expect(calls.slice(3)).toEqual(["detach", "reset session token"]);
    expect(log()).toEqual(UNMOUNT_LINES);
    const store = getOrCreateStore();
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
});
