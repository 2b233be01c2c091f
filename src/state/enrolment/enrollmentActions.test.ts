/*
 * Runs the enrolment thunks against a simulated phone and bank, then checks the dialog state, the
 * recorded actions, the routes and the stored status. A test first presets the simulator (a prompt
 * outcome, a failing native call or the biometrics status), dispatches a thunk through `step`, and
 * presses dialog buttons by calling the handlers held in the modal props. Handlers that start a
 * new enrolment or wipe the account don't hand back a promise, so `settle` must be awaited before
 * their result is read. The first group works inside the registration, the second outside it.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { simulator } from "../../../simulator/control";
import { enrolledUserStatus } from "../../../test/enrolledUser";
import { createFlowStore, settle, type FlowStore } from "../../../test/flowStore";
import { step } from "../../../test/flowStep";
import { RETAIL_PAN, registerPhone, TENANT, THIS_PHONE } from "../../../test/registeredPhone";
import { RNVesk } from "../../native/nativeModules";
import { onFreshPhone } from "../../../test/phoneUnderTest";
import { serviceRegistry } from "../../services/serviceRegistry";
import { USER_STATUS_KEY } from "../../services/UserOnboardingService";
import { enTranslations } from "../../texts/en";
import { createAppStore, type RootState } from "../store/appStore";
import { UserActions } from "../user/UserActions";
import { reEnrollBiometry, veskEnrollAccount } from "./enrollmentActions";

/** After the PIN: logged in, stored as completed, not yet enrolled with the authenticator. */
async function afterPin(card: { pan: string } | null = { pan: RETAIL_PAN }): Promise<FlowStore> {
  // Registered but not enrolled, so the enrolment the test sees on the phone is the one its own
  // thunk made.
  await registerPhone({ enrol: false });
  const userStatus = enrolledUserStatus({
    fidoAccountStatus: "NOT_INITIALIZED",
    deviceNickname: null,
    enrollmentCompleted: false,
  });
  // The status goes to storage as well as into the store. Without the stored copy, the check that
  // giving up removes it would pass with nothing to remove.
  await serviceRegistry.UserOnboardingService.storeUserStatus(userStatus);
  // A throwaway store supplies the default `userOnboarding` slice, so replacing `card` keeps its
  // other fields.
  const initial = createAppStore().getState();
  return createFlowStore({
    userStatus,
    userOnboarding: { ...initial.userOnboarding, card },
  } as Partial<RootState>);
}

/**
 * Reads the state at the moment of the call. Call it again after each dispatch, because a result
 * kept from before still holds the old dialog and its handlers.
 */
const enrolment = (flow: FlowStore) => flow.store.getState().modalStatus;

// Phones start unregistered here; `afterPin` and the second group's `beforeEach` do the
// registering.
onFreshPhone({ registered: false, clearStorage: true });

describe("the FIDO enrolment in the registration", () => {
  test("cancelled at the prompt, then retried with the nickname the failure left", async () => {
    const flow = await afterPin();
    // Has to be set before the step, since it decides the prompt that the step opens.
    simulator.nextBiometricOutcome("cancel");
    await step(flow, veskEnrollAccount(true, "My Phone"));

    const failed = enrolment(flow);
    expect(failed).toMatchObject({ showFail: true, loading: false });
    expect(failed.enrollModal?.props).toMatchObject({
      title: "Activation interrupted",
      popFromStack: false,
      secondaryButton: true,
      secondaryButtonText: "Give up",
      showCallAssistance: false,
    });

    // The retry passes no typed nickname, and the user status holds null, so the name can only
    // come from the failed attempt.
    failed.enrollModal?.props?.onClickHandler?.();
    await settle();
    // One start action from the first attempt and one from the retry, which shows that the button
    // ran a whole enrolment again.
    expect(flow.actions.filter((type) => type === "VESK_ENROLL_ACCOUNT")).toHaveLength(2);
    expect(simulator.world.phone.account).toMatchObject({
      status: "ENROLLED",
      deviceNickname: THIS_PHONE,
    });
    expect(enrolment(flow).showDone).toBe(true);
  });

  test("giving up a cancelled enrolment wipes the account and opens the welcome", async () => {
    const flow = await afterPin();
    simulator.nextBiometricOutcome("cancel");
    await step(flow, veskEnrollAccount(true, "MyPhone"));
    enrolment(flow).enrollModal?.props?.onSecondaryClickHandler?.();
    await settle();
    // Moves the fake clock on before the routes are read, so that navigation waiting on a short
    // timer is counted.
    jest.advanceTimersByTime(100);

    expect(flow.actions).toContain("CLEAN_ACCOUNT_DATA_SUCCESS");
    expect(await AsyncStorage.getItem(USER_STATUS_KEY)).toBeNull();
    expect(enrolment(flow)).toMatchObject({ enrollModal: null, showFail: false });
    expect(flow.routes()).toEqual(["welcome"]);
  });

  test("without biometrics the dialog stays and its button tries again", async () => {
    const flow = await afterPin();
    // Unlike a queued prompt outcome, this setting lasts, so it is put back to ENROLLED below
    // before the retry.
    simulator.setBiometrics({ status: "AVAILABLE_NOT_ENROLLED" });
    await step(flow, veskEnrollAccount(true, "MyPhone"));

    const props = enrolment(flow).enrollModal?.props;
    // The failure props built for missing biometrics hold just `popFromStack` and the click
    // handler; `errorCode` joins them on the way into the modal state.
    expect(props).toMatchObject({
      errorCode: "VESK_NO_FINGERPRINT_AVAILABLE",
      popFromStack: false,
    });
    // In the registration, giving up is offered for a cancellation only.
    expect(props?.secondaryButton).not.toBe(true);
    simulator.setBiometrics({ status: "ENROLLED" });
    props?.onClickHandler?.();
    await settle();
    expect(enrolment(flow).showDone).toBe(true);
  });

  test("another failure leads to the route its FIDO status allows and clears the dialog", async () => {
    const flow = await afterPin();
    // This code is neither a cancellation nor missing biometrics, so the main button gets the
    // `leave` choice instead of a retry.
    simulator.failNext("RNVesk.enrollAccount", { code: "VESK_INTERNAL_ERROR" });
    await step(flow, veskEnrollAccount(true, "MyPhone"));
    enrolment(flow).enrollModal?.props?.onClickHandler?.();
    jest.advanceTimersByTime(100);

    expect(flow.routes()).toEqual(["deviceNickname"]);
    expect(enrolment(flow)).toMatchObject({ enrollModal: null, showFail: false });
  });

  test("a card that could not be added leads to the add-card road of the registration", async () => {
    // With no card the enrolment still succeeds. What changes is the done dialog, through the
    // account's `isAddCardFail`.
    const flow = await afterPin(null);
    await step(flow, veskEnrollAccount(true, "MyPhone"));

    const done = enrolment(flow).enrollModal;
    expect(done?.props).toMatchObject({
      title: "Card not added",
      text: "",
      buttonText: "Register card",
      secondaryButton: false,
      popFromStack: false,
    });
    done?.props?.onClickHandler?.();
    jest.advanceTimersByTime(100);
    expect(flow.navigations.at(-1)?.route).toBe("checkAddCard");
    // The button's thunk switches loading on first and clears no dialog on this road, so loading
    // is still on after the navigation.
    expect(enrolment(flow).loading).toBe(true);
    expect(flow.store.getState().cardList.addCardAfterEnrollment).toBe(true);
    // `afterPin` starts with false, so a missing card does not keep the enrolment from counting as
    // completed.
    expect(flow.store.getState().userStatus.enrollmentCompleted).toBe(true);
  });

  test("a session that expires meanwhile goes to the login screen without a failure dialog", async () => {
    const flow = await afterPin();
    simulator.failNext("RNVesk.enrollAccount", { code: "AUTHENTICATION_EXPIRED" });
    await step(flow, veskEnrollAccount(true, "MyPhone"));

    // The expiry takes its own road: the login screen opens and `showFail` stays false.
    expect(flow.actions).toContain("SESSION_EXPIRED");
    expect(enrolment(flow).showFail).toBe(false);
    expect(flow.routes()).toEqual(["loginScreen"]);
  });
});

describe("a new enrolment of the biometrics", () => {
  beforeEach(() => registerPhone({ enrol: false }));

  test("succeeds with its own text and stores nothing", async () => {
    const flow = createFlowStore({
      userStatus: enrolledUserStatus({ fidoAccountStatus: "VERIFIED" }),
    });
    await step(flow, reEnrollBiometry());

    const done = enrolment(flow).enrollModal;
    expect(done?.props?.text).toBe(enTranslations.BiometryRegistrationDone_text);
    // Only the registration thunk's path sends the device list, so its absence tells the two
    // enrolments apart.
    expect(flow.actions).not.toContain("VESK_ENROLL_ACCOUNT_GET_DEVICES");
    // No status was stored during the setup, so a null here means the thunk wrote none. The
    // store's own `fidoAccountStatus` still moves from VERIFIED to ENROLLED.
    expect(await AsyncStorage.getItem(USER_STATUS_KEY)).toBeNull();
    expect(flow.store.getState().userStatus.fidoAccountStatus).toBe("ENROLLED");
    done?.props?.onClickHandler?.();
    expect(enrolment(flow)).toMatchObject({ enrollModal: null, showDone: false });
  });

  test("cancelled: the button tries again, giving up only closes the dialog", async () => {
    const flow = createFlowStore({
      userStatus: enrolledUserStatus({ fidoAccountStatus: "VERIFIED" }),
    });
    // Two outcomes are queued: the first cancels the original attempt, the second cancels the
    // retry.
    simulator.nextBiometricOutcome("cancel", "cancel");
    await step(flow, reEnrollBiometry());

    const props = enrolment(flow).enrollModal?.props;
    expect(props?.text).toBe(enTranslations.VESK_REGISTRATION_CANCELED_DESC);
    props?.onClickHandler?.();
    await settle();
    expect(flow.actions.filter((type) => type === "VESK_ENROLL_ACCOUNT_FAIL")).toHaveLength(2);

    // The dialog is read again because the second failure brought new props.
    enrolment(flow).enrollModal?.props?.onSecondaryClickHandler?.();
    expect(enrolment(flow)).toMatchObject({ enrollModal: null, showFail: false });
    expect(flow.routes()).toEqual([]);
    // In the registration the same button wipes the account; here it must not.
    expect(flow.actions).not.toContain("CLEAN_ACCOUNT_DATA_SUCCESS");
  });

  test.each([
    ["keeps the nickname the device has", THIS_PHONE, THIS_PHONE],
    ["without any nickname takes the phone's own name", null, "Simulatedphone"],
  ])(
    "renewed from the settings and cancelled once, the retry %s",
    async (_case, deviceNickname, enrolledAs) => {
      // Enrols straight through the native module, so the thunk below renews an existing
      // enrolment.
      await RNVesk.enrollAccount({ tenantAccountId: TENANT, deviceNickname: THIS_PHONE });
      const flow = createFlowStore({ userStatus: enrolledUserStatus({ deviceNickname }) });
      // Loads the phone's own name into the store. The row with a null nickname needs it, as no
      // other source has a name there.
      flow.dispatch({
        type: "GET_DEVICE_INFO_SUCCESS",
        payload: await serviceRegistry.BiometricIdService.getDeviceInfo(),
      });
      simulator.nextBiometricOutcome("cancel");
      await step(flow, UserActions.resetBiometric(false, true));
      expect(enrolment(flow).showFail).toBe(true);

      enrolment(flow).enrollModal?.props?.onClickHandler?.();
      await settle();

      expect(enrolment(flow).showDone).toBe(true);
      expect(simulator.world.phone.account.deviceNickname).toBe(enrolledAs);
      // Exactly one entry: the renewal takes the place of the first enrolment in the bank's list
      // and adds no second device.
      expect(simulator.world.bank.devices.map((device) => device.deviceNickname)).toEqual([
        enrolledAs,
      ]);
      expect(flow.store.getState().userStatus.deviceNickname).toBe(enrolledAs);
    },
  );

  test("a failure that comes back on every try can still be left", async () => {
    const flow = createFlowStore({
      userStatus: enrolledUserStatus({ fidoAccountStatus: "VERIFIED" }),
    });
    // The count of 2 makes both the first try and the retry fail.
    simulator.failNext("RNVesk.enrollAccount", { code: "CONNECTION_ERROR", message: "offline" }, 2);
    await step(flow, reEnrollBiometry());
    enrolment(flow).enrollModal?.props?.onClickHandler?.();
    await settle();

    const props = enrolment(flow).enrollModal?.props;
    // A connection error is no cancellation, yet the second button is there, because
    // `reEnrollBiometry` adds it to every failure.
    expect(props).toMatchObject({ errorCode: "CONNECTION_ERROR", secondaryButton: true });
    props?.onSecondaryClickHandler?.();
    expect(enrolment(flow)).toMatchObject({ enrollModal: null, showFail: false });
    expect(flow.routes()).toEqual([]);
  });
});
