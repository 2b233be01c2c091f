import { isIOS } from "../platform";
import { normalizeWidth } from "./normalize";
import { windowMetrics } from "./windowMetrics";

const { width, height } = windowMetrics;
const notchedSizes: readonly number[] = [812, 896];

export const largeScreenHeight = height > 700;
export const isIPhoneX = isIOS() && (notchedSizes.includes(width) || notchedSizes.includes(height));
/** Height of PIN keys, PIN boxes, text rows and the account-digits input. */
export const commonItemHeight = largeScreenHeight ? 60 : 58;
/** Height of a device list row. */
export const commonListItemsHeigth = 120;
export const defaultErrorWidth = width - normalizeWidth(100);
/** Width of positive buttons, and of negative ones when these are big. */
export const buttonWidth = width - normalizeWidth(130);
