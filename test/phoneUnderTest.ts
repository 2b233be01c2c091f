import AsyncStorage from "@react-native-async-storage/async-storage";

import { simulator } from "../simulator/control";
import { registerPhone } from "./registeredPhone";

/**
 * For screen and flow tests: each test runs on fake timers in a fresh simulated world, on the
 * registered phone (logged in at the bank) unless told otherwise, with the key-value store
 * emptied first when asked; spies are put back afterwards.
 */
export function onFreshPhone({
  registered = true,
  login = true,
  clearStorage = false,
}: { registered?: boolean; login?: boolean; clearStorage?: boolean } = {}): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    simulator.reset();
    if (clearStorage) await AsyncStorage.clear();
    if (registered) await registerPhone({ login });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
