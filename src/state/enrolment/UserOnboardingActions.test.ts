/*
 * Drives the registration thunks against a simulated bank and phone, then checks what they leave
 * behind: dispatched actions, routes, dialogs, the user status in storage and the bank's own
 * records. Each test builds a flow store, runs the thunks in the order the screens would, and
 * tells `simulator` beforehand which call should fail, lose its reply or hang. The order matters:
 * the card check supplies the card and user type that the enrolment reads, and the enrolment
 * supplies the transaction id that the verification and the completion read. Dialog buttons are
 * pressed by calling the handlers in the dialog's props.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { Linking } from "react-native";

import { simulator } from "../../../simulator/control";
import { issuerRestError } from "../../../simulator/errors";
import { SEED_HOLDERS } from "../../../simulator/seed";
import { captureConsole, LOGIN_LOG_LINE } from "../../../test/consoleLines";
import { createFlowStore, settle, type FlowStore } from "../../../test/flowStore";
import { step } from "../../../test/flowStep";
import { addBankCard, addOtherDevice, PIN, RETAIL_PANS } from "../../../test/registeredPhone";
import { onFreshPhone } from "../../../test/phoneUnderTest";
import type { ResourceRecord } from "../../services/AccountService";
import { serviceRegistry } from "../../services/serviceRegistry";
import { USER_STATUS_KEY } from "../../services/UserOnboardingService";
import { initAppStatus } from "../startup/appStatusActions";
import { UserActions } from "../user/UserActions";
import { veskEnrollAccount } from "./enrollmentActions";
import {
  acceptTermsAndConditions,
  checkCardHolderVerification,
  completeEnroll,
  enrollUser,
  sendLatestTermsAcceptance,
  startUserOnboarding,
} from "./UserOnboardingActions";

/**
 * The version is what later checks look for: "1.1.0" comes back in the consent event's topic, in
 * the acceptance at the bank and in `acceptedTermsVersion`.
 */
const TERMS: ResourceRecord = {
  resourceId: "tc-2",
  version: "1.1.0",
  rawContentType: "html",
  content: "<p>Terms</p>",
};

/**
 * The second seed holder is skipped. The first must be a retail holder and the third a business
 * one, because the first test compares the user type from the server with those words.
 */
const [RETAIL, , BUSINESS] = SEED_HOLDERS;
/**
 * Builds a new object on each call, so a test can compare the card kept in the store with
 * `cardOf(RETAIL)` by value.
 */
const cardOf = (holder: typeof RETAIL) => ({
  pan: holder!.pan,
  expiry: holder!.expiry,
  isValid: true,
});
/**
 * The identifier that `enrollUser` sends depends on the holder: account digits for retail, the
 * reference date for the other type.
 */
const proofOf = (holder: typeof RETAIL) =>
  (holder!.type === "retail" ? holder!.accountDigits : holder!.referenceDate) ?? "";

/**
 * Reads the phone's storage directly and not the store, so it shows what would survive a restart.
 * It gives null when no status was ever written.
 */
async function storedStatus(): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem(USER_STATUS_KEY);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

/** From the terms to the PIN: what the registration screens do, one after the other. */
async function registerUpToPin(flow: FlowStore, holder: typeof RETAIL): Promise<void> {
  await step(flow, acceptTermsAndConditions(TERMS, true));
  await step(flow, startUserOnboarding(cardOf(holder), true));
  await step(flow, enrollUser(proofOf(holder)));
  // The id exists only after `enrollUser` succeeded. The bank's page must then be completed before
  // the check runs, since a verification that is still pending counts as a failure.
  const { transactionId } = flow.store.getState().userOnboarding;
  simulator.completeVerification(transactionId ?? "");
  await step(flow, checkCardHolderVerification(true));
  // A failed completion is dispatched and not thrown, so this helper returns normally in that case
  // too. The retry tests below depend on that.
  await step(flow, completeEnroll({ type: "pin", value: PIN }, true));
}

// The road has to begin without a registration and with empty storage, since several tests check
// that nothing was stored or sent before a given step.
onFreshPhone({ registered: false, clearStorage: true });

describe("the registration road", () => {
  test.each([
    ["retail", RETAIL, "Librairie"],
    ["business", BUSINESS, "Atelier"],
  ])("a %s holder goes from the terms to the logged-in area", async (userType, holder) => {
    const flow = createFlowStore();
    // The terms screen shows the server's terms.
    flow.dispatch({
      type: "GET_TERMS_AND_CONDITIONS_SUCCESS",
      payload: { termsAndConditions: { status: "OK", resource: TERMS } },
    });
    // The holder is not logged in here, so accepting only stores the terms and navigates. The bank
    // hears of them after the completion further down.
    await step(flow, acceptTermsAndConditions(TERMS, true));
    expect(flow.routes()).toEqual(["cardRegistration"]);
    // Not logged in yet: no consent event and no acceptance request.
    expect(simulator.world.bank.trackingEvents).toEqual([]);

    await step(flow, startUserOnboarding(cardOf(holder), true));
    expect(flow.store.getState().userOnboarding.userType).toBe(userType);
    expect(flow.routes().at(-1)).toBe("userRegistration");

    await step(flow, enrollUser(proofOf(holder)));
    // The status is already in storage when the bank's page opens, before any PIN is chosen.
    expect(await storedStatus()).toMatchObject({ status: "PENDING_VERIFICATION" });
    expect(flow.store.getState().userStatus.url).toContain("3ds/enrolment");
    expect(flow.routes().at(-1)).toBe("enrollUser3ds");

    // Stands for the holder finishing the bank's page. The app learns of it only through the check
    // on the next line.
    simulator.completeVerification(flow.store.getState().userOnboarding.transactionId ?? "");
    await step(flow, checkCardHolderVerification(true));
    expect(flow.routes().at(-1)).toBe("setPin");

    await step(flow, completeEnroll({ type: "pin", value: PIN }, true));
    const state = flow.store.getState();
    expect(state.userStatus).toMatchObject({
      status: "ONBOARDING_COMPLETED",
      session: { loggedIn: true },
    });
    // Once the completion succeeds, only the pan is left of the card; a remaining expiry would
    // make `toEqual` fail.
    expect(state.userOnboarding.card).toEqual({ pan: holder!.pan });
    expect(flow.routes().at(-1)).toBe("deviceNickname");
    // The consent event, then the acceptance of the stored terms.
    expect(simulator.world.bank.trackingEvents.map((event) => event.topic)).toEqual([
      "gdpr/t&c/1.1.0/accept",
    ]);
    // Exactly one acceptance is expected: the one sent by the completion, with the version read
    // back from the stored terms.
    expect(simulator.termsAcceptances()).toEqual([
      { tenantAccountId: holder!.tenantAccountId, scope: "term&cond", version: "1.1.0" },
    ]);

    // The hyphen in the nickname is deliberate input: the bank's card record below lists the
    // device as "MyPhone".
    await step(flow, veskEnrollAccount(true, "My-Phone"));
    // The result dialog is read from `enrollModal` and not through `topModal`, which the failure
    // tests use.
    const done = flow.store.getState().modalStatus.enrollModal;
    expect(done?.type).toBe("modal-done");
    expect(flow.store.getState().userOnboarding.card).toBeNull();
    expect(simulator.world.bank.cards).toEqual([
      expect.objectContaining({ pan: holder!.pan, status: "ADDED", devices: ["MyPhone"] }),
    ]);
    expect(await storedStatus()).toMatchObject({
      status: "ONBOARDING_COMPLETED",
      enrollmentCompleted: true,
      termsAcceptToSend: false,
    });

    // The timers are advanced so that a navigation the handler delays, by up to 100 ms, has
    // happened before the route is read.
    done?.props?.onClickHandler?.();
    jest.advanceTimersByTime(100);
    expect(flow.routes().at(-1)).toBe("loggedIn");
  });

  test("with another device of the account the road ends on the device list", async () => {
    const flow = createFlowStore();
    await registerUpToPin(flow, RETAIL);
    // The second device and its card are added after the registration but before the card
    // enrolment, so the device list read at the end holds both. Without them the same button leads
    // to "loggedIn", as in the test above.
    addOtherDevice("Tablet");
    addBankCard(RETAIL_PANS[1], ["Tablet"]);
    await step(flow, veskEnrollAccount(true, "MyPhone"));
    flow.store.getState().modalStatus.enrollModal?.props?.onClickHandler?.();
    jest.advanceTimersByTime(100);

    expect(flow.store.getState().deviceList.devices.map((d) => d.deviceNickname)).toEqual([
      "MyPhone",
      "Tablet",
    ]);
    expect(flow.routes().at(-1)).toBe("checkDevices");
  });
});

describe("registration failures", () => {
  test("a card the bank does not know shows its error over the card form", async () => {
    const flow = createFlowStore();
    await step(flow, startUserOnboarding({ pan: "6011000990139424", expiry: "01/30" }, true));

    expect(flow.actions.at(-1)).toBe("REGISTRATION_PREPARE_CARD_FAIL");
    expect(flow.topModal()?.props?.title).toBe("Card not eligible");
    // Navigation was asked for, yet no route is recorded, because `startUserOnboarding` navigates
    // only in its success callback.
    expect(flow.routes()).toEqual([]);
  });

  test.each([
    ["451 at the bank", () => issuerRestError(451, "The user is not eligible"), "welcome"],
    ["no network", () => ({ code: "NETWORK_ERROR" }), undefined],
    ["a bank out of service", () => issuerRestError(503, "Down"), "cardRegistration"],
    // The user stays on the account form, with the card, to type the digits again.
    ["wrong account digits", undefined, undefined],
  ])("an enrolment start refused for %s", async (_label, error, route) => {
    const flow = createFlowStore();
    // Navigation is off in this step, so the routes checked at the end can come only from the
    // dialog's button.
    await step(flow, startUserOnboarding(cardOf(RETAIL), false));
    // Rows with an error factory make the enrolment call itself fail and send the digits "1234",
    // which enrol this holder in other tests. The row without one lets the request through with
    // "9999".
    if (error) simulator.failNext("POST hvvesk/enrollment", error());
    await step(flow, enrollUser(error ? "1234" : "9999"));

    expect(flow.actions.at(-1)).toBe("ENROLL_USER_FAIL");
    expect(flow.store.getState().userOnboarding.transactionId).toBeNull();
    const handler = flow.topModal()?.props?.onClickHandler;
    // Either both are undefined or neither is: a row without a route expects a dialog whose button
    // has no handler at all.
    expect(handler === undefined).toBe(route === undefined);
    handler?.();
    jest.advanceTimersByTime(100);
    expect(flow.routes()).toEqual(route ? [route] : []);
    // The card has to outlive the failure, because `enrollUser` reads it from the store when the
    // user tries again.
    expect(flow.store.getState().userOnboarding.card).toEqual(cardOf(RETAIL));
  });

  test.each([["still pending"], ["failed at the bank's page"]])(
    "a verification %s fails; its button goes back; a second check waits",
    async (outcome) => {
      const flow = createFlowStore();
      await step(flow, startUserOnboarding(cardOf(RETAIL), false));
      await step(flow, enrollUser("1234"));
      // In the pending case the simulator is left alone, so the check finds a verification that
      // nobody has finished.
      if (outcome !== "still pending") {
        simulator.completeVerification(
          flow.store.getState().userOnboarding.transactionId ?? "",
          "ERROR",
        );
      }

      // The first check is started but not awaited, so the second one begins while
      // `verifyCardHolderPending` is still set. It must return without dispatching, which is why
      // one VERIFY_CARD_HOLDER is expected from two runs.
      const first = flow.run(checkCardHolderVerification(true));
      await flow.run(checkCardHolderVerification(true));
      await first;
      await settle();
      expect(flow.actions.filter((type) => type === "VERIFY_CARD_HOLDER")).toHaveLength(1);
      // Both outcomes end in the same code, since the thunk treats every status other than
      // "SUCCESS" alike.
      expect(flow.topModal()?.props?.errorCode).toBe("VERIFY_CARD_HOLDER_FAIL");

      flow.topModal()?.props?.onClickHandler?.();
      jest.advanceTimersByTime(1);
      expect(flow.routes().at(-1)).toBe("GO_BACK");
    },
  );

  test("without an enrolment transaction the check fails at once", async () => {
    const flow = createFlowStore();
    await step(flow, checkCardHolderVerification(true));
    // The start action comes first even though no request is made, and the failure that follows
    // has to reset the pending flag. If the flag stayed set, later checks would be ignored.
    expect(flow.actions).toEqual(["VERIFY_CARD_HOLDER", "VERIFY_CARD_HOLDER_FAIL"]);
    expect(flow.store.getState().userOnboarding.verifyCardHolderPending).toBe(false);
  });

  test("a completion that the bank refuses clears the PIN pad's state with its error", async () => {
    const flow = createFlowStore();
    await step(flow, startUserOnboarding(cardOf(RETAIL), false));
    await step(flow, enrollUser("1234"));
    simulator.failNext("PUT hvvesk/enrollment", { code: "NETWORK_ERROR" });
    await step(flow, completeEnroll({ type: "pin", value: PIN }, true));

    // One failure has to reach two places: the PIN pad's state, and the dialog checked on the next
    // line.
    expect(flow.store.getState().inputPinStatus.error).toMatchObject({ code: "NETWORK_ERROR" });
    expect(flow.topModal()?.props?.errorCode).toBe("NETWORK_ERROR");
    expect(flow.routes()).not.toContain("deviceNickname");
  });
});

describe("a retry of the completion after the bank accepted it", () => {
  // Each row names a phone call that fails after the bank has accepted the completion, and the
  // warnings expected on the console. A failed push registration leaves one warning, a failed
  // login none.
  test.each([
    ["the login", "RNNebrosa.login", []],
    [
      "the push registration",
      "RNNebrosa.registerPushToken",
      ["PushService: push token registration failed (NETWORK_ERROR)"],
    ],
  ])(
    "%s failed: the retry repeats only the steps after the completion",
    async (_step, failedCall, warnings) => {
      const [log, warn] = [captureConsole("log"), captureConsole("warn")];
      const flow = createFlowStore();
      // The failure is set before the registration starts and is used up by the first matching
      // call, so the retry further down meets a working phone.
      simulator.failNext(failedCall, { code: "NETWORK_ERROR", message: "offline" });
      await registerUpToPin(flow, RETAIL);
      expect(flow.actions.at(-1)).toBe("COMPLETE_ENROLLMENT_FAIL");
      // The action reports a failure while storage already says completed: the status is written
      // once the bank accepts, before the step that failed.
      expect(await storedStatus()).toMatchObject({ status: "ONBOARDING_COMPLETED" });

      await step(flow, completeEnroll({ type: "pin", value: PIN }, true));

      expect(flow.actions).toContain("COMPLETE_ENROLLMENT_SUCCESS");
      expect(flow.routes().at(-1)).toBe("deviceNickname");
      // Two completions were run but the bank received one PUT, which proves that the retry
      // skipped the request already accepted.
      expect(simulator.received({ method: "PUT", path: "hvvesk/enrollment" })).toHaveLength(1);
      expect(await storedStatus()).toMatchObject({
        status: "ONBOARDING_COMPLETED",
        tenantAccountId: RETAIL!.tenantAccountId,
      });
      // The token the bank accepted is still the one that logs in.
      await serviceRegistry.LoginService.loginWithPin(RETAIL!.tenantAccountId, PIN);
      expect(simulator.world.bank.pushRegistrations.length).toBeGreaterThan(0);
      expect(log()).toEqual([LOGIN_LOG_LINE]);
      expect(warn()).toEqual(warnings);
    },
  );
});

describe("a completion whose answer is lost", () => {
  const COMPLETION = "PUT hvvesk/enrollment";
  const LOST = { code: "CONNECTION_ERROR", message: "no answer" };
  const OTHER_PIN = "852741";

  // `lost` means that the bank applies the request and only its answer disappears; `failed` means
  // that the request never takes effect. The app sees the same error in both cases, so the retry
  // has to work without knowing which one happened.
  test.each([
    ["after the bank applied it", "lost", [PIN]],
    ["before the bank got it", "failed", [PIN]],
    // The bank holds the first PIN's token: the other PIN is refused, the first one completes.
    ["after the bank applied it, retried with another PIN", "lost", [OTHER_PIN, PIN]],
  ] as const)("%s: the retry logs the holder in", async (_case, answer, retries) => {
    const flow = createFlowStore();
    if (answer === "lost") simulator.loseNextReply(COMPLETION, LOST);
    else simulator.failNext(COMPLETION, LOST);
    await registerUpToPin(flow, RETAIL);
    expect(flow.actions.at(-1)).toBe("COMPLETE_ENROLLMENT_FAIL");
    // Without an answer the app cannot claim success, so the stored status stays at the pending
    // step and the next try sends the completion again.
    expect(await storedStatus()).toMatchObject({ status: "PENDING_VERIFICATION" });

    for (const pin of retries) await step(flow, completeEnroll({ type: "pin", value: pin }, true));

    // The first completion fails, and so does every retry but the last. With [PIN] that is 1 + 0 =
    // 1 failure, with [OTHER_PIN, PIN] it is 1 + 1 = 2, so the count equals the number of retries.
    const failures = flow.actions.filter((type) => type === "COMPLETE_ENROLLMENT_FAIL");
    expect(failures).toHaveLength(retries.length);
    expect(flow.actions).toContain("COMPLETE_ENROLLMENT_SUCCESS");
    expect(flow.routes().at(-1)).toBe("deviceNickname");
    expect(await storedStatus()).toMatchObject({
      status: "ONBOARDING_COMPLETED",
      tenantAccountId: RETAIL!.tenantAccountId,
    });
    // The bank must end with a single PIN credential for the holder, equal to the phone's token. A
    // second entry or a different value would mean that a retry had replaced the token on one side
    // only.
    const atBank = simulator.world.bank.credentials.filter(
      (entry) => entry.tenantAccountId === RETAIL!.tenantAccountId && entry.type === "pin",
    );
    expect(atBank.map((entry) => entry.value)).toEqual([
      simulator.world.phone.tokens.get("AppPin")?.value,
    ]);
    expect(simulator.world.phone.session?.username).toBe(RETAIL!.tenantAccountId);
  });
});

test("an app closed before the terms acceptance went still owes it, and sends it after the next login", async () => {
  const log = captureConsole("log");
  const flow = createFlowStore();
  // The acceptance follows the consent event, whose answer never comes in this run.
  simulator.holdNext("POST tracker/events");
  // The completion still succeeds, because it does not wait for the consent event. Only the
  // acceptance, which follows that event, stays unsent.
  await registerUpToPin(flow, RETAIL);
  expect(flow.actions.at(-1)).not.toBe("SEND_TERMS_ACCEPTANCE");
  expect(simulator.termsAcceptances()).toEqual([]);
  // No send has run or failed yet, so the flag was stored along with the completion. That is what
  // lets the debt survive a closed app.
  expect(await storedStatus()).toMatchObject({
    status: "ONBOARDING_COMPLETED",
    termsAcceptToSend: true,
  });

  // The app starts again over the same phone.
  const restarted = createFlowStore();
  // The new store starts empty and gets the status from storage. The login has to come before the
  // send, because the acceptance belongs to the logged-in account.
  await step(restarted, initAppStatus());
  await step(restarted, UserActions.login(PIN, true));
  expect(restarted.store.getState().userStatus.termsAcceptToSend).toBe(true);
  // What the home screen sends while the acceptance is owed.
  await step(restarted, sendLatestTermsAcceptance());

  expect(simulator.termsAcceptances()).toEqual([
    { tenantAccountId: RETAIL!.tenantAccountId, scope: "term&cond", version: TERMS.version },
  ]);
  expect(await storedStatus()).toMatchObject({ termsAcceptToSend: false });
  expect(log()).toEqual([LOGIN_LOG_LINE]);
});

describe("terms acceptance", () => {
  test("push refused: Continue still stores the terms and navigates; Settings stores nothing", async () => {
    simulator.setPushPermission("undetermined", "denied");
    // The spy replaces the real call, so no settings screen is opened and the presses can be
    // counted.
    const openSettings = jest.spyOn(Linking, "openSettings").mockResolvedValue(undefined);
    const flow = createFlowStore();
    await step(flow, acceptTermsAndConditions(TERMS, true));

    const dialog = flow.topModal();
    expect(dialog?.props).toMatchObject({
      errorCode: "PUSH_PERMISSION_DENIED",
      buttonText: "Go to Settings",
      secondaryButtonText: "Continue",
    });
    dialog?.props?.onClickHandler?.();
    await settle();
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Opening the settings is not an acceptance: the terms must still be absent from storage.
    expect(await serviceRegistry.AccountService.readResource("TermsAndConditions")).toBeNull();

    // The dialog object was kept from before, so both buttons can be pressed in turn within one
    // test.
    dialog?.props?.onSecondaryClickHandler?.();
    await settle();
    jest.advanceTimersByTime(100);
    expect(await serviceRegistry.AccountService.readResource("TermsAndConditions")).toEqual(TERMS);
    expect(flow.store.getState().userStatus.acceptedTermsVersion).toBe("1.1.0");
    expect(flow.routes()).toEqual(["cardRegistration"]);
  });

  test.each([
    [false, false],
    [true, true],
  ])(
    "a send that fails %p leaves termsAcceptToSend %p and keeps what others stored meanwhile",
    async (fails, toSend) => {
      const flow = createFlowStore();
      await registerUpToPin(flow, RETAIL);
      // Finishing the card enrolment sets `enrollmentCompleted`, one of the fields that must
      // survive the write checked at the end.
      await step(flow, veskEnrollAccount(true, "MyPhone"));
      // Stored after the flow read the user status: a stale copy would lose it.
      await serviceRegistry.UserOnboardingService.setForceAuthenticatorsReEnroll(true);
      if (fails)
        simulator.failNext("POST hvvesk/accounts/@me/termscond", { code: "NETWORK_ERROR" });
      await step(flow, sendLatestTermsAcceptance());

      expect(flow.store.getState().userStatus.termsAcceptToSend).toBe(toSend);
      // The send writes `termsAcceptToSend` alone, so the flag stored just before it and the
      // earlier enrolment field must both still be there, whether the send worked or not.
      expect(await storedStatus()).toMatchObject({
        termsAcceptToSend: toSend,
        forceAuthenticatorsReEnroll: true,
        enrollmentCompleted: true,
      });
    },
  );
});
