/*
 * Draws a fixed-size circle that can hold one picture, with the caller's styles laid over the
 * defaults.
 */
import { memo } from "react";
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
} from "react-native";

import { colors } from "../../config/theme";

export type BorderedImageProps = ViewProps & {
  source?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
};

/** A white disc drawn above its neighbours, the picture near its top. */
export const BorderedImage = memo(function BorderedImage({
  source,
  style,
  imageStyle,
  ...viewProps
}: BorderedImageProps) {
  // Without a source the bare disc is drawn. The caller's style comes last, so it adjusts the
  // circle instead of replacing it.
  return (
    <View {...viewProps} style={[styles.circle, style]}>
      {source !== undefined && <Image source={source} style={[styles.image, imageStyle]} />}
    </View>
  );
});

/**
 * The radius is half the side, 50 of 100; a caller that resizes the disc has to pass a matching
 * radius.
 */
const styles = StyleSheet.create({
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: colors.defaultWhite,
    zIndex: 99,
    elevation: 99,
    alignItems: "center",
  },
  image: { marginTop: 12, resizeMode: "contain" },
});
