import type { AppThunk } from "../src/state/store/actionCore";
import { settle, type FlowStore } from "./flowStore";

/**
 * Runs one action the way a screen starts it, lets the simulated world answer and the default
 * navigation delay pass (fake timers).
 */
export async function step(flow: FlowStore, thunk: AppThunk<unknown>): Promise<void> {
  await flow.run(thunk);
  await settle();
  jest.advanceTimersByTime(100);
}
