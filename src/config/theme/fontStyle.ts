/*
 * Resolves each style name to a single number when the module loads, so a later change of mode
 * would not alter the sizes.
 */
import { TINY_MODE } from "../constants";
import { textDimension, type TextDimensionName } from "./textDimension";

// Each style's size in tiny mode and otherwise.
const sizePairs = {
  superTitle: ["medium", "mega"],
  title: ["medium", "xlarge"],
  subtitle: ["small", "large"],
  text: ["xsmall", "medium"],
  subtext: ["mini", "xsmall"],
  info: ["micro", "mini"],
  pinButtonText: ["large", "xlarge"],
} as const satisfies Record<string, readonly [TextDimensionName, TextDimensionName]>;

export type FontStyleName = keyof typeof sizePairs;

/**
 * `title`, for example, becomes `textDimension.medium` in tiny mode and `textDimension.xlarge`
 * otherwise. `Object.fromEntries` loses the key names, which the cast restores.
 */
export const fontStyle = Object.freeze(
  Object.fromEntries(
    Object.entries(sizePairs).map(([name, [tiny, regular]]) => [
      name,
      textDimension[TINY_MODE ? tiny : regular],
    ]),
  ) as Record<FontStyleName, number>,
);
