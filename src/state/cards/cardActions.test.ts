/*
 * Runs the card actions against a simulated phone and bank, and checks what the user and the bank
 * would notice: dispatched actions, routes, dialogs, requests and stored status. Each test builds
 * a logged-in flow with `setUp`, lets `step` carry an action through, then reads the store or the
 * simulator. Failures are queued with `failNext` before the step that should meet them. Buttons of
 * a dialog are pressed by calling its `onClickHandler`, after which the clock is moved on so that
 * the navigation can happen.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { simulator } from "../../../simulator/control";
import { nebrosa } from "../../../simulator/nebrosa";
import { loggedInState } from "../../../test/enrolledUser";
import { createFlowStore, settle, type FlowStore } from "../../../test/flowStore";
import { step } from "../../../test/flowStep";
import {
  addBankCard,
  addOtherDevice,
  RETAIL_PANS,
  THIS_PHONE,
} from "../../../test/registeredPhone";
import { onFreshPhone } from "../../../test/phoneUnderTest";
import type { RequestReply } from "../../native/nativeModuleTypes";
import { serviceRegistry } from "../../services/serviceRegistry";
import { USER_STATUS_KEY } from "../../services/UserOnboardingService";
import { moveFirstItemLast } from "../../config/utils";
import {
  addCard,
  checkAddCardEnrollmentNavigation,
  checkCanScanCard,
  deleteCard,
  deleteCardFromDevices,
  getCards,
  notifyMaxAllowedCardReached,
  prepareAddCard,
  verifyCardHolder,
} from "./cardActions";
import { navigationService } from "../navigation/navigationService";

/**
 * The first card is put in the bank before each test; the second is the one that tests add or
 * spread over several devices.
 */
const [FIRST_PAN, SECOND_PAN] = RETAIL_PANS;
const SECOND_CARD = { pan: SECOND_PAN, expiry: "06/30", isValid: true };

type Request = { route: string; params?: Record<string, unknown> };

/** A logged-in holder's flow whose navigator also keeps each request's parameters. */
function setUp(): FlowStore & { requests: Request[] } {
  const flow = createFlowStore(loggedInState());
  const requests: Request[] = [];
  // Takes the place of the flow's navigator, so it has to feed `flow.navigations` too; otherwise
  // `flow.routes()` would stay empty.
  navigationService.setTopLevelNavigator({
    dispatch: (action) => {
      const payload = action.payload as Request & { name?: string };
      // A navigation to a screen carries its name in the payload; one without a name is recorded
      // by its action type, which is how `POP_TO_TOP` gets into the routes.
      const route = payload?.name ?? action.type;
      flow.navigations.push({ route, at: Date.now() });
      requests.push({ route, params: payload?.params as Record<string, unknown> | undefined });
    },
    getRootState: () => undefined,
  });
  return { ...flow, requests };
}

onFreshPhone({ clearStorage: true });

// Tests rely on this being the bank's first card: it is `cards[0]`, and the next one added gets
// the id `card-2`.
beforeEach(() => {
  addBankCard(FIRST_PAN, [THIS_PHONE]);
});

describe("adding a card", () => {
  test("from the side menu: the card never travels in route parameters and leaves the store", async () => {
    const flow = setUp();
    await step(flow, prepareAddCard(SECOND_CARD, true));
    // Exact equality matters here: a card number added to the parameters would fail the test.
    expect(flow.requests).toEqual([
      { route: "insertAccount", params: { userType: "retail", fromRegistration: false } },
    ]);
    expect(flow.store.getState().cardList.pendingCard).toEqual(SECOND_CARD);

    await step(flow, verifyCardHolder("1234", "retail", undefined, false));
    // The page's address is kept in the store, while the route gets no more than the registration
    // flag.
    expect(flow.store.getState().userStatus.url).toContain(encodeURIComponent("card-3ds"));
    expect(flow.requests.at(-1)).toEqual({
      route: "addCard3ds",
      params: { fromRegistration: false },
    });
    expect(flow.topModal()?.props?.text).toBe("Adding your card…");

    // Both runs start before either is awaited, as when the page hands back twice. The first must
    // mark the add as pending early enough for the second to stop, leaving one action and one
    // request.
    const first = flow.run(addCard(undefined, true, false));
    const second = flow.run(addCard(undefined, true, false));
    await Promise.all([first, second]);
    await settle();
    expect(flow.actions.filter((type) => type === "ADD_CARD")).toHaveLength(1);
    expect(simulator.received({ path: "qen/accounts/@me/cards" })).toHaveLength(1);
    expect(flow.store.getState().cardList).toMatchObject({
      pendingCard: null,
      addCardPending: false,
    });
    // Searches every recorded request as text, so the card number would be found at any depth of
    // the parameters.
    expect(JSON.stringify(flow.requests)).not.toContain(SECOND_PAN);
    // A hand-back after the add has ended has no card left to send.
    await step(flow, addCard(undefined, true, false));
    expect(flow.actions.filter((type) => type === "ADD_CARD")).toHaveLength(1);
    expect(simulator.received({ path: "qen/accounts/@me/cards" })).toHaveLength(1);

    const done = flow.topModal();
    expect(done?.props?.text).toBe("Your card has been added.");
    done?.props?.onClickHandler?.();
    // Navigation after a dialog button does not happen at once; moving the fake clock 100 ms lets
    // it run before the routes are read.
    jest.advanceTimersByTime(100);
    expect(flow.routes().at(-1)).toBe("POP_TO_TOP");
  });

  test.each([
    [2, "checkDevices"],
    [1, "loggedIn"],
  ])("in the registration with %i device(s) the road ends on %s", async (devices, route) => {
    // The tablet is registered as a device and also put on the first bank card. With two devices
    // the road ends on the device check; with this phone alone it goes straight to `loggedIn`.
    if (devices > 1) {
      addOtherDevice("Tablet");
      simulator.world.bank.cards[0]?.devices.push("Tablet");
    }
    const flow = setUp();
    await step(flow, prepareAddCard(SECOND_CARD, true, true));
    expect(flow.routes()).toEqual(["checkInsertAccount"]);
    await step(flow, verifyCardHolder("1234", "retail", undefined, true));
    expect(flow.routes().at(-1)).toBe("checkAddCard3ds");
    await step(flow, addCard(undefined, true, true));

    // The order counts: the devices are read into the store before the add is closed, and their
    // number decides the next screen.
    expect(flow.actions.slice(-2)).toEqual([
      "VESK_ENROLL_ACCOUNT_GET_DEVICES",
      "RE_ADD_CARD_SUCCESS",
    ]);
    expect(flow.store.getState().deviceList.devices).toHaveLength(devices);
    expect(flow.routes().at(-1)).toBe(route);
  });

  test("in the registration a device list that fails goes back to the stack's first screen", async () => {
    const flow = setUp();
    await step(flow, prepareAddCard(SECOND_CARD, false, true));
    // The failure is queued after the prepare step, so that the device lookup following the add is
    // the call that meets it.
    simulator.failNext("RNVesk.getCards", { code: "VESK_PROCESS_EXCEPTION" });
    await step(flow, addCard(undefined, true, true));

    // The card itself was added, so the action is still a success; only the way on is lost, and
    // the user returns to the first screen.
    expect(flow.actions.at(-1)).toBe("RE_ADD_CARD_SUCCESS");
    expect(flow.routes()).toEqual(["POP_TO_TOP"]);
  });

  // The first row loses the connection and stays on the form. The other two have the code refused
  // and go back to the card form, `addCard` from the menu or `checkAddCard` in the registration.
  test.each([
    [{ code: "NETWORK_ERROR" }, false, undefined],
    [undefined, false, "addCard"],
    [undefined, true, "checkAddCard"],
  ])(
    "a holder check failing with %p (registration %p) leads to %p",
    async (error, fromRegistration, route) => {
      const flow = setUp();
      await step(flow, prepareAddCard(SECOND_CARD, false, fromRegistration));
      // Rows without a queued error send `0000` instead of `1234`, so there the refusal comes from
      // the simulated bank's own answer.
      if (error) simulator.failNext("POST qen/accounts/@me/card/verifyholder", error);
      await step(
        flow,
        verifyCardHolder(error ? "1234" : "0000", "retail", undefined, fromRegistration),
      );

      const dialog = flow.topModal();
      expect(dialog?.props?.shouldCheckAccount).toBe(false);
      // A dialog has a button handler exactly when there is a screen to go back to; on a network
      // error closing it must leave the form where it is.
      expect(dialog?.props?.onClickHandler === undefined).toBe(route === undefined);
      // Without a connection the user stays on the form and tries again with the same card.
      expect(flow.store.getState().cardList.pendingCard).toEqual(error ? SECOND_CARD : null);
      dialog?.props?.onClickHandler?.();
      jest.advanceTimersByTime(100);
      expect(flow.routes()).toEqual(route ? [route] : []);
    },
  );

  test.each([
    ["no body", { body: undefined }],
    ["no address", { body: {} }],
    ["an empty address", { body: { redirectUrl: "" } }],
  ] as [string, RequestReply][])(
    "a holder check answered with %s shows an error with a way back, not the page",
    async (_case, reply) => {
      const flow = setUp();
      await step(flow, prepareAddCard(SECOND_CARD, false, false));
      // Replaces a single answer. The spy is set after the prepare step, so the holder check is
      // the request that receives the malformed reply.
      jest.spyOn(nebrosa, "sendRequest").mockResolvedValueOnce(reply);
      await step(flow, verifyCardHolder("1234", "retail", undefined, false));

      expect(flow.routes()).toEqual([]);
      // The complete stack is compared, so a progress dialog left open beneath the error would
      // also fail.
      expect(flow.store.getState().modalStatus.modalStack.map((entry) => entry.type)).toEqual([
        "modal-error",
      ]);
      flow.topModal()?.props?.onClickHandler?.();
      jest.advanceTimersByTime(100);
      expect(flow.routes()).toEqual(["addCard"]);
    },
  );

  // The lookup concerns the new card, not the user, so its failure must not overwrite the
  // completed onboarding kept in storage.
  test("a failed user-type lookup keeps an enrolled user's stored status", async () => {
    await serviceRegistry.UserOnboardingService.storeUserStatus(loggedInState().userStatus);
    const flow = setUp();
    await step(flow, prepareAddCard({ pan: "6011000990139424", expiry: "01/30" }, true));

    expect(flow.actions.at(-1)).toBe("PREPARE_ADD_CARD_FAIL");
    expect(flow.routes()).toEqual([]);
    // Lets pending storage writes finish first; a late overwrite of the status would otherwise go
    // unnoticed.
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem(USER_STATUS_KEY)) ?? "null")).toMatchObject({
      status: "ONBOARDING_COMPLETED",
    });
  });

  // The limit is met in two ways: a notice raised in the app without asking the bank, and a
  // refusal that arrives once the add request has been sent.
  test("the limit: the list's notice and the bank's refusal of a further card", async () => {
    const flow = setUp();
    flow.run(notifyMaxAllowedCardReached());
    expect(flow.topModal()?.props).toMatchObject({
      errorCode: "MAX_NUMBER_OF_CARD_REACHED",
      title: "Maximum number of cards",
    });

    simulator.failNext("POST qen/accounts/@me/cards", {
      code: "MAX_NUMBER_OF_CARD_REACHED",
      message: "This device holds the most cards",
    });
    await step(flow, prepareAddCard(SECOND_CARD, false));
    await step(flow, addCard(undefined, true, false));
    expect(flow.actions.at(-1)).toBe("ADD_CARD_FAIL");
    // The refused card must not appear in the list, which has not been loaded in this test and is
    // therefore still empty.
    expect(flow.store.getState().cardList.cards).toEqual([]);
    flow.topModal()?.props?.onClickHandler?.();
    jest.advanceTimersByTime(100);
    expect(flow.routes()).toEqual(["addCard"]);
  });
});

/** The second card on this device, a tablet and a laptop, as the loaded list shows it. */
async function cardOnThreeDevices() {
  addOtherDevice("Tablet");
  addOtherDevice("Laptop");
  addBankCard(SECOND_PAN, [THIS_PHONE, "Tablet", "Laptop"]);
  const flow = setUp();
  await step(flow, getCards());
  // The second card is picked by its id, `card-2`, which it gets because the setup before each
  // test has already added one. The list is loaded first, as the card's devices come from there.
  const card = flow.store.getState().cardList.cards.find((entry) => entry.cardId === "card-2");
  return { flow, card };
}

describe("the card list and removals", () => {
  test("each card lists this device first", async () => {
    addOtherDevice("Tablet");
    // The bank names the tablet first on purpose, so the expected order can come only from the
    // list moving this phone to the front.
    addBankCard(SECOND_PAN, ["Tablet", THIS_PHONE]);
    const flow = setUp();
    await step(flow, getCards());

    const { cards, areCardsRequested, loading } = flow.store.getState().cardList;
    expect({ areCardsRequested, loading }).toEqual({ areCardsRequested: true, loading: false });
    expect(cards.map((card) => card.devices?.map((device) => device.deviceNickname))).toEqual([
      [THIS_PHONE],
      [THIS_PHONE, "Tablet"],
    ]);
  });

  // The list is read again when the button is pressed, not when the removal ends. The handler's
  // work is not awaited here, hence the `settle` after it.
  test("removal from this device: the done dialog's button reads the list again", async () => {
    const flow = setUp();
    await step(flow, deleteCard(FIRST_PAN));

    const done = flow.topModal();
    expect(done?.props?.text).toBe("The card has been removed from this device.");
    done?.props?.onClickHandler?.();
    await settle();
    expect(flow.store.getState().cardList.cards).toEqual([]);
  });

  test("removal from all devices goes to the others first, this device last", async () => {
    const { flow, card } = await cardOnThreeDevices();
    // Drops the requests made while loading the list, so that the removals alone are counted
    // below.
    simulator.clearReceived();
    // The devices arrive as phone, tablet, laptop; moving the first to the end gives tablet,
    // laptop, phone, the order in which the requests must go out.
    await step(flow, deleteCardFromDevices(moveFirstItemLast(card?.devices ?? []), SECOND_PAN));

    const aliases = simulator
      .received({ method: "POST" })
      .map((request) => request.path.split("/")[4]);
    expect(aliases).toEqual([
      "TA-RETAIL-0001-Tablet",
      "TA-RETAIL-0001-Laptop",
      card?.devices?.[0]?.tenantAccountAlias,
    ]);
    expect(flow.topModal()?.props?.text).toBe("The card has been removed from all your devices.");
  });

  // The tablet's removal succeeds, the laptop's fails and this phone's is never tried. Reading the
  // list again therefore shows the phone and the laptop, with the tablet gone.
  test("a removal that stops half way shows its error and reads the list again", async () => {
    const { flow, card } = await cardOnThreeDevices();
    simulator.failNext(
      "POST hvvesk/accounts/@me/relativeaccount/TA-RETAIL-0001-Laptop/card/delete",
      {
        code: "VESK_PROCESS_EXCEPTION",
      },
    );
    await step(flow, deleteCardFromDevices(moveFirstItemLast(card?.devices ?? []), SECOND_PAN));

    expect(flow.actions.slice(-4)).toEqual([
      "DELETE_CARD",
      "DELETE_CARD_FAIL",
      "GET_CARD_LIST",
      "GET_CARD_LIST_SUCCESS",
    ]);
    // The error dialog must still be on top after the list has been read again, so the refresh may
    // not close it.
    expect(flow.topModal()?.props?.errorCode).toBe("DELETE_CARD_ERROR");
    const reread = flow.store.getState().cardList.cards.find((entry) => entry.cardId === "card-2");
    expect(reread?.devices?.map((device) => device.deviceNickname)).toEqual([THIS_PHONE, "Laptop"]);
  });
});

describe("scanner and enrolment return", () => {
  test("a cancelled scan notes the camera check in the newest stored status", async () => {
    // The re-enrol flag is added to the stored status and not to the store's state. It survives
    // only if the camera note is merged into what storage holds, instead of storage being
    // overwritten from the store.
    await serviceRegistry.UserOnboardingService.storeUserStatus({
      ...loggedInState().userStatus,
      forceAuthenticatorsReEnroll: true,
    });
    const flow = setUp();
    await step(flow, checkCanScanCard(true));

    expect(flow.store.getState().cardList.canScanCard).toBe(true);
    expect(flow.store.getState().userStatus.checkForCardPermission).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem(USER_STATUS_KEY)) ?? "null")).toMatchObject({
      checkForCardPermission: true,
      forceAuthenticatorsReEnroll: true,
    });
  });

  test("a cancelled scan whose note cannot be stored still offers the scan, quietly", async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on("unhandledRejection", onUnhandled);
    try {
      await serviceRegistry.UserOnboardingService.storeUserStatus(loggedInState().userStatus);
      // Queued after the status above has been stored; set earlier, that write would use up the
      // rejection and the camera note would succeed.
      jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce({ code: "STORAGE_ERROR" });
      const flow = setUp();
      await step(flow, checkCanScanCard(true));
      // Node reports an unhandled rejection on a later turn of the real event loop.
      jest.useRealTimers();
      // A short wait in real time gives Node the chance to report a rejection nobody handled; the
      // check below would pass too early without it.
      await new Promise((resolve) => setTimeout(resolve, 10));

      expect(flow.store.getState().cardList.canScanCard).toBe(true);
      expect(unhandled).toEqual([]);
    } finally {
      // Removed in `finally`, so a failed expectation does not leave the listener on the process
      // for later tests.
      process.off("unhandledRejection", onUnhandled);
    }
  });

  test("a scanner that fails to answer offers no scan", async () => {
    simulator.failNext("CardScanner.canReadCards", { code: "INTERNAL_ERROR" });
    const flow = setUp();
    await step(flow, checkCanScanCard());
    expect(flow.actions).toEqual(["CAN_SCAN_CARD_FAIL"]);
    // A failed check is not the user's doing, so no error is shown.
    expect(flow.topModal()).toBeUndefined();
  });

  // Of the three checks, the first comes before the flag is set and does nothing, the second
  // clears the flag and goes home, and the third finds it cleared. One close action and one route
  // must remain.
  test("after the enrolment sent the user to add a card, the cards screen goes home once", () => {
    const flow = setUp();
    flow.run(checkAddCardEnrollmentNavigation());
    flow.dispatch({ type: "VESK_ADD_CARD_AFTER_ENROLLMENT" });
    flow.run(checkAddCardEnrollmentNavigation());
    flow.run(checkAddCardEnrollmentNavigation());
    jest.advanceTimersByTime(100);

    expect(flow.actions).toEqual([
      "VESK_ADD_CARD_AFTER_ENROLLMENT",
      "VESK_CLOSE_ADD_CARD_AFTER_ENROLLMENT",
    ]);
    expect(flow.routes()).toEqual(["home"]);
  });

  // The list is loaded and a card is left pending before the logout, so each has something to
  // clear. The limit of 3 has to be there for the next user as well.
  test("a logout empties the card list but keeps its limit", async () => {
    const flow = setUp();
    await step(flow, getCards());
    await step(flow, prepareAddCard(SECOND_CARD, false));
    flow.dispatch({ type: "LOGOUT_SUCCESS" });
    expect(flow.store.getState().cardList).toMatchObject({
      cards: [],
      maxAllowedCards: 3,
      areCardsRequested: false,
      pendingCard: null,
    });
  });
});
