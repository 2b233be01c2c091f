/*
 * Exercises the account service against a simulated phone and bank, covering related devices and
 * their cards, credential changes, account status, server resources and their stored copies, and
 * the hard reset. Most tests put state straight into the simulator, call the service, then look at
 * three things: the result or error, the requests the bank received, and the state left behind.
 * Tests that need a session call `logIn` first, which also registers the PIN's token with the
 * bank. The simulator is shared, so it is reset before each test. Failures are queued before the
 * call that is to meet them.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { Base64 } from "js-base64";

import type { BankDevice } from "../../simulator/bank/types";
import { simulator } from "../../simulator/control";
import { getDefaultTermsAndConditions } from "../texts/defaultTerms";
import { LEGAL_NOTICE_KEY, TERMS_AND_CONDITIONS_KEY } from "./AccountService";
import { RNNebrosa } from "../native/nativeModules";
import { serviceRegistry } from "./serviceRegistry";
import { captureConsole, LOGIN_LOG_LINE } from "../../test/consoleLines";

const account = serviceRegistry.AccountService;
const TENANT = "TA-RETAIL-0001";
const PIN = "135792";
const NEW_PIN = "864219";
const PAN = "4539578763621486";
const DOCUMENTS_QEN = "file:///sim/Documents/qen";

/**
 * Creates the PIN's token on the phone, gives the bank the same value, then logs in; the bank has
 * to hold the value before the login asks for it. The value is returned so that a test can later
 * tell the old token from a new one.
 */
async function logIn(pin = PIN): Promise<string> {
  const token = await RNNebrosa.generateToken({ type: "pin", tokenAlias: "AppPin", value: pin });
  simulator.world.bank.credentials.push({
    tenantAccountId: TENANT,
    type: "pin",
    value: token.value,
  });
  await RNNebrosa.login({ username: TENANT, type: "pin", tokenAlias: "AppPin", value: pin });
  return token.value;
}

/**
 * Only attempts a login and registers nothing, so it answers which PIN works at that moment.
 */
function pinLogin(pin: string): Promise<void> {
  return RNNebrosa.login({ username: TENANT, type: "pin", tokenAlias: "AppPin", value: pin });
}

/**
 * Returns the very object the bank now holds, whose `tenantAccountAlias` lets it serve directly as
 * an entry of the list given to `deleteRelatedAccountsCard`.
 */
function addDevice(deviceNickname: string, alias: string, isThisPhone = false): BankDevice {
  const device = {
    deviceNickname,
    tenantAccountId: TENANT,
    tenantAccountAlias: alias,
    enrollmentDate: "2024-01-02T10:00:00.000",
    os: "android" as const,
    deviceModel: "Tablet X",
    deviceType: "tablet",
    isThisPhone,
  };
  simulator.world.bank.devices.push(device);
  return device;
}

/**
 * `devices` takes nicknames, not aliases: a device with the alias "alias tablet/1" is listed here
 * as "Tablet".
 */
function addCardOn(devices: string[]) {
  simulator.world.bank.cards.push({
    cardId: "card-1",
    tenantAccountId: TENANT,
    pan: PAN,
    status: "ADDED",
    lastUpdate: "01/02/2024 10:00 AM",
    devices,
  });
}

// Clears what an earlier test left in the shared simulator: devices, credentials, files and
// received requests.
beforeEach(() => simulator.reset());
afterEach(() => jest.restoreAllMocks());

describe("related accounts and their cards", () => {
  test("another device leaves the account under its encoded alias", async () => {
    await logIn();
    addDevice("Tablet", "alias tablet/1");
    addCardOn(["Tablet", "MyPhone"]);

    await account.deleteRelatedAccount("alias tablet/1");

    // The space becomes %20 and the slash %2F, so the alias stays one segment of the path.
    expect(simulator.received({ method: "DELETE" })).toEqual([
      expect.objectContaining({
        path: "hvvesk/accounts/@me/relativeaccount/alias%20tablet%2F1",
        authenticated: true,
      }),
    ]);
    expect(simulator.world.bank.devices).toEqual([]);
    // Removing the device also takes it off the card, while the other device keeps the card.
    expect(simulator.world.bank.cards[0]?.devices).toEqual(["MyPhone"]);
  });

  // Each row has one cause only: the first uses an alias the bank knows but has no session, the
  // second has the session but an unknown alias. The device must survive both.
  test.each([
    ["no login session", false, "alias-1", "AUTHENTICATION_NOT_AVAILABLE"],
    ["an alias the bank does not know", true, "alias-unknown", "NOT_FOUND"],
  ])("removing a device fails with %s", async (_case, loggedIn, alias, code) => {
    if (loggedIn) await logIn();
    addDevice("Tablet", "alias-1");
    await expect(account.deleteRelatedAccount(alias)).rejects.toMatchObject({ code });
    expect(simulator.world.bank.devices).toHaveLength(1);
  });

  // "." and ".." would name another path: "relativeaccount/.." is the holder's own account.
  test.each(["", ".", ".."])("an id %p is refused before any request goes out", async (id) => {
    await logIn();
    addDevice("Tablet", "alias-1");
    const refused = { code: "ILLEGAL_ARGUMENT" };
    await expect(account.deleteRelatedAccount(id)).rejects.toMatchObject(refused);
    await expect(account.deleteRelatedAccountCard(id, PAN)).rejects.toMatchObject(refused);
    // The good alias comes first and still nothing is sent: the whole list is checked before the
    // first removal, so a bad entry cannot leave the card half removed.
    await expect(
      account.deleteRelatedAccountsCard(
        [{ tenantAccountAlias: "alias-1" }, { tenantAccountAlias: id }],
        PAN,
      ),
    ).rejects.toMatchObject(refused);
    await expect(account.getAccountStatus(id)).rejects.toMatchObject(refused);
    expect(simulator.received()).toEqual([]);
  });

  test("a card leaves every device in list order", async () => {
    await logIn();
    const devices = [
      addDevice("Tablet", "A"),
      addDevice("Laptop", "B"),
      addDevice("MyPhone", "C", true),
    ];
    addCardOn(["Tablet", "Laptop", "MyPhone"]);

    await expect(account.deleteRelatedAccountsCard(devices, PAN)).resolves.toBe(true);

    const sent = simulator.received({ method: "POST" });
    // One request per device, in the order of the list; the order matters because a failure stops
    // the ones that follow.
    expect(sent.map((request) => request.path)).toEqual([
      "hvvesk/accounts/@me/relativeaccount/A/card/delete",
      "hvvesk/accounts/@me/relativeaccount/B/card/delete",
      "hvvesk/accounts/@me/relativeaccount/C/card/delete",
    ]);
    expect(sent[0]).toMatchObject({ body: { cardNumber: PAN }, authenticated: true });
    // Once its last device is gone, the bank marks the card as deleted.
    expect(simulator.world.bank.cards[0]).toMatchObject({ devices: [], status: "DELETED" });
  });

  test("the first failure stops the removal: later devices are never asked", async () => {
    await logIn();
    const devices = [
      addDevice("Tablet", "A"),
      addDevice("Laptop", "B"),
      addDevice("MyPhone", "C", true),
    ];
    addCardOn(["Tablet", "Laptop", "MyPhone"]);
    const failure = { code: "NETWORK_ERROR", message: "offline" };
    // Only B's request fails: A is already done, B has been asked, and C must not be.
    simulator.failNext("POST hvvesk/accounts/@me/relativeaccount/B/card/delete", failure);

    await expect(account.deleteRelatedAccountsCard(devices, PAN)).rejects.toEqual(failure);

    expect(simulator.received({ method: "POST" }).map((request) => request.path)).toEqual([
      "hvvesk/accounts/@me/relativeaccount/A/card/delete",
      "hvvesk/accounts/@me/relativeaccount/B/card/delete",
    ]);
    // What was done before the failure stays done: the card is off the Tablet and still on the
    // other two.
    expect(simulator.world.bank.cards[0]?.devices).toEqual(["Laptop", "MyPhone"]);
  });

  // There is no login here, so an empty list also succeeds without a session.
  test("an empty device list completes at once without a request", async () => {
    await expect(account.deleteRelatedAccountsCard([], PAN)).resolves.toBe(true);
    expect(simulator.received()).toEqual([]);
  });
});

describe("credential changes", () => {
  test("a PIN change sends both tokens, then the new PIN serves and the old one does not", async () => {
    const oldToken = await logIn();

    const newToken = await account.changePinCredentials(PIN, NEW_PIN);

    const [put] = simulator.received({ method: "PUT" });
    expect(put).toMatchObject({ path: "usermanager/users/@me/credentials", authenticated: true });
    // The old PIN is proven by its token's value and the new one is given the same way; neither
    // PIN itself is in the body.
    expect(put?.body).toEqual({
      clientId: "pavenil-sim-client",
      appInstanceId: simulator.world.phone.appInstanceId,
      validCredential: { type: "pin", value: oldToken },
      newCredential: { type: "pin", value: newToken.value },
    });
    // Both PINs are tried, since a new one that works does not show that the old one has stopped
    // working.
    await expect(pinLogin(PIN)).rejects.toMatchObject({ code: "VESK_WRONG_PIN" });
    await expect(pinLogin(NEW_PIN)).resolves.toBeUndefined();
  });

  // `recoverable` tells the two outcomes apart: false when the bank still holds the old PIN, true
  // when it already took the new one and only the phone failed to store it.
  test.each([
    ["the server refuses the change", "PUT usermanager/users/@me/credentials", false, "old"],
    ["the new PIN cannot be stored", "RNNebrosa.storeToken", true, "new"],
  ] as const)(
    "%s: the failure says which PIN holds",
    async (_case, operation, recoverable, held) => {
      const oldToken = await logIn();
      // A token store that keeps failing, however often it is asked.
      simulator.failNext(operation, { code: "INTERNAL_ERROR", message: "refused" }, 5);

      await expect(account.changePinCredentials(PIN, NEW_PIN)).rejects.toEqual({
        code: "INTERNAL_ERROR",
        message: "refused",
        recoverable,
      });
      // The new token is kept under "AppPin_tmp" until the change is complete. When storing fails,
      // the bank's value is found there, while "AppPin" still has the old token.
      const tmpToken = simulator.world.phone.tokens.get("AppPin_tmp")?.value;
      const atBank = simulator.world.bank.credentials.filter((entry) => entry.type === "pin");
      expect(atBank).toEqual([
        expect.objectContaining({ value: held === "old" ? oldToken : tmpToken }),
      ]);
      expect(simulator.world.phone.tokens.get("AppPin")?.value).toBe(oldToken);
    },
  );

  describe("the change's answer lost on its way", () => {
    const CHANGE = "PUT usermanager/users/@me/credentials";
    const LOST = { code: "CONNECTION_ERROR", message: "no answer" };
    // Each row gives the PIN the bank ends up holding, then the other one; the names `held` and
    // `other` below follow that order.
    const cases = [
      ["after the bank applied it", NEW_PIN, PIN],
      ["before the bank got it", PIN, NEW_PIN],
    ] as const;

    // Both branches give the app the same error, so it cannot tell them apart. Only the bank
    // differs: `loseNextReply` lets it apply the change first, `failNext` stops the request before
    // that.
    function loseTheAnswer(held: string): void {
      if (held === NEW_PIN) simulator.loseNextReply(CHANGE, LOST);
      else simulator.failNext(CHANGE, LOST);
    }

    // Returns the whole list, so comparing it with a single value also proves that no second PIN
    // credential was left at the bank.
    function bankPinValues(): string[] {
      return simulator.world.bank.credentials
        .filter((entry) => entry.type === "pin")
        .map((entry) => entry.value);
    }

    test.each(cases)("%s: the retry changes the PIN", async (_case, held) => {
      await logIn();
      loseTheAnswer(held);
      // The lost answer is reported as not recoverable in both rows, even in the one where the
      // bank has already applied the change.
      await expect(account.changePinCredentials(PIN, NEW_PIN)).rejects.toMatchObject({
        ...LOST,
        recoverable: false,
      });

      // Called with the same two PINs as before, although in the first row the bank already holds
      // the new one; the retry must succeed from either state.
      const newToken = await account.changePinCredentials(PIN, NEW_PIN);

      expect(bankPinValues()).toEqual([newToken.value]);
      // Bank and phone must end with the same value, or the next login would fail.
      expect(simulator.world.phone.tokens.get("AppPin")?.value).toBe(newToken.value);
      await expect(pinLogin(NEW_PIN)).resolves.toBeUndefined();
      await expect(pinLogin(PIN)).rejects.toMatchObject({ code: "VESK_WRONG_PIN" });
    });

    test.each(cases)(
      "%s: with no retry, the PIN the bank holds logs in and becomes the PIN's token",
      async (_case, held, other) => {
        const logged = captureConsole("log");
        await logIn();
        loseTheAnswer(held);
        // The rejection is expected and was checked in the test above; only the state it leaves
        // matters here.
        await account.changePinCredentials(PIN, NEW_PIN).catch(() => undefined);
        // Ends the session, so the login below has to find out by itself which PIN the bank holds.
        await RNNebrosa.logout();

        await expect(serviceRegistry.LoginService.loginWithPin(TENANT, held)).resolves.toBe(
          undefined,
        );
        // The login also repairs the phone: whichever token the bank accepted is now the one under
        // "AppPin".
        expect(bankPinValues()).toEqual([simulator.world.phone.tokens.get("AppPin")?.value]);
        await expect(pinLogin(held)).resolves.toBeUndefined();
        // Accepting the PIN the bank holds must not make the other one pass as well.
        await expect(
          serviceRegistry.LoginService.loginWithPin(TENANT, other),
        ).rejects.toMatchObject({ code: "VESK_WRONG_PIN" });
        expect(logged()).toEqual([LOGIN_LOG_LINE]);
      },
    );
  });

  test("a passing failure of the token store after the bank took the new PIN is tried again", async () => {
    await logIn();
    // Two failures are outlasted here, while the five queued in the earlier test are not. Together
    // they fix the number of tries: at least three, at most five.
    simulator.failNext("RNNebrosa.storeToken", { code: "INTERNAL_ERROR", message: "busy" }, 2);

    await expect(account.changePinCredentials(PIN, NEW_PIN)).resolves.toHaveProperty("value");
    await expect(pinLogin(NEW_PIN)).resolves.toBeUndefined();
  });

  test("a wrong old PIN fails unchanged, before any request", async () => {
    await logIn();
    // Clears what the login may have sent, so the last check sees only the requests of the change.
    simulator.clearReceived();
    // Turns the rejection into a value, so the test can check both what the error has and what it
    // lacks.
    const failure = await account.changePinCredentials("000000", NEW_PIN).catch((e: unknown) => e);
    expect(failure).toMatchObject({ code: "TOKEN_READ_FAIL" });
    // The wrong PIN already fails when the token is read on the phone, so the question of which
    // PIN the bank holds does not arise.
    expect(failure).not.toHaveProperty("recoverable");
    expect(simulator.received()).toEqual([]);
  });

  test("a biometric change registers the given token's value", async () => {
    await logIn();
    await expect(
      account.changeBiometricCredentials({ value: "bio-token-2" }),
    ).resolves.toBeUndefined();
    // Unlike the PIN change, this body names no credential to be replaced.
    expect(simulator.received({ method: "PUT" })[0]?.body).toEqual({
      clientId: "pavenil-sim-client",
      appInstanceId: simulator.world.phone.appInstanceId,
      newCredential: { type: "fingerprint", value: "bio-token-2" },
    });
    expect(simulator.world.bank.credentials).toContainEqual({
      tenantAccountId: TENANT,
      type: "fingerprint",
      value: "bio-token-2",
    });
  });

  test("PIN tokens: generate under an alias, read back with the PIN", async () => {
    const made = await account.generatePinToken(PIN, "AppPin");
    await expect(account.getPinCredentials(PIN, "AppPin")).resolves.toMatchObject({
      value: made.value,
    });
    // A wrong PIN must fail the read, not give back some other value.
    await expect(account.getPinCredentials("999999", "AppPin")).rejects.toMatchObject({
      code: "TOKEN_READ_FAIL",
    });
  });
});

describe("account status", () => {
  // A blocked or unknown account is an answer and not an error: the call resolves and the status
  // is in the body.
  test.each([
    ["a known account", TENANT, undefined, "OK"],
    ["an account the bank blocked", TENANT, "BLOCKED", "BLOCKED"],
    ["an unknown account", "TA-UNKNOWN", undefined, "NOT_FOUND"],
  ])("%s: the bank answers its status", async (_case, tenantAccountId, bankStatus, expected) => {
    if (bankStatus) simulator.setAccountStatus(tenantAccountId, bankStatus);
    const reply = await account.getAccountStatus(tenantAccountId);
    expect(reply.body).toEqual({ status: expected });
  });

  test("the account id is encoded in the path and needs no session", async () => {
    await account.getAccountStatus("TA/../x");
    // The slashes become %2F, so the dots between them cannot act as a path step. Encoding leaves
    // dots as they are, which is why an id made only of dots is refused instead.
    expect(simulator.received()).toEqual([
      expect.objectContaining({
        method: "GET",
        path: "hvvesk/accounts/TA%2F..%2Fx/status",
        authenticated: false,
      }),
    ]);
  });
});

describe("resources from the server", () => {
  test("newer terms come decoded, UTF-8 included", async () => {
    const result = await account.getResource("term&cond", "1.0.0");

    expect(simulator.received()[0]).toMatchObject({
      method: "GET",
      path: "hvvesk/resources/inquiry",
      queryParams: { scope: "term&cond", version: "1.0.0" },
      authenticated: false,
    });
    // The curly quotes take several bytes each in UTF-8, so decoding byte by byte would garble
    // them and fail this check.
    expect(result).toEqual({
      status: "OK",
      resource: {
        resourceId: expect.any(String),
        description: "Terms and conditions",
        version: "1.1.0",
        rawContentType: "html",
        content: expect.stringContaining("of the “Mon Pavenil” service"),
      },
    });
  });

  // Having nothing newer to offer, or not knowing the scope, resolves with a null resource;
  // callers must test for it before using the content.
  test.each([
    ["terms already accepted", "term&cond", "1.1.0"],
    ["the app's own version", "appVersion_ios", "1.0.0"],
    ["an unknown scope", "nothing", "1.0.0"],
  ])("a reply without a resource is no failure: %s", async (_case, scope, version) => {
    const result = await account.getResource(scope, version);
    expect(result.resource).toBeNull();
    expect(typeof result.status).toBe("string");
  });

  test("a JSON resource stays text for the caller to parse", async () => {
    simulator.publishResource({
      scope: "appVersion_ios",
      version: "2.0.0",
      rawContentType: "json",
      content: JSON.stringify({ required: true, storeUrl: "https://store.example/app" }),
    });
    const { resource } = await account.getResource("appVersion_ios", "1.0.0");
    // The service decodes the Base64 but leaves the JSON as text, so the caller does the parsing
    // and meets its errors.
    expect(JSON.parse(resource?.content ?? "")).toEqual({
      required: true,
      storeUrl: "https://store.example/app",
    });
  });

  test("a request failure passes unchanged", async () => {
    const failure = { code: "NETWORK_ERROR", message: "offline" };
    simulator.failNext("GET hvvesk/resources/inquiry", failure);
    await expect(account.getResource("faqUrl", "1.0.0")).rejects.toEqual(failure);
  });

  // The "pdf" row has the same raw content as the "text" row but gives an empty text: the content
  // type decides whether the content is decoded.
  test.each([
    ["text", "aGVsbG8=", "hello"],
    ["json", Base64.encode('{"a":"é"}'), '{"a":"é"}'],
    ["html", Base64.encode("<p>€</p>"), "<p>€</p>"],
    ["pdf", "aGVsbG8=", ""],
  ])("a %s resource decodes its content", (rawContentType, rawContent, content) => {
    const wire = {
      resourceId: "r1",
      description: "d",
      version: "1.0.0",
      rawContentType,
      rawContent,
    };
    expect(account.decodeResource(wire)).toEqual({
      resourceId: "r1",
      description: "d",
      version: "1.0.0",
      rawContentType,
      content,
    });
  });

  test.each([
    ["absent", undefined, null],
    ["null", null, null],
  ])("an %s wire resource gives null", (_case, wire, expected) => {
    // An absent resource is an ordinary answer and gives null; the malformed ones in the next test
    // throw instead.
    expect(account.decodeResource(wire)).toBe(expected);
  });

  test.each([
    ["a text", "just text"],
    [
      "content that is not Base64",
      { resourceId: "r", version: "1", rawContentType: "html", rawContent: "%%%" },
    ],
    [
      "a version that is no text",
      { resourceId: "r", version: 1, rawContentType: "text", rawContent: "" },
    ],
  ])("a malformed wire resource (%s) fails clearly", (_case, wire) => {
    // `decodeResource` is synchronous, so the call is wrapped in a function for `toThrow` to
    // catch. The cast only satisfies the matcher's type.
    expect(() => account.decodeResource(wire)).toThrow(
      expect.objectContaining({ code: "ILLEGAL_STATE" }) as unknown as Error,
    );
  });

  test("terms acceptance goes to the bank in the session", async () => {
    await logIn();
    await account.acceptTermsAndConditions("term&cond", "1.1.0");
    expect(simulator.received({ method: "POST" })[0]).toMatchObject({
      path: "hvvesk/accounts/@me/termscond",
      body: { scope: "term&cond", version: "1.1.0" },
      authenticated: true,
    });
    expect(simulator.termsAcceptances()).toEqual([
      { tenantAccountId: TENANT, scope: "term&cond", version: "1.1.0" },
    ]);
  });
});

describe("stored copies of resources", () => {
  // The accented letter and the euro sign make the round trip through Base64 prove that UTF-8
  // survives it.
  const notice = {
    resourceId: "ln-1",
    description: "Legal notice",
    version: "1.0.1",
    rawContentType: "html",
    content: "<p>Mentions légales €</p>",
  };

  test("a copy is Base64 of its JSON in the qen folder, its version beside it", async () => {
    await expect(account.readResource(LEGAL_NOTICE_KEY)).resolves.toBeNull();

    // `toBe` checks that the caller gets its own object back, not a copy read from storage.
    await expect(account.storeResource(notice, LEGAL_NOTICE_KEY)).resolves.toBe(notice);

    // If the file is missing, the empty text makes `JSON.parse` throw, so the test fails here.
    const stored = simulator.phoneFiles()[`${DOCUMENTS_QEN}/LegalNotice`] ?? "";
    expect(JSON.parse(Base64.decode(stored))).toEqual(notice);
    await expect(account.readResource(LEGAL_NOTICE_KEY)).resolves.toEqual(notice);
    await expect(account.readResourceVersion(LEGAL_NOTICE_KEY)).resolves.toBe("1.0.1");
    await expect(AsyncStorage.getItem("LegalNoticeVersion")).resolves.toBe("1.0.1");
  });

  test("the built-in terms are stored with their title", async () => {
    const builtIn = getDefaultTermsAndConditions().resource;
    await account.storeResource(builtIn, TERMS_AND_CONDITIONS_KEY);
    await expect(account.readResource(TERMS_AND_CONDITIONS_KEY)).resolves.toEqual({ ...builtIn });
    await expect(account.readResourceVersion(TERMS_AND_CONDITIONS_KEY)).resolves.toBe(
      builtIn.version,
    );
  });

  // The calls are wrapped in functions because the table is built before any test runs; each call
  // then starts after the reset.
  test.each([
    ["readResourceVersion", () => account.readResourceVersion("")],
    ["storeResource", () => account.storeResource(notice, "")],
  ])("%s without a name fails and touches nothing", async (_case, call) => {
    await expect(call()).rejects.toEqual({
      code: "ILLEGAL_ARGUMENT",
      message: "resource name is undefined",
    });
    expect(simulator.phoneFiles()).toEqual({});
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });

  // Only an empty file counts as having no copy. Content that is there but cannot be read is
  // reported as an error, not passed off as missing.
  test.each([
    ["an empty file", "", null],
    ["text that is not Base64", "%%%", "ILLEGAL_STATE"],
    ["Base64 of something that is no JSON", Base64.encode("{oops"), "ILLEGAL_STATE"],
    ["Base64 of JSON of no resource", Base64.encode("[1]"), "ILLEGAL_STATE"],
  ])("reading %s", async (_case, text, outcome) => {
    // Written through the storage service directly, since `storeResource` takes a resource and
    // would not write such content.
    await serviceRegistry.ResourceStorage.saveResourceContent(LEGAL_NOTICE_KEY, text);
    const read = account.readResource(LEGAL_NOTICE_KEY);
    if (outcome === null) await expect(read).resolves.toBeNull();
    else await expect(read).rejects.toMatchObject({ code: outcome });
  });

  test("clearing removes the folder, then both version entries", async () => {
    await account.storeResource(notice, LEGAL_NOTICE_KEY);
    await account.storeResource({ ...notice, version: "1.1.0" }, TERMS_AND_CONDITIONS_KEY);
    // A foreign entry in the same storage: clearing may remove only the keys of the two versions.
    await AsyncStorage.setItem("UserStatus", "{}");

    await account.clearAllResources();

    expect(simulator.phoneFiles()).toEqual({});
    await expect(account.readResource(LEGAL_NOTICE_KEY)).resolves.toBeNull();
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual(["UserStatus"]);
  });

  // After the reset there is no folder to delete, and that must not keep the version entries from
  // being removed.
  test("clearing without a folder still removes the version entries", async () => {
    await AsyncStorage.setItem("TermsAndConditionsVersion", "1.1.0");
    await AsyncStorage.setItem("LegalNoticeVersion", "1.0.1");
    await expect(account.clearAllResources()).resolves.toBeUndefined();
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });

  test("a folder that cannot be deleted leaves both version entries", async () => {
    await account.storeResource(notice, LEGAL_NOTICE_KEY);
    const failure = { code: "ERR_DIRECTORY_DELETE", message: "busy" };
    simulator.failNext("FileSystem.Directory.delete", failure);
    await expect(account.clearAllResources()).rejects.toEqual(failure);
    // The folder goes first, so when its removal fails, the versions still describe the copies
    // that remain.
    await expect(account.readResourceVersion(LEGAL_NOTICE_KEY)).resolves.toBe("1.0.1");
  });
});

test("the hard reset empties the authenticator's account on this device", async () => {
  simulator.world.phone.account = { status: "ENROLLED", tenantAccountId: TENANT };
  await expect(account.hardResetAccountData()).resolves.toBeUndefined();
  // The whole object is compared, so the tenant's id must be gone as well, not just the status
  // changed.
  expect(simulator.world.phone.account).toEqual({ status: "NOT_INITIALIZED" });
});
