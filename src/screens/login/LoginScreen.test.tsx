/*
 * Covers the login screen: PIN login, the automatic biometric start and when it must not happen,
 * the wait dialog, and the return to the foreground. The tests build a logged-out state, open the
 * app on the login route and then act as the user, the native side or the operating system. App
 * state changes are fired by hand through captured listeners, and native events are sent on the
 * device event emitter. Biometric outcomes have to be set before the app opens, since the login
 * may start on mount.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { AppState, DeviceEventEmitter, type AppStateStatus } from "react-native";

import { enrolledUserStatus } from "../../../test/enrolledUser";
import { typePin } from "../../../test/typePin";
import { addBiometricCredential, PIN } from "../../../test/registeredPhone";
import { renderApp } from "../../../test/renderRegistration";
import { onFreshPhone } from "../../../test/phoneUnderTest";
import { simulator } from "../../../simulator/control";
import { serviceRegistry } from "../../services/serviceRegistry";
import type { RootState } from "../../state/store/appStore";
import { deviceListInitialState } from "../../state/cards/deviceListSlice";
import { modalStatusInitialState } from "../../state/dialogs/modalStatusSlice";

/**
 * What a test may change on top of the enrolled, logged-out user. Without a biometricStatus it is
 * null, and no biometric login starts.
 */
type Setup = {
  user?: Partial<RootState["userStatus"]>;
  modal?: Partial<RootState["modalStatus"]>;
  biometricStatus?: string | null;
};

/**
 * The overrides are spread last, so they win over the defaults. The merge is shallow: a session
 * given in user replaces the whole session object.
 */
function enrolledState({ user, modal, biometricStatus = null }: Setup = {}): Partial<RootState> {
  return {
    userStatus: enrolledUserStatus({
      session: { loggedIn: false },
      acceptedTermsVersion: "9.9.9",
      ...user,
    }),
    deviceList: {
      ...deviceListInitialState,
      deviceInfo: { ...deviceListInitialState.deviceInfo, biometricStatus },
    },
    modalStatus: { ...modalStatusInitialState, ...modal },
  };
}

async function openLogin(setup?: Setup) {
  return renderApp("loginScreen", { state: enrolledState(setup) });
}

/**
 * Filled by the spy below, so that a test can send a state change to whatever has subscribed.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

onFreshPhone({ login: false });

// The fake subscription's remove does nothing to the list, so a fresh array keeps listeners of an
// earlier test from being called again.
beforeEach(() => {
  appStateListeners = [];
  // The event type is ignored: listeners for any app state event land in the same list.
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() };
  });
});

describe("the login screen", () => {
  it("logs in with the PIN and opens the history", async () => {
    const app = await openLogin();
    expect(screen.getByText("Log in")).toBeTruthy();
    expect(screen.getByText("Enter your PIN")).toBeTruthy();
    await typePin(app, PIN);
    await app.settle(1500);
    expect(app.store.getState().userStatus.session.loggedIn).toBe(true);
    expect(app.route()).toBe("homeScreen");
  });

  it("shows the wrong-PIN error and stays", async () => {
    const app = await openLogin();
    await typePin(app, "864213");
    await app.settle();
    expect(screen.getByText("Wrong PIN")).toBeTruthy();
    expect(app.route()).toBe("loginScreen");
  });

  it("takes no second PIN while the login with the first one runs", async () => {
    // Replaced by the real rejection once the mocked login is called, which lets the test choose
    // when the first login fails.
    let refuse: () => void = () => {};
    const loginWithPin = jest
      .spyOn(serviceRegistry.LoginService, "loginWithPin")
      .mockImplementationOnce(
        () =>
          new Promise<void>((_resolve, reject) => {
            refuse = () => reject({ code: "VESK_WRONG_PIN", message: "Wrong PIN" });
          }),
      );
    const app = await openLogin();
    await typePin(app, "111111");
    // The mocked login never reaches the native side, so the test itself sends the event that
    // opens the wait dialog.
    act(() => DeviceEventEmitter.emit("loginStarted", {}));
    expect(screen.getByText("Logging in…")).toBeTruthy();
    await typePin(app, PIN);
    // Still one call after the second PIN: it was dropped, not queued. The argument check shows
    // that the running login keeps the first PIN.
    expect(loginWithPin).toHaveBeenCalledTimes(1);
    expect(loginWithPin.mock.calls[0]?.[1]).toBe("111111");
    await act(async () => refuse());
    await app.settle();
    // Closes the error dialog. The next PIN goes to the real method, because the mock replaces a
    // single call.
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    await typePin(app, PIN);
    expect(loginWithPin).toHaveBeenCalledTimes(2);
    expect(loginWithPin.mock.calls[1]?.[1]).toBe(PIN);
  });

  it("starts the biometric login at once when it is set up and the user did not log out", async () => {
    // The bank and the phone need a credential as well; the state flags alone only make the screen
    // try.
    await addBiometricCredential();
    const app = await openLogin({
      user: { fingerprintSet: true },
      biometricStatus: "BIOMETRY_ENROLLED",
    });
    await app.settle(1500);
    expect(app.store.getState().userStatus.session.loggedIn).toBe(true);
  });

  // Both cases have biometrics set up in the state, so the logout flag or the notice is the only
  // thing holding the automatic login back.
  it.each([
    ["after a logout in this run", { user: { fingerprintSet: true, userLoggedOut: true } }],
    [
      "with a new-version notice, which shows instead",
      {
        user: { fingerprintSet: true },
        modal: {
          newVersionModal: {
            modalType: "modal-done",
            modalProps: { title: "Update available" },
          },
        },
      },
    ],
  ] as const)(
    "starts no automatic biometric login %s; the biometric key still works",
    async (_case, setup) => {
      // The spy still calls the real method; it only counts.
      const loginWithBiometric = jest.spyOn(serviceRegistry.LoginService, "loginWithBiometric");
      const app = await openLogin({ ...setup, biometricStatus: "BIOMETRY_ENROLLED" });
      expect(loginWithBiometric).not.toHaveBeenCalled();
      // The notice is taken out of the store once shown, so a later mount does not show it again.
      if ("modal" in setup) {
        expect(screen.getByText("Update available")).toBeTruthy();
        expect(app.store.getState().modalStatus.newVersionModal).toBeNull();
      } else {
        // Only the logout case presses the key. No credential was added, so the call is counted
        // and its result is not checked.
        fireEvent.press(screen.getByRole("button", { name: /biometric|fingerprint|touch id/i }));
        await app.settle(1500);
        expect(loginWithBiometric).toHaveBeenCalledTimes(1);
      }
    },
  );

  // Runs the four outcomes below twice, eight tests in all, because the wait dialog must go away
  // wherever the start event falls relative to the prompt.
  describe.each([
    ["as the client sends it, once the prompt is approved", false],
    ["before the prompt", true],
  ])("with the login's start announced %s", (_when, announcedEarly) => {
    // The third value is the title of the error dialog; undefined means that the failure stays
    // silent and no dialog may remain.
    it.each([
      ["cancelled", "cancel", undefined],
      ["dismissed with the negative button", "negative", undefined],
      ["silently locked out", "lockout", undefined],
      ["not recognized", "notRecognized", "Not recognized"],
    ] as const)(
      "an automatic biometric login %s leaves no wait dialog behind",
      async (_case, outcome, errorTitle) => {
        await addBiometricCredential();
        // Queued before the app opens, because the prompt appears as soon as the screen mounts.
        simulator.nextBiometricOutcome(outcome);
        if (announcedEarly) {
          // The original is bound before the spy takes its place; looked up afterwards, the
          // wrapper would call itself without end.
          const login = serviceRegistry.LoginService.loginWithBiometric.bind(
            serviceRegistry.LoginService,
          );
          jest
            .spyOn(serviceRegistry.LoginService, "loginWithBiometric")
            .mockImplementation((...args) => {
              DeviceEventEmitter.emit("loginStarted", {});
              return login(...args);
            });
        }
        const app = await openLogin({
          user: { fingerprintSet: true },
          biometricStatus: "BIOMETRY_ENROLLED",
        });
        await app.settle(1500);

        // Compares the whole list of dialogs, so a wait dialog left under the error fails the test
        // too.
        expect(app.dialogs()).toEqual(errorTitle ? ["modal-error"] : []);
        if (errorTitle) {
          expect(screen.getByText(errorTitle)).toBeTruthy();
          expect(
            screen.getByText("Your biometric data were not recognized. Please try again."),
          ).toBeTruthy();
        }
        expect(app.route()).toBe("loginScreen");
      },
    );
  });

  it("shows the error kept for later when it comes back to the foreground", async () => {
    const app = await openLogin();
    // Puts the error in the store without showing it, as for a failure that came while the app was
    // in the background.
    act(() => {
      app.store.dispatch({
        type: "UPDATE_MODAL_STATUS",
        payload: { errorToShow: { code: "TOKEN_READ_FAIL", message: "unreadable" } },
      });
    });
    // Plays the return to the foreground. The screen answers by dispatching for its own route,
    // which opens the dialog and empties errorToShow.
    act(() => appStateListeners.forEach((listener) => listener("active")));
    await app.settle();
    expect(app.dialogs()).toContain("modal-error");
    expect(app.store.getState().modalStatus.errorToShow).toBeNull();
  });

  it("opens the PIN reset from the lost-PIN key", async () => {
    const app = await openLogin();
    fireEvent.press(screen.getByRole("button", { name: "Forgot PIN?" }));
    await app.settle();
    // The key navigates to "resetPin"; the code screen is where that lands.
    expect(app.route()).toBe("resetPinInsertOtp");
  });
});
