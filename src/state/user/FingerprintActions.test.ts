/*
 * Runs the biometric registration, decline and removal thunks and the settings switch against a
 * simulated phone and bank. `setUp` fills a flow store with an enrolled user, a test plants its
 * fault or prompt outcome in the simulator if it needs one, and the thunk then runs through the
 * app's services. Results are read where the code leaves them: the store, the record in
 * AsyncStorage, the requests received, the phone's tokens and the recorded actions and routes. A
 * fault hits the next matching call, so it is planted after the shared setup has stored its record
 * and before the thunk runs.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { enrolledUserStatus } from "../../../test/enrolledUser";
import { captureConsole } from "../../../test/consoleLines";
import { createFlowStore, type FlowStore } from "../../../test/flowStore";
import { TENANT } from "../../../test/registeredPhone";
import { onFreshPhone } from "../../../test/phoneUnderTest";
import { simulator } from "../../../simulator/control";
import { serviceRegistry } from "../../services/serviceRegistry";
import { USER_STATUS_KEY } from "../../services/UserOnboardingService";
import { createAction } from "../store/actionCore";
import { GET_BIOMETRIC_STATUS_SUCCESS } from "../cards/deviceActions";
import { deleteCredentialToken, FingerprintActions } from "./FingerprintActions";
import { settingsActions } from "./settingsActions";
import type { UserStatusState } from "./userStatusSlice";

const CREDENTIALS = "usermanager/users/@me/credentials";
const fingerprint = { type: "fingerprint" } as const;

/**
 * Fills only the store. The record on the device comes from the `beforeEach`, so an override given
 * here does not reach it.
 */
function setUp(userStatus: Partial<UserStatusState> = {}): FlowStore {
  return createFlowStore({ userStatus: enrolledUserStatus(userStatus) });
}

/**
 * Counts by method, because the method tells the road taken: a POST adds the credential, a PUT
 * replaces it.
 */
const sent = (method: string) => simulator.received({ method, path: CREDENTIALS }).length;
const stored = async () => JSON.parse((await AsyncStorage.getItem(USER_STATUS_KEY)) ?? "null");
const appBiometry = (flow: FlowStore) => flow.store.getState().settings.toggles.appBiometry;
const hasToken = () => simulator.world.phone.tokens.has("AppBiometric");

onFreshPhone({ clearStorage: true });

// The stored record carries `forceAuthenticatorsReEnroll`, which the registration must leave
// alone. Writing the store's whole user status over the record would lose it and fail the check on
// `stored()`.
beforeEach(async () => {
  await serviceRegistry.UserOnboardingService.storeUserStatus({
    status: "ONBOARDING_COMPLETED",
    tenantAccountId: TENANT,
    enrollmentCompleted: true,
    forceAuthenticatorsReEnroll: true,
  });
});

describe("biometric login registration", () => {
  // After the title come the store's flag, whether the bank really holds a credential, and the
  // expected POSTs, PUTs and warnings. In the second row flag and bank disagree: the POST is
  // answered with ADD_CREDENTIAL_EXCEPTION, `sendCredential` falls through to the replacement, and
  // the counts are 1 and 1.
  test.each([
    ["a first registration posts the credential", false, false, 1, 0, []],
    [
      "a credential the server already holds is replaced",
      false,
      true,
      1,
      1,
      ["Registering biometric login at the server failed: ADD_CREDENTIAL_EXCEPTION"],
    ],
    ["after a deletion only the replacement is sent", true, false, 0, 1, []],
  ])("%s", async (_name, addedOnServer, serverHoldsOne, posts, puts, warned) => {
    const warn = captureConsole("warn");
    if (serverHoldsOne) {
      simulator.world.bank.credentials.push({
        tenantAccountId: TENANT,
        type: "fingerprint",
        value: "old",
      });
    }
    const flow = setUp({ biometricCredentialAddedOnServer: addedOnServer });

    await flow.run(FingerprintActions.registerFingerprint(fingerprint));

    expect([sent("POST"), sent("PUT")]).toEqual([posts, puts]);
    expect(warn()).toEqual(warned);
    expect(flow.store.getState().userStatus).toMatchObject({
      fingerprintSet: true,
      biometricCredentialAddedOnServer: true,
    });
    expect(appBiometry(flow)).toBe(true);
    expect(await stored()).toMatchObject({
      biometricCredentialAddedOnServer: true,
      forceAuthenticatorsReEnroll: true,
    });
  });

  test("from the offer screen the wait dialog stays and the root opens 400 ms after success", async () => {
    const flow = setUp();
    // Plays the dialog that a login leaves open. Its text differs from the registration's, so the
    // check below shows that the text was replaced.
    flow.dispatch(createAction("MODAL_STACK_PUSH", { modalProps: { text: "Logging in…" } }));
    await flow.run(
      FingerprintActions.registerFingerprint(fingerprint, true, false, {
        showLoading: true,
        showDone: false,
        keepLoading: true,
      }),
    );
    expect(flow.topModal()?.props?.text).toBe("Activating biometric unlock…");
    // The thunk has finished by now, but its navigation still waits on a timer. The faked clock
    // moves only when timers run, so the route is recorded exactly 400 ms after `start`.
    const start = Date.now();
    jest.runAllTimers();
    expect(flow.navigations).toEqual([{ route: "loggedIn", at: start + 400 }]);
    expect(flow.topModal()?.props?.text).toBe("Activating biometric unlock…");
  });

  test("from the enter-PIN screen it goes back one screen", async () => {
    const flow = setUp();
    await flow.run(FingerprintActions.registerFingerprint(fingerprint, false, true));
    jest.runAllTimers();
    expect(flow.routes()).toEqual(["GO_BACK"]);
  });

  test("a refused replacement shows the credential-change error and drops the token", async () => {
    // With the store's flag set, `sendCredential` skips the POST and goes straight to this PUT.
    // INTERNAL_ERROR is recoded to CHANGE_CREDENTIAL_ERROR, and `fail` then deletes the token
    // generated just before.
    simulator.failNext(`PUT ${CREDENTIALS}`, { code: "INTERNAL_ERROR", message: "server" });
    const flow = setUp({ biometricCredentialAddedOnServer: true });
    await flow.run(
      FingerprintActions.registerFingerprint(fingerprint, false, false, { showLoading: true }),
    );
    expect(flow.topModal()?.props).toMatchObject({
      errorCode: "CHANGE_CREDENTIAL_ERROR",
      title: "Change failed",
    });
    expect(hasToken()).toBe(false);
    expect(appBiometry(flow)).toBe(false);
  });

  test("a dismissed prompt shows nothing, turns the switch off and runs the token deletion", async () => {
    simulator.nextBiometricOutcome("cancel");
    const flow = setUp();
    // Turned on beforehand, since the final check for an off switch would otherwise hold without
    // the thunk doing anything.
    flow.dispatch(settingsActions.updateToggleValue("appBiometry", true));
    await flow.run(FingerprintActions.registerFingerprint(fingerprint));
    // REGISTER_FINGERPRINT is absent because it is dispatched only once a token exists, and the
    // prompt is dismissed while the token is being generated.
    expect(flow.actions).toEqual([
      "UPDATE_TOGGLE_VALUE",
      "REGISTER_FINGERPRINT_FAIL",
      "DELETE_BIOMETRIC_TOKEN_SUCCESS",
    ]);
    expect(flow.store.getState().modalStatus.modalStack).toEqual([]);
    expect(appBiometry(flow)).toBe(false);
    expect(sent("POST")).toBe(0);
  });

  test("a record that cannot be stored fails but keeps the working token", async () => {
    // The bank has accepted the credential by the time the record is written. The thunk therefore
    // reports this failure without calling `fail`, and the token survives.
    simulator.failNext("AsyncStorage.setItem", { code: "PLATFORM_ERROR", message: "disk full" });
    const flow = setUp();
    await flow.run(FingerprintActions.registerFingerprint(fingerprint));
    expect(flow.actions.at(-1)).toBe("REGISTER_FINGERPRINT_FAIL");
    expect(hasToken()).toBe(true);
    expect(flow.store.getState().userStatus.fingerprintSet).toBe(false);
  });
});

describe("declining and removing", () => {
  test("declining stores the choice and opens the root 400 ms later", async () => {
    const flow = setUp({ validCredential: "135792" });
    await flow.run(FingerprintActions.skipFingerprintRegistration(true));
    expect(await stored()).toMatchObject({ fingerprintDontAsk: true });
    expect(flow.store.getState().userStatus.validCredential).toBeNull();
    jest.advanceTimersByTime(399);
    expect(flow.routes()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(flow.routes()).toEqual(["loggedIn"]);
  });

  test("a declined offer that cannot be stored closes its wait dialog and goes nowhere", async () => {
    simulator.failNext("AsyncStorage.setItem", { code: "PLATFORM_ERROR" });
    const warn = captureConsole("warn");
    const flow = setUp();
    await flow.run(FingerprintActions.skipFingerprintRegistration(true));
    jest.runAllTimers();
    expect(flow.topModal()).toBeUndefined();
    expect(flow.routes()).toEqual([]);
    expect(warn()).toEqual(["Storing the declined biometric offer failed: PLATFORM_ERROR"]);
  });

  test.each([
    ["succeeds", undefined, false, []],
    ["fails", { code: "TOKEN_NOT_FOUND", message: "none" }, true, ["TOKEN_NOT_FOUND"]],
  ])("removing biometric login that %s", async (_name, fault, switchOn, dialogs) => {
    const warn = captureConsole("warn");
    if (fault) simulator.failNext("RNNebrosa.deleteToken", fault);
    const flow = setUp({ fingerprintSet: true, biometricCredentialAddedOnServer: true });
    // Leaves a confirmation dialog open first. The stack check then also proves it gone: nothing
    // is left after a success, only the error dialog after a failure.
    flow.dispatch(
      createAction("REQUIRE_USER_CONFIRMATION", { modalType: "modal-biometric-login-remove" }),
    );
    await flow.run(FingerprintActions.deleteFingerprint());
    expect(appBiometry(flow)).toBe(switchOn);
    // The server flag stays true in both rows, because only the token on the phone is deleted. A
    // later registration therefore sends a PUT, as in the third row of the registration table.
    expect(flow.store.getState().userStatus).toMatchObject({
      fingerprintSet: switchOn,
      biometricCredentialAddedOnServer: true,
    });
    const stack = flow.store.getState().modalStatus.modalStack;
    expect(stack.map((entry) => entry.props?.errorCode)).toEqual(dialogs);
    expect(warn()).toEqual(
      dialogs.map((code) => `Deleting the stored fingerprint key failed: ${code}`),
    );
  });

  test("the quiet token deletion only logs a failure", async () => {
    simulator.failNext("RNNebrosa.deleteToken", { code: "PLATFORM_ERROR", message: "" });
    const warn = captureConsole("warn");
    const flow = setUp({ fingerprintSet: true });
    await deleteCredentialToken(flow.dispatch);
    // The helper dispatches only after a successful deletion, so a failure leaves no action behind
    // and the store still counts the fingerprint as set.
    expect(flow.actions).toEqual([]);
    expect(warn()).toEqual(["Deleting the stored fingerprint key failed: PLATFORM_ERROR"]);
    expect(flow.store.getState().userStatus.fingerprintSet).toBe(true);
  });
});

describe("settings switch", () => {
  test("closing the dialog after turning the switch on puts it back to the real state", () => {
    const flow = setUp({ fingerprintSet: false });
    flow.dispatch(settingsActions.loadSettings());
    flow.dispatch(settingsActions.updateToggleValue("appBiometry", true));
    expect(appBiometry(flow)).toBe(true);
    flow.dispatch(settingsActions.closeAppBiometryModal());
    expect(appBiometry(flow)).toBe(false);
  });

  test.each([
    [true, "BIOMETRY_ENROLLED", true],
    [true, "LOCKOUT", true],
    [true, "BIOMETRY_AVAILABLE_NOT_ENROLLED", false],
    [false, "BIOMETRY_ENROLLED", false],
  ])("biometric status read: set %s, status %s gives %s", (fingerprintSet, biometricStatus, on) => {
    const flow = setUp();
    // Starts from the opposite value, so the status action has to move the switch in each row. A
    // lockout keeps it on, while a phone without enrolled biometrics turns it off even though a
    // fingerprint is set.
    flow.dispatch(settingsActions.updateToggleValue("appBiometry", !on));
    flow.dispatch(createAction(GET_BIOMETRIC_STATUS_SUCCESS, { biometricStatus, fingerprintSet }));
    expect(appBiometry(flow)).toBe(on);
  });

  test("an unknown switch leaves the settings as they are, and no reset touches them", () => {
    const flow = setUp({ fingerprintSet: true });
    flow.dispatch(settingsActions.loadSettings());
    const before = flow.store.getState().settings;
    flow.dispatch(
      // @ts-expect-error: no such switch, as an outside action might name it
      createAction("UPDATE_TOGGLE_VALUE", { toggleId: "__proto__", toggleValue: true }),
    );
    flow.dispatch(createAction("LOGOUT_SUCCESS"));
    // `toBe` compares identity: neither action may even build an equal copy. The name `__proto__`
    // matters because plain objects inherit it, so a bare lookup would find something there.
    expect(flow.store.getState().settings).toBe(before);
  });
});
