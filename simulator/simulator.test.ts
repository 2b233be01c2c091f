/*
 * Exercises the simulator through the same native-module interface the app calls, so the app's
 * tests can rely on its behaviour. Tests set up state through `simulator` or `simulator.world`,
 * call `RNNebrosa`, `RNVesk` or `RNBiometric`, and compare the result or error code. That world is
 * shared, hence the reset before each test. Cases that depend on the platform load a fresh module
 * through `loadOnPlatform`.
 */
import { RNBiometric, RNNebrosa, RNVesk } from "../src/native/nativeModules";
import { loadOnPlatform } from "../test/platform";
import { authorizePayment, enrolWithPendingPayment } from "../test/pendingPayment";
import { addBiometricCredential } from "../test/registeredPhone";
import { defineRoute } from "./bank/router";
import { BIOMETRIC_LOCKOUT_MS } from "./biometricPrompt";
import { simulator } from "./control";

/**
 * The retail holder from the seed data; the authenticator refuses to enrol a tenant the bank does
 * not know.
 */
const TENANT = "TA-RETAIL-0001";

/** Puts a PIN credential on the phone and registers it at the bank, as an enrolment does. */
async function enrolPin(pin: string) {
  // Generated under a temporary alias first. The token's value, not the PIN, is what the phone
  // stores and the bank compares.
  const token = await RNNebrosa.generateToken({
    type: "pin",
    tokenAlias: "AppPin_tmp",
    value: pin,
  });
  // Keeps the generated value under the alias that logins use, with the PIN as the key to it.
  await RNNebrosa.storeToken({
    type: "pin",
    tokenAlias: "AppPin",
    value: pin,
    rawTokenValue: token.value,
  });
  // The bank has to hold the same token value, or a login with the right PIN would find no
  // matching credential.
  simulator.world.bank.credentials.push({
    tenantAccountId: TENANT,
    type: "pin",
    value: token.value,
  });
}

beforeEach(() => simulator.reset());

describe("token store and login", () => {
  test("a stored PIN token opens a session; a wrong PIN does not and is never kept", async () => {
    await enrolPin("246813");
    await expect(
      RNNebrosa.login({ username: TENANT, type: "pin", tokenAlias: "AppPin", value: "111111" }),
    ).rejects.toMatchObject({ code: "VESK_WRONG_PIN" });
    await expect(RNNebrosa.isLoggedIn()).resolves.toEqual({ loggedIn: false });

    await RNNebrosa.login({ username: TENANT, type: "pin", tokenAlias: "AppPin", value: "246813" });
    await expect(RNNebrosa.isLoggedIn()).resolves.toEqual({ loggedIn: true });
    // Searches the serialised tokens for the PIN itself, so it would be noticed in whichever field
    // it was kept.
    expect(JSON.stringify([...simulator.world.phone.tokens.values()])).not.toContain("246813");
  });

  test("getToken needs the PIN; deleteToken empties the alias", async () => {
    await enrolPin("246813");
    // The same mistake has a different code here: `getToken` reports a failed read where `login`
    // reports a wrong PIN.
    await expect(
      RNNebrosa.getToken({ type: "pin", tokenAlias: "AppPin", value: "000000" }),
    ).rejects.toMatchObject({ code: "TOKEN_READ_FAIL" });
    await expect(
      RNNebrosa.getToken({ type: "pin", tokenAlias: "AppPin", value: "246813" }),
    ).resolves.toMatchObject({ value: expect.any(String) });
    await RNNebrosa.deleteToken({ type: "pin", tokenAlias: "AppPin", reset: true });
    // The bank still has the credential, so this failure comes from the phone's empty alias.
    await expect(
      RNNebrosa.login({ username: TENANT, type: "pin", tokenAlias: "AppPin", value: "246813" }),
    ).rejects.toMatchObject({ code: "TOKEN_NOT_FOUND" });
  });

  // Passes no secret: the outcome of the prompt decides whether the stored token may be used.
  const biometricLogin = () =>
    RNNebrosa.login({
      username: TENANT,
      type: "fingerprint",
      tokenAlias: "AppBiometric",
      value: null,
    });

  test.each([
    ["cancel", "CANCELED"],
    ["negative", "NEGATIVE_BUTTON"],
  ] as const)("a biometric login whose prompt ends in %s fails with %s", async (outcome, code) => {
    await addBiometricCredential();
    simulator.nextBiometricOutcome(outcome);
    await expect(biometricLogin()).rejects.toMatchObject({ code });
    // The single queued outcome is used up by now, and a prompt with nothing queued is approved.
    await biometricLogin();
    await expect(RNNebrosa.checkLoginSession()).resolves.toEqual({ isSessionValid: true });
  });

  test("a lock-out refuses every prompt until the lock-out time has passed", async () => {
    await addBiometricCredential();
    const start = Date.now();
    // The clock stands still, so the lock-out starts at `start` however long the call takes.
    const now = jest.spyOn(Date, "now").mockReturnValue(start);
    // Queues two outcomes. The first prompt takes "lockout", which leaves "approve" as a marker
    // that shows whether a later prompt appeared.
    simulator.nextBiometricOutcome("lockout", "approve");
    await expect(biometricLogin()).rejects.toMatchObject({ code: "BIOMETRY_LOCKOUT" });
    // One millisecond before the end the lock-out still holds. At exactly `start +
    // BIOMETRIC_LOCKOUT_MS`, tested below, it is over.
    now.mockReturnValue(start + BIOMETRIC_LOCKOUT_MS - 1);
    await expect(biometricLogin()).rejects.toMatchObject({ code: "BIOMETRY_LOCKOUT" });
    await expect(RNBiometric.getBiometricStatus()).resolves.toEqual({ status: "LOCKOUT" });
    // No prompt showed meanwhile: the approval waits for the next one.
    expect(simulator.world.phone.biometricOutcomes).toEqual(["approve"]);
    now.mockReturnValue(start + BIOMETRIC_LOCKOUT_MS);
    await expect(RNBiometric.getBiometricStatus()).resolves.toEqual({
      status: "BIOMETRY_ENROLLED",
    });
    await biometricLogin();
    // The empty queue proves that this login did show a prompt and took the waiting approval.
    expect(simulator.world.phone.biometricOutcomes).toEqual([]);
    now.mockRestore();
  });

  test.each([
    ["AVAILABLE_NOT_ENROLLED", "BIOMETRY_NOT_AVAILABLE", "VESK_NO_FINGERPRINT_AVAILABLE"],
    ["NOT_AVAILABLE", "BIOMETRY_NOT_AVAILABLE", "VESK_NO_FINGERPRINT_AVAILABLE"],
  ] as const)(
    "with biometrics %s no prompt shows: the client fails with %s, the authenticator with %s",
    async (status, clientCode, authenticatorCode) => {
      // Credential and enrolment are set up while biometrics still work, because enrolling is
      // refused without them.
      await addBiometricCredential();
      const payment = await enrolWithPendingPayment();
      simulator.setBiometrics({ status });
      // Stays in the queue if no prompt shows, which the last expectation of this test relies on.
      simulator.nextBiometricOutcome("approve");
      await expect(biometricLogin()).rejects.toMatchObject({ code: clientCode });
      await expect(authorizePayment(payment)).rejects.toMatchObject({
        code: authenticatorCode,
        userInfo: { nativeErrorCode: "DREZ_104019" },
      });
      // The authenticator throws before it touches the payment, so the payment can still be
      // confirmed later.
      expect(payment.status).toBe("VERIFICATION_PENDING");
      expect(simulator.world.phone.biometricOutcomes).toEqual(["approve"]);
    },
  );
});

describe("session expiry", () => {
  // Runs after the file's own `beforeEach`, since outer hooks go first, so the route is added to a
  // world already reset.
  beforeEach(() => defineRoute("GET", "test/echo/:id", ({ params }) => ({ id: params.id })));
  // The encoded slash keeps `a%2Fb` a single path segment that matches `:id`; the handler then
  // receives it decoded as "a/b".
  const send = () =>
    RNNebrosa.sendRequest("test/echo/a%2Fb", { method: "GET", authenticationRequired: true });
  const login = async () => {
    await enrolPin("246813");
    await RNNebrosa.login({ username: TENANT, type: "pin", tokenAlias: "AppPin", value: "246813" });
  };

  test("an authenticated request fails without a session, then after expiry", async () => {
    // Never having logged in and having lost the session are told apart by code: NOT_AVAILABLE
    // here, EXPIRED below.
    await expect(send()).rejects.toMatchObject({ code: "AUTHENTICATION_NOT_AVAILABLE" });

    await login();
    await expect(send()).resolves.toEqual({ body: { id: "a/b" } });

    simulator.expireSession();
    await expect(send()).rejects.toMatchObject({ code: "AUTHENTICATION_EXPIRED" });
    await expect(RNNebrosa.checkLoginSession()).resolves.toEqual({ isSessionValid: false });
  });

  // Two ways for the client to learn that its session is gone. The request's rejection is
  // swallowed because only the login state afterwards matters.
  test.each([
    ["the session check", () => RNNebrosa.checkLoginSession()],
    ["an authenticated request", () => send().catch(() => undefined)],
  ])("the client holds its login until %s finds the server ended it", async (_case, findOut) => {
    await login();
    simulator.expireSession();
    // Still true: `isLoggedIn` answers from what the client believes and does not ask the server.
    await expect(RNNebrosa.isLoggedIn()).resolves.toEqual({ loggedIn: true });

    await findOut();
    await expect(RNNebrosa.isLoggedIn()).resolves.toEqual({ loggedIn: false });
  });

  test("a session runs out by itself", async () => {
    jest.useFakeTimers({ now: new Date("2027-01-01T10:00:00Z") });
    try {
      await login();
      // Six minutes after the login, which is past the session's life. The client's own flag has
      // not changed, while the check with the server fails.
      jest.setSystemTime(new Date("2027-01-01T10:06:00Z"));
      await expect(RNNebrosa.isLoggedIn()).resolves.toEqual({ loggedIn: true });
      await expect(RNNebrosa.checkLoginSession()).resolves.toEqual({ isSessionValid: false });
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe("the phone's device record", () => {
  test.each([
    ["ios", "TOUCH_ID"],
    ["android", "BIOMETRY_TYPE_NOT_SUPPORTED"],
  ] as const)("on %s names the biometry %s", (os, type) => {
    // The module is required inside the callback because the platform is read once, when
    // `platform.ts` loads. The `world` imported at the top would keep the platform it was loaded
    // with.
    const { world } = loadOnPlatform(os, () => require("./world") as typeof import("./world"));
    expect(world.phone.deviceInfo.biometryType).toBe(type);
  });
});

describe("error shapes and faults", () => {
  test.each([
    ["ios", "com.torvel.nebrosa.HTTPStatusCode"],
    ["android", "httpStatusCode"],
  ] as const)("on %s a server failure carries its HTTP status under %s", (os, key) => {
    const errors = loadOnPlatform(os, () => require("./errors") as typeof import("./errors"));
    expect(errors.issuerRestError(451, "not eligible")).toEqual({
      code: "QEN_REST_CLIENT_EXCEPTION",
      message: "not eligible",
      userInfo: { [key]: 451 },
    });
  });

  test("an unknown endpoint answers 404", async () => {
    await expect(RNNebrosa.sendRequest("no/such/path", { method: "GET" })).rejects.toMatchObject({
      code: "NOT_FOUND",
      userInfo: { "com.torvel.nebrosa.HTTPStatusCode": 404 },
    });
  });

  test("a queued failure hits the next call only", async () => {
    // The name has to equal the one given to `operation` where the native call is defined.
    simulator.failNext("RNVesk.getAccountStatus", { code: "VESK_GENERIC_ERROR", message: "boom" });
    await expect(RNVesk.getAccountStatus()).rejects.toEqual({
      code: "VESK_GENERIC_ERROR",
      message: "boom",
    });
    await expect(RNVesk.getAccountStatus()).resolves.toMatchObject({ status: "NOT_INITIALIZED" });
  });

  // A reply can be lost under either name: the route with its method, or the native call that
  // carries the request.
  test.each([
    ["a request, by its route", "POST test/counted"],
    ["a native call", "RNNebrosa.sendRequest"],
  ])("a lost answer of %s comes after the work is done", async (_case, operation) => {
    // Counts the handler's runs. It is 1 after the lost reply, which shows that the work was done,
    // and the repeated call makes it 2: the simulator does not merge repeated requests.
    let applied = 0;
    defineRoute("POST", "test/counted", () => ({ applied: (applied += 1) }));
    simulator.loseNextReply(operation);
    await expect(RNNebrosa.sendRequest("test/counted", { method: "POST" })).rejects.toMatchObject({
      code: "CONNECTION_ERROR",
    });
    expect(applied).toBe(1);
    await expect(RNNebrosa.sendRequest("test/counted", { method: "POST" })).resolves.toEqual({
      body: { applied: 2 },
    });
  });

  test("a path is resolved as a URL is: '..' names the segment above", async () => {
    defineRoute("GET", "test/parent", () => ({ parent: true }));
    await expect(RNNebrosa.sendRequest("test/parent/child/..", { method: "GET" })).resolves.toEqual(
      { body: { parent: true } },
    );
    // The log keeps the path as the caller wrote it, although `test/parent` was the route that
    // answered.
    expect(simulator.received()[0]?.path).toBe("test/parent/child/..");
  });

  test("the bank records what it received", async () => {
    defineRoute("POST", "test/thing", () => ({ done: true }));
    await RNNebrosa.sendRequest("test/thing", { method: "POST", body: { name: "x" } });
    // `authenticated` is false because the call did not ask for authentication.
    expect(simulator.received({ path: "test/thing" })).toEqual([
      expect.objectContaining({ method: "POST", body: { name: "x" }, authenticated: false }),
    ]);
  });
});

test("a biometric key made after the biometrics changed is valid again", async () => {
  const read = () => RNNebrosa.getToken({ type: "fingerprint", tokenAlias: "AppBiometric" });
  await RNNebrosa.generateToken({ type: "fingerprint", tokenAlias: "AppBiometric" });
  // Marks the existing key as invalid, as a change of the enrolled biometrics does. Generating the
  // token again, below, makes the key usable.
  simulator.setBiometrics({ keyValid: false });
  await expect(read()).rejects.toMatchObject({ code: "BIOMETRY_PERMANENTLY_INVALIDATED" });
  await RNNebrosa.generateToken({ type: "fingerprint", tokenAlias: "AppBiometric" });
  await expect(read()).resolves.toMatchObject({ value: expect.any(String) });
});
