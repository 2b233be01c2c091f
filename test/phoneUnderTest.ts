import { simulator } from "../simulator/control";
import { registerPhone } from "./registeredPhone";

/**
 * For screen tests: each test runs on fake timers in a fresh simulated world, on the registered
 * phone (logged in at the bank) unless told otherwise; spies are put back afterwards.
 */
export function onFreshPhone({ registered = true }: { registered?: boolean } = {}): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    simulator.reset();
    if (registered) await registerPhone();
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
