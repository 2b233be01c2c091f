// The demo page: the app in a phone-sized frame and, beside it (under it in narrow windows), the
// simulator panel in a React tree of its own, so the app's tree holds nothing of the simulator;
// over the phone, in a third tree, the phone's own screens (prompt, banner, settings).
import { createElement, type FunctionComponent } from "react";
import { createRoot } from "react-dom/client";
import { Dimensions } from "react-native";

import { simulator, type Simulator } from "../control";
import { PhoneOverlay } from "./PhoneOverlay";
import { installPhoneOverlay } from "./phoneOverlay";
import { pageLayout } from "./pageLayout";
import { PHONE_SIZE } from "./phoneSize";
import { SimulatorPanel } from "./SimulatorPanel";

const PANEL_ELEMENT_ID = "simulator-panel";
const OVERLAY_ELEMENT_ID = "phone-overlay";
/** The page's own layers are drawn by then even when the app shows nothing. */
const PAGE_LAYERS_LATEST_MS = 1500;

declare global {
  interface Window {
    simulator?: Simulator;
  }
}

// The app runs in #root. Dialogs of react-native-web's Modal are portals appended to <body>:
// they get the phone's box too, and their transform makes it the box of their fixed layers.
// The box is drawn at the phone's size and scaled to the window (pointer events follow).
const PAGE_CSS = `
html, body { background: #dfe7ec; margin: 0; height: auto; min-height: 100%; }
body { overflow: auto; }
#root, body > div:not(#${PANEL_ELEMENT_ID}) {
  position: absolute; left: var(--phone-left); top: var(--phone-top);
  width: ${PHONE_SIZE.width}px; height: ${PHONE_SIZE.height}px;
  transform-origin: 0 0; transform: translateZ(0) scale(var(--phone-scale)); overflow: hidden;
  border-radius: 28px;
}
#root {
  background: #ffffff;
  box-shadow: 0 0 0 10px #1d2a33, 0 24px 60px rgba(3, 62, 100, 0.35);
}
body > div:not(#${PANEL_ELEMENT_ID}):empty { pointer-events: none; }
#${OVERLAY_ELEMENT_ID} { z-index: 10; pointer-events: none; }
#${PANEL_ELEMENT_ID} {
  position: absolute; left: var(--panel-left); top: var(--panel-top);
  width: var(--panel-width); height: var(--panel-height);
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

/** Places the phone and the panel for the window's present size. */
function placeForWindow(): void {
  const { scale, phone, panel } = pageLayout(
    { width: window.innerWidth, height: window.innerHeight },
    PHONE_SIZE,
  );
  const variables: Record<string, string> = {
    "--phone-scale": String(scale),
    "--phone-left": `${phone.left}px`,
    "--phone-top": `${phone.top}px`,
    "--panel-left": `${panel.left}px`,
    "--panel-top": `${panel.top}px`,
    "--panel-width": `${panel.width}px`,
    "--panel-height": `${panel.height}px`,
  };
  for (const [name, value] of Object.entries(variables)) {
    document.documentElement.style.setProperty(name, value);
  }
}

/**
 * The app lays itself out once from the window's size: make that the phone's, before any of
 * the app's modules is loaded.
 */
function sizeWindowAsPhone(): void {
  for (const kind of ["window", "screen"] as const) {
    Object.assign(Dimensions.get(kind), PHONE_SIZE);
  }
}

/** Draws one of the page's own trees in an element of its own (the app's registry stays the app's). */
function runInElement(id: string, component: FunctionComponent): void {
  const element = document.createElement("div");
  element.id = id;
  document.body.appendChild(element);
  createRoot(element).render(createElement(component));
}

/**
 * Runs `draw` once the app's first screen is in the page (its root shows a text; the splash
 * before it shows none) and the browser has painted it, or after PAGE_LAYERS_LATEST_MS should
 * the app show nothing (a start-up held on the panel).
 */
function afterAppsFirstScreen(draw: () => void): void {
  const root = document.getElementById("root");
  let drawn = false;
  const drawOnce = (): void => {
    if (drawn) return;
    drawn = true;
    observer.disconnect();
    window.clearTimeout(latest);
    window.requestAnimationFrame(() => window.setTimeout(draw, 0));
  };
  const observer = new MutationObserver(() => {
    if (root?.textContent) drawOnce();
  });
  if (root) observer.observe(root, { childList: true, subtree: true, characterData: true });
  const latest = window.setTimeout(drawOnce, PAGE_LAYERS_LATEST_MS);
}

/**
 * Lays the page out and offers `window.simulator`; the panel and the phone's screens are drawn
 * after the app's first screen, so that they do not hold it up.
 */
export function layOutPage(): void {
  sizeWindowAsPhone();
  const style = document.createElement("style");
  style.textContent = `${FONT_CSS}\n${PAGE_CSS}`;
  document.head.appendChild(style);
  placeForWindow();
  window.addEventListener("resize", placeForWindow);
  installPhoneOverlay();
  window.simulator = simulator;
  afterAppsFirstScreen(() => {
    runInElement(PANEL_ELEMENT_ID, SimulatorPanel);
    runInElement(OVERLAY_ELEMENT_ID, PhoneOverlay);
  });
}
