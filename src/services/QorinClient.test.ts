/*
 * Drives QorinClient against a recording fake of the native module and checks what crosses that
 * border. Every fake operation logs its name and arguments, then resolves to a fixed answer, so a
 * test makes calls through the client and afterwards reads the log in call order. The cases cover
 * how positional arguments become records, how the HTTP verbs rewrite the request options, and how
 * a bad path stops a request before the log gets an entry.
 */
import { INVALID_PATH_MESSAGE, QorinClient } from "./QorinClient";
import type { NebrosaModule, RequestOptions } from "../native/nativeModuleTypes";

function recordingClient() {
  const calls: { op: string; args: unknown[] }[] = [];
  const record =
    (op: string, answer: unknown = undefined) =>
    (...args: unknown[]) => {
      // The JSON round trip takes a snapshot at call time, so a later change to the caller's
      // options cannot alter the log. It also drops object fields that are undefined, while null
      // fields stay, which is why the expected records below spell out `value: null`.
      calls.push({ op, args: JSON.parse(JSON.stringify(args)) });
      return Promise.resolve(answer);
    };
  const nebrosa = {
    CLIENT_ID: "client",
    sendRequest: record("sendRequest", { body: { ok: true } }),
    login: record("login"),
    logout: record("logout"),
    resetSessionToken: record("resetSessionToken"),
    isLoggedIn: record("isLoggedIn", { loggedIn: true }),
    checkLoginSession: record("checkLoginSession", { isSessionValid: true }),
    generateToken: record("generateToken", { value: "t" }),
    getToken: record("getToken", { value: "t" }),
    storeToken: record("storeToken"),
    deleteToken: record("deleteToken"),
    registerPushToken: record("registerPushToken"),
    getDeviceInfo: record("getDeviceInfo", {}),
    getAppInstanceId: record("getAppInstanceId", { appInstanceId: "a" }),
  } as unknown as NebrosaModule;
  return { client: new QorinClient(nebrosa), calls };
}

const prompt = { localizedTitle: "T", localizedMessage: "M", localizedNegative: "N" };

describe("QorinClient", () => {
  test("records reach the native client field by field", async () => {
    const { client, calls } = recordingClient();
    await client.loginWithPin("TA-1", "AppPin", "135790");
    await client.loginWithBiometric("TA-1", "AppBiometric", prompt);
    await client.loginWithPassword("TA-1", "secret");
    await client.generateToken("fingerprint", "AppBiometric", null, prompt);
    // The extra record is spread last in storeToken, so its type "password" wins over the "pin"
    // given as first argument.
    await client.storeToken("pin", "AppPin", "135790", "raw", { type: "password" });
    await client.deleteToken("fingerprint", "AppBiometric", true);
    await client.registerPushToken("push-token", "DEFAULT");
    // Compares the whole log at once, so a missing, additional or reordered native call fails too.
    // Just the first argument is looked at, since these operations take a single record.
    expect(calls.map((call) => [call.op, call.args[0]])).toEqual([
      ["login", { username: "TA-1", type: "pin", tokenAlias: "AppPin", value: "135790" }],
      [
        "login",
        {
          type: "fingerprint",
          username: "TA-1",
          tokenAlias: "AppBiometric",
          value: null,
          ...prompt,
        },
      ],
      ["login", { type: "password", username: "TA-1", value: "secret", tokenAlias: null }],
      [
        "generateToken",
        { type: "fingerprint", tokenAlias: "AppBiometric", value: null, ...prompt },
      ],
      // Extra fields replace fields of the same name.
      [
        "storeToken",
        { type: "password", tokenAlias: "AppPin", value: "135790", rawTokenValue: "raw" },
      ],
      ["deleteToken", { type: "fingerprint", tokenAlias: "AppBiometric", reset: true }],
      ["registerPushToken", { token: "push-token", scope: "DEFAULT" }],
    ]);
  });

  test.each(["get", "post", "put", "delete", "patch"] as const)(
    "%s replaces the caller's method and defaults authentication to false",
    async (verb) => {
      const { client, calls } = recordingClient();
      // The options start with "POST" on purpose: for "get" the log must show "GET", which proves
      // that the verb overrides what the caller set. The flag is left out to exercise its default.
      const options: RequestOptions = { method: "POST", body: { a: 1 } };
      await expect(client[verb]("qen/account/info", options)).resolves.toEqual({
        body: { ok: true },
      });
      expect(calls[0]).toEqual({
        op: "sendRequest",
        args: [
          "qen/account/info",
          { method: verb.toUpperCase(), body: { a: 1 }, authenticationRequired: false },
        ],
      });
    },
  );

  test("an authenticated request keeps its flag", async () => {
    const { client, calls } = recordingClient();
    await client.sendRequest("hvvesk/x", { method: "GET", authenticationRequired: true });
    expect(calls[0]?.args[1]).toEqual({ method: "GET", authenticationRequired: true });
  });

  test.each(["", undefined, null])("a path of %p throws before anything is sent", (path) => {
    const { client, calls } = recordingClient();
    // The call sits in an arrow function because the path check throws synchronously; no promise
    // exists yet that could reject.
    expect(() => client.sendRequest(path as unknown as string, { method: "GET" })).toThrow(
      INVALID_PATH_MESSAGE,
    );
    expect(calls).toHaveLength(0);
  });
});
