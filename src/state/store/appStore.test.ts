/*
 * Exercises the root store with its real reducers: the initial slices, the shape and typing of
 * actions, native events, the four resets and the month selector. Most cases build their own store
 * with `createAppStore`, so state does not leak between them; only the first uses the shared one.
 * The reset cases preload a state made by `dirtyState`, dispatch one action and compare each slice
 * with its initial or its earlier value. The locale lives outside the store and has to be put back
 * by hand.
 */
import { createAction, handleNativeEvent } from "./actionCore";
import { createAppStore, getOrCreateStore, type RootState } from "./appStore";
import { showAlert } from "../dialogs/alertActions";
import { setCurrentLanguage } from "../user/languageActions";
import { getCurrentLocale, setLocale } from "../../config/localization";
import { enTranslations } from "../../texts/en";
import { createTransactionsListInitialState } from "../payments/transactionsListSlice";

const SLICES = [
  "userStatus",
  "userPreferences",
  "transactionsList",
  "deviceList",
  "cardList",
  "userOnboarding",
  "modalStatus",
  "inputPinStatus",
  "settings",
  "alert",
];

test("the store is built once and holds the ten slices in order", () => {
  const store = getOrCreateStore();
  expect(getOrCreateStore()).toBe(store);
  // Comparing the keys as an array checks their order too, which `toMatchObject` below does not.
  expect(Object.keys(store.getState())).toEqual(SLICES);
  expect(store.getState()).toMatchObject({
    userStatus: { status: null, session: { loggedIn: null }, hasPushPermission: true },
    userPreferences: { language: "en" },
    transactionsList: { transactions: [], pages: {}, filters: { statusFilter: "all" } },
    deviceList: { devices: [], deviceInfo: { deviceCode: null, biometricStatus: null } },
    cardList: { cards: [], maxAllowedCards: 3, areCardsRequested: false },
    userOnboarding: { transactionId: null, verifyCardHolderPending: false, card: null },
    modalStatus: { modalStack: [], isVisible: false, inPageModal: { isVisible: false } },
    inputPinStatus: { error: null },
    settings: { toggles: { appBiometry: false } },
    alert: { show: false, params: {} },
  });
});

test("actions are {type, payload}; an absent payload is left out", () => {
  expect(createAction("CLEAR_URL")).toEqual({ type: "CLEAR_URL" });
  // `toEqual` treats a key holding undefined as absent, so only this check proves that the key is
  // left out.
  expect("payload" in createAction("CLEAR_URL")).toBe(false);
  // False is a real payload: `createAction` leaves out undefined alone, so a truthiness test there
  // would lose this one.
  expect(createAction("CHECK_PUSH_PERMISSION_SUCCESS", false)).toEqual({
    type: "CHECK_PUSH_PERMISSION_SUCCESS",
    payload: false,
  });
});

test("a payload that does not fit its type fails the type check", () => {
  // Each line below is a type error (the type check fails when one is not); made at run time
  // they still give {type, payload} as they come.
  // @ts-expect-error: SET_RESET_PIN_OTP carries {otp}
  expect(createAction("SET_RESET_PIN_OTP", { code: "55661" })).toEqual({
    type: "SET_RESET_PIN_OTP",
    payload: { code: "55661" },
  });
  // @ts-expect-error: the payment page's actions name a payment by its id, a text
  createAction("PAYMENT_PAGE_SHOWN", { transactionId: 7 });
  // @ts-expect-error: GET_CARD_LIST_SUCCESS carries the list itself
  createAction("GET_CARD_LIST_SUCCESS", { cards: [] });
  // @ts-expect-error: UPDATE_SESSION cannot go without its payload
  createAction("UPDATE_SESSION");
  // @ts-expect-error: CLEAR_URL carries nothing
  createAction("CLEAR_URL", { url: "https://bank.example" });
  // @ts-expect-error: no action has this type
  createAction("GET_CARDS_LIST");
  // @ts-expect-error: the language goes in `value` beside the type, not by createAction
  createAction("CHANGE_LANGUAGE", "fr");
  // The counterpart of the errors above: the payload declared for the type compiles and keeps its
  // type on the result.
  expect(createAction("SET_RESET_PIN_OTP", { otp: "55661" }).payload).toEqual({ otp: "55661" });
});

test("a native event becomes an action of its name, whatever it carries", () => {
  const store = createAppStore();
  const seen: unknown[] = [];
  // Records the stack's depth after each dispatch: the login event pushes one dialog, and the
  // biometric event, sent without payload, leaves the depth at 1.
  store.subscribe(() => seen.push(store.getState().modalStatus.modalStack.length));
  store.dispatch(
    handleNativeEvent("loginStarted", { event: {}, modalProps: { text: "Logging in" } }),
  );
  store.dispatch(handleNativeEvent("promptVESKBiometric"));
  expect(store.getState().modalStatus.modalStack[0]?.props?.text).toBe("Logging in");
  expect(seen).toEqual([1, 1]);
});

test("setCurrentLanguage sets the runtime's locale, then the slice", () => {
  const store = createAppStore();
  try {
    store.dispatch(setCurrentLanguage("it"));
    expect(getCurrentLocale()).toBe("it");
    expect(store.getState().userPreferences.language).toBe("it");
  } finally {
    // The locale is shared by the whole module, and the month names tested further down are
    // compared with the English texts.
    setLocale("en");
  }
});

describe("reset actions", () => {
  /** Every slice away from its initial state. */
  function dirtyState(): RootState {
    // Fields not overridden keep real initial values. `pullToRefresh` and `deviceCode` are set
    // because they must survive a reset, unlike the device list beside them.
    const initial = createAppStore().getState();
    const error = { code: "X" };
    return {
      ...initial,
      userStatus: {
        ...initial.userStatus,
        status: "ONBOARDING_COMPLETED",
        tenantAccountId: "t1",
        session: { loggedIn: true },
        validCredential: "135790",
      },
      userPreferences: { language: "fr" },
      transactionsList: {
        ...initial.transactionsList,
        loading: true,
        pages: { "0_2024": { transactions: [] } },
        transactions: [{ transactionId: "t" } as never],
      },
      deviceList: {
        ...initial.deviceList,
        devices: [{ deviceNickname: "Other" }],
        loading: true,
        error,
        pullToRefresh: true,
        deviceInfo: { ...initial.deviceList.deviceInfo, deviceCode: "d1" },
      },
      cardList: { ...initial.cardList, cards: [{ cardId: "c" } as never], loading: true, error },
      userOnboarding: {
        ...initial.userOnboarding,
        transactionId: "e1",
        verifyCardHolderPending: true,
      },
      modalStatus: {
        ...initial.modalStatus,
        modalStack: [{ type: "modal-done" }],
        isVisible: true,
        newVersionModal: {},
      },
      inputPinStatus: { error },
      settings: { toggles: { appBiometry: true } },
      alert: { show: true, params: { title: "Hi" } },
    };
  }

  test.each([
    "LOGOUT_SUCCESS",
    "UNREGISTER_USER_SUCCESS",
    "CLEAN_ACCOUNT_DATA_SUCCESS",
    "SESSION_EXPIRED",
  ])("%s resets the resettable slices and leaves the others", (type) => {
    const initial = createAppStore().getState();
    const before = dirtyState();
    // Preloading `before` lets the checks below compare by identity with the very objects passed
    // in.
    const store = createAppStore(before);
    // `type` is a plain `string` here, so the unchecked overload of `createAction` applies and all
    // four types take the same payload, even `CLEAN_ACCOUNT_DATA_SUCCESS`, which declares none.
    store.dispatch(createAction(type, { error: { code: "AUTHENTICATION_EXPIRED" } }));
    const after = store.getState();

    for (const slice of [
      "transactionsList",
      "cardList",
      "userOnboarding",
      "inputPinStatus",
    ] as const) {
      expect(after[slice]).toEqual(initial[slice]);
    }
    // Only the list and its request status are reset; `deviceInfo` with its code "d1" and
    // `pullToRefresh` stay as they were.
    expect(after.deviceList).toEqual({
      ...before.deviceList,
      devices: [],
      loading: false,
      error: null,
    });
    expect(after.modalStatus.modalStack).toEqual([]);
    // The dialog that was on the stack is remembered in `lastModal` although the stack is now
    // empty.
    expect(after.modalStatus.lastModal).toEqual({ type: "modal-done" });
    // `toBe` asks for the same object: these reducers must return their state as it is, not an
    // equal copy.
    for (const slice of ["userPreferences", "settings", "alert"] as const) {
      expect(after[slice]).toBe(before[slice]);
    }
    // Unregistering and the local wipe forget the account altogether. Logout and expiry keep
    // `status` and `tenantAccountId` "t1", and clear just the login and `validCredential`.
    const wiped = type === "UNREGISTER_USER_SUCCESS" || type === "CLEAN_ACCOUNT_DATA_SUCCESS";
    expect(after.userStatus).toEqual(
      wiped
        ? initial.userStatus
        : {
            ...before.userStatus,
            session: { loggedIn: false },
            userLoggedOut: true,
            validCredential: null,
          },
    );
  });

  test("the month selector survives a reset", () => {
    const store = createAppStore();
    const { monthSelectorItems } = store.getState().transactionsList;
    store.dispatch(createAction("LOGOUT_SUCCESS"));
    // The same array must come back, so a reset may not build the months anew.
    expect(store.getState().transactionsList.monthSelectorItems).toBe(monthSelectorItems);
  });

  test("the alert shows and hides independently of the resets", () => {
    const store = createAppStore();
    store.dispatch(showAlert({ title: "Notice", message: "Text", buttonText: "Ok" }));
    store.dispatch(createAction("UNREGISTER_USER_SUCCESS"));
    expect(store.getState().alert).toEqual({
      show: true,
      params: { title: "Notice", message: "Text", buttonText: "Ok" },
    });
    store.dispatch(createAction("HIDE_ALERT"));
    expect(store.getState().alert).toEqual({ show: false, params: {} });
  });
});

describe("the month selector built at start-up", () => {
  // The month in an id counts from 0: a start in January 2022 gives "0_2022", and three months
  // earlier is October 2021, "9_2021".
  test.each([
    [new Date(2022, 0, 10, 15, 30), ["9_2021", "10_2021", "11_2021", "0_2022"]],
    [new Date(2023, 4, 31, 8, 0), ["1_2023", "2_2023", "3_2023", "4_2023"]],
  ])("started on %s: %j, the current month selected", (now, ids) => {
    const { monthSelectorItems, filters, visibility } = createTransactionsListInitialState(now);
    expect(monthSelectorItems.map((item) => item.id)).toEqual(ids);
    expect(monthSelectorItems[3]?.date).toBe(now);
    // Earlier months are dated on their first day. From 31 May 2023, keeping the day would ask for
    // 31 February, which `Date` rolls over into March, and "1_2023" would be missing.
    expect(monthSelectorItems[0]?.date.getDate()).toBe(1);
    expect(monthSelectorItems[0]?.date.getHours()).toBe(now.getHours());
    // The filter starts on the last of the four items, with `now` itself as its date.
    expect(filters).toEqual({ monthId: ids[3], statusFilter: "all", dateFilter: now });
    expect(visibility).toEqual({ hasLeft: false, hasRight: false });
  });

  test("months are named in the current language", () => {
    const items = createTransactionsListInitialState(new Date(2022, 0, 10)).monthSelectorItems;
    expect(items.map((item) => item.name)).toEqual([
      enTranslations.October_text,
      enTranslations.November_text,
      enTranslations.December_text,
      enTranslations.January_text,
    ]);
  });
});
