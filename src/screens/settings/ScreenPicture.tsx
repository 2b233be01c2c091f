import Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps } from "react";
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from "react-native";

import { colors } from "../../config/theme";

export type IconName = ComponentProps<typeof Ionicons>["name"];

/** A picture of a screen: an image of the app, or an icon of the icon font drawn in `bluish`. */
export type Picture = ImageSourcePropType | IconName;

type Props = {
  source: Picture;
  size: number;
  color?: string;
  style?: StyleProp<ImageStyle>;
};

export function ScreenPicture({ source, size, color = colors.bluish, style }: Props) {
  if (typeof source === "string") {
    return <Ionicons name={source} size={size} color={color} style={style} />;
  }
  return (
    <Image source={source} resizeMode="contain" style={[{ width: size, height: size }, style]} />
  );
}
