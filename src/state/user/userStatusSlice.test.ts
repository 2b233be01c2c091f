/*
 * Exercises the user status through a real app store: actions are dispatched by their type's text
 * and the resulting slice is compared. Most tests begin with a store that already has an account,
 * a PIN login and some extra state, so a field that should be cleared has something in it.
 * Whole-slice comparisons against a snapshot taken before the dispatch also catch fields that
 * change when they should not.
 */
import { createAction } from "../store/actionCore";
import { createAppStore } from "../store/appStore";
import { mapUserStatus, userStatusInitialState, type UserStatusState } from "./userStatusSlice";

type Store = ReturnType<typeof createAppStore>;

/**
 * Reads the slice anew on each call. A slice fetched before a dispatch stays as it was, which the
 * before-and-after comparisons rely on.
 */
const userStatus = (store: Store) => store.getState().userStatus;

/**
 * The key order matters to the mapping test. Flags such as termsAcceptToSend and
 * checkForCardPermission are true here so that the actions that set them to false make a visible
 * change.
 */
const stored = {
  status: "ONBOARDING_COMPLETED",
  tenantAccountId: "tenant-1",
  fidoAccountStatus: "ENROLLED",
  deviceNickname: "MyPhone",
  fingerprintSet: true,
  fingerprintDontAsk: true,
  acceptedTermsVersion: "1.0.0",
  storedLegalNoticeVersion: "2.0.0",
  biometricCredentialAddedOnServer: true,
  enrollmentCompleted: true,
  checkForCardPermission: true,
  termsAcceptToSend: true,
};

/** A store with a loaded account, a PIN login and a few flags set along the way. */
function loggedInStore(): Store {
  const store = createAppStore();
  // The stored status goes through the real mapping, so a field lost there would also show in the
  // tests that build on this store.
  store.dispatch(createAction("GET_USER_STATUS_SUCCESS", mapUserStatus(stored)));
  store.dispatch(createAction("LOGIN_SUCCESS", { pin: "123987" }));
  store.dispatch(createAction("SET_RESET_PIN_OTP", { otp: "55661" }));
  store.dispatch(createAction("AUTHORIZE_TRANSACTION_FAIL", { error: { code: "X" } }));
  store.dispatch(createAction("OPEN_3DS", { url: "https://bank.example/3ds" }));
  return store;
}

test("mapUserStatus copies exactly the twelve stored fields, in order", () => {
  // Two fields outside the stored twelve are added to show that they are dropped; the cast gets
  // them past the parameter's type.
  const mapped = mapUserStatus({ ...stored, pinAlias: "AppPin", verificationUrl: "u" } as never);
  // Compared as lists of entries because toEqual on two objects ignores key order.
  expect(Object.entries(mapped)).toEqual(Object.entries(stored));
});

test("the start-up read blanks the account, then loads or blanks it", () => {
  const store = loggedInStore();
  store.dispatch(createAction("GET_USER_STATUS"));
  // The start of the read clears the tenant account id too, unlike the failure checked below.
  expect(userStatus(store)).toMatchObject({
    status: null,
    fidoAccountStatus: null,
    tenantAccountId: null,
  });
  store.dispatch(createAction("GET_USER_STATUS_SUCCESS", mapUserStatus(stored)));
  expect(userStatus(store)).toMatchObject(stored);
  // Sent straight after a success, with no new start in between, so "tenant-1" is still loaded and
  // the failure can be seen to keep it.
  store.dispatch(createAction("GET_USER_STATUS_FAIL", { error: { code: "X" } }));
  expect(userStatus(store)).toMatchObject({
    status: null,
    fidoAccountStatus: null,
    acceptedTermsVersion: null,
    tenantAccountId: "tenant-1",
  });
});

test("a reading without some fields leaves them at their initial values", () => {
  const store = createAppStore();
  store.dispatch(
    createAction("GET_USER_STATUS_SUCCESS", mapUserStatus({ status: "PENDING_VERIFICATION" })),
  );
  // Fails if the mapping writes undefined over an initial null or false, since toEqual does not
  // treat those as equal.
  expect(userStatus(store)).toEqual({ ...userStatusInitialState, status: "PENDING_VERIFICATION" });
});

describe("login and session", () => {
  test("a PIN login keeps the PIN in memory until the biometric offer is settled", () => {
    // Three endings of the offer: registered, skipped, or the cached credential cleared. Each must
    // drop the PIN.
    for (const settle of [
      createAction("REGISTER_FINGERPRINT_SUCCESS", {
        fingerprintSet: true,
        biometricCredentialAddedOnServer: true,
      }),
      createAction("SKIP_FINGERPRINT_REGISTRATION"),
      createAction("CLEAR_CREDENTIAL_CACHE"),
    ]) {
      // A new store for each ending, as the one before has already lost its PIN.
      const store = createAppStore();
      store.dispatch(createAction("LOGIN_SUCCESS", { pin: "123987" }));
      // Checked before the ending is dispatched; otherwise a login that never kept the PIN would
      // pass as well.
      expect(userStatus(store)).toMatchObject({
        session: { loggedIn: true },
        validCredential: "123987",
      });
      store.dispatch(settle);
      expect(userStatus(store).validCredential).toBeNull();
    }
  });

  test("a biometric login keeps no credential", () => {
    const store = loggedInStore();
    // The store still holds "123987" from its PIN login, so null here shows that a login without a
    // payload clears an old PIN and does not merely skip storing one.
    store.dispatch(createAction("LOGIN_SUCCESS"));
    expect(userStatus(store)).toMatchObject({ session: { loggedIn: true }, validCredential: null });
  });

  test.each(["LOGOUT_SUCCESS", "SESSION_EXPIRED"])(
    "%s logs out, drops the PIN and the reset code, and keeps the account",
    (type) => {
      const store = loggedInStore();
      const before = userStatus(store);
      // Both types get the same payload; the error must leave no trace in the slice.
      store.dispatch(createAction(type, { error: { code: "AUTHENTICATION_EXPIRED" } }));
      // Spreading the old slice first means the account, the address and the terms must come
      // through unchanged; only the five fields listed may differ.
      expect(userStatus(store)).toEqual<UserStatusState>({
        ...before,
        session: { loggedIn: false },
        userLoggedOut: true,
        shouldLogOutAfterTransaction: false,
        validCredential: null,
        resetPinOtp: null,
      });
      // A later login does not undo the logout mark.
      store.dispatch(createAction("LOGIN_SUCCESS"));
      expect(userStatus(store)).toMatchObject({ session: { loggedIn: true }, userLoggedOut: true });
    },
  );

  test.each(["UNREGISTER_USER_SUCCESS", "CLEAN_ACCOUNT_DATA_SUCCESS"])(
    "%s returns every field to its initial value",
    (type) => {
      const store = loggedInStore();
      // Push permission starts as true, so it is set to false first; otherwise its return to the
      // initial value could not be seen.
      store.dispatch(createAction("CHECK_PUSH_PERMISSION_SUCCESS", false));
      // The payload's status must not end up in the slice: a reset ignores what the action
      // carries.
      store.dispatch(createAction(type, { status: "ignored" }));
      expect(userStatus(store)).toEqual(userStatusInitialState);
      // Spelled out because the comparison above would also pass if the initial value itself were
      // changed to false.
      expect(userStatus(store).hasPushPermission).toBe(true);
    },
  );

  test("the reset code lives from the OTP screen until the reset succeeds", () => {
    const store = createAppStore();
    store.dispatch(createAction("SET_RESET_PIN_OTP", { otp: "55661" }));
    // A refused reset must not cost the holder the code, so the failure comes first and the code
    // is expected to survive it.
    store.dispatch(createAction("CONFIRM_RESET_PIN_FAIL", { error: { code: "X" } }));
    expect(userStatus(store).resetPinOtp).toBe("55661");
    store.dispatch(createAction("CONFIRM_RESET_PIN_SUCCESS", {}));
    expect(userStatus(store).resetPinOtp).toBeNull();
  });
});

/**
 * One reading serves for both the terms and the legal notice, as the two share a shape.
 */
const terms = {
  status: "OK",
  resource: { resourceId: "t", version: "2.0.0", rawContentType: "text", content: "x" },
};

// Each row gives a label, an action type, its payload and the fields that may change; the first
// two fill the test's title. For example, storing "LegalNotice" at version "9" moves
// storedLegalNoticeVersion from "2.0.0" to "9" while acceptedTermsVersion stays "1.0.0"; storing
// "TermsAndConditions" does the reverse, and "Faq" moves neither.
test.each<[string, string, unknown, Partial<UserStatusState>]>([
  [
    "enrolment done",
    "COMPLETE_ENROLLMENT_SUCCESS",
    { ...stored, tenantAccountId: "tenant-9", fingerprintDontAsk: false },
    {
      tenantAccountId: "tenant-9",
      fingerprintDontAsk: false,
      session: { loggedIn: true },
      termsAndConditions: { status: null, resource: null },
    },
  ],
  [
    "enrolment started",
    "ENROLL_USER_SUCCESS",
    { status: "PENDING_VERIFICATION" },
    { status: "PENDING_VERIFICATION" },
  ],
  ["session answer", "UPDATE_SESSION", { loggedIn: false }, { session: { loggedIn: false } }],
  ["token deleted", "DELETE_BIOMETRIC_TOKEN_SUCCESS", undefined, { fingerprintSet: false }],
  [
    "credential removed",
    "USER_UNENROLL_BIOMETRIC_CREDENTIAL_SUCCESS",
    undefined,
    { fingerprintSet: false },
  ],
  [
    "biometric status",
    "GET_BIOMETRIC_STATUS_SUCCESS",
    { biometricStatus: "x", fingerprintSet: false },
    { fingerprintSet: false },
  ],
  [
    "FIDO enrolment",
    "VESK_ENROLL_ACCOUNT_SUCCESS",
    { fidoAccount: { status: "VERIFIED", tenantAccountId: "t2", deviceNickname: "New" } },
    { fidoAccountStatus: "VERIFIED", tenantAccountId: "t2", deviceNickname: "New" },
  ],
  [
    "FIDO enrolment failed, leaving no nickname: the device keeps its own",
    "VESK_ENROLL_ACCOUNT_FAIL",
    { error: { code: "X", fidoAccountStatus: "REGISTERED" } },
    { fidoAccountStatus: "REGISTERED", tenantAccountId: "tenant-1" },
  ],
  [
    "enrolment stored",
    "STORE_COMPLETE_ENROLLMENT_SUCCESS",
    undefined,
    { enrollmentCompleted: true },
  ],
  [
    "authenticators reset",
    "RESET_BIOMETRIC_SUCCESS",
    { fidoAccountStatus: "NOT_INITIALIZED" },
    { fidoAccountStatus: "NOT_INITIALIZED" },
  ],
  [
    "terms fetched",
    "GET_TERMS_AND_CONDITIONS_SUCCESS",
    { termsAndConditions: terms },
    { termsAndConditions: terms },
  ],
  [
    "newer terms",
    "GET_TERMS_AND_CONDITIONS_NEW_AVAILABLE",
    { termsAndConditions: terms },
    { termsAndConditions: terms },
  ],
  [
    "terms without anything",
    "GET_TERMS_AND_CONDITIONS_SUCCESS",
    { termsAndConditions: {} },
    { termsAndConditions: { status: null, resource: null } },
  ],
  [
    "terms accepted",
    "ACCEPT_TERMS_AND_CONDITION_SUCCESS",
    { version: "3.0.0" },
    { acceptedTermsVersion: "3.0.0" },
  ],
  ["legal notice", "GET_LEGAL_NOTICE_SUCCESS", { legalNotice: terms }, { legalNotice: terms }],
  [
    "no legal notice",
    "GET_LEGAL_NOTICE_FAIL",
    { error: { code: "X" } },
    { legalNotice: { status: "NOT_FOUND", resource: null } },
  ],
  [
    "legal notice stored",
    "STORE_RESOURCE_SUCCESS",
    { name: "LegalNotice", version: "9" },
    { storedLegalNoticeVersion: "9", acceptedTermsVersion: "1.0.0" },
  ],
  [
    "terms stored",
    "STORE_RESOURCE_SUCCESS",
    { name: "TermsAndConditions", version: "9" },
    { acceptedTermsVersion: "9", storedLegalNoticeVersion: "2.0.0" },
  ],
  [
    "other resource stored",
    "STORE_RESOURCE_SUCCESS",
    { name: "Faq", version: "9" },
    { acceptedTermsVersion: "1.0.0", storedLegalNoticeVersion: "2.0.0" },
  ],
  ["add-card 3-D Secure", "OPEN_3DS_ADD_CARD", { url: "https://b/2" }, { url: "https://b/2" }],
  ["FAQ address", "GET_FAQ_URL_SUCCESS", { url: "https://b/faq" }, { url: "https://b/faq" }],
  ["address cleared", "CLEAR_URL", undefined, { url: null }],
  [
    "card scan check",
    "CAN_SCAN_CARD_SUCCESS",
    { canScanCard: true, userCancelled: false },
    { checkForCardPermission: false },
  ],
  ["push refused", "CHECK_PUSH_PERMISSION_SUCCESS", false, { hasPushPermission: false }],
  ["terms sending", "SEND_TERMS_ACCEPTANCE", undefined, { termsAcceptToSend: false }],
  [
    "terms sending failed",
    "SEND_TERMS_ACCEPTANCE_FAIL",
    { error: { code: "X" } },
    { termsAcceptToSend: true },
  ],
  [
    "help opened",
    "NAVIGATE_TO_HELP",
    { route: "cardsHelp", currentRoute: "cards" },
    { lastRoute: "cards" },
  ],
])("%s (%s)", (_name, type, payload, expected) => {
  // A new store for each row, so the rows do not depend on their order.
  const store = loggedInStore();
  const before = userStatus(store);
  store.dispatch(createAction(type, payload));
  // The spread replaces whole top-level fields, so a row that changes a nested one, such as
  // session or termsAndConditions, must give all of it. Fields a row does not name must equal the
  // snapshot.
  expect(userStatus(store)).toEqual({ ...before, ...expected });
});

test.each([
  "GET_TERMS_AND_CONDITIONS",
  "CLEAR_TERMS_CACHE",
  "GET_LEGAL_NOTICE",
  "CLEAR_LEGAL_NOTICE_CACHE",
])("%s blanks its resource", (type) => {
  const store = loggedInStore();
  // Both resources are filled first, so a blank one afterwards can only come from the action under
  // test.
  store.dispatch(createAction("GET_TERMS_AND_CONDITIONS_SUCCESS", { termsAndConditions: terms }));
  store.dispatch(createAction("GET_LEGAL_NOTICE_SUCCESS", { legalNotice: terms }));
  store.dispatch(createAction(type));
  // The field follows from the type's text: CLEAR_LEGAL_NOTICE_CACHE contains "LEGAL" and checks
  // legalNotice, while CLEAR_TERMS_CACHE does not and checks termsAndConditions. A new type in the
  // list must fit this rule.
  const field = type.includes("LEGAL") ? "legalNotice" : "termsAndConditions";
  expect(userStatus(store)[field]).toEqual({ status: null, resource: null });
});

test("an action the slice does not know leaves the same slice", () => {
  const store = loggedInStore();
  const before = userStatus(store);
  store.dispatch(createAction("GET_CARD_LIST", { isPullToRefresh: false }));
  // toBe asks for the same object, not an equal one: a needless copy would make selectors that
  // return the whole slice report a change on unrelated actions.
  expect(userStatus(store)).toBe(before);
});
