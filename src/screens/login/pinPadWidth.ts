import { layout } from "../../config/theme";

/**
 * One width for the PIN pad in every phase, so that a long error line wraps under the slots
 * instead of widening the keypad.
 */
export const PIN_PAD_WIDTH = Math.min(280, layout.windowWidth - 48);
