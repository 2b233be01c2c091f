/**
 * Maps size names to font sizes, rising from 10 to 32.
 */
export const textDimension = Object.freeze({
  micro: 10,
  mini: 12,
  xsmall: 14,
  small: 16,
  medium: 18,
  large: 21,
  xlarge: 24,
  mega: 32,
});

export type TextDimensionName = keyof typeof textDimension;
