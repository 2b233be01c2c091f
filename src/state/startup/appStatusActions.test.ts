/*
 * Runs the start-up, the account check and the local wipe against a simulated phone and bank, and
 * checks the dispatched action types, the stored record, the dialogs and the route opened. Most
 * tests prepare the phone, run a flow through a fresh store, let its asynchronous work settle and
 * then move the clock, because navigation waits on a timer. Dialog buttons are pressed by calling
 * the handler kept in the dialog's props. The last test instead loads modules in different orders
 * to check that the slices still recognise their actions.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { Linking } from "react-native";

import { simulator } from "../../../simulator/control";
import { createFlowStore, settle, type FlowStore } from "../../../test/flowStore";
import { captureConsole } from "../../../test/consoleLines";
import { registerPhone, TENANT } from "../../../test/registeredPhone";
import { APP_VERSION_SCOPE } from "../../config/constants";
import { serviceRegistry } from "../../services/serviceRegistry";
import { USER_STATUS_KEY } from "../../services/UserOnboardingService";
import {
  checkAccountValidity,
  clearAccountStatus,
  initAppStatus,
  isStoreAddress,
} from "./appStatusActions";
import { enrolledUserStatus } from "../../../test/enrolledUser";
import { onFreshPhone } from "../../../test/phoneUnderTest";

/**
 * This record passes resolveInitialRoot's onboarding check, so the route then depends on the
 * session: "login" when logged out, "loggedIn" otherwise.
 */
const ENROLLED_RECORD = {
  status: "ONBOARDING_COMPLETED",
  fidoAccountStatus: "ENROLLED",
  tenantAccountId: TENANT,
  enrollmentCompleted: true,
};

/** A phone whose registration is complete and stored, logged out. */
async function enrolledPhone(): Promise<void> {
  // The record is stored after the registration, so that it is what the next status read finds.
  await registerPhone({ login: false });
  await serviceRegistry.UserOnboardingService.storeUserStatus(ENROLLED_RECORD);
}

async function startUp(flow: FlowStore, notification?: Parameters<typeof initAppStatus>[0]) {
  await flow.run(initAppStatus(notification));
  await settle();
  // The clock moves only after the work has settled: a timer set after this advance would not
  // fire, and routes() would stay empty.
  jest.advanceTimersByTime(100);
}

/**
 * The given fields are spread last, so a test can add a field to the push data or replace one of
 * the defaults.
 */
const paymentContent = (fields: Record<string, string> = {}) => ({
  from: "sim-push-sender",
  data: {
    pushType: "3DS",
    transactionId: "tx-launch",
    amount: "12.50",
    currencyCode: "EUR",
    merchantName: "Shop",
    ...fields,
  },
  title: "Payment to confirm",
  body: "Shop: 12.50 EUR",
});

// Tests start without a registration or a stored record, so each that needs them has to set them
// up itself.
onFreshPhone({ registered: false, clearStorage: true });

describe("start-up to the first route", () => {
  test("first launch, nothing stored: no account request, welcome after 100 ms", async () => {
    const flow = createFlowStore();
    await startUp(flow);

    // The exact order matters: the version check and the device information finish one after the
    // other, while the push permission and the user status are both started before either has its
    // result.
    expect(flow.actions).toEqual([
      "CHECK_APP_VERSION",
      "CHECK_APP_VERSION_SUCCESS",
      "GET_DEVICE_INFO",
      "GET_DEVICE_INFO_SUCCESS",
      "CHECK_PUSH_PERMISSION",
      "GET_USER_STATUS",
      "CHECK_PUSH_PERMISSION_SUCCESS",
      "GET_USER_STATUS_SUCCESS",
    ]);
    expect(flow.store.getState().userStatus.status).toBe("NOT_INITIALIZED");
    // With no stored account there is nothing to ask the bank about, so no status request may have
    // been received.
    expect(simulator.received({ path: `hvvesk/accounts/${TENANT}/status` })).toEqual([]);
    expect(flow.routes()).toEqual(["welcome"]);
  });

  test("enrolled and logged out, the account valid: login", async () => {
    await enrolledPhone();
    const flow = createFlowStore();
    await startUp(flow);

    expect(flow.actions).toContain("GET_ACCOUNT_STATUS_SUCCESS");
    expect(flow.store.getState().userStatus).toMatchObject({
      status: "ONBOARDING_COMPLETED",
      tenantAccountId: TENANT,
      fidoAccountStatus: "ENROLLED",
    });
    expect(flow.routes()).toEqual(["login"]);
  });

  test("an account the bank refuses is wiped locally and the welcome keeps its dialog", async () => {
    await enrolledPhone();
    simulator.setAccountStatus(TENANT, "BLOCKED");
    const flow = createFlowStore();
    await startUp(flow);

    const types = flow.actions;
    // Comparing everything after the status read also proves that a refusal dispatches neither
    // GET_ACCOUNT_STATUS_SUCCESS nor GET_ACCOUNT_STATUS_FAIL.
    expect(types.slice(types.indexOf("GET_USER_STATUS_SUCCESS") + 1)).toEqual([
      "USER_ACCOUNT_INVALID",
      "CLEAN_ACCOUNT_DATA_SUCCESS",
      "DELETE_BIOMETRIC_TOKEN_SUCCESS",
    ]);
    expect(await AsyncStorage.getItem(USER_STATUS_KEY)).toBeNull();
    expect(simulator.world.phone.account.status).toBe("NOT_INITIALIZED");
    // The error is set before the wipe and has to outlive it, since the welcome route is where the
    // user gets to see it.
    expect(flow.store.getState().modalStatus.invalidAccountModal).toEqual({
      error: { code: "INVALID_ACCOUNT" },
    });
    expect(flow.routes()).toEqual(["welcome"]);
  });

  test("an account check that cannot reach the bank wipes nothing and leaves every dialog", async () => {
    await enrolledPhone();
    // Two separate failures in one start-up: without device information the push permission is not
    // checked, yet the user status is still read and a route is reached.
    simulator.failNext("RNNebrosa.getDeviceInfo", { code: "INTERNAL_ERROR" });
    simulator.failNext("GET hvvesk/accounts/TA-RETAIL-0001/status", { code: "NETWORK_ERROR" });
    const flow = createFlowStore();
    await startUp(flow);

    expect(flow.actions).toContain("GET_ACCOUNT_STATUS_FAIL");
    expect(flow.actions).not.toContain("CHECK_PUSH_PERMISSION");
    // Failing to reach the bank is not a refusal, so the stored record has to remain.
    expect(await AsyncStorage.getItem(USER_STATUS_KEY)).not.toBeNull();
    // The device information's error stays until the user has read it.
    expect(flow.topModal()?.props?.errorCode).toBe("INTERNAL_ERROR");
    expect(flow.routes()).toEqual(["login"]);
  });

  // The string "yes" gets the title of a required update but keeps Cancel; of these three values
  // only the boolean true takes the button away.
  test.each([
    [true, "Update required", false],
    ["yes", "Update required", true],
    [false, "New version available", true],
  ])(
    "a version notice with required %p keeps a dialog titled %p, Cancel %p",
    async (required, title, closable) => {
      simulator.publishResource({
        scope: APP_VERSION_SCOPE,
        version: "2.0.0",
        rawContentType: "json",
        content: JSON.stringify({ required, storeUrl: "https://store.example/pavenil" }),
      });
      const flow = createFlowStore();
      await startUp(flow);

      // Index 1 is the result of the version check, directly after CHECK_APP_VERSION.
      expect(flow.actions[1]).toBe("CHECK_APP_VERSION_NEW_AVAILABLE");
      const kept = flow.store.getState().modalStatus.newVersionModal;
      expect(kept?.modalType).toBe("modal-done");
      expect(kept?.modalProps).toMatchObject({
        title,
        secondaryButton: closable,
        popFromStack: closable,
      });
      expect(kept?.modalProps?.text).toContain("2.0.0");
      // Both Linking answers hold for one call only, so they do not carry over into the next row
      // of the table.
      jest.spyOn(Linking, "canOpenURL").mockResolvedValueOnce(true);
      const open = jest.spyOn(Linking, "openURL").mockResolvedValueOnce(undefined);
      kept?.modalProps?.onClickHandler?.();
      await settle();
      expect(open).toHaveBeenCalledWith("https://store.example/pavenil");

      // The notice waits in newVersionModal and not as the top dialog, so even a required update
      // does not hold back the first route.
      expect(flow.topModal()).toBeUndefined();
      expect(flow.routes()).toEqual(["welcome"]);
    },
  );

  // The schemes decide: https passes on both platforms in either letter case, itms-apps on iOS
  // only and market on Android only. "https:apps.example" is refused because the two slashes are
  // absent.
  test.each([
    ["https://apps.example/pavenil", true, true],
    ["HTTPS://apps.example/pavenil", true, true],
    ["itms-apps://apps.example/id1", true, false],
    ["market://details?id=com.pavenil", false, true],
    ["https:apps.example", false, false],
    ["http://apps.example/pavenil", false, false],
    ["torvelvesk://verify", false, false],
    ["intent://details#Intent;scheme=market;end", false, false],
    ["file:///data/app.apk", false, false],
    ["javascript:alert(1)", false, false],
  ])("the store address %p opens on iOS %p, on Android %p", (address, onIOS, onAndroid) => {
    expect([isStoreAddress(address, true), isStoreAddress(address, false)]).toEqual([
      onIOS,
      onAndroid,
    ]);
  });

  test("a store address of another scheme is not handed to the system, only logged", async () => {
    simulator.publishResource({
      scope: APP_VERSION_SCOPE,
      version: "2.0.0",
      rawContentType: "json",
      content: JSON.stringify({ required: true, storeUrl: "intent://details#Intent;end" }),
    });
    const flow = createFlowStore();
    await startUp(flow);
    // Captured after the start-up, so that warn() holds only what pressing the button logs.
    const warn = captureConsole("warn");
    const canOpen = jest.spyOn(Linking, "canOpenURL");
    const open = jest.spyOn(Linking, "openURL");
    // The react-native mocks keep the calls of earlier tests.
    canOpen.mockClear();
    open.mockClear();

    flow.store.getState().modalStatus.newVersionModal?.modalProps?.onClickHandler?.();
    await settle();

    // The address is refused before the system is even asked whether it could open it, and the
    // logged line does not repeat the address.
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(warn()).toEqual(["The store page could not be opened"]);
  });

  test("a version notice that is not JSON fails the check and the start-up goes on", async () => {
    simulator.publishResource({
      scope: APP_VERSION_SCOPE,
      version: "2.0.0",
      rawContentType: "json",
      content: "{required",
    });
    const flow = createFlowStore();
    await startUp(flow);

    // Only the first two actions are compared; the route below shows that the rest of the start-up
    // still ran.
    expect(flow.actions.slice(0, 2)).toEqual(["CHECK_APP_VERSION", "CHECK_APP_VERSION_FAIL"]);
    expect(flow.routes()).toEqual(["welcome"]);
  });

  test.each([
    [false, "authorize"],
    [true, "transaction"],
  ])("launch by a payment push, logged in %p: the payment opens on %p", async (login, route) => {
    // enrolledPhone always leaves the phone logged out, so the registration is done here with the
    // row's own login value.
    await registerPhone({ login });
    await serviceRegistry.UserOnboardingService.storeUserStatus(ENROLLED_RECORD);
    const flow = createFlowStore();
    await startUp(flow, paymentContent({ status: "" }));

    expect(flow.actions).toContain("OPEN_TRANSACTION_NOTIFICATION");
    // The push carries no transactionAuthType field, yet the selected payment must have one; here
    // it equals the push type, "3DS".
    expect(flow.store.getState().transactionsList.selectedTransaction).toMatchObject({
      transactionId: "tx-launch",
      status: "VERIFICATION_PENDING",
      transactionAuthType: "3DS",
    });
    expect(flow.store.getState().modalStatus.notificationOpened).toBe(true);
    expect(flow.routes()).toEqual([route]);
    // The user came in through the push itself, so no local notification may be posted for the
    // same payment.
    expect(simulator.postedNotifications()).toEqual([]);
  });

  test("launch by an authenticator push: the SDK processes it and the first route follows", async () => {
    await enrolledPhone();
    const flow = createFlowStore();
    // A push for the authenticator selects no payment, so the launch has to go on to the ordinary
    // first route instead of a payment page.
    await startUp(flow, { from: "sdk", data: { pushType: "VERIFY_DEVICE", payload: "x" } });

    expect(flow.actions).toContain("PROCESS_VESK_NOTIFICATION");
    expect(flow.actions).not.toContain("OPEN_TRANSACTION_NOTIFICATION");
    expect(flow.routes()).toEqual(["login"]);
  });
});

describe("start-up failures never leave the splash route without a way on", () => {
  test("an unreadable stored status shows its error; Continue reads again and routes", async () => {
    await AsyncStorage.setItem(USER_STATUS_KEY, "{not json");
    const flow = createFlowStore();
    await startUp(flow);

    // The failure is the last action and no route follows, so the dialog's button is the only way
    // on from here.
    expect(flow.actions.at(-1)).toBe("GET_USER_STATUS_FAIL");
    expect(flow.routes()).toEqual([]);
    const dialog = flow.topModal();
    expect(dialog?.props).toMatchObject({ errorCode: "ILLEGAL_STATE", shouldCheckAccount: false });

    // The unreadable record is replaced before the button is pressed; otherwise the second read
    // would fail as the first did.
    await enrolledPhone();
    dialog?.props?.onClickHandler?.();
    // The handler's work is not awaited, so settling and moving the clock are repeated here as
    // startUp does them.
    await settle();
    jest.advanceTimersByTime(100);
    expect(flow.actions.slice(-3)).toEqual([
      "GET_USER_STATUS",
      "GET_USER_STATUS_SUCCESS",
      "GET_ACCOUNT_STATUS_SUCCESS",
    ]);
    expect(flow.routes()).toEqual(["login"]);
  });

  test("a stored status that stays unreadable: the second error's button opens the welcome", async () => {
    // This is valid JSON, but its status is a number: the read has to reject a record of the wrong
    // shape as well as text that cannot be parsed.
    await AsyncStorage.setItem(USER_STATUS_KEY, JSON.stringify({ status: 42 }));
    const flow = createFlowStore();
    await startUp(flow);
    flow.topModal()?.props?.onClickHandler?.();
    await settle();
    jest.advanceTimersByTime(100);
    // One failure comes from the start-up and one from the button's new read; the stored value was
    // left unchanged between them.
    expect(flow.actions.filter((type) => type === "GET_USER_STATUS_FAIL")).toHaveLength(2);
    expect(flow.routes()).toEqual([]);

    // No settle is needed this time: the second dialog's handler sets the navigation timer at once
    // instead of reading the storage again.
    flow.topModal()?.props?.onClickHandler?.();
    jest.advanceTimersByTime(100);
    expect(flow.routes()).toEqual(["welcome"]);
  });

  test("a wipe that fails shows its error, whose button wipes again and reaches welcome", async () => {
    await enrolledPhone();
    simulator.setAccountStatus(TENANT, "BLOCKED");
    // The failure is used up by one removal, which is why the wipe started from the dialog can
    // succeed.
    simulator.failNext("AsyncStorage.removeItem", { code: "STORAGE_ERROR" });
    const flow = createFlowStore();
    await startUp(flow);

    expect(flow.actions.at(-1)).toBe("CLEAN_ACCOUNT_DATA_FAIL");
    // The user stays on the splash route while the record may still be stored; welcome opens only
    // after a wipe that succeeded.
    expect(flow.routes()).toEqual([]);
    expect(flow.topModal()?.props?.errorCode).toBe("STORAGE_ERROR");

    flow.topModal()?.props?.onClickHandler?.();
    await settle();
    jest.advanceTimersByTime(100);
    expect(flow.actions).toContain("CLEAN_ACCOUNT_DATA_SUCCESS");
    expect(await AsyncStorage.getItem(USER_STATUS_KEY)).toBeNull();
    expect(flow.routes()).toEqual(["welcome"]);
  });
});

describe("account re-check and local wipe", () => {
  // The stored record gives the wipe something to remove, while the store's own status is passed
  // in separately because these tests skip the start-up.
  beforeEach(enrolledPhone);

  test.each([
    [true, ["USER_ACCOUNT_INVALID", "CLEAN_ACCOUNT_DATA_SUCCESS"]],
    [false, ["CLEAN_ACCOUNT_DATA_SUCCESS"]],
  ])("a refused account with showInvalidError %p is wiped", async (show, expected) => {
    simulator.setAccountStatus(TENANT, "CLOSED");
    const flow = createFlowStore({ userStatus: enrolledUserStatus() });
    await flow.run(checkAccountValidity(show));
    await settle();
    jest.advanceTimersByTime(100);

    // The slice is as long as the expected list, so with false it checks that the wipe's success
    // comes first, with no USER_ACCOUNT_INVALID before it.
    expect(flow.actions.slice(0, expected.length)).toEqual(expected);
    // The reset leaves null here, whereas a start-up that reads an empty storage sets
    // "NOT_INITIALIZED".
    expect(flow.store.getState().userStatus.status).toBeNull();
    expect(flow.routes()).toEqual(["welcome"]);
  });

  test("a valid account routes with the session: logged in to the home area", async () => {
    const flow = createFlowStore({ userStatus: enrolledUserStatus() });
    await flow.run(checkAccountValidity(true));
    jest.advanceTimersByTime(100);

    // The exact list shows that a valid account causes no wipe and raises no error.
    expect(flow.actions).toEqual(["GET_ACCOUNT_STATUS_SUCCESS"]);
    expect(flow.routes()).toEqual(["loggedIn"]);
  });

  test("a wipe whose authenticator reset fails still wipes, then navigates", async () => {
    simulator.failNext("RNVesk.hardResetAccountData", { code: "VESK_PROCESS_EXCEPTION" });
    const warn = captureConsole("warn");
    const flow = createFlowStore({ userStatus: enrolledUserStatus() });
    await flow.run(clearAccountStatus(true));
    await settle();
    jest.advanceTimersByTime(100);

    // The authenticator's failure is only logged: the stored status and the biometric tokens must
    // still go, and the route must still open.
    expect(warn()).toEqual(["The authenticator's reset failed (VESK_PROCESS_EXCEPTION)"]);
    expect(flow.actions).toEqual(["CLEAN_ACCOUNT_DATA_SUCCESS", "DELETE_BIOMETRIC_TOKEN_SUCCESS"]);
    expect(await AsyncStorage.getItem(USER_STATUS_KEY)).toBeNull();
    expect([...simulator.world.phone.tokens.keys()]).toEqual([]);
    expect(flow.routes()).toEqual(["welcome"]);
  });
});

// A reducer table keyed by imported constants is built when its module loads. If an import cycle
// left a constant undefined at that moment, its case would be stored under "undefined" and the
// action silently ignored. Each row enters the module graph at a different point to rule that out.
test.each([
  "./appStatusActions",
  "../cards/cardActions",
  "../enrolment/enrollmentActions",
  "./notificationActions",
  "../enrolment/UserOnboardingActions",
])("loaded first, %s leaves the slices knowing every flow's action types", (entry) => {
  // Each row gets its own module registry; otherwise the modules already loaded by this file's
  // imports would hide the effect of the order.
  jest.isolateModules(() => {
    require(entry);
    // The store is required after the entry and within the same registry, so it uses the slices
    // that the entry caused to load.
    const { createAppStore } = require("../store/appStore") as typeof import("../store/appStore");
    const store = createAppStore();
    // The types are written as plain strings, so the check does not depend on the constants whose
    // loading is being tested.
    const types = [
      ["UPDATE_SESSION", { loggedIn: true }],
      ["ACCEPT_TERMS_AND_CONDITION_SUCCESS", { version: "1.1.0" }],
      ["STORE_COMPLETE_ENROLLMENT_SUCCESS"],
      ["CAN_SCAN_CARD_SUCCESS", { canScanCard: true, userCancelled: true }],
      ["CHECK_PUSH_PERMISSION_SUCCESS", false],
      ["VESK_ADD_CARD_AFTER_ENROLLMENT"],
      ["USER_ACCOUNT_INVALID", { error: { code: "INVALID_ACCOUNT" } }],
    ] as const;
    for (const [type, payload] of types) store.dispatch({ type, payload });
    const { userStatus, cardList, modalStatus } = store.getState();
    // Each field asserted here and below changes through one of the dispatched actions, so a case
    // that was lost shows up as a field left at its initial value.
    expect(userStatus).toMatchObject({
      session: { loggedIn: true },
      acceptedTermsVersion: "1.1.0",
      enrollmentCompleted: true,
      checkForCardPermission: true,
      hasPushPermission: false,
    });
    expect(cardList).toMatchObject({ canScanCard: true, addCardAfterEnrollment: true });
    expect(modalStatus.invalidAccountModal).not.toBeNull();
  });
});
