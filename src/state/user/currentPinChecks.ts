import type { ErrorRecord } from "../../native/nativeModuleTypes";

/** The code under which the app shows a PIN that does not open its token. */
export const WRONG_PIN_CODE = "VESK_WRONG_PIN";

/** Wrong current PINs in a row on the PIN change after which the session ends. */
export const MAX_WRONG_CURRENT_PINS = 5;

/**
 * The count of wrong current PINs in a row after a failed PIN change: one more for a wrong
 * PIN; none once the current PIN was read (the failure came later, and then carries
 * `recoverable`); unchanged when the failure came before the PIN could be tried.
 */
export function countWrongCurrentPins(
  count: number,
  error: (ErrorRecord & { recoverable?: boolean }) | null | undefined,
): number {
  if (error?.code === WRONG_PIN_CODE) return count + 1;
  return typeof error?.recoverable === "boolean" ? 0 : count;
}
