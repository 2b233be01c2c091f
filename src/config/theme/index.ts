export { colors, type ColorName } from "./colors";
export { commonStyles } from "./commonStyles";
export { fontStyle, type FontStyleName } from "./fontStyle";
export { htmlBaseStyle, htmlStyleSheet } from "./htmlStyleSheet";
export { layout } from "./layout";
export { normalizeHeight, normalizeWidth, scaleImage } from "./normalize";
export {
  buttonWidth,
  commonItemHeight,
  commonListItemsHeigth,
  defaultErrorWidth,
  isIPhoneX,
  largeScreenHeight,
} from "./screenMetrics";
export { textDimension, type TextDimensionName } from "./textDimension";
export { textStyles, type TextStyleName } from "./textStyles";
export { viewColorStyle } from "./viewColorStyle";
export { windowMetrics } from "./windowMetrics";
