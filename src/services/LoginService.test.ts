/*
 * Drives the registered LoginService against the simulated client and bank: PIN and biometric
 * logins with the push registration that follows, credential tokens, and the session calls. The
 * order of steps matters, so recordSteps wraps the login, push and logout methods and notes a
 * label at each call, while the tests also ask the client whether a session is open. A login that
 * fails after opening its session is expected to close it again. Simulator state, mocks and
 * wrapped methods are shared between tests, so the hooks reset or undo them around each one.
 */
import { simulator } from "../../simulator/control";
import { nebrosa } from "../../simulator/nebrosa";
import { PIN, TENANT, registerPhone } from "../../test/registeredPhone";
import type { ErrorRecord } from "../native/nativeModuleTypes";
import { serviceRegistry } from "./serviceRegistry";

const login = serviceRegistry.LoginService;
const push = serviceRegistry.PushService;
/**
 * The same texts serve login and token generation; in both, the tests expect them spread flat into
 * the native call.
 */
const prompt = {
  localizedTitle: "Log in",
  localizedMessage: "Touch the sensor",
  localizedNegative: "Cancel",
};

/**
 * Undo functions for the methods recordSteps replaces by plain assignment, which
 * jest.restoreAllMocks knows nothing about.
 */
const restorers: (() => void)[] = [];

beforeEach(() => {
  simulator.reset();
  // The push steps log their outcome; these tests read the logs only where they say so.
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => {
  // splice(0) empties the list as it is read, so no undo runs again after a later test. The
  // reversed order means a method wrapped twice ends with its first implementation.
  for (const restore of restorers.splice(0).reverse()) restore();
  // This must come after the loop. Some wrapped methods were already spies, so an undo puts the
  // spy back, and only then can Jest replace it with the real method.
  jest.restoreAllMocks();
});

/** Records, in order, the login, the push steps and the logout as they happen. */
function recordSteps(): string[] {
  const steps: string[] = [];
  const watch = (target: object, method: string, label: string) => {
    const holder = target as Record<string, (...args: unknown[]) => unknown>;
    // This may be a spy set up by the test. The wrapper calls through to it, so its recorded calls
    // and one-time results keep working.
    const previous = holder[method];
    // A missing method fails here, during setup, and not as a confusing error in the middle of a
    // login.
    if (!previous) throw new Error(`${method} is missing`);
    holder[method] = (...args: unknown[]) => {
      // The label is noted before the call, so a step that fails is still in the list, such as
      // "login" for a wrong PIN.
      steps.push(label);
      return previous.apply(target, args);
    };
    restorers.push(() => {
      holder[method] = previous;
    });
  };
  watch(nebrosa, "login", "login");
  watch(push, "requirePermissionIfNeeded", "permission");
  watch(push, "registerPushToken", "register");
  watch(nebrosa, "logout", "logout");
  return steps;
}

/**
 * Asks the client directly, so the check does not rest on the service under test.
 */
const loggedIn = async () => (await nebrosa.isLoggedIn()).loggedIn;

describe("loginWithPin and loginWithBiometric", () => {
  test("a PIN login opens the session, then registers the push token", async () => {
    await registerPhone({ login: false });
    const sent = jest.spyOn(nebrosa, "login");
    // Spy first, wrapper second: clean-up then removes the wrapper before the spy. The other way
    // round, restoreAllMocks would put the wrapper back last and it would stay for later tests.
    const steps = recordSteps();

    await expect(login.loginWithPin(TENANT, PIN)).resolves.toBeUndefined();

    expect(sent).toHaveBeenCalledWith({
      username: TENANT,
      type: "pin",
      tokenAlias: "AppPin",
      value: PIN,
    });
    expect(steps).toEqual(["login", "permission", "register"]);
    expect(await loggedIn()).toBe(true);
    expect(simulator.world.bank.pushRegistrations).toEqual([
      expect.objectContaining({ tenantAccountId: TENANT, scope: "DEFAULT" }),
    ]);
  });

  test("on iOS, with notifications refused, the login completes with the placeholder token", async () => {
    await registerPhone({ login: false });
    simulator.setPushPermission("denied", "denied");

    await login.loginWithPin(TENANT, PIN);

    expect(await loggedIn()).toBe(true);
    // A refused permission does not stop the registration. The record is compared whole, so
    // exactly one entry with this token may exist.
    expect(simulator.world.bank.pushRegistrations).toEqual([
      { tenantAccountId: TENANT, token: "PLACEHOLDER_TOKEN", scope: "DEFAULT" },
    ]);
  });

  test("a biometric login shows the prompt with the texts given", async () => {
    await registerPhone({ login: false });
    await nebrosa.generateToken({ type: "fingerprint", tokenAlias: "AppBiometric" });
    const token = simulator.world.phone.tokens.get("AppBiometric");
    // The token was made directly at the client, so the bank does not know it yet. Its value is
    // entered by hand to give the login a matching credential.
    simulator.world.bank.credentials.push({
      tenantAccountId: TENANT,
      type: "fingerprint",
      value: token?.value ?? "",
    });
    const sent = jest.spyOn(nebrosa, "login");
    const steps = recordSteps();

    await login.loginWithBiometric(TENANT, prompt);

    // `value` is null, where the PIN login passes the PIN; the stored token is named by its alias.
    expect(sent).toHaveBeenCalledWith({
      type: "fingerprint",
      username: TENANT,
      tokenAlias: "AppBiometric",
      value: null,
      ...prompt,
    });
    expect(steps).toEqual(["login", "permission", "register"]);
    expect(await loggedIn()).toBe(true);
  });

  const refusal: ErrorRecord = { code: "PUSH_TOKEN_ERROR", message: "push client down" };

  // The columns are the arrangement, the expected error code (empty when the login succeeds) and
  // the expected steps. A wrong PIN stops at "login" without a logout, as no session was opened. A
  // permission answer of false still leads to "register", while a failing read or registration
  // ends in "logout".
  test.each<[string, () => void, string, string[]]>([
    ["a wrong PIN", () => undefined, "VESK_WRONG_PIN", ["login"]],
    [
      "a failing permission read",
      () => jest.spyOn(push, "requirePermissionIfNeeded").mockRejectedValueOnce(refusal),
      "PUSH_TOKEN_ERROR",
      ["login", "permission", "logout"],
    ],
    [
      "a refused permission",
      () => jest.spyOn(push, "requirePermissionIfNeeded").mockResolvedValueOnce(false),
      "",
      ["login", "permission", "register"],
    ],
    [
      "a failing token registration",
      () => simulator.failNext("RNNebrosa.registerPushToken", refusal),
      "PUSH_TOKEN_ERROR",
      ["login", "permission", "register", "logout"],
    ],
  ])("with %s", async (_case, arrange, code, expectedSteps) => {
    await registerPhone({ login: false });
    arrange();
    // Taken after arrange(), so that the wrappers enclose the spies some rows install.
    const steps = recordSteps();

    // Only the wrong-PIN row sends "000000", which is why its arrangement does nothing. The
    // promise is kept so that either branch below can await it.
    const outcome = login.loginWithPin(TENANT, code === "VESK_WRONG_PIN" ? "000000" : PIN);

    if (code) {
      await expect(outcome).rejects.toMatchObject({ code });
      // A failed login leaves no session open behind it.
      expect(await loggedIn()).toBe(false);
    } else {
      await expect(outcome).resolves.toBeUndefined();
      expect(await loggedIn()).toBe(true);
    }
    // Compared only once the outcome has settled, because the logout belongs to the failing login
    // and would otherwise not be noted yet.
    expect(steps).toEqual(expectedSteps);
  });

  test("when the logout after a failed registration fails, the session token is dropped", async () => {
    await registerPhone({ login: false });
    simulator.failNext("RNNebrosa.registerPushToken", { code: "PUSH_TOKEN_ERROR" });
    // Two failures are queued, one for the registration and one for the logout that follows it.
    // The caller must get the first, since the second only concerns the clean-up.
    simulator.failNext("RNNebrosa.logout", { code: "INTERNAL_ERROR" });
    const reset = jest.spyOn(nebrosa, "resetSessionToken");

    await expect(login.loginWithPin(TENANT, PIN)).rejects.toMatchObject({
      code: "PUSH_TOKEN_ERROR",
    });

    // The spy calls through, so the reset really happens and the session is gone although the
    // logout failed.
    expect(reset).toHaveBeenCalled();
    expect(await loggedIn()).toBe(false);
  });

  test("a canceled biometric prompt fails unchanged, before any push step", async () => {
    await registerPhone({ login: false });
    await nebrosa.generateToken({ type: "fingerprint", tokenAlias: "AppBiometric" });
    const steps = recordSteps();
    // Set after the token is made, because making a fingerprint token reacts to the biometric
    // outcome too and could use this one up.
    simulator.nextBiometricOutcome("cancel");

    await expect(login.loginWithBiometric(TENANT, prompt)).rejects.toMatchObject({
      code: "CANCELED",
    });
    expect(steps).toEqual(["login"]);
  });

  test("no log line holds the PIN", async () => {
    await registerPhone({ login: false });
    const lines: unknown[] = [];
    // All three levels are collected in one list, replacing the silent mocks from beforeEach.
    for (const level of ["log", "warn", "error"] as const) {
      jest.spyOn(console, level).mockImplementation((...args) => void lines.push(...args));
    }
    simulator.failNext("RNNebrosa.registerPushToken", { code: "PUSH_TOKEN_ERROR" });
    // Covers a failure after the right PIN was accepted; the next line covers one at the login
    // itself. The rejections are swallowed because only the log lines matter here.
    await login.loginWithPin(TENANT, PIN).catch(() => undefined);
    await login.loginWithPin(TENANT, "000000").catch(() => undefined);
    expect(JSON.stringify(lines)).not.toContain(PIN);
    expect(JSON.stringify(lines)).not.toContain("000000");
  });
});

describe("credential tokens", () => {
  test("a biometric token is made with the prompt texts and registered at the server", async () => {
    await registerPhone();
    const generate = jest.spyOn(nebrosa, "generateToken");

    const token = await login.generateCredentialsToken(
      { type: "fingerprint" },
      "AppBiometric",
      prompt,
    );
    await expect(login.registerFingerprint(token)).resolves.toBe(true);

    // `value` is undefined for a fingerprint: the caller supplies none, and the generated one
    // comes back in the token.
    expect(generate).toHaveBeenCalledWith({
      type: "fingerprint",
      tokenAlias: "AppBiometric",
      value: undefined,
      ...prompt,
    });
    // The credential is sent together with the app instance's id. The body is compared whole, so
    // the alias or the prompt texts must not be in it.
    expect(simulator.received({ path: "usermanager/users/@me/credentials" })).toEqual([
      expect.objectContaining({
        method: "POST",
        authenticated: true,
        body: {
          appInstanceId: simulator.world.phone.appInstanceId,
          credential: { type: "fingerprint", value: token.value },
        },
      }),
    ]);
    expect(simulator.world.bank.credentials).toContainEqual({
      tenantAccountId: TENANT,
      type: "fingerprint",
      value: token.value,
    });
  });

  test("a second registration reaches the caller with ADD_CREDENTIAL_EXCEPTION, logged without the token", async () => {
    await registerPhone();
    // Spying on an already mocked method returns the same mock, so the warnings stay silent and
    // can still be inspected.
    const warn = jest.spyOn(console, "warn");
    const token = await login.generateCredentialsToken({ type: "fingerprint" }, "AppBiometric");
    await login.registerFingerprint(token);

    await expect(login.registerFingerprint(token)).rejects.toMatchObject({
      code: "ADD_CREDENTIAL_EXCEPTION",
    });
    expect(warn).toHaveBeenCalled();
    // The token's value is a credential, so it must not appear in any argument of the logged
    // warnings.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(token.value);
  });

  test("registering without a session fails with the session's error", async () => {
    await registerPhone({ login: false });
    await expect(login.registerFingerprint({ value: "token-x" })).rejects.toMatchObject({
      code: "AUTHENTICATION_NOT_AVAILABLE",
    });
  });

  test("a canceled prompt while making the token fails unchanged", async () => {
    // "negative" ends in NEGATIVE_BUTTON and "cancel" in CANCELED, so callers can tell the two
    // ways of leaving the prompt apart.
    simulator.nextBiometricOutcome("negative");
    await expect(
      login.generateCredentialsToken({ type: "fingerprint" }, "AppBiometric", prompt),
    ).rejects.toMatchObject({ code: "NEGATIVE_BUTTON" });
  });

  test("deleting the biometric token empties its alias; a failure is logged and passed on", async () => {
    await nebrosa.generateToken({ type: "fingerprint", tokenAlias: "AppBiometric" });
    const deleteToken = jest.spyOn(nebrosa, "deleteToken");

    await login.deleteCredentialToken("fingerprint", "AppBiometric", true);

    // The third positional argument arrives at the client as `reset`.
    expect(deleteToken).toHaveBeenCalledWith({
      type: "fingerprint",
      tokenAlias: "AppBiometric",
      reset: true,
    });
    expect(simulator.world.phone.tokens.has("AppBiometric")).toBe(false);

    const warn = jest.spyOn(console, "warn");
    const error = { code: "TOKEN_READ_FAIL", message: "store locked" };
    // Queued only after the successful deletion above, so it hits the second call. The error must
    // be logged and also reach the caller unchanged.
    simulator.failNext("RNNebrosa.deleteToken", error);
    await expect(login.deleteCredentialToken("fingerprint", "AppBiometric", true)).rejects.toEqual(
      error,
    );
    expect(warn).toHaveBeenCalled();
  });
});

describe("session", () => {
  test("checks, logout and session reset follow the client's session", async () => {
    await registerPhone();
    await expect(login.isLoggedIn()).resolves.toEqual({ loggedIn: true });
    await expect(login.checkLoginSession()).resolves.toEqual({ isSessionValid: true });

    simulator.expireSession();
    await expect(login.checkLoginSession()).resolves.toEqual({ isSessionValid: false });

    await login.logout();
    await expect(login.isLoggedIn()).resolves.toEqual({ loggedIn: false });

    // The logout above closed the session, so a new one is opened for the reset to end. Going
    // straight to the client leaves the push steps out.
    await nebrosa.login({ username: TENANT, type: "pin", tokenAlias: "AppPin", value: PIN });
    await login.resetSessionToken();
    await expect(login.isLoggedIn()).resolves.toEqual({ loggedIn: false });
  });

  // The calls are wrapped in functions so that they run only after failNext has queued the error.
  test.each([
    ["isLoggedIn", "RNNebrosa.isLoggedIn", () => login.isLoggedIn()],
    ["checkLoginSession", "RNNebrosa.checkLoginSession", () => login.checkLoginSession()],
    ["logout", "RNNebrosa.logout", () => login.logout()],
    ["resetSessionToken", "RNNebrosa.resetSessionToken", () => login.resetSessionToken()],
  ])("%s fails with the client's error unchanged", async (_case, operation, run) => {
    const error = { code: "INTERNAL_ERROR", message: "client", userInfo: {} };
    simulator.failNext(operation, error);
    await expect(run()).rejects.toEqual(error);
  });

  test.each([
    ["isLoggedIn", () => login.isLoggedIn()],
    ["checkLoginSession", () => login.checkLoginSession()],
  ] as const)("an unusable %s answer fails clearly", async (method, run) => {
    // Here the client answers, but with null. The service reports that with its own code, unlike
    // the client errors above, which it passes on as they are.
    jest.spyOn(nebrosa, method).mockResolvedValueOnce(null as never);
    await expect(run()).rejects.toMatchObject({ code: "ILLEGAL_STATE" });
  });
});
