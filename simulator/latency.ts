import { sharedState } from "./packages/shared";

/** The kinds of simulated call, each with its own delay. */
export const CALL_KINDS = [
  "request",
  "authenticator",
  "biometricPrompt",
  "tokenStore",
  "fileStore",
  "keyValueStore",
  "pushClient",
  "device",
] as const;

export type CallKind = (typeof CALL_KINDS)[number];

export type NetworkProfile = "fast" | "phone-like" | "slow";

export type LatencySettings =
  | NetworkProfile
  | {
      /** Delay in milliseconds per kind of call; kinds left out keep theirs. */
      kinds?: Partial<Record<CallKind, number>>;
      /** Delay of one operation ("RNVesk.getCards", "RNNebrosa.sendRequest"), over its kind's. */
      operations?: Record<string, number>;
    };

/** The system biometric prompt, as an operation name for its own override. */
export const BIOMETRIC_PROMPT = "BiometricPrompt.prompt";

const NONE: Record<CallKind, number> = {
  request: 0,
  authenticator: 0,
  biometricPrompt: 0,
  tokenStore: 0,
  fileStore: 0,
  keyValueStore: 0,
  pushClient: 0,
  device: 0,
};

/** Milliseconds per kind: a bank request takes a few hundred, the authenticator about a second. */
export const NETWORK_PROFILES: Readonly<Record<NetworkProfile, Record<CallKind, number>>> = {
  fast: {
    request: 80,
    authenticator: 250,
    biometricPrompt: 400,
    tokenStore: 20,
    fileStore: 3,
    keyValueStore: 3,
    pushClient: 20,
    device: 5,
  },
  "phone-like": {
    request: 350,
    authenticator: 900,
    biometricPrompt: 1200,
    tokenStore: 60,
    fileStore: 10,
    keyValueStore: 10,
    pushClient: 80,
    device: 20,
  },
  slow: {
    request: 2000,
    authenticator: 3500,
    biometricPrompt: 1500,
    tokenStore: 150,
    fileStore: 30,
    keyValueStore: 30,
    pushClient: 300,
    device: 50,
  },
};

/** Operations of the Nebrosa client that reach the bank; its other calls stay on the phone. */
const CLIENT_REQUESTS = new Set([
  "RNNebrosa.sendRequest",
  "RNNebrosa.login",
  "RNNebrosa.logout",
  "RNNebrosa.checkLoginSession",
  "RNNebrosa.registerPushToken",
]);
const TOKEN_STORE = new Set([
  "RNNebrosa.generateToken",
  "RNNebrosa.getToken",
  "RNNebrosa.storeToken",
  "RNNebrosa.deleteToken",
]);
const KIND_BY_PREFIX: readonly [string, CallKind][] = [
  ["RNVesk.", "authenticator"],
  ["Notifications.", "pushClient"],
  ["FileSystem.", "fileStore"],
  ["AsyncStorage.", "keyValueStore"],
  ["BiometricPrompt.", "biometricPrompt"],
];

export function kindOf(operation: string): CallKind {
  if (CLIENT_REQUESTS.has(operation)) return "request";
  if (TOKEN_STORE.has(operation)) return "tokenStore";
  return KIND_BY_PREFIX.find(([prefix]) => operation.startsWith(prefix))?.[1] ?? "device";
}

type LatencyState = {
  kinds: Record<CallKind, number>;
  operations: Record<string, number>;
  /** The profile last chosen whole, while no delay was changed since. */
  profile: NetworkProfile | null;
};

const state = sharedState<LatencyState>("latency", () => ({
  kinds: { ...NONE },
  operations: {},
  profile: null,
}));

/** Sets a whole network profile, or delays per kind and per operation. */
export function setLatency(settings: LatencySettings): void {
  if (typeof settings === "string") {
    state.kinds = { ...NETWORK_PROFILES[settings] };
    state.operations = {};
    state.profile = settings;
    return;
  }
  Object.assign(state.kinds, settings.kinds);
  Object.assign(state.operations, settings.operations);
  state.profile = null;
}

/** Every call answers after its caller's turn only (the tests' default). */
export function resetLatency(): void {
  state.kinds = { ...NONE };
  state.operations = {};
  state.profile = null;
}

/** The delays now in force, for the web page to keep and show. */
export function currentLatency(): {
  kinds: Record<CallKind, number>;
  operations: Record<string, number>;
  profile: NetworkProfile | null;
} {
  return { kinds: { ...state.kinds }, operations: { ...state.operations }, profile: state.profile };
}

/** Puts back delays that `currentLatency` answered. */
export function restoreLatency(kept: ReturnType<typeof currentLatency>): void {
  state.kinds = { ...NONE, ...kept.kinds };
  state.operations = { ...kept.operations };
  state.profile = kept.profile;
}

export function latencyOf(operation: string): number {
  return Object.prototype.hasOwnProperty.call(state.operations, operation)
    ? (state.operations[operation] ?? 0)
    : state.kinds[kindOf(operation)];
}

/**
 * Waits as long as the operation takes. The timer is taken from the global scope at each call,
 * so that a test's fake timers drive it; without a delay the call answers after its caller's
 * turn only, as results of native calls arrive later on the UI thread.
 */
export function afterLatency(operation: string): Promise<void> {
  const ms = latencyOf(operation);
  if (ms <= 0) return Promise.resolve();
  return new Promise((resolve) => {
    globalThis.setTimeout(resolve, ms);
  });
}
