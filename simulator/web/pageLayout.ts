// Where the page puts the phone and the panel in a window of a given size: side by side where
// they fit, the panel under the phone otherwise, the phone scaled down to the window's height.

export type Size = { width: number; height: number };
export type Box = { left: number; top: number; width: number; height: number };
export type PageLayout = { scale: number; phone: Box; panel: Box; stacked: boolean };

/** The phone sizes the page offers; the first is the default. */
export const PHONE_SIZES: readonly (Size & { name: string })[] = [
  { name: "Standard", width: 390, height: 844 },
  { name: "Small", width: 320, height: 568 },
  { name: "Large", width: 430, height: 932 },
];

/** A phone size written as in the address, "320x568". */
export function sizeKey(size: Size): string {
  return `${size.width}x${size.height}`;
}

/** The size a text such as "320x568" names, or undefined. */
export function parsePhoneSize(text: string | null | undefined): Size | undefined {
  const match = /^(\d{3})x(\d{3})$/.exec(text ?? "");
  return match ? { width: Number(match[1]), height: Number(match[2]) } : undefined;
}

const PANEL_WIDTH = 380;
const PANEL_MIN_HEIGHT = 560;
/** Room around the phone, its 10 px frame included. */
const MARGIN = 24;
const GAP = 32;
/** Below this the phone's texts would be too small to read: the page scrolls instead. */
const MIN_SCALE = 0.6;

/**
 * A scale at which the phone's width is a whole number of pixels: a right edge inside a pixel
 * lets the page's ground show through as a light seam beside a dark screen.
 */
function wholeWidth(scale: number, phone: Size): number {
  return Math.floor(phone.width * scale + 1e-9) / phone.width;
}

export function pageLayout(window: Size, phone: Size): PageLayout {
  const fitsHeight = (window.height - 2 * MARGIN) / phone.height;
  const sideScale = wholeWidth(Math.max(MIN_SCALE, Math.min(1, fitsHeight)), phone);
  const sideWidth = phone.width * sideScale + GAP + PANEL_WIDTH;
  if (window.width >= sideWidth + 2 * MARGIN) {
    const left = Math.round(Math.max(MARGIN, (window.width - sideWidth) / 2));
    const height = phone.height * sideScale;
    const top = Math.round(Math.max(MARGIN, (window.height - height) / 2));
    return {
      scale: sideScale,
      stacked: false,
      phone: { left, top, width: phone.width, height: phone.height },
      panel: { left: left + phone.width * sideScale + GAP, top, width: PANEL_WIDTH, height },
    };
  }
  // Narrow windows: the phone on top, as wide as the window allows, the panel under it.
  const fitsWidth = (window.width - 2 * MARGIN) / phone.width;
  const scale = wholeWidth(Math.max(MIN_SCALE / 2, Math.min(sideScale, fitsWidth)), phone);
  const left = Math.round(Math.max(MARGIN, (window.width - phone.width * scale) / 2));
  const panelWidth = Math.max(0, Math.min(PANEL_WIDTH, window.width - 2 * MARGIN));
  return {
    scale,
    stacked: true,
    phone: { left, top: MARGIN, width: phone.width, height: phone.height },
    panel: {
      left: Math.max(MARGIN, (window.width - panelWidth) / 2),
      top: MARGIN + phone.height * scale + GAP,
      width: panelWidth,
      height: Math.max(PANEL_MIN_HEIGHT, window.height - 2 * MARGIN),
    },
  };
}
