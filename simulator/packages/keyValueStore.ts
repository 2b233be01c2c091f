// The key-value store is the package's own (its jest mock in tests, the browser's storage on the
// web); the simulated phone only wraps the app's calls of it like its other stand-ins: each is
// recorded, takes its latency, and a failure queued for "AsyncStorage.setItem" ... rejects it.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { takeFault } from "../faults";
import { afterLatency } from "../latency";
import { recordCall } from "../operation";

// The app's own calls; the test double runs each through its multi-key twin, left alone.
const KEY_VALUE_OPERATIONS = ["getItem", "setItem", "removeItem"] as const;
type KeyValueOperation = (typeof KEY_VALUE_OPERATIONS)[number];
type Operation = (...args: unknown[]) => Promise<unknown>;

/** Where the package's operations as they were before the wrap are kept, on the package itself. */
const DIRECT = Symbol.for("pavenilSimulator.keyValueStore.direct");
type Wrapped = Record<KeyValueOperation, Operation> & {
  [DIRECT]?: Record<KeyValueOperation, Operation>;
};

export function installKeyValueStore(): void {
  const store = AsyncStorage as unknown as Wrapped;
  if (store[DIRECT]) return;
  const direct = Object.fromEntries(
    KEY_VALUE_OPERATIONS.map((name) => [name, store[name]]),
  ) as Record<KeyValueOperation, Operation>;
  store[DIRECT] = direct;
  for (const name of KEY_VALUE_OPERATIONS) {
    const original = direct[name];
    const operationName = `AsyncStorage.${name}`;
    store[name] = async (...args: unknown[]) => {
      recordCall(operationName, args);
      const fault = takeFault(operationName);
      await afterLatency(operationName);
      if (fault) throw fault;
      return original.apply(AsyncStorage, args);
    };
  }
}

/** Reads a stored entry at once and unrecorded: for the tests' and the page's own looks. */
export function readStoredEntry(key: string): Promise<string | null> {
  const store = AsyncStorage as unknown as Wrapped;
  const getItem = store[DIRECT]?.getItem ?? store.getItem;
  return getItem.call(AsyncStorage, key) as Promise<string | null>;
}
