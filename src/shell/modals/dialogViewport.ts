import { createContext } from "react";

/**
 * The height the dialog presenter's scroll area shows (undefined until it is laid out): a
 * dialog that keeps its buttons in view sizes itself to it and scrolls its own texts.
 */
export const DialogViewportHeight = createContext<number | undefined>(undefined);
