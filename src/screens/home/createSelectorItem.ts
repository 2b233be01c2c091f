/*
 * Defines a filter segment and builds one from its parts; a picture left out stays undefined,
 * which the status filter takes as text only.
 */
import type { ImageSourcePropType, ImageStyle } from "react-native";

/** One segment of the history's status filter. */
export type SelectorItem = {
  id: string;
  text: string;
  imageSource?: ImageSourcePropType;
  imageStyle?: ImageStyle;
};

export function createSelectorItem(
  id: string,
  text: string,
  imageSource?: ImageSourcePropType,
  imageStyle?: ImageStyle,
): SelectorItem {
  return { id, text, imageSource, imageStyle };
}
