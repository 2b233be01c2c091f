// The demo page: the app in a phone-sized frame and, beside it, the simulator panel in a React
// tree of its own, so the app's tree holds nothing of the simulator.
import { AppRegistry, Dimensions } from "react-native";

import { simulator, type Simulator } from "../control";
import { SimulatorPanel } from "./SimulatorPanel";

/** The phone's size: 390 × 844, or another given in the address as `?phone=320x568`. */
function phoneSize(): { width: number; height: number } {
  const match = /^(\d{3})x(\d{3})$/.exec(
    new URLSearchParams(window.location.search).get("phone") ?? "",
  );
  return match
    ? { width: Number(match[1]), height: Number(match[2]) }
    : { width: 390, height: 844 };
}

const { width: PHONE_WIDTH, height: PHONE_HEIGHT } = phoneSize();
export { PHONE_WIDTH, PHONE_HEIGHT };
const PANEL_WIDTH = 380;
const GAP = 32;
const PANEL_KEY = "simulatorPanel";
const PANEL_ELEMENT_ID = "simulator-panel";

declare global {
  interface Window {
    simulator?: Simulator;
  }
}

const left = `max(16px, calc(50vw - ${(PHONE_WIDTH + GAP + PANEL_WIDTH) / 2}px))`;
const top = `max(16px, calc(50vh - ${PHONE_HEIGHT / 2}px))`;

// The app runs in #root. Dialogs of react-native-web's Modal are portals appended to <body>:
// they get the phone's box too, and their transform makes it the box of their fixed layers.
const PAGE_CSS = `
html, body { background: #dfe7ec; margin: 0; }
#root, body > div:not(#${PANEL_ELEMENT_ID}) {
  position: fixed; left: ${left}; top: ${top};
  width: ${PHONE_WIDTH}px; height: ${PHONE_HEIGHT}px;
  transform: translateZ(0); overflow: hidden;
}
#root {
  border-radius: 28px; background: #ffffff;
  box-shadow: 0 0 0 10px #1d2a33, 0 24px 60px rgba(3, 62, 100, 0.35);
}
body > div:not(#${PANEL_ELEMENT_ID}):empty { pointer-events: none; }
#${PANEL_ELEMENT_ID} {
  position: fixed; left: calc(${left} + ${PHONE_WIDTH + GAP}px); top: ${top};
  width: ${PANEL_WIDTH}px; height: ${PHONE_HEIGHT}px;
  display: flex; border-radius: 16px; overflow: hidden;
  box-shadow: 0 8px 30px rgba(3, 62, 100, 0.18);
}
`;

// The app's text styles name font families that the app does not ship; the page draws them with
// the machine's own sans-serif faces rather than the browser's serif fall-back.
const SANS_REGULAR = ["Open Sans", "Helvetica Neue", "Arial", "Liberation Sans", "DejaVu Sans"];
const SANS_BOLD = SANS_REGULAR.map((face) => `${face} Bold`);
const FONT_FACES: readonly [string, readonly string[]][] = [
  ["OpenSans-Regular", SANS_REGULAR],
  ["OpenSans-Bold", SANS_BOLD],
  ["Lato-Regular", SANS_REGULAR],
  ["proximanova-regular", SANS_REGULAR],
  ["proximanova-semibold", SANS_BOLD],
  ["proximanova-bold", SANS_BOLD],
];
const FONT_CSS = FONT_FACES.map(
  ([family, faces]) =>
    `@font-face { font-family: "${family}"; src: ${faces.map((face) => `local("${face}")`).join(", ")}; }`,
).join("\n");

/**
 * The app lays itself out once from the window's size: make that the phone's, before any of
 * the app's modules is loaded.
 */
function sizeWindowAsPhone(): void {
  for (const kind of ["window", "screen"] as const) {
    Object.assign(Dimensions.get(kind), { width: PHONE_WIDTH, height: PHONE_HEIGHT });
  }
}

/** Lays the page out, starts the panel and offers the simulator as `window.simulator`. */
export function layOutPage(): void {
  sizeWindowAsPhone();
  const style = document.createElement("style");
  style.textContent = `${FONT_CSS}\n${PAGE_CSS}`;
  document.head.appendChild(style);
  const panel = document.createElement("div");
  panel.id = PANEL_ELEMENT_ID;
  document.body.appendChild(panel);
  AppRegistry.registerComponent(PANEL_KEY, () => SimulatorPanel);
  AppRegistry.runApplication(PANEL_KEY, { rootTag: panel });
  window.simulator = simulator;
}
