/*
 * Measures simulated calls against a faked clock to show how long their answers are held back. A
 * test sets delays through the simulator, starts a call, wraps its promise with `track`, then
 * moves the clock with `answeredAfter` and reads whether an answer has come. Delays live in state
 * shared with the simulator, so it is reset before each test.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { RNNebrosa, RNVesk } from "../src/native/nativeModules";
import { simulator } from "./control";
import { NETWORK_PROFILES } from "./latency";

/** Whether the call has answered by now: the clock moved by `ms` on fake timers. */
async function answeredAfter(pending: { done: boolean }, ms: number): Promise<boolean> {
  await jest.advanceTimersByTimeAsync(ms);
  return pending.done;
}

function track(call: Promise<unknown>): { done: boolean } {
  const pending = { done: false };
  // Both handlers set the flag because a rejection is an answer too; handling it here also keeps a
  // failing call from surfacing as an unhandled rejection.
  void call.then(
    () => (pending.done = true),
    () => (pending.done = true),
  );
  return pending;
}

const accountStatus = () => RNNebrosa.sendRequest("hvvesk/app-version", { method: "GET" });

beforeEach(() => {
  jest.useFakeTimers();
  simulator.reset();
});

afterEach(() => jest.useRealTimers());

test("without a latency set, calls answer after the caller's turn and start no timer", async () => {
  const pending = track(RNVesk.getAccountStatus());
  expect(jest.getTimerCount()).toBe(0);
  await Promise.resolve();
  await Promise.resolve();
  expect(pending.done).toBe(true);
});

test.each([
  ["a bank request", accountStatus, "request"],
  ["an authenticator call", () => RNVesk.getAccountStatus(), "authenticator"],
  [
    "a token store call",
    () => RNNebrosa.deleteToken({ type: "pin", tokenAlias: "AppPin" }),
    "tokenStore",
  ],
  ["the key-value store", () => AsyncStorage.getItem("UserStatus"), "keyValueStore"],
] as const)("phone-like: %s answers after its kind's delay", async (_name, call, kind) => {
  simulator.setLatency("phone-like");
  // One millisecond short must still be pending: the bank request, at 350, is checked at 349 and
  // again at 350.
  const ms = NETWORK_PROFILES["phone-like"][kind];
  const pending = track(call());
  expect(await answeredAfter(pending, ms - 1)).toBe(false);
  expect(await answeredAfter(pending, 1)).toBe(true);
});

test("an operation's own delay wins over its kind's; a reset takes every delay away", async () => {
  // Both calls start together, so the advances add up: `getCards` answers at 50, while the status
  // call is still open at 50 + 949 = 999 and answers at 1000.
  simulator.setLatency({ kinds: { authenticator: 1000 }, operations: { "RNVesk.getCards": 50 } });
  const cards = track(RNVesk.getCards().catch(() => undefined));
  const status = track(RNVesk.getAccountStatus());
  expect(await answeredAfter(cards, 50)).toBe(true);
  expect(await answeredAfter(status, 949)).toBe(false);
  expect(await answeredAfter(status, 1)).toBe(true);

  simulator.reset();
  track(RNVesk.getAccountStatus());
  expect(jest.getTimerCount()).toBe(0);
  expect(simulator.latency().kinds.authenticator).toBe(0);
});

test("a queued failure comes after the delay too", async () => {
  simulator.setLatency({ kinds: { request: 300 } });
  simulator.failNext("GET hvvesk/app-version", { code: "CONNECTION_ERROR", message: "Lost" });
  // Turning the rejection into its code lets `track` and the last assertion share one promise.
  const outcome = accountStatus().catch((error: { code: string }) => error.code);
  const pending = track(outcome);
  expect(await answeredAfter(pending, 299)).toBe(false);
  expect(await answeredAfter(pending, 1)).toBe(true);
  await expect(outcome).resolves.toBe("CONNECTION_ERROR");
});

test("the biometric prompt takes the holder's time beside the request of the login", async () => {
  // With the token store at 0, the 2000 ms can only come from the prompt; the request delay of 100
  // plays no part.
  simulator.setLatency({ kinds: { request: 100, tokenStore: 0, biometricPrompt: 2000 } });
  const token = RNNebrosa.generateToken({ type: "fingerprint", tokenAlias: "AppBiometric" });
  const pending = track(token);
  expect(await answeredAfter(pending, 1999)).toBe(false);
  expect(await answeredAfter(pending, 1)).toBe(true);
});
