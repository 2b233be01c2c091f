/*
 * Runs the onboarding service against a simulated phone, SDK and bank, from the stored user status
 * through biometric availability and card lookup to enrolment and PIN reset. A test drives the
 * registry's shared service and then checks what it left behind: the `UserStatus` text in
 * AsyncStorage, the requests the simulator received, or the simulator's phone and bank state.
 * Faults are queued before the call they should hit, so their place in a test matters. Some
 * failures remove the stored record in the background, which is why those tests wait with `settle`
 * before they read storage.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { biometric } from "../../simulator/biometric";
import { simulator } from "../../simulator/control";
import { nebrosa } from "../../simulator/nebrosa";
import { vesk } from "../../simulator/vesk";
import { captureConsole } from "../../test/consoleLines";
import { loadOnPlatform } from "../../test/platform";
import type { CardEntry } from "./CardService";
import { RNNebrosa } from "../native/nativeModules";
import { storeUserStatusFields } from "../state/enrolment/UserOnboardingActions";
import { serviceRegistry } from "./serviceRegistry";
import type { UserOnboardingService as UserOnboardingServiceClass } from "./UserOnboardingService";

const onboarding = serviceRegistry.UserOnboardingService;
/**
 * The account id the simulated bank gives to an enrolment with `RETAIL_CARD`, so it serves both as
 * input and as expected output; the business card yields another id.
 */
const TENANT = "TA-RETAIL-0001";
/**
 * The user type test expects the first six digits of this number, 453957, as the `bin` query, so
 * the two must change together.
 */
const RETAIL_CARD = { pan: "4539578763621486", expiry: "12/29", isValid: true };
const BUSINESS_CARD = { pan: "5425233430109903", expiry: "03/28", isValid: true };
/**
 * The enrolment test searches the text of every received request for these digits, so they must
 * not turn up there by chance, for example inside another test value.
 */
const PIN = "135792";
const NEW_PIN = "864219";
const PIN_CREDENTIAL = { type: "pin" as const, value: PIN };

/**
 * Spread into expected records; a test that expects one flag on names it after the spread, because
 * the later key wins.
 */
const FLAGS_OFF = {
  fingerprintDontAsk: false,
  forceAuthenticatorsReEnroll: false,
  biometricCredentialAddedOnServer: false,
  enrollmentCompleted: false,
  checkForCardPermission: false,
  termsAcceptToSend: false,
};

/** Lets the removal that a failed enrolment step starts in the background run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The raw text rather than the parsed record, so that tests can check key order and prove that a
 * refused write left it unchanged.
 */
const storedText = () => AsyncStorage.getItem("UserStatus");

async function storedRecord(): Promise<unknown> {
  const text = await storedText();
  return text === null ? null : JSON.parse(text);
}

/**
 * Goes straight to the native module, past the service under test, so it shows independently which
 * PIN the token under `AppPin` accepts.
 */
function pinLogin(pin: string): Promise<void> {
  return RNNebrosa.login({ username: TENANT, type: "pin", tokenAlias: "AppPin", value: pin });
}

/** The server answers the next request with this body, whatever the request. */
function serverAnswersNext(body: unknown): void {
  // Replaces a single call: the simulated bank does not process that request, and the one after it
  // reaches the bank as usual.
  jest.spyOn(nebrosa, "sendRequest").mockResolvedValueOnce({ body });
}

/**
 * Leaves a pending record in storage and returns the transaction id that verification and
 * completion need. The bank accepts "1234" for this card, while "9999" is refused with 400.
 */
async function startEnrolment(): Promise<string> {
  const record = await onboarding.enrollAccount("1234", RETAIL_CARD, "retail");
  return record.transactionId as string;
}

// Tests write directly into `simulator.world` and queue faults, both of which would otherwise
// carry over into the next test.
beforeEach(() => simulator.reset());
// Also discards an answer queued by `serverAnswersNext` that no request consumed.
afterEach(() => jest.restoreAllMocks());

describe("stored user status", () => {
  test("nothing stored reads as not initialized, without asking the SDK or the biometry", async () => {
    // Both spies call through and only record, so the result is the service's own and the checks
    // below prove that neither source was asked.
    const sdk = jest.spyOn(vesk, "getAccountStatus");
    const biometry = jest.spyOn(biometric, "isEncryptedDataAvailable");
    await expect(onboarding.readUserStatus()).resolves.toEqual({
      status: "NOT_INITIALIZED",
      fidoAccountStatus: "NOT_INITIALIZED",
    });
    expect(sdk).not.toHaveBeenCalled();
    expect(biometry).not.toHaveBeenCalled();
  });

  test("the stored text holds the twelve fields in order, and nothing else", async () => {
    // The input mixes good and bad values: the foreign alias becomes "AppPin", the text "yes" is
    // no boolean and becomes false, and `validCredential` and `session` are dropped, which keeps
    // the PIN out of storage. A null account id is kept as null.
    const stored = await onboarding.storeUserStatus({
      status: "PENDING_VERIFICATION",
      tenantAccountId: null,
      pinAlias: "SomethingElse",
      transactionId: "enrol-1",
      termsAcceptToSend: true,
      fingerprintDontAsk: "yes",
      validCredential: PIN,
      session: { loggedIn: true },
    });

    // Compared as text because the order of the keys is part of what is checked; `toEqual` on
    // parsed records would ignore it.
    expect(await storedText()).toBe(
      '{"status":"PENDING_VERIFICATION","fidoAccountStatus":"NOT_INITIALIZED","tenantAccountId":null,' +
        '"pinAlias":"AppPin","transactionId":"enrol-1","fingerprintDontAsk":false,' +
        '"forceAuthenticatorsReEnroll":false,"biometricCredentialAddedOnServer":false,' +
        '"enrollmentCompleted":false,"checkForCardPermission":false,"termsAcceptToSend":true}',
    );
    // The returned record is what was persisted, so a caller can go on with it without reading
    // storage again.
    expect(stored).toEqual(JSON.parse((await storedText()) ?? ""));
  });

  test.each([
    [3, 3],
    [0, undefined],
    [-1, undefined],
    [1.5, undefined],
    ["2", undefined],
  ])(
    "a count of wrong current PINs of %p is stored, last, only when there are some",
    async (count, kept) => {
      await onboarding.storeUserStatus({ status: "ONBOARDING_COMPLETED", wrongCurrentPins: count });
      const stored = JSON.parse((await storedText()) ?? "{}") as Record<string, unknown>;
      expect(stored.wrongCurrentPins).toBe(kept);
      // With 3 the count is the last key; with 0, -1, 1.5 or "2" it is left out and
      // `termsAcceptToSend` stays last.
      expect(Object.keys(stored).at(-1)).toBe(kept ? "wrongCurrentPins" : "termsAcceptToSend");
    },
  );

  test("a stored count of wrong current PINs that is no count makes the record unreadable", async () => {
    // Written directly to storage because `storeUserStatus` drops a count that is text. Writing
    // filters a bad count, whereas reading refuses the whole record.
    await AsyncStorage.setItem(
      "UserStatus",
      JSON.stringify({ status: "ONBOARDING_COMPLETED", wrongCurrentPins: "many" }),
    );
    await expect(onboarding.readUserStatus()).rejects.toMatchObject({ code: "ILLEGAL_STATE" });
  });

  test("a read completes the record with the SDK, the stored versions and the biometry", async () => {
    await onboarding.storeUserStatus({
      status: "ONBOARDING_COMPLETED",
      tenantAccountId: TENANT,
      fidoAccountStatus: "REGISTERED",
      enrollmentCompleted: true,
    });
    // The SDK's answer overrides the stored value: REGISTERED was saved above, yet the read below
    // gives ENROLLED. The nickname comes from here too.
    simulator.world.phone.account = {
      status: "ENROLLED",
      tenantAccountId: TENANT,
      deviceNickname: "MyPhone",
    };
    // Only the terms get a stored version, so the read gives "1.1.0" for them and null for the
    // legal notice.
    await serviceRegistry.AccountService.storeResource(
      { resourceId: "t", version: "1.1.0", rawContentType: "html", content: "<p/>" },
      "TermsAndConditions",
    );
    // A token under this alias is what lets `fingerprintSet` come out true; without one the
    // availability tests below expect false.
    simulator.world.phone.tokens.set("AppBiometric", { type: "fingerprint", value: "bio-1" });

    await expect(onboarding.readUserStatus()).resolves.toEqual({
      status: "ONBOARDING_COMPLETED",
      fidoAccountStatus: "ENROLLED",
      tenantAccountId: TENANT,
      pinAlias: "AppPin",
      ...FLAGS_OFF,
      enrollmentCompleted: true,
      deviceNickname: "MyPhone",
      acceptedTermsVersion: "1.1.0",
      storedLegalNoticeVersion: null,
      fingerprintSet: true,
    });
  });

  test("another PIN alias is read back as stored and written back as AppPin", async () => {
    await AsyncStorage.setItem(
      "UserStatus",
      JSON.stringify({
        status: "ONBOARDING_COMPLETED",
        tenantAccountId: TENANT,
        pinAlias: "OldPin",
      }),
    );
    await expect(onboarding.readUserStatus()).resolves.toMatchObject({ pinAlias: "OldPin" });

    // The result has the shape of the stored record, with defaults filled in for what the old text
    // lacked; a completed field such as `fingerprintSet: true` would fail this comparison.
    await expect(onboarding.setForceAuthenticatorsReEnroll(true)).resolves.toEqual({
      status: "ONBOARDING_COMPLETED",
      fidoAccountStatus: "NOT_INITIALIZED",
      tenantAccountId: TENANT,
      pinAlias: "AppPin",
      ...FLAGS_OFF,
      forceAuthenticatorsReEnroll: true,
    });
    expect(await storedRecord()).toMatchObject({
      pinAlias: "AppPin",
      forceAuthenticatorsReEnroll: true,
    });
  });

  test.each([
    ["text that is no JSON", "{status"],
    ["JSON that is no record", "[1,2]"],
    ["a status that is no text", '{"status":5}'],
    ["a flag that is no boolean", '{"status":"ONBOARDING_COMPLETED","enrollmentCompleted":"yes"}'],
  ])("%s fails the read clearly and stays stored", async (_case, text) => {
    await AsyncStorage.setItem("UserStatus", text);
    await expect(onboarding.readUserStatus()).rejects.toMatchObject({ code: "ILLEGAL_STATE" });
    // Setting the mark has to read the record first, so it fails in the same way and does not
    // overwrite text it could not understand.
    await expect(onboarding.setForceAuthenticatorsReEnroll(true)).rejects.toMatchObject({
      code: "ILLEGAL_STATE",
    });
    expect(await storedText()).toBe(text);
  });

  test("a failing completion step fails the read", async () => {
    // A record must exist here: with nothing stored, the read returns before it asks the SDK and
    // the queued failure would never be met.
    await onboarding.storeUserStatus({ status: "ONBOARDING_COMPLETED", tenantAccountId: TENANT });
    const failure = { code: "VESK_GENERIC_ERROR", message: "x" };
    simulator.failNext("RNVesk.getAccountStatus", failure);
    // The SDK's error reaches the caller unchanged, rather than a record that lacks the SDK's
    // part.
    await expect(onboarding.readUserStatus()).rejects.toEqual(failure);
  });

  test.each([
    [
      "a save of other fields",
      () => storeUserStatusFields({ termsAcceptToSend: true }),
      "termsAcceptToSend",
    ],
    [
      "the renewal mark",
      () => onboarding.setForceAuthenticatorsReEnroll(true),
      "forceAuthenticatorsReEnroll",
    ],
  ])("a save of fields overlapped by %s keeps both", async (_writer, second, secondField) => {
    await onboarding.storeUserStatus({ status: "ONBOARDING_COMPLETED", tenantAccountId: TENANT });
    // The first save's read is still on its way while the second one runs.
    const held = simulator.holdNext("RNVesk.getAccountStatus");
    const first = storeUserStatusFields({ enrollmentCompleted: true });
    // Gives the first save time to reach the held SDK call, so that the second one really starts
    // in the middle of it.
    await settle();
    const other = second();
    await settle();
    held.release();
    await Promise.all([first, other]);

    // If both saves worked from the same old record, the one that wrote last would erase the
    // other's field; both being true proves that neither was lost.
    expect(await storedRecord()).toMatchObject({ enrollmentCompleted: true, [secondField]: true });
  });

  test("clearing removes the record", async () => {
    await onboarding.storeUserStatus({ status: "ONBOARDING_COMPLETED" });
    await onboarding.clearStatus();
    expect(await storedText()).toBeNull();
  });
});

describe("biometric login availability", () => {
  // The registry's service stands for iOS. For Android the class is required inside
  // `loadOnPlatform`, so that its module is loaded under that platform, and it gets the same push
  // service.
  function service(platform: "ios" | "android"): UserOnboardingServiceClass {
    if (platform === "ios") return onboarding;
    return loadOnPlatform("android", () => {
      const { UserOnboardingService } =
        require("./UserOnboardingService") as typeof import("./UserOnboardingService");
      return new UserOnboardingService(serviceRegistry.PushService);
    });
  }

  // A locked-out sensor still counts as available, one that is switched off does not. Changed
  // biometrics give false on both platforms, but only Android loses the token.
  test.each([
    ["iOS, no biometric token", "ios", false, {}, false],
    ["iOS, sensor enrolled", "ios", true, {}, true],
    ["iOS, sensor locked out", "ios", true, { status: "LOCKOUT" }, true],
    ["iOS, biometry switched off", "ios", true, { status: "NOT_AVAILABLE" }, false],
    ["iOS, biometrics changed (token kept)", "ios", true, { keyValid: false }, false],
    ["Android, valid key", "android", true, {}, true],
    ["Android, invalidated key", "android", true, { keyValid: false }, false],
  ] as const)("%s", async (_case, platform, token, biometrics, expected) => {
    const target = service(platform);
    if (token)
      simulator.world.phone.tokens.set("AppBiometric", { type: "fingerprint", value: "bio-1" });
    simulator.setBiometrics(biometrics);
    // The method fills the record it is given, so the test looks at this object and not at a
    // return value.
    const record: { fingerprintSet?: boolean } = {};

    await target.fillWithBiometricAvailable(record);

    expect(record.fingerprintSet).toBe(expected);
    // Testing for the key's presence is enough because the table only ever sets `keyValid` to
    // false. For iOS with changed biometrics this is false, so the token is expected to remain;
    // for Android it is true and the token must be gone.
    const invalidated = platform === "android" && "keyValid" in biometrics;
    expect(simulator.world.phone.tokens.has("AppBiometric")).toBe(token && !invalidated);
  });
});

describe("user type of a card", () => {
  test.each([
    ["a retail card", RETAIL_CARD, "453957", "retail"],
    ["a business card", BUSINESS_CARD, "542523", "business"],
  ])("%s", async (_case, card, bin, userType) => {
    await expect(onboarding.getUserType(card)).resolves.toEqual({ userType });
    // The array has one element, so a second request would fail the test. The lookup goes out
    // unauthenticated because it also runs before the user has a login.
    expect(simulator.received()).toEqual([
      expect.objectContaining({
        method: "GET",
        path: "qen/account/info",
        queryParams: { bin },
        authenticated: false,
      }),
    ]);
  });

  // "constructor" is a name every plain object inherits, so a bare property lookup would return a
  // function instead of nothing. An unmapped type is a normal result without a user type, not an
  // error.
  test.each(["retail", "constructor", undefined])(
    "a server type %j is none of the app's",
    async (type) => {
      serverAnswersNext({ type });
      await expect(onboarding.getUserType(RETAIL_CARD)).resolves.toEqual({ userType: undefined });
    },
  );

  test("a card without a number asks with an empty bin", async () => {
    await expect(onboarding.getUserType({ expiry: "12/29" } as CardEntry)).rejects.toMatchObject({
      code: "QEN_REST_CLIENT_EXCEPTION",
    });
    // The missing number is sent as an empty text, neither failing in the app nor going out as
    // "undefined"; the rejection above is the server's.
    expect(simulator.received()[0]?.queryParams).toEqual({ bin: "" });
  });

  test.each([
    ["during a registration, a pending record is removed", "PENDING_VERIFICATION", null],
    [
      "an enrolled user adding a card keeps the record",
      "ONBOARDING_COMPLETED",
      "ONBOARDING_COMPLETED",
    ],
  ])("a failed lookup: %s", async (_case, status, statusAfter) => {
    // The same failure has two outcomes: a pending record belongs to the registration that just
    // failed and goes, while a completed user who is merely adding a card must not lose the
    // enrolment.
    await onboarding.storeUserStatus({ status, tenantAccountId: TENANT });
    const failure = { code: "NETWORK_ERROR", message: "offline" };
    simulator.failNext("GET qen/account/info", failure);

    await expect(onboarding.getUserType(RETAIL_CARD)).rejects.toEqual(failure);
    // The rejection arrives before the background removal is done; without this wait the old
    // record could still be read.
    await settle();

    const record = (await storedRecord()) as { status?: string } | null;
    expect(record?.status ?? null).toBe(statusAfter);
  });
});

describe("enrolment", () => {
  test("start, 3-D Secure check and completion leave a logged-in, enrolled user", async () => {
    const pending = await onboarding.enrollAccount("1234", RETAIL_CARD, "retail");

    expect(simulator.received({ method: "POST" })[0]).toMatchObject({
      path: "hvvesk/enrollment",
      authenticated: false,
      body: {
        accountIdentifier: "1234",
        creditCard: { cardNumber: RETAIL_CARD.pan, expiryDate: "12/29" },
        accountType: "retail",
      },
    });
    // The id is generated by the server, so the expected URL is built from the returned record; it
    // must hold the id in URL-encoded form.
    expect(pending).toEqual({
      status: "PENDING_VERIFICATION",
      fidoAccountStatus: "NOT_INITIALIZED",
      tenantAccountId: TENANT,
      pinAlias: "AppPin",
      verificationUrl: expect.stringContaining(encodeURIComponent(pending.transactionId ?? "")),
      transactionId: expect.any(String),
      ...FLAGS_OFF,
    });
    expect(await storedRecord()).toEqual(pending);
    const transactionId = pending.transactionId as string;

    // The check stays PENDING until `completeVerification` plays the holder's part, and asking
    // again does no harm to the stored record.
    await expect(onboarding.verifyEnrollmentStatus(transactionId)).resolves.toBe("PENDING");
    simulator.completeVerification(transactionId);
    await expect(onboarding.verifyEnrollmentStatus(transactionId)).resolves.toBe("SUCCESS");
    expect(
      simulator.received({ method: "GET", path: "hvvesk/enrollment" })[0]?.queryParams,
    ).toEqual({
      transactionId,
    });

    const completed = await onboarding.completeEnrollment(transactionId, PIN_CREDENTIAL);

    // Read only now because the token is made during completion. The bank must receive this
    // token's value and not the PIN.
    const pinToken = simulator.world.phone.tokens.get("AppPin")?.value;
    expect(simulator.received({ method: "PUT" })[0]).toMatchObject({
      path: "hvvesk/enrollment",
      authenticated: false,
      body: { transactionId, credentials: { type: "pin", value: pinToken } },
    });
    // Completion drops the transaction id and the verification URL, which have served their
    // purpose, while `enrollmentCompleted` is still false at this point.
    expect(completed).toEqual({
      status: "ONBOARDING_COMPLETED",
      fidoAccountStatus: "NOT_INITIALIZED",
      tenantAccountId: TENANT,
      pinAlias: "AppPin",
      ...FLAGS_OFF,
      // The bank has the holder's acceptance of the terms only once it is sent.
      termsAcceptToSend: true,
    });
    expect(await storedRecord()).toEqual(completed);
    await expect(RNNebrosa.isLoggedIn()).resolves.toEqual({ loggedIn: true });
    expect(simulator.world.bank.credentials).toContainEqual({
      tenantAccountId: TENANT,
      type: "pin",
      value: pinToken,
    });
    expect(simulator.world.bank.pushRegistrations).toEqual([
      expect.objectContaining({ tenantAccountId: TENANT, scope: "DEFAULT" }),
    ]);
    // Searches everything sent to the server for the PIN digits; the PIN itself is handed only to
    // the native module.
    expect(JSON.stringify(simulator.received())).not.toContain(PIN);
  });

  test("a business customer enrols with the date", async () => {
    // Here the account identifier is a date in day/month/year form instead of four digits, and the
    // bank answers with a different account id.
    await expect(
      onboarding.enrollAccount("15/03/1980", BUSINESS_CARD, "business"),
    ).resolves.toMatchObject({
      status: "PENDING_VERIFICATION",
      tenantAccountId: "TA-BUSINESS-0001",
    });
  });

  test.each([
    ["account digits that do not match", "9999", undefined, 400],
    ["a user the bank does not accept", "1234", "POST hvvesk/enrollment", 451],
  ])(
    "a start refused for %s removes the earlier pending record",
    async (_case, digits, fault, status) => {
      await onboarding.storeUserStatus({ status: "PENDING_VERIFICATION", transactionId: "old" });
      // Wrong digits are refused by the simulated bank itself, so that case needs no fault; the
      // 451 refusal has to be injected.
      if (fault) {
        simulator.failNext(fault, {
          code: "QEN_REST_CLIENT_EXCEPTION",
          message: "refused",
          userInfo: { "com.torvel.nebrosa.HTTPStatusCode": status },
        });
      }

      await expect(onboarding.enrollAccount(digits, RETAIL_CARD, "retail")).rejects.toMatchObject({
        code: "QEN_REST_CLIENT_EXCEPTION",
        userInfo: { "com.torvel.nebrosa.HTTPStatusCode": status },
      });
      await settle();
      expect(await storedText()).toBeNull();
    },
  );

  test("a start reply without its transaction fails clearly and stores nothing", async () => {
    await onboarding.storeUserStatus({ status: "PENDING_VERIFICATION", transactionId: "old" });
    serverAnswersNext({ tenantAccountId: TENANT });
    await expect(onboarding.enrollAccount("1234", RETAIL_CARD, "retail")).rejects.toMatchObject({
      code: "ILLEGAL_STATE",
    });
    await settle();
    // A reply that cannot be read is not a refusal: unlike in the test above, the earlier pending
    // record stays and nothing replaces it.
    expect(await storedRecord()).toMatchObject({ transactionId: "old" });
  });

  test("a verification that failed is a result; a failed request removes the record", async () => {
    const transactionId = await startEnrolment();
    simulator.completeVerification(transactionId, "ERROR");
    // ERROR is an answer about the holder's check, so it resolves and the record stays for a
    // further step.
    await expect(onboarding.verifyEnrollmentStatus(transactionId)).resolves.toBe("ERROR");
    await settle();
    expect(await storedRecord()).toMatchObject({ status: "PENDING_VERIFICATION" });

    // Here even a network error removes the record, whereas a completion request that gets no
    // answer keeps it.
    simulator.failNext("GET hvvesk/enrollment", { code: "NETWORK_ERROR", message: "offline" });
    await expect(onboarding.verifyEnrollmentStatus(transactionId)).rejects.toMatchObject({
      code: "NETWORK_ERROR",
    });
    await settle();
    expect(await storedText()).toBeNull();
  });

  // "pending" leaves the verification untouched, "failed" ends it with an error, and the objects
  // replace the server's reply. An error code outweighs SUCCESS, and an unknown status maps to
  // ERROR.
  test.each([
    ["a holder not yet verified", "pending", "PENDING_VERIFICATION"],
    ["a failed verification (with an error code)", "failed", "ERROR"],
    ["success together with an error code", { status: "SUCCESS", errorCode: "E1" }, "ERROR"],
    ["a status the app does not know", { status: "SOMETHING_NEW" }, "ERROR"],
  ] as const)(
    "completion for %s stores its mapped status and still tries the login",
    async (_case, server, status) => {
      const transactionId = await startEnrolment();
      if (server === "failed") simulator.completeVerification(transactionId, "ERROR");
      // The account id is added because a completion reply without it is rejected as ILLEGAL_STATE
      // before any status is stored.
      if (typeof server === "object") serverAnswersNext({ ...server, tenantAccountId: TENANT });
      const login = jest.spyOn(nebrosa, "login");

      // The bank registered no credential, so the login that follows is refused.
      await expect(
        onboarding.completeEnrollment(transactionId, PIN_CREDENTIAL),
      ).rejects.toMatchObject({
        code: "AUTHENTICATION_ERROR",
      });

      expect(login).toHaveBeenCalledWith({
        username: TENANT,
        type: "pin",
        tokenAlias: "AppPin",
        value: PIN,
      });
      // The record is stored before the login, so it survives the refused login. The transaction
      // id is gone even when the status is still PENDING_VERIFICATION.
      expect(await storedRecord()).toEqual({
        status,
        fidoAccountStatus: "NOT_INITIALIZED",
        tenantAccountId: TENANT,
        pinAlias: "AppPin",
        ...FLAGS_OFF,
      });
    },
  );

  // What remains depends on how far completion got. A refusal, or a token that was never made,
  // removes the record; a request without an answer keeps it pending; from the login onwards it is
  // already stored as completed and stays.
  test.each([
    ["the completion request is refused", "PUT hvvesk/enrollment", "INTERNAL_ERROR", null, []],
    // The bank may have completed it: the record and the token stay for the retry.
    [
      "the completion gets no answer",
      "PUT hvvesk/enrollment",
      "NETWORK_ERROR",
      "PENDING_VERIFICATION",
      [],
    ],
    ["the token cannot be made", "RNNebrosa.generateToken", "NETWORK_ERROR", null, []],
    [
      "the login fails after the record is stored",
      "RNNebrosa.login",
      "NETWORK_ERROR",
      "ONBOARDING_COMPLETED",
      [],
    ],
    [
      "the push registration fails",
      "RNNebrosa.registerPushToken",
      "NETWORK_ERROR",
      "ONBOARDING_COMPLETED",
      ["PushService: push token registration failed (NETWORK_ERROR)"],
    ],
  ])("when %s", async (_case, operation, code, statusAfter, warned) => {
    const warn = captureConsole("warn");
    const transactionId = await startEnrolment();
    simulator.completeVerification(transactionId);
    const failure = { code, message: "offline" };
    // Queued after the enrolment was started and verified, so the fault meets the completion's own
    // call.
    simulator.failNext(operation, failure);

    await expect(onboarding.completeEnrollment(transactionId, PIN_CREDENTIAL)).rejects.toEqual(
      failure,
    );
    await settle();

    const record = (await storedRecord()) as { status?: string } | null;
    expect(record?.status ?? null).toBe(statusAfter);
    // The whole list is compared: a failed push registration is both warned about and thrown, and
    // the other cases must not warn.
    expect(warn()).toEqual(warned);
  });

  test("a completion reply without the account id fails clearly and keeps the pending record", async () => {
    const transactionId = await startEnrolment();
    serverAnswersNext({ status: "ONBOARDING_COMPLETED" });
    await expect(
      onboarding.completeEnrollment(transactionId, PIN_CREDENTIAL),
    ).rejects.toMatchObject({
      code: "ILLEGAL_STATE",
    });
    await settle();
    expect(await storedRecord()).toMatchObject({ status: "PENDING_VERIFICATION", transactionId });
    // Without an account id there is no user name to log in with, so completion stops before the
    // login.
    await expect(RNNebrosa.isLoggedIn()).resolves.toEqual({ loggedIn: false });
  });
});

describe("PIN reset with a one-time code", () => {
  // Puts the same token value on the phone and at the bank, the state an enrolled user is in, so
  // that `pinLogin(PIN)` can succeed beforehand.
  async function registeredPin(): Promise<void> {
    const token = await RNNebrosa.generateToken({ type: "pin", tokenAlias: "AppPin", value: PIN });
    simulator.world.bank.credentials.push({
      tenantAccountId: TENANT,
      type: "pin",
      value: token.value,
    });
  }

  test("the new PIN serves once the bank took the code; the code serves once", async () => {
    await registeredPin();
    const credential = { type: "pin" as const, value: NEW_PIN };

    const reply = await onboarding.completeResetPin(credential, "135790", TENANT);

    expect(reply).toEqual({ body: { status: "OK" } });
    // The new token is made under "AppPin_tmp", so the working token under "AppPin" is not touched
    // until the bank has taken the code.
    expect(simulator.received({ method: "POST" })[0]).toMatchObject({
      path: "hvvesk/credentials/pin/restore",
      authenticated: false,
      body: {
        credential: { type: "pin", value: simulator.world.phone.tokens.get("AppPin_tmp")?.value },
        otp: "135790",
        tenantAccountId: TENANT,
        appInstanceId: simulator.world.phone.appInstanceId,
      },
    });
    // `pinLogin` uses the alias "AppPin", so this succeeds only if the new token has taken the old
    // one's place there.
    await expect(pinLogin(NEW_PIN)).resolves.toBeUndefined();
    await expect(pinLogin(PIN)).rejects.toMatchObject({ code: "VESK_WRONG_PIN" });
    await expect(onboarding.completeResetPin(credential, "135790", TENANT)).rejects.toMatchObject({
      code: "VERIFY_OTP_FAILURE",
    });
  });

  // Two failures are survived, so there are at least three attempts; five failures exhaust them,
  // so there are no more than five.
  test.each([
    ["a passing failure is tried again and the new PIN serves", 2, NEW_PIN],
    ["a failure that stays is reported", 5, undefined],
  ])("token store after the bank took the code: %s", async (_case, failures, serving) => {
    await registeredPin();
    simulator.failNext(
      "RNNebrosa.storeToken",
      { code: "INTERNAL_ERROR", message: "busy" },
      failures,
    );

    // Left unawaited because one row expects it to resolve and the other to reject.
    const done = onboarding.completeResetPin({ type: "pin", value: NEW_PIN }, "135790", TENANT);

    if (serving) {
      await expect(done).resolves.toEqual({ body: { status: "OK" } });
      await expect(pinLogin(serving)).resolves.toBeUndefined();
    } else {
      await expect(done).rejects.toMatchObject({ code: "INTERNAL_ERROR" });
    }
  });

  test("a wrong code changes nothing", async () => {
    await registeredPin();
    await onboarding.storeUserStatus({ status: "ONBOARDING_COMPLETED", tenantAccountId: TENANT });
    const before = await storedText();

    await expect(
      onboarding.completeResetPin({ type: "pin", value: NEW_PIN }, "000000", TENANT),
    ).rejects.toMatchObject({ code: "VERIFY_OTP_FAILURE" });

    // The old PIN still logs in, which shows that the refused code left the token under "AppPin"
    // alone.
    await expect(pinLogin(PIN)).resolves.toBeUndefined();
    expect(await storedText()).toBe(before);
  });

  test("a fresh code from the bank works too", async () => {
    await registeredPin();
    // Uses the code the simulator hands out, so the reset is not tied to the fixed one in the
    // tests above.
    const code = simulator.issueOtp(TENANT);
    await expect(
      onboarding.completeResetPin({ type: "pin", value: NEW_PIN }, code, TENANT),
    ).resolves.toEqual({
      body: { status: "OK" },
    });
  });
});

test("a credential token is made under the alias given", async () => {
  const token = await onboarding.generateCredentialsToken(
    { type: "pin", value: PIN },
    "AppPin_tmp",
  );
  expect(simulator.world.phone.tokens.get("AppPin_tmp")?.value).toBe(token.value);
});

test("the module can be loaded before the registry", () => {
  // The imports at the top have already loaded these modules; an isolated registry makes `require`
  // run them again, so one that needed the service registry while loading would throw here.
  jest.isolateModules(() => {
    expect(() => require("./UserOnboardingService")).not.toThrow();
    expect(() => require("./AccountService")).not.toThrow();
  });
});
