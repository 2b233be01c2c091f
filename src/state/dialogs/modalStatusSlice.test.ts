/*
 * Checks the dialog reducer through a real store: which action types push, pop, replace or leave
 * the stack, and how the fields beside it change. `storeWith` sets up a stack in one patch, the
 * tests dispatch raw actions, and `stack` boils the result down to one label per dialog so that
 * the order is easy to compare. The three lists of types are written out as strings, so a listed
 * type that moves to another group in the reducer fails here. The last part fills many fields
 * before a reset to show what survives.
 */
import { enTranslations } from "../../texts/en";
import { samplePayment } from "../../../test/samplePayment";
import { createAction } from "../store/actionCore";
import { createAppStore } from "../store/appStore";
import type { ModalEntry, ModalPayload } from "./modalTypes";

type Store = ReturnType<typeof createAppStore>;

/**
 * No `modalType`, which makes the reducer build a wait dialog.
 */
const wait = (text = "Wait"): ModalPayload => ({ modalProps: { text } });
const dialog = (type: string, text: string): ModalPayload => ({
  modalType: type,
  modalProps: { text },
});
const expired = { error: { code: "AUTHENTICATION_EXPIRED" } };

/** A store whose stack holds exactly these dialogs, bottom first. */
function storeWith(...payloads: ModalPayload[]): Store {
  // Patches the slice directly instead of pushing, because a push would drop a wait dialog on top
  // and two in a row could not be set up. `isVisible` has to be given too, as a patch derives
  // nothing. `lastModal` stays undefined.
  const store = createAppStore();
  // An error entry here carries just its code, without the titles and flags that the reducer would
  // build; that is enough for `stack` and for a pop by error code.
  const modalStack = payloads.map((p) =>
    p.error
      ? { type: "modal-error", props: { errorCode: p.error.code } }
      : { type: p.modalType ?? "modal-loading", props: p.modalProps },
  );
  store.dispatch(
    createAction("UPDATE_MODAL_STATUS", { modalStack, isVisible: modalStack.length > 0 }),
  );
  return store;
}

const modal = (store: Store) => store.getState().modalStatus;
/** Each dialog by its error code, else its text, else its type. */
const stack = (store: Store) =>
  modal(store).modalStack.map((entry) => entry.props?.errorCode ?? entry.props?.text ?? entry.type);

describe("dialog groups", () => {
  // Types whose request ends up above the existing dialogs. `REQUIRE_USER_CONFIRMATION` has a case
  // of its own in the reducer, yet behaves like the group for the dialog types used here.
  const PUSH = [
    "ACCEPT_TERMS_AND_CONDITION_FAIL",
    "ADD_CARD",
    "CHANGE_PIN",
    "COMPLETE_ENROLLMENT",
    "LOGOUT",
    "MODAL_STACK_PUSH",
    "OPERATION_SUCCESS",
    "PREPARE_ADD_CARD",
    "REGISTRATION_PREPARE_CARD",
    "REQUIRE_USER_CONFIRMATION",
    "VERIFY_CARD_HOLDER",
    "loginStarted",
  ];
  const POP = [
    "CLOSE_APP_BIOMETRY_MODAL",
    "COMPLETE_ENROLLMENT_SUCCESS",
    "MODAL_STACK_POP",
    "PREPARE_ADD_CARD_SUCCESS",
    "RE_ADD_CARD_SUCCESS",
    "REGISTRATION_PREPARE_CARD_SUCCESS",
    "RESET_BIOMETRIC_SUCCESS",
    "USER_UNENROLL_BIOMETRIC_CREDENTIAL_SUCCESS",
    "VERIFY_CARD_HOLDER_SUCCESS",
  ];
  // Types whose dialog takes the place of the one on top. `GET_TRANSACTIONS_LIST_FAIL` behaves
  // this way only while no done dialog is on top; a later test covers that difference.
  const REPLACE = [
    "ADD_CARD_FAIL",
    "ADD_CARD_SUCCESS",
    "CLEAN_ACCOUNT_DATA_FAIL",
    "CHANGE_PIN_FAIL",
    "CHANGE_PIN_SUCCESS",
    "COMPLETE_ENROLLMENT_FAIL",
    "CONFIRM_RESET_PIN",
    "CONFIRM_RESET_PIN_FAIL",
    "CONFIRM_RESET_PIN_SUCCESS",
    "DELETE_CARD",
    "DELETE_CARD_FAIL",
    "DELETE_CARD_SUCCESS",
    "DELETE_DEVICE",
    "DELETE_DEVICE_FAIL",
    "DELETE_DEVICE_SUCCESS",
    "ENROLL_USER",
    "ENROLL_USER_FAIL",
    "GET_CARD_LIST_FAIL",
    "GET_DEVICE_INFO_FAIL",
    "GET_DEVICE_LIST_FAIL",
    "GET_TERMS_AND_CONDITIONS",
    "GET_TERMS_AND_CONDITIONS_NEW_AVAILABLE",
    "GET_TRANSACTIONS_LIST_FAIL",
    "GET_USER_STATUS_FAIL",
    "LOGOUT_FAIL",
    "MAX_NUMBER_OF_CARD_REACHED",
    "PREPARE_ADD_CARD_FAIL",
    "REGISTRATION_PREPARE_CARD_FAIL",
    "REJECT_TRANSACTION",
    "REJECT_TRANSACTION_FAIL",
    "REJECT_TRANSACTION_SUCCESS",
    "REQUIRE_PUSH_PERMISSION",
    "RESET_BIOMETRIC",
    "RESET_BIOMETRIC_FAIL",
    "SKIP_FINGERPRINT_REGISTRATION",
    "UNREGISTER",
    "UNREGISTER_USER_FAIL",
    "USER_UNENROLL_BIOMETRIC_CREDENTIAL_FAIL",
    "VERIFY_CARD_HOLDER_ADD",
    "VERIFY_CARD_HOLDER_FAIL",
  ];

  test.each(PUSH)("%s drops a wait dialog on top, then pushes the request", (type) => {
    const store = storeWith(dialog("modal-info", "Info"), wait("Wait one"));
    store.dispatch(createAction(type, dialog("modal-done", "Next")));
    expect(stack(store)).toEqual(["Info", "Next"]);
    // Above any other dialog the request goes on top, an expired error included.
    store.dispatch(createAction(type, expired));
    expect(stack(store)).toEqual(["Info", "Next", "AUTHENTICATION_EXPIRED"]);
    expect(modal(store).isVisible).toBe(true);
  });

  test.each(["GET_ACCOUNT_STATUS_SUCCESS", "GET_ACCOUNT_STATUS_FAIL"])(
    "%s leaves every dialog: the account check opens none",
    (type) => {
      const store = storeWith(dialog("modal-info", "Below"), { error: { code: "NOT_FOUND" } });
      // The payload carries an error on purpose: a type in a group that opens dialogs would show
      // it here.
      store.dispatch(createAction(type, { error: { code: "NETWORK_ERROR" } }));
      expect(stack(store)).toEqual(["Below", "NOT_FOUND"]);
    },
  );

  test.each(POP)("%s pops the top dialog and never shows its request", (type) => {
    const store = storeWith(dialog("modal-info", "Below"), dialog("modal-done", "Top"));
    store.dispatch(createAction(type, dialog("modal-done", "Ignored")));
    expect(stack(store)).toEqual(["Below"]);
    // A pop records what it removed, so the last dialog is "Top" now and "Below" after the second
    // pop.
    expect(modal(store).lastModal?.props?.text).toBe("Top");
    // Without payload the pop works the same, and emptying the stack turns `isVisible` off.
    store.dispatch(createAction(type));
    expect(modal(store)).toMatchObject({ modalStack: [], isVisible: false });
    expect(modal(store).lastModal?.props?.text).toBe("Below");
  });

  test.each(REPLACE)("%s replaces the top dialog, but not for an expired session", (type) => {
    const store = storeWith(dialog("modal-info", "Below"), wait());
    // The wait dialog is overwritten, not popped, which is why `lastModal` is still undefined
    // afterwards.
    store.dispatch(createAction(type, dialog("modal-done", "Result")));
    expect(stack(store)).toEqual(["Below", "Result"]);
    expect(modal(store).lastModal).toBeUndefined();
    store.dispatch(createAction(type, expired));
    expect(stack(store)).toEqual(["Below", "Result"]);
  });

  test("a failed refresh of the list goes over a result's done dialog, which stays below it", () => {
    const store = storeWith(dialog("modal-done", "Rejected"));
    store.dispatch(createAction("GET_TRANSACTIONS_LIST_FAIL", { error: { code: "NETWORK" } }));
    expect(stack(store)).toEqual(["Rejected", "NETWORK"]);
    store.dispatch(createAction("MODAL_STACK_POP"));
    expect(stack(store)).toEqual(["Rejected"]);
  });

  test("a replacement on an empty stack is a push; a request without type or props waits", () => {
    const store = createAppStore();
    store.dispatch(createAction("SKIP_FINGERPRINT_REGISTRATION"));
    // The missing payload is read as an empty request, which has neither error nor type and so
    // becomes a wait dialog.
    expect(modal(store).modalStack).toEqual([{ type: "modal-loading", props: undefined }]);
    expect(modal(store).isVisible).toBe(true);
  });

  test("a push-group action drops only the upper of two wait dialogs", () => {
    const store = storeWith(wait("First"), wait("Second"));
    store.dispatch(createAction("ADD_CARD", wait("Third")));
    // One drop per push: "Second" goes, while "First" ends up below the new entry and is not
    // looked at again.
    expect(stack(store)).toEqual(["First", "Third"]);
  });

  test("a pop of an empty stack leaves it empty, with no last dialog", () => {
    const store = createAppStore();
    store.dispatch(createAction("MODAL_STACK_POP"));
    expect(modal(store)).toMatchObject({ modalStack: [], isVisible: false, lastModal: undefined });
  });

  test("a type outside every group leaves the very same slice", () => {
    const store = storeWith(wait());
    const before = modal(store);
    store.dispatch(createAction("GET_CARD_LIST", { isPullToRefresh: false }));
    // `toBe` compares the reference: an unknown type must return the same object, so readers of
    // the slice see no change.
    expect(modal(store)).toBe(before);
  });
});

describe("error dialogs", () => {
  // The two flags come from separate code lists: a code can ask for an account check without
  // marking the account invalid, as `NOT_FOUND` does.
  test.each([
    ["AUTHENTICATION_ERROR", true, true],
    ["VESK_PROCESS_EXCEPTION", true, false],
    ["NOT_FOUND", true, false],
    ["FORBIDDEN", false, false],
  ])("%s: account check %s, invalid account %s", (code, shouldCheckAccount, showInvalidError) => {
    const store = createAppStore();
    // On an empty stack the replacement is a push, so the built dialog is entry 0. The numeric
    // native code 42 must arrive as the string "42".
    store.dispatch(
      createAction("DELETE_CARD_FAIL", {
        error: { code, message: "boom", userInfo: { nativeErrorCode: 42 } },
      }),
    );
    const entry = modal(store).modalStack[0];
    expect(entry?.type).toBe("modal-error");
    expect(entry?.props).toMatchObject({
      errorCode: code,
      nativeErrorCode: "42",
      title: enTranslations[code as keyof typeof enTranslations],
      text: enTranslations[`${code}_DESC` as keyof typeof enTranslations],
      shouldCheckAccount,
      showInvalidError,
    });
  });

  test("the caller's type and props win over the built ones", () => {
    const store = createAppStore();
    const onClickHandler = jest.fn();
    // Both flags would be true for this code. The caller turns one off, and the other keeps its
    // built value, which shows that props are merged one by one.
    store.dispatch(
      createAction("REQUIRE_PUSH_PERMISSION", {
        modalType: "modal-info",
        error: { code: "AUTHENTICATION_ERROR" },
        modalProps: { shouldCheckAccount: false, title: "Own", onClickHandler },
      }),
    );
    expect(modal(store).modalStack[0]).toMatchObject({
      type: "modal-info",
      props: { title: "Own", shouldCheckAccount: false, showInvalidError: true, onClickHandler },
    });
  });

  test("an error without code gets the generic texts, no code and neither account flag", () => {
    const store = createAppStore();
    // With no code the lists are not consulted, so both flags are false and not undefined.
    store.dispatch(createAction("GET_CARD_LIST_FAIL", { error: { message: "odd" } }));
    expect(modal(store).modalStack[0]?.props).toMatchObject({
      errorCode: undefined,
      title: enTranslations.GENERIC_ERROR,
      text: enTranslations.GENERIC_ERROR_DESC,
      shouldCheckAccount: false,
      showInvalidError: false,
    });
  });
});

describe("login and biometric registration failures", () => {
  test.each(["LOGIN_FAIL", "REGISTER_FINGERPRINT_FAIL"])("%s", (type) => {
    // A login's wait dialog goes with the login; a registration's consent dialog stays.
    const waitGoes = type === "LOGIN_FAIL";
    // This one store runs through the whole sequence, so each step starts from the state the
    // previous one left.
    const store = storeWith(wait());
    const before = modal(store);
    store.dispatch(createAction(type, { error: { code: "AUTHENTICATION_EXPIRED" } }));
    expect(modal(store)).toBe(before);
    for (const code of ["CANCELED", "NEGATIVE_BUTTON"]) {
      // A fresh store for each code, because a login's cancellation removes the wait dialog that
      // the next code needs.
      const cancelled = storeWith(wait());
      cancelled.dispatch(createAction(type, { error: { code } }));
      expect(modal(cancelled).modalStack).toHaveLength(waitGoes ? 0 : 1);
    }

    // This error is kept in `errorToShow` for later instead of opening a dialog now.
    const tokenReadFail = { code: "TOKEN_READ_FAIL" };
    store.dispatch(createAction(type, { error: tokenReadFail }));
    expect(modal(store)).toMatchObject({
      errorToShow: tokenReadFail,
      modalStack: waitGoes ? [] : before.modalStack,
    });

    // A payment opened from a notification keeps the failure from being shown later.
    store.dispatch(createAction("OPEN_TRANSACTION_NOTIFICATION", samplePayment));
    expect(modal(store)).toMatchObject({ notificationOpened: true, errorToShow: null });
    // The opened notification uses up one failure: it is not kept, and the flag goes back to
    // false, so a later one would be kept again.
    store.dispatch(createAction(type, { error: tokenReadFail }));
    expect(modal(store)).toMatchObject({ notificationOpened: false, errorToShow: null });

    store.dispatch(createAction(type, { error: { code: "VESK_WRONG_PIN" } }));
    // Length 1 for both, by different ways: after a login the stack is empty and the error is
    // pushed, while a registration's wait dialog is replaced.
    expect(modal(store).modalStack).toHaveLength(1);
    expect(modal(store).modalStack[0]?.props?.errorCode).toBe("VESK_WRONG_PIN");
  });

  test("MODAL_STACK_ERROR_PUSH shows the kept failure in place of the top and forgets it", () => {
    const store = storeWith(wait());
    // The login failure has already removed the wait dialog and kept its error, so the next action
    // finds an empty stack.
    store.dispatch(createAction("LOGIN_FAIL", { error: { code: "TOKEN_READ_FAIL" } }));
    store.dispatch(createAction("MODAL_STACK_ERROR_PUSH", { error: expired.error }));
    // This type shows even an expired session, which the replace group would ignore.
    expect(stack(store)).toEqual(["AUTHENTICATION_EXPIRED"]);
    expect(modal(store).modalStack[0]?.props?.text).toBe(
      enTranslations.AUTHENTICATION_EXPIRED_DESC,
    );
    expect(modal(store).errorToShow).toBeNull();
  });
});

describe("biometric registration dialogs", () => {
  // Only `showLoading: true` puts the wait dialog in place of the top; a false or missing value
  // leaves the stack alone.
  test.each([
    [{ showLoading: true }, ["Below", "Waiting"]],
    [{ showLoading: false }, ["Below", "Top"]],
    [undefined, ["Below", "Top"]],
  ])("REGISTER_FINGERPRINT with %j", (showParams, expected) => {
    const store = storeWith(dialog("modal-info", "Below"), dialog("modal-done", "Top"));
    store.dispatch(createAction("REGISTER_FINGERPRINT", { showParams, ...wait("Waiting") }));
    expect(stack(store)).toEqual(expected);
  });

  // `showDone` is asked first and wins over `keepLoading`. When neither is true the top dialog is
  // popped, whatever `showLoading` says.
  test.each([
    [{ showDone: true, keepLoading: true }, ["Below", "Done"]],
    [{ keepLoading: true }, ["Below", "Top"]],
    [{ showLoading: true, showDone: false }, ["Below"]],
    [undefined, ["Below"]],
  ])("REGISTER_FINGERPRINT_SUCCESS with %j", (showParams, expected) => {
    const store = storeWith(dialog("modal-info", "Below"), dialog("modal-done", "Top"));
    store.dispatch(
      createAction("REGISTER_FINGERPRINT_SUCCESS", {
        showParams,
        fingerprintSet: true,
        biometricCredentialAddedOnServer: true,
        ...dialog("modal-done", "Done"),
      }),
    );
    expect(stack(store)).toEqual(expected);
  });
});

describe("dialogs beside the stack", () => {
  test("the in-page dialog follows the authorization and never touches the stack", () => {
    const store = storeWith(dialog("modal-info", "Below"));
    for (const type of [
      "AUTHORIZE_TRANSACTION",
      "AUTHORIZE_TRANSACTION_CANCELED",
      "AUTHORIZE_TRANSACTION_FAIL",
      "AUTHORIZE_TRANSACTION_SUCCESS",
    ]) {
      // Each outcome overwrites the in-page dialog of the step before; there is no stack of them.
      store.dispatch(createAction(type, dialog("modal-done", type)));
      expect(modal(store).inPageModal).toEqual({
        isVisible: true,
        modalConfig: { type: "modal-done", props: { text: type } },
      });
    }
    // An expired session is shown in the page too, since this case has no check for it.
    store.dispatch(createAction("AUTHORIZE_TRANSACTION_FAIL", expired));
    expect(modal(store).inPageModal.modalConfig?.props?.errorCode).toBe("AUTHENTICATION_EXPIRED");
    // The pop empties the stack, yet the in-page dialog stays until its own clearing action.
    store.dispatch(createAction("MODAL_STACK_POP"));
    expect(modal(store).inPageModal.isVisible).toBe(true);
    store.dispatch(createAction("CLEAR_INPAGE_MODAL"));
    expect(modal(store).inPageModal).toEqual({ isVisible: false, modalConfig: null });
  });

  test("the enrolment dialog: start, outcome and clearing", () => {
    const store = storeWith(dialog("modal-gdpr-acceptance", "Consent"));
    store.dispatch(createAction("VESK_ENROLL_ACCOUNT", wait("Enrolling")));
    expect(modal(store)).toMatchObject({
      modalStack: [],
      loading: true,
      showDone: false,
      showFail: false,
      enrollModal: { type: "modal-loading", props: { text: "Enrolling" } },
    });

    store.dispatch(createAction("VESK_ENROLL_ACCOUNT_FAIL", expired));
    // Ignored as an expired session, so the enrolment still counts as loading.
    expect(modal(store).loading).toBe(true);
    store.dispatch(
      createAction("VESK_ENROLL_ACCOUNT_FAIL", { error: { code: "VESK_ENROLL_ERROR" } }),
    );
    expect(modal(store)).toMatchObject({ loading: false, showFail: true, showDone: false });
    expect(modal(store).enrollModal?.type).toBe("modal-error");

    store.dispatch(createAction("VESK_NAVIGATION_LOADING", wait("Again")));
    store.dispatch(
      createAction("VESK_ENROLL_ACCOUNT_SUCCESS", {
        fidoAccount: { status: "ENROLLED" },
        ...dialog("modal-done", "Done"),
      }),
    );
    // `showFail` is still true from the earlier failure: starting again and succeeding do not
    // reset it; the clearing action does.
    expect(modal(store)).toMatchObject({ loading: false, showDone: true, showFail: true });

    store.dispatch(createAction("MODAL_STACK_PUSH", wait("Next screen")));
    store.dispatch(createAction("VESK_ENROLL_CLEAR_MODAL"));
    expect(modal(store)).toMatchObject({
      modalStack: [],
      enrollModal: null,
      loading: false,
      showDone: false,
      showFail: false,
    });
  });

  test("registrationProgress pops only once the account is verified", () => {
    const store = storeWith(wait());
    store.dispatch(createAction("registrationProgress", { body: "Registering" }));
    store.dispatch(createAction("registrationProgress"));
    expect(stack(store)).toEqual(["Wait"]);
    store.dispatch(createAction("registrationProgress", { body: "Verified" }));
    expect(stack(store)).toEqual([]);
  });

  test("CLEAR_REQUIRE_PUSH_PERMISSION pops only its own error dialog on top", () => {
    const clear = (codeToClear?: string) =>
      store.dispatch(createAction("CLEAR_REQUIRE_PUSH_PERMISSION", { codeToClear }));
    const store = storeWith(
      { error: { code: "PUSH_PERMISSION_DENIED" } },
      dialog("modal-info", "Info"),
    );
    // The matching error is below "Info", so nothing may be popped.
    clear("PUSH_PERMISSION_DENIED");
    // Without a code nothing is popped either. "Info" has no `errorCode`, so a plain comparison of
    // undefined with undefined would remove it.
    clear();
    expect(stack(store)).toEqual(["PUSH_PERMISSION_DENIED", "Info"]);
    store.dispatch(createAction("MODAL_STACK_POP"));
    clear("PUSH_PERMISSION_DENIED");
    expect(stack(store)).toEqual([]);
  });

  test("pending requests are kept whole and cleared one field at a time", () => {
    const store = createAppStore();
    const newVersion = { modalType: "modal-done", modalProps: { text: "Update" }, storeUrl: "x" };
    const invalid = { error: { code: "AUTHENTICATION_ERROR" } };
    // These requests are stored as they came, `storeUrl` included, and no dialog is built or put
    // on the stack.
    store.dispatch(createAction("CHECK_APP_VERSION_NEW_AVAILABLE", newVersion));
    store.dispatch(createAction("USER_ACCOUNT_INVALID", invalid));
    expect(modal(store)).toMatchObject({
      newVersionModal: newVersion,
      invalidAccountModal: invalid,
    });
    expect(modal(store).modalStack).toEqual([]);

    store.dispatch(createAction("UPDATE_MODAL_STATUS", { newVersionModal: null }));
    expect(modal(store)).toMatchObject({ newVersionModal: null, invalidAccountModal: invalid });
  });
});

describe("resets", () => {
  const top: ModalEntry = { type: "modal-done", props: { text: "Top" } };
  const pending = { modalProps: { text: "Pending" } };

  // Puts a value other than the initial one in the stack, the in-page and enrolment dialogs,
  // `loading`, `errorToShow` and both pending requests, so that one of these forgotten by a reset
  // shows up.
  function busyStore(): Store {
    const store = storeWith(dialog("modal-info", "Below"), dialog("modal-done", "Top"));
    store.dispatch(
      createAction("AUTHORIZE_TRANSACTION", { transaction: samplePayment, road: 1, ...wait() }),
    );
    // The enrolment's start pops "Top", which is why it is pushed again right after.
    store.dispatch(createAction("VESK_ENROLL_ACCOUNT", wait()));
    store.dispatch(createAction("MODAL_STACK_PUSH", dialog("modal-done", "Top")));
    store.dispatch(createAction("LOGIN_FAIL", { error: { code: "TOKEN_READ_FAIL" } }));
    store.dispatch(createAction("CHECK_APP_VERSION_NEW_AVAILABLE", pending));
    store.dispatch(createAction("USER_ACCOUNT_INVALID", pending));
    return store;
  }

  test.each([
    ["LOGOUT_SUCCESS", null],
    ["UNREGISTER_USER_SUCCESS", null],
    ["SESSION_EXPIRED", null],
    ["MODAL_STACK_CLEAR", null],
    ["CLEAN_ACCOUNT_DATA_SUCCESS", pending],
  ])("%s empties everything, keeping the top as the last dialog", (type, kept) => {
    const store = busyStore();
    // A second, untouched store gives the initial slice, so the expectation follows when a field
    // is added.
    const initial = createAppStore().getState().modalStatus;
    store.dispatch(createAction(type));
    expect(modal(store)).toEqual({
      ...initial,
      lastModal: top,
      newVersionModal: kept,
      invalidAccountModal: kept,
    });
  });

  test("MODAL_STACK_CLEAR on an empty stack gives the initial slice", () => {
    const store = createAppStore();
    const initial = modal(store);
    store.dispatch(createAction("MODAL_STACK_CLEAR"));
    expect(modal(store)).toEqual(initial);
  });
});
