import { isIOS } from "../platform";
import { windowMetrics } from "./windowMetrics";

// The screen the designs were drawn for.
const referenceScreen = isIOS() ? { width: 414, height: 896 } : { width: 411, height: 775 };
const androidCorrection = isIOS() ? 0 : 2;

function scale(value: number, factor: number): number {
  const { pixelRatio } = windowMetrics;
  const onPixel = Math.round(value * factor * pixelRatio) / pixelRatio;
  return Math.round(onPixel) - androidCorrection;
}

/** Scales a horizontal size of the reference design to this window. */
export function normalizeWidth(value: number): number {
  return scale(value, windowMetrics.width / referenceScreen.width);
}

/** Scales a vertical size of the reference design to this window. */
export function normalizeHeight(value: number): number {
  return scale(value, windowMetrics.height / referenceScreen.height);
}

/** Image sizes shrink on small Android screens but never grow beyond their drawn size. */
export function scaleImage(value: number): number {
  return isIOS() ? value : Math.min(normalizeHeight(value), value);
}
