/*
 * Takes the user thunks through whole journeys on a simulated phone: login by PIN or biometrics,
 * logout, unregistration, PIN reset and change, authenticator reset, and the texts fetched from
 * the server. Each group first registers the phone as it needs it, then `setUp` builds a store
 * that matches an enrolled user. Store and phone are separate states, so a test that needs a
 * session or a stored record has to arrange it on both sides. Navigation waits on faked timers,
 * which is why routes are checked only after the timers have been run.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as Haptics from "expo-haptics";

import { enrolledUserStatus } from "../../../test/enrolledUser";
import { captureConsole, LOGIN_LOG_LINE as PUSH_GRANTED } from "../../../test/consoleLines";
import { createFlowStore, settle } from "../../../test/flowStore";
import { addBiometricCredential, PIN, registerPhone, TENANT } from "../../../test/registeredPhone";
import { onFreshPhone } from "../../../test/phoneUnderTest";
import { simulator } from "../../../simulator/control";
import { USER_STATUS_KEY } from "../../services/UserOnboardingService";
import { serviceRegistry } from "../../services/serviceRegistry";
import { createAppStore } from "../store/appStore";
import { acceptTermsAndConditions } from "../enrolment/UserOnboardingActions";
import { initAppStatus } from "../startup/appStatusActions";
import { FingerprintActions } from "./FingerprintActions";
import { clearUserStatus, UserActions } from "./UserActions";
import { userStatusInitialState, type UserStatusState } from "./userStatusSlice";

// Keeps the real module for its feedback constants, which the checks compare against, and replaces
// only the call that would vibrate the phone. Jest hoists this mock above the imports, so the code
// under test gets it too.
jest.mock("expo-haptics", () => ({
  ...jest.requireActual("expo-haptics"),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * The user for whom nothing stands between login and root route: the accepted version equals the
 * 1.1.0 that the simulated server offers, and biometric login is already set up. Tests override
 * one of these fields to open the terms or the biometric offer.
 */
const enrolledUser = enrolledUserStatus({
  acceptedTermsVersion: "1.1.0",
  fingerprintSet: true,
  session: { loggedIn: false },
});

/**
 * Changes a single field of the default device list. `deviceInfo` has to be spread as well, or its
 * other fields would be lost.
 */
const enrolledBiometrics = {
  ...createAppStore().getState().deviceList,
  deviceInfo: {
    ...createAppStore().getState().deviceList.deviceInfo,
    biometricStatus: "BIOMETRY_ENROLLED",
  },
};

/**
 * Overrides replace whole top-level fields: passing `session` puts in a new object and does not
 * merge it with the one in `enrolledUser`.
 */
function setUp(userStatus: Partial<UserStatusState> = {}) {
  return createFlowStore({
    userStatus: { ...enrolledUser, ...userStatus },
    deviceList: enrolledBiometrics,
  });
}

/**
 * Writes the same user to the device's storage. `setUp` fills only the store, so tests that look
 * at the stored record, its removal or a restart must call this as well.
 */
async function storeEnrolledRecord(): Promise<void> {
  await serviceRegistry.UserOnboardingService.storeUserStatus(enrolledUser);
}

// The phone starts unregistered, because the groups differ in whether they want it logged in.
onFreshPhone({ registered: false, clearStorage: true });

beforeEach(() => {
  // Clears only the recorded calls. The mock keeps returning a resolved promise, and a vibration
  // from an earlier test cannot satisfy a later check.
  jest.mocked(Haptics.notificationAsync).mockClear();
});

describe("PIN login", () => {
  beforeEach(() => registerPhone({ login: false }));

  test("without newer terms or biometric offer, the root route opens 400 ms after the inquiry", async () => {
    const log = captureConsole("log");
    const flow = setUp();
    await flow.run(UserActions.login(PIN, true));

    expect(flow.actions).toEqual([
      "LOGIN_SUCCESS",
      "GET_TERMS_AND_CONDITIONS",
      "GET_TERMS_AND_CONDITIONS_SUCCESS",
      "CLEAR_CREDENTIAL_CACHE",
    ]);
    // The PIN is held in the store only while a later step may need it. Here no step follows, so
    // it is gone as soon as the login is complete.
    expect(flow.store.getState().userStatus).toMatchObject({
      session: { loggedIn: true },
      validCredential: null,
    });
    // The wait dialog is still up after the thunk has finished and covers the 400 ms until the
    // root route opens.
    expect(flow.topModal()?.props?.text).toBe("Logging in…");
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(
      Haptics.NotificationFeedbackType.Success,
    );
    const start = Date.now();
    // The two steps pin the delay from both sides: nothing at 399 ms, the route at 400 ms.
    jest.advanceTimersByTime(399);
    expect(flow.routes()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(flow.navigations).toEqual([{ route: "loggedIn", at: start + 400 }]);
    expect(log()).toEqual([PUSH_GRANTED]);
  });

  test("no accepted version asks about 1.0.0; the newer terms' dialog leads to the terms screen", async () => {
    const log = captureConsole("log");
    const flow = setUp({ acceptedTermsVersion: null });
    await flow.run(UserActions.login(PIN, true));
    expect(log()).toEqual([PUSH_GRANTED]);

    const inquiry = simulator.received({ path: "hvvesk/resources/inquiry" });
    // With no accepted version on record the inquiry falls back to 1.0.0. The server holds 1.1.0,
    // so it reports newer terms, and no CLEAR_CREDENTIAL_CACHE follows because the PIN is still
    // wanted.
    expect(inquiry.at(-1)?.queryParams).toMatchObject({ scope: "term&cond", version: "1.0.0" });
    expect(flow.actions).toEqual([
      "LOGIN_SUCCESS",
      "GET_TERMS_AND_CONDITIONS",
      "GET_TERMS_AND_CONDITIONS_NEW_AVAILABLE",
    ]);
    const dialog = flow.topModal();
    expect(dialog).toMatchObject({ type: "modal-done" });
    expect(dialog?.props?.text).toContain("1.1.0");
    expect(flow.store.getState().userStatus.termsAndConditions.resource?.version).toBe("1.1.0");
    // Even with all timers run no route opens: the login halts at the dialog until its button is
    // pressed. Only the handler called below leads to the terms screen.
    jest.runAllTimers();
    expect(flow.routes()).toEqual([]);
    dialog?.props?.onClickHandler?.();
    jest.runAllTimers();
    expect(flow.routes()).toEqual(["termsAndConditions"]);
  });

  test("a failed terms inquiry still completes the login", async () => {
    // Hits the inquiry that follows the login, not the login itself. The user ends up on the root
    // route without a dialog, and the failure shows only as a warning.
    simulator.failNext("GET hvvesk/resources/inquiry", {
      code: "NETWORK_ERROR",
      message: "offline",
    });
    const [log, warn] = [captureConsole("log"), captureConsole("warn")];
    const flow = setUp();
    await flow.run(UserActions.login(PIN, true));
    jest.runAllTimers();
    expect(log()).toEqual([PUSH_GRANTED]);
    expect(warn()).toEqual(["The terms inquiry after login failed: NETWORK_ERROR"]);
    // Both fields are back to null, so no unfinished inquiry is left in the store.
    expect(flow.store.getState().userStatus.termsAndConditions).toEqual({
      status: null,
      resource: null,
    });
    expect(flow.routes()).toEqual(["loggedIn"]);
  });

  // The thunks are only created in this table and do nothing until `flow.run` gets them. The
  // `settle` parameter of the test is such a thunk and hides the imported helper of that name.
  test.each([
    ["accepted", "approve", FingerprintActions.registerFingerprint({ type: "fingerprint" }, true)],
    ["failed", "cancel", FingerprintActions.registerFingerprint({ type: "fingerprint" }, true)],
    ["declined", "approve", FingerprintActions.skipFingerprintRegistration(true)],
  ] as const)(
    "the biometric offer keeps the PIN only until it is %s",
    async (_settled, outcome, settle) => {
      const log = captureConsole("log");
      const flow = setUp({ fingerprintSet: false });
      await flow.run(UserActions.login(PIN, true));
      jest.runAllTimers();
      expect(log()).toEqual([PUSH_GRANTED]);
      expect(flow.routes()).toEqual(["fingerprintRegistration"]);
      // While the offer is open the PIN stays in the store. Each of the three ways out, a failed
      // registration included, has to clear it.
      expect(flow.store.getState().userStatus.validCredential).toBe(PIN);

      // Set after the login, so that it applies to the registration's prompt. Declining opens no
      // prompt, so the outcome has no effect in that row.
      simulator.nextBiometricOutcome(outcome);
      await flow.run(settle);
      expect(flow.store.getState().userStatus.validCredential).toBeNull();
    },
  );

  // Newer terms keep the PIN in the store past the login, as the biometric offer does. If the
  // acceptance then breaks off, the PIN must still go, whichever step failed.
  test.each([
    ["the terms cannot be saved", "FileSystem.File.write"],
    ["the push permission request fails", "Notifications.getPermissionsAsync"],
  ])("a newer-terms road drops the PIN when %s", async (_name, operation) => {
    const log = captureConsole("log");
    const flow = setUp({ acceptedTermsVersion: null });
    await flow.run(UserActions.login(PIN, true));
    expect(log()).toEqual([PUSH_GRANTED]);
    const terms = flow.store.getState().userStatus.termsAndConditions.resource;
    expect(flow.store.getState().userStatus.validCredential).toBe(PIN);
    // Planted only now, because the login has to succeed first and the fault must meet the
    // acceptance.
    simulator.failNext(operation, { code: "PLATFORM_ERROR", message: "refused" });
    await flow.run(acceptTermsAndConditions(terms!, true));
    expect(flow.actions).toContain("ACCEPT_TERMS_AND_CONDITION_FAIL");
    // Only the PIN is dropped; the session made by the login stays open.
    expect(flow.store.getState().userStatus).toMatchObject({
      session: { loggedIn: true },
      validCredential: null,
    });
  });

  test("a failed login after a PIN login drops the PIN", async () => {
    const log = captureConsole("log");
    // The missing terms version makes the first login stop at the newer terms with its PIN still
    // held. That gives the second, failing login something to clear.
    const flow = setUp({ acceptedTermsVersion: null });
    await flow.run(UserActions.login(PIN, true));
    expect(log()).toEqual([PUSH_GRANTED]);
    await flow.run(UserActions.login("135790", true));
    expect(flow.store.getState().userStatus.validCredential).toBeNull();
  });

  test.each([
    ["a wrong PIN", "VESK_WRONG_PIN", "135790"],
    ["a push permission refused for good", "PUSH_PERMISSION_DENIED", PIN],
  ])("%s fails with an error dialog and no session", async (_name, code, pin) => {
    // The wrong PIN is refused by the simulated phone on its own, whereas the denied permission
    // has to be planted as a fault.
    if (code === "PUSH_PERMISSION_DENIED") {
      simulator.failNext("RNNebrosa.login", { code, message: "denied" });
    }
    const flow = setUp();
    // A marker at the head of the action list. Comparing the whole list then shows that the failed
    // login adds LOGIN_FAIL and nothing else.
    flow.dispatch({ type: "loginStarted" });
    await flow.run(UserActions.login(pin, true));

    expect(flow.actions).toEqual(["loginStarted", "LOGIN_FAIL"]);
    expect(flow.store.getState().modalStatus.modalStack).toEqual([
      expect.objectContaining({
        type: "modal-error",
        props: expect.objectContaining({ errorCode: code }),
      }),
    ]);
    expect(flow.store.getState().userStatus.session.loggedIn).toBe(false);
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Error);
    const props = flow.topModal()?.props;
    // Only the denied permission gets its own button text, since it is settled in the phone's
    // settings and not by another try.
    expect(props?.buttonText).toBe(
      code === "PUSH_PERMISSION_DENIED" ? "Go to Settings" : undefined,
    );
  });
});

describe("biometric login", () => {
  beforeEach(async () => {
    await registerPhone({ login: false });
    await addBiometricCredential();
  });

  test("an approved prompt logs in without keeping a credential", async () => {
    const log = captureConsole("log");
    const flow = setUp();
    await flow.run(UserActions.loginBiometric(true));
    jest.runAllTimers();
    expect(log()).toEqual([PUSH_GRANTED]);
    expect(flow.store.getState().userStatus).toMatchObject({
      session: { loggedIn: true },
      validCredential: null,
    });
    expect(flow.routes()).toEqual(["loggedIn"]);
  });

  // Two separate rules keep the screen quiet. A dismissed prompt shows no dialog, although it ends
  // in LOGIN_FAIL. A lockout is silent only when the second argument of `loginBiometric` asks for
  // it, and then ends in LOGIN_CANCELED.
  test.each([
    ["a dismissed prompt", "cancel", false, []],
    ["a lockout during the automatic login", "lockout", true, []],
    ["a lockout from the biometric key", "lockout", false, ["BIOMETRY_LOCKOUT"]],
  ] as const)("%s shows %j", async (_name, outcome, silentLockout, dialogs) => {
    simulator.nextBiometricOutcome(outcome);
    const flow = setUp();
    await flow.run(UserActions.loginBiometric(true, silentLockout));
    expect(flow.store.getState().modalStatus.modalStack.map((m) => m.props?.errorCode)).toEqual(
      dialogs,
    );
    expect(flow.actions).toEqual([silentLockout ? "LOGIN_CANCELED" : "LOGIN_FAIL"]);
  });

  // The arrangements are functions because they must act on the phone prepared for the running
  // test, not when the table is built.
  test.each([
    ["an invalidated biometric key", () => simulator.setBiometrics({ keyValid: false })],
    ["a missing credential", () => simulator.world.phone.tokens.delete("AppBiometric")],
  ])(
    "%s shows the invalidated-biometry dialog and turns biometric login off",
    async (_n, arrange) => {
      arrange();
      const flow = setUp();
      await flow.run(UserActions.loginBiometric(true));
      await settle();
      expect(flow.topModal()?.props).toMatchObject({
        title: "Biometric unlock turned off",
        text: expect.stringContaining("biometric"),
      });
      expect(flow.store.getState().userStatus.fingerprintSet).toBe(false);
      // This matters most in the first row, where the token still exists and only its key is
      // invalid. In the second row the arrangement has already removed it.
      expect(simulator.world.phone.tokens.has("AppBiometric")).toBe(false);
    },
  );
});

describe("logout", () => {
  beforeEach(() => registerPhone());

  // The argument decides only whether the login screen opens; session and dialogs end the same way
  // in both runs.
  test.each([true, false])(
    "a native logout that succeeds leaves the store logged out (navigate %s)",
    async (navigate) => {
      const flow = setUp({ session: { loggedIn: true } });
      await flow.run(UserActions.logout(navigate));
      jest.runAllTimers();
      expect(flow.store.getState().userStatus.session.loggedIn).toBe(false);
      expect(flow.store.getState().modalStatus.modalStack).toEqual([]);
      expect(flow.routes()).toEqual(navigate ? ["loginScreen"] : []);
    },
  );

  test("a failed logout shows an error dialog and keeps the session", async () => {
    simulator.failNext("RNNebrosa.logout", { code: "NETWORK_ERROR", message: "offline" });
    const flow = setUp({ session: { loggedIn: true } });
    await flow.run(UserActions.logout(true));
    jest.runAllTimers();
    expect(flow.topModal()?.props?.errorCode).toBe("NETWORK_ERROR");
    // The native side refused, so the store must go on showing a session. Otherwise the app would
    // look logged out while the phone is not.
    expect(flow.store.getState().userStatus.session.loggedIn).toBe(true);
    expect(flow.routes()).toEqual([]);
  });
});

describe("unregister", () => {
  beforeEach(async () => {
    await registerPhone();
    await addBiometricCredential();
    // Puts a real record on the device. Without it the later checks that nothing is stored would
    // hold even if the removal never ran.
    await storeEnrolledRecord();
  });

  test("ends on welcome with every slice reset, nothing stored and the biometric token gone", async () => {
    const flow = setUp({ session: { loggedIn: true } });
    await flow.run(UserActions.unregister(true));
    await settle();
    jest.runAllTimers();

    expect(flow.routes()).toEqual(["welcome"]);
    // Compares the entire slice with its initial state, so a field that survives the
    // unregistration makes the test fail.
    expect(flow.store.getState().userStatus).toEqual(userStatusInitialState);
    expect(flow.store.getState().modalStatus.modalStack).toEqual([]);
    expect(await AsyncStorage.getItem(USER_STATUS_KEY)).toBeNull();
    expect(simulator.world.phone.account.status).toBe("NOT_INITIALIZED");
    expect(simulator.world.phone.tokens.has("AppBiometric")).toBe(false);
  });

  test("leaves no PIN or biometric token of the account, and the PIN no longer logs in", async () => {
    const flow = setUp({ session: { loggedIn: true } });
    // A PIN change leaves the new PIN under the temporary alias too.
    await flow.run(UserActions.changePin(PIN, "246813"));
    // Sorted, because a map yields its keys in the order they were added. The list also proves
    // that there are three tokens to delete, the temporary one among them.
    expect([...simulator.world.phone.tokens.keys()].sort()).toEqual([
      "AppBiometric",
      "AppPin",
      "AppPin_tmp",
    ]);
    await flow.run(UserActions.unregister(true));
    await settle();
    jest.runAllTimers();
    expect([...simulator.world.phone.tokens.keys()]).toEqual([]);
    // The code tells a missing token from a wrong PIN: the login fails because the phone holds
    // nothing to log in with.
    await expect(serviceRegistry.LoginService.loginWithPin(TENANT, "246813")).rejects.toMatchObject(
      { code: "TOKEN_NOT_FOUND" },
    );
  });

  test("a record that cannot be removed gets a dialog whose button finishes the unregistration", async () => {
    // Fails one removal only. The authenticator has already dropped the account by then, so the
    // device is left half done: no account, but a stored record.
    simulator.failNext("AsyncStorage.removeItem", { code: "PLATFORM_ERROR", message: "disk" });
    const flow = setUp({ session: { loggedIn: true } });
    await flow.run(UserActions.unregister(true));
    jest.runAllTimers();

    expect(simulator.world.phone.account.status).toBe("NOT_INITIALIZED");
    const dialog = flow.topModal();
    expect(dialog?.props).toMatchObject({
      title: "Unregistration failed",
      buttonText: "Unregister this device",
    });
    expect(flow.routes()).toEqual([]);

    // The second removal meets no fault, so the button brings the device to the same end as an
    // undisturbed unregistration: welcome screen, no record, empty status.
    dialog?.props?.onClickHandler?.();
    await settle();
    jest.runAllTimers();
    expect(flow.routes()).toEqual(["welcome"]);
    expect(await AsyncStorage.getItem(USER_STATUS_KEY)).toBeNull();
    expect(flow.store.getState().userStatus.status).toBeNull();
  });

  test("an authenticator that refuses keeps the device enrolled and stored", async () => {
    // The authenticator comes first in the order of steps. When it refuses, the stored record must
    // not be touched, or the app would forget an account that is still enrolled.
    simulator.failNext("RNVesk.unregister", { code: "VESK_CONNECTION_ERROR", message: "offline" });
    const flow = setUp({ session: { loggedIn: true } });
    await flow.run(UserActions.unregister(true));
    jest.runAllTimers();
    expect(flow.topModal()?.props?.errorCode).toBe("VESK_CONNECTION_ERROR");
    expect(await AsyncStorage.getItem(USER_STATUS_KEY)).not.toBeNull();
    expect(simulator.world.phone.account.status).toBe("ENROLLED");
    expect(flow.routes()).toEqual([]);
  });

  test("clearUserStatus reports a failed removal and navigates nowhere", async () => {
    simulator.failNext("AsyncStorage.removeItem", { code: "PLATFORM_ERROR" });
    const onOk = jest.fn();
    const onFail = jest.fn();
    setUp();
    await clearUserStatus(onOk, onFail, true);
    jest.runAllTimers();
    expect(onOk).not.toHaveBeenCalled();
    // The callback receives the storage error itself, so a caller can read its code.
    expect(onFail).toHaveBeenCalledWith({ code: "PLATFORM_ERROR" });
  });
});

// Each row pairs a thunk with the call in which the expiry is planted. All three must treat it
// alike, as the end of the session, and not show it as an error of their own operation.
describe.each([
  ["unregister", "RNVesk.unregister", () => UserActions.unregister(true)],
  ["resetBiometric", "RNVesk.unenroll", () => UserActions.resetBiometric(true)],
  [
    "changePin",
    "PUT usermanager/users/@me/credentials",
    () => UserActions.changePin(PIN, "246813"),
  ],
])("an expired session during %s", (_name, operation, action) => {
  test("goes to the login screen without a dialog", async () => {
    await registerPhone();
    simulator.failNext(operation, { code: "AUTHENTICATION_EXPIRED", message: "expired" });
    const flow = setUp({ session: { loggedIn: true } });
    await flow.run(action());
    jest.runAllTimers();
    expect(flow.actions).toContain("SESSION_EXPIRED");
    expect(flow.store.getState().modalStatus.modalStack).toEqual([]);
    expect(flow.routes()).toEqual(["loginScreen"]);
  });
});

describe("PIN reset", () => {
  beforeEach(() => registerPhone({ login: false }));

  test("the right code shows the done dialog and opens the login, where the new PIN works", async () => {
    const flow = setUp();
    const code = simulator.issueOtp(TENANT);
    // `confirmResetPin` takes only the new PIN; the code has to be in the store before it is
    // called.
    flow.store.dispatch(UserActions.setResetPinOtp(code));
    const waiting = jest.fn();
    // The wait dialog is replaced by the end of the run, so a look at the final state would miss
    // it. The subscription notes the top dialog's text at each store change.
    const unsubscribe = flow.store.subscribe(() => waiting(flow.topModal()?.props?.text));
    await flow.run(UserActions.confirmResetPin("246813"));
    unsubscribe();
    jest.runAllTimers();

    expect(waiting).toHaveBeenCalledWith("Operation in progress…");
    expect(flow.topModal()).toMatchObject({
      type: "modal-done",
      props: { text: expect.any(String) },
    });
    expect(flow.routes()).toEqual(["loginScreen"]);
    expect(flow.store.getState().userStatus.resetPinOtp).toBeNull();
    const log = captureConsole("log");
    // Logging in proves that bank and phone agree on the new PIN, which the success dialog alone
    // does not show.
    await flow.run(UserActions.login("246813"));
    expect(flow.store.getState().userStatus.session.loggedIn).toBe(true);
    expect(log()).toEqual([PUSH_GRANTED]);
  });

  test("a retry after the bank took the new PIN only stores its token: the code is not sent again", async () => {
    const flow = setUp();
    flow.store.dispatch(UserActions.setResetPinOtp(simulator.issueOtp(TENANT)));
    // Three failures in a row are enough to make the first confirmation end in
    // CONFIRM_RESET_PIN_FAIL. The bank has taken the new PIN by then; only the token on the phone
    // is missing.
    simulator.failNext("RNNebrosa.storeToken", { code: "TOKEN_CREATE_FAIL" }, 3);
    await flow.run(UserActions.confirmResetPin("246813"));
    expect(flow.actions).toContain("CONFIRM_RESET_PIN_FAIL");

    await flow.run(UserActions.confirmResetPin("246813"));
    jest.runAllTimers();

    expect(flow.actions.at(-1)).toBe("CONFIRM_RESET_PIN_SUCCESS");
    // One request over both attempts: the retry remembers that the bank is done. Sending the code
    // once more would be a second use of a one-time code.
    expect(
      simulator.received({ method: "POST", path: "hvvesk/credentials/pin/restore" }),
    ).toHaveLength(1);
    const log = captureConsole("log");
    await flow.run(UserActions.login("246813"));
    expect(flow.store.getState().userStatus.session.loggedIn).toBe(true);
    expect(log()).toEqual([PUSH_GRANTED]);
  });

  test("a wrong code shows its error and goes back to the code screen", async () => {
    const flow = setUp();
    flow.store.dispatch(UserActions.setResetPinOtp("000000"));
    await flow.run(UserActions.confirmResetPin("246813"));
    jest.runAllTimers();
    expect(flow.topModal()?.props?.errorCode).toBe("VERIFY_OTP_FAILURE");
    // Going back one screen returns to the code entry, with the error dialog on top.
    expect(flow.routes()).toEqual(["GO_BACK"]);
  });
});

describe("PIN change", () => {
  beforeEach(() => registerPhone());

  test("a change that succeeds shows the done dialog whose button opens the settings", async () => {
    const flow = setUp({ session: { loggedIn: true } });
    await flow.run(UserActions.changePin(PIN, "246813"));
    const dialog = flow.topModal();
    expect(dialog?.type).toBe("modal-done");
    // The route to the settings hangs on the button, so the handler has to be called before the
    // timers are run.
    dialog?.props?.onClickHandler?.();
    jest.runAllTimers();
    expect(flow.routes()).toEqual(["settingsHome"]);
  });

  // The last column is the code the dialog shows. An internal error is recoded to
  // CHANGE_CREDENTIAL_ERROR, while FORBIDDEN passes through unchanged.
  test.each([
    ["the server's internal error", "INTERNAL_ERROR", "CHANGE_CREDENTIAL_ERROR"],
    ["a refusal", "FORBIDDEN", "FORBIDDEN"],
  ])("%s is unrecoverable: its dialog restarts the change", async (_name, code, shown) => {
    simulator.failNext("PUT usermanager/users/@me/credentials", { code, message: "refused" });
    const onUnrecoverable = jest.fn();
    const flow = setUp({ session: { loggedIn: true } });
    await flow.run(UserActions.changePin(PIN, "246813", onUnrecoverable));
    const props = flow.topModal()?.props;
    expect(props?.errorCode).toBe(shown);
    // The callback given to `changePin` is reached through the dialog's button, so the change
    // starts over when the user confirms.
    props?.onClickHandler?.();
    expect(onUnrecoverable).toHaveBeenCalledTimes(1);
  });
});

describe("wrong current PINs on the PIN change", () => {
  beforeEach(() => registerPhone());

  type Flow = ReturnType<typeof setUp>;
  const WRONG = "999999";
  const loggedIn = (flow: Flow) => flow.store.getState().userStatus.session.loggedIn;

  // Runs the attempts one after another, as each has to be counted before the next begins. The
  // timers run once at the end, so a route opened by the last attempt is already recorded when
  // this returns.
  async function changeWith(flow: Flow, oldPin: string, times = 1) {
    for (let attempt = 0; attempt < times; attempt += 1) {
      await flow.run(UserActions.changePin(oldPin, "246813", jest.fn()));
    }
    jest.runAllTimers();
  }

  test("one shows the wrong-PIN dialog, whose button restarts the change", async () => {
    const flow = setUp({ session: { loggedIn: true } });
    const onUnrecoverable = jest.fn();
    await flow.run(UserActions.changePin(WRONG, "246813", onUnrecoverable));
    const props = flow.topModal()?.props;
    expect(props).toMatchObject({
      errorCode: "VESK_WRONG_PIN",
      title: "Wrong PIN",
      text: "The PIN entered is wrong. Please try again.",
    });
    props?.onClickHandler?.();
    expect(onUnrecoverable).toHaveBeenCalledTimes(1);
  });

  test("the fifth in a row ends the session and opens the login, which says why", async () => {
    const flow = setUp({ session: { loggedIn: true } });
    // Four wrong PINs are the most the session survives. The checks on both sides of the fifth pin
    // the limit exactly.
    await changeWith(flow, WRONG, 4);
    expect(loggedIn(flow)).toBe(true);
    expect(flow.routes()).toEqual([]);
    await changeWith(flow, WRONG);
    expect(loggedIn(flow)).toBe(false);
    // The native session has ended too, not only the flag in the store.
    expect(simulator.world.phone.session).toBeNull();
    expect(flow.routes()).toEqual(["loginScreen"]);
    // The reason is kept apart from the dialog stack, so it is still there once the login screen
    // has opened.
    expect(flow.store.getState().modalStatus.errorToShow?.code).toBe("VESK_WRONG_PIN");
    // The old PIN was never replaced.
    const log = captureConsole("log");
    await flow.run(UserActions.login(PIN));
    expect(loggedIn(flow)).toBe(true);
    expect(log()).toEqual([PUSH_GRANTED]);
  });

  // Both ways prove knowledge of the PIN and so clear the count. Were it not cleared, the first
  // wrong PIN of the second batch would already be the fifth and end the session.
  test.each([
    ["the right current PIN", (flow: Flow) => changeWith(flow, PIN)],
    ["a PIN login", (flow: Flow) => flow.run(UserActions.login(PIN))],
  ])("%s in between starts the count again", async (_name, between) => {
    const log = captureConsole("log");
    const flow = setUp({ session: { loggedIn: true } });
    await changeWith(flow, WRONG, 4);
    await between(flow);
    // A PIN login writes the push line and a change with the right PIN may write none. `every`
    // accepts both, since it holds for an empty list.
    expect(log().every((line) => line === PUSH_GRANTED)).toBe(true);
    await changeWith(flow, WRONG, 4);
    expect(loggedIn(flow)).toBe(true);
    await changeWith(flow, WRONG);
    expect(loggedIn(flow)).toBe(false);
  });

  // Biometrics say nothing about knowing the PIN, so the count stays at five after this login. One
  // more wrong PIN is enough, where a PIN login would have allowed five again.
  test("a biometric login does not: the next wrong PIN ends the session again", async () => {
    await addBiometricCredential();
    const flow = setUp({ session: { loggedIn: true } });
    await changeWith(flow, WRONG, 5);
    const log = captureConsole("log");
    await flow.run(UserActions.loginBiometric());
    expect(loggedIn(flow)).toBe(true);
    expect(log()).toEqual([PUSH_GRANTED]);
    await changeWith(flow, WRONG);
    expect(loggedIn(flow)).toBe(false);
  });

  // The number is how many wrong PINs the login after the restart still allows, the one that ends
  // the session included. Four were entered before the restart: a biometric login keeps them and
  // leaves 1, a PIN login clears them and leaves 5.
  test.each([
    ["a biometric login", 1, (flow: Flow) => flow.run(UserActions.loginBiometric())],
    ["a PIN login", 5, (flow: Flow) => flow.run(UserActions.login(PIN))],
  ])("a restart keeps the count; %s after it leaves %i more", async (_name, left, login) => {
    const log = captureConsole("log");
    await addBiometricCredential();
    await storeEnrolledRecord();
    await changeWith(setUp({ session: { loggedIn: true } }), WRONG, 4);
    await settle();
    // The count is written to the stored record while the app runs. That copy is what lets it
    // outlive the store.
    expect(JSON.parse((await AsyncStorage.getItem(USER_STATUS_KEY)) ?? "{}")).toMatchObject({
      wrongCurrentPins: 4,
    });

    // The app starts again over the same phone, logged out.
    simulator.world.phone.session = null;
    // A new store without any given state, so the user and the count can come only from what
    // `initAppStatus` reads from the device.
    const flow = createFlowStore();
    await flow.run(initAppStatus());
    await settle();
    await login(flow);
    await settle();
    expect(log()).toEqual([PUSH_GRANTED]);
    const stored = JSON.parse((await AsyncStorage.getItem(USER_STATUS_KEY)) ?? "{}");
    // A PIN login removes the field from the record instead of writing a zero, hence `undefined`.
    expect(stored.wrongCurrentPins).toBe(left === 5 ? undefined : 4);

    // With 1 left this makes no attempt at all and only confirms the session; with 5 left it makes
    // four. The next wrong PIN must end the session in either row.
    await changeWith(flow, WRONG, left - 1);
    expect(loggedIn(flow)).toBe(true);
    await changeWith(flow, WRONG);
    expect(loggedIn(flow)).toBe(false);
  });
});

describe("authenticator reset", () => {
  beforeEach(() => registerPhone());

  test("with navigation a verified account goes to the biometric registration", async () => {
    const flow = setUp({ session: { loggedIn: true } });
    // Puts some dialog on the stack, so that the empty stack below shows the reset closing it.
    flow.dispatch({ type: "MODAL_STACK_PUSH", payload: {} });
    await flow.run(UserActions.resetBiometric(true));
    jest.runAllTimers();
    expect(flow.store.getState().userStatus.fidoAccountStatus).toBe("VERIFIED");
    expect(flow.store.getState().modalStatus.modalStack).toEqual([]);
    expect(flow.routes()).toEqual(["biometricVESKRegistration"]);
  });

  test("from the settings it closes its wait dialog and starts the re-enrolment at once", async () => {
    const flow = setUp({ session: { loggedIn: true } });
    await flow.run(UserActions.resetBiometric(false, true));
    jest.runAllTimers();
    // Only the first three actions are compared, because the re-enrolment goes on with its own.
    // Their order shows that it starts after the reset has succeeded.
    expect(flow.actions.slice(0, 3)).toEqual([
      "RESET_BIOMETRIC",
      "RESET_BIOMETRIC_SUCCESS",
      "VESK_ENROLL_ACCOUNT",
    ]);
    expect(flow.routes()).toEqual([]);
  });
});

describe("terms, legal notice and FAQ address", () => {
  beforeEach(() => registerPhone());

  test("with nothing stored the built-in terms show", async () => {
    const flow = setUp();
    await flow.run(UserActions.showTermsAndConditions());
    expect(flow.store.getState().userStatus.termsAndConditions.status).toBe("default");
  });

  test("a stored copy shows before the built-in terms; the server's newer terms before both", async () => {
    const flow = setUp();
    // Asking with 1.0.0 makes the server send its newer terms. These are stored directly through
    // the service, so the store knows nothing of them until the thunk finds the copy.
    const [newest] = await Promise.all([
      serviceRegistry.AccountService.getResource("term&cond", "1.0.0"),
    ]);
    await serviceRegistry.AccountService.storeResource(newest.resource!, "TermsAndConditions");
    await flow.run(UserActions.showTermsAndConditions());
    expect(flow.store.getState().userStatus.termsAndConditions.status).toBe("STORED");

    // Now three sources compete: the built-in terms, the stored copy and 2.0.0 on the server.
    // Asking from 1.1.0 makes the server's version win.
    simulator.publishResource({
      scope: "term&cond",
      version: "2.0.0",
      rawContentType: "html",
      content: "<p>2</p>",
    });
    await flow.run(UserActions.showTermsAndConditions("term&cond", "1.1.0", true, true));
    jest.runAllTimers();
    expect(flow.store.getState().userStatus.termsAndConditions.resource?.version).toBe("2.0.0");
    expect(flow.routes()).toEqual(["termsAndConditions"]);
  });

  test("the legal notice: a new one is kept, an unchanged one comes from the copy, offline none", async () => {
    const flow = setUp();
    // Three inquiries in a row depend on each other: the first brings 1.0.1 and keeps a copy, the
    // second finds nothing newer and shows that copy.
    await flow.run(UserActions.getLegalNotice("legalNotice", "1.0.0"));
    expect(flow.store.getState().userStatus.storedLegalNoticeVersion).toBe("1.0.1");
    await flow.run(UserActions.getLegalNotice("legalNotice", "1.0.1"));
    expect(flow.store.getState().userStatus.legalNotice.status).toBe("STORED");

    simulator.failNext("GET hvvesk/resources/inquiry", { code: "NETWORK_ERROR", message: "" });
    await flow.run(UserActions.getLegalNotice("legalNotice", "1.0.1"));
    // Offline, the stored copy is not used although it exists: the status is NOT_FOUND, and no
    // dialog reports the failure.
    expect(flow.store.getState().userStatus.legalNotice).toEqual({
      status: "NOT_FOUND",
      resource: null,
    });
    expect(flow.store.getState().modalStatus.modalStack).toEqual([]);
  });

  test("the FAQ address comes from its resource", async () => {
    const flow = setUp();
    await flow.run(UserActions.getFAQUrl("faqUrl", "0.0.1"));
    expect(flow.store.getState().userStatus.url).toMatch(/^https:\/\//);
    // Not awaited, because the address is cleared synchronously and can be checked on the next
    // line.
    flow.run(UserActions.clearUrl());
    expect(flow.store.getState().userStatus.url).toBeNull();
  });
});
