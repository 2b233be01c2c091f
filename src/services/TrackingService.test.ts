/*
 * Sends consent events through the tracking service and inspects them on the simulated server's
 * side. A login must come first for an event to be accepted. The tests then compare the received
 * body, the stored events and the error codes.
 */
import { simulator } from "../../simulator/control";
import { RNNebrosa } from "../native/nativeModules";
import { serviceRegistry } from "./serviceRegistry";

const tracking = serviceRegistry.TrackingService;
const TENANT = "TA-RETAIL-0001";

async function logIn(): Promise<void> {
  const token = await RNNebrosa.generateToken({
    type: "pin",
    tokenAlias: "AppPin",
    value: "135792",
  });
  // The bank must know the generated token value before the login below, which presents the PIN
  // for the same alias; the PIN itself is not what gets stored.
  simulator.world.bank.credentials.push({
    tenantAccountId: TENANT,
    type: "pin",
    value: token.value,
  });
  await RNNebrosa.login({ username: TENANT, type: "pin", tokenAlias: "AppPin", value: "135792" });
}

beforeEach(() => simulator.reset());

test("an event's user data travels as JSON text that also holds the app instance id", async () => {
  await logIn();
  const userdata = { tenantAccountId: TENANT, deviceInfo: { model: "SimPhone 12" } };

  const reply = await tracking.sendEvent("gdpr/biometric/app/accept", TENANT, userdata);

  const [sent] = simulator.received({ method: "POST", path: "tracker/events" });
  expect(sent).toMatchObject({ authenticated: true });
  expect(sent?.body).toEqual({
    topic: "gdpr/biometric/app/accept",
    target: TENANT,
    userdata: expect.any(String),
  });
  // Parsed before comparing, so the order of keys in the text does not matter. The expected object
  // is written out because sendEvent adds the id to the caller's `userdata` itself.
  expect(JSON.parse(String(sent?.body?.userdata))).toEqual({
    tenantAccountId: TENANT,
    deviceInfo: { model: "SimPhone 12" },
    appInstanceId: simulator.world.phone.appInstanceId,
  });
  expect(reply).toEqual({ eventId: expect.any(String) });
  expect(simulator.world.bank.trackingEvents).toHaveLength(1);
});

test("without user data the event carries none", async () => {
  await logIn();
  await tracking.sendEvent("gdpr/t&c/1.1.0/accept", TENANT);
  expect(simulator.received({ path: "tracker/events" })[0]?.body).toEqual({
    topic: "gdpr/t&c/1.1.0/accept",
    target: TENANT,
  });
});

test.each([
  ["no login session", undefined, "AUTHENTICATION_NOT_AVAILABLE"],
  ["the app instance id cannot be read", "RNNebrosa.getAppInstanceId", "INTERNAL_ERROR"],
])("an event fails with %s", async (_case, failingOperation, code) => {
  if (failingOperation) {
    await logIn();
    simulator.failNext(failingOperation, { code, message: "unavailable" });
  }
  // An empty object still counts as user data, so the id is read before the request is made.
  await expect(tracking.sendEvent("gdpr/biometric/hv/decline", TENANT, {})).rejects.toMatchObject({
    code,
  });
  // The id is read ahead of the request, so its failure must leave the server without any. The
  // case without a session checks just that no event was stored.
  if (failingOperation) expect(simulator.received({ path: "tracker/events" })).toEqual([]);
  expect(simulator.world.bank.trackingEvents).toEqual([]);
});
