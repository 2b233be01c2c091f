import { commonStyles } from "./commonStyles";
import { fontStyle } from "./fontStyle";
import { htmlStyleSheet } from "./htmlStyleSheet";
import { normalizeHeight, normalizeWidth, scaleImage } from "./normalize";
import {
  buttonWidth,
  commonItemHeight,
  commonListItemsHeigth,
  defaultErrorWidth,
  isIPhoneX,
  largeScreenHeight,
} from "./screenMetrics";
import { textDimension } from "./textDimension";
import { viewColorStyle } from "./viewColorStyle";
import { windowMetrics } from "./windowMetrics";

/** The screen metrics, scaling functions and shared styles, as computed at start-up. */
export const layout = Object.freeze({
  windowWidth: windowMetrics.width,
  windowHeight: windowMetrics.height,
  largeScreenHeight,
  isIPhoneX,
  commonItemHeight,
  commonListItemsHeigth,
  defaultErrorWidth,
  buttonWidth,
  normalizeWidth,
  normalizeHeight,
  scaleImage,
  textDimension,
  fontStyle,
  commonStyles,
  viewColorStyle,
  htmlStyleSheet,
});
