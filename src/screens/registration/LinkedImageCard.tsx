/*
 * Draws one carousel step so that neighbouring steps look joined. The bar and the discs are placed
 * from `lineHeight`, and the flags tell on which sides a neighbour continues the line. The
 * caller's children go below the picture.
 */
import type { ReactNode } from "react";
import { Image, StyleSheet, View, type ImageSourcePropType } from "react-native";

import { colors, largeScreenHeight } from "../../config/theme";

/**
 * Without either flag the bar runs from 50% to 50%, so it has no width, and no disc is drawn: the
 * picture stands alone.
 */
export type LinkedImageCardProps = {
  image: ImageSourcePropType;
  lineHeight?: number;
  hasLeft?: boolean;
  hasRight?: boolean;
  children?: ReactNode;
};

/**
 * Also the height of the upper part, so the picture fills it and the bar at 50% passes behind its
 * middle.
 */
const IMAGE_SIZE = largeScreenHeight ? 167 : 117;

/**
 * One step of the carousel: the picture on a bar that runs on to the neighbouring steps, where
 * two half discs on the edges make one disc between two slides.
 */
export function LinkedImageCard({
  image,
  lineHeight = 10,
  hasLeft = false,
  hasRight = false,
  children,
}: LinkedImageCardProps) {
  // With a `lineHeight` of 10 the disc is 40 wide with a radius of 20. The top margin of -20 moves
  // its centre up to the 50% line, where the bar is centred as well.
  const disc = 4 * lineHeight;
  const discStyle = { width: disc, height: disc, borderRadius: disc / 2, marginTop: -disc / 2 };
  // A side offset of -20 puts the centre of a 40 wide disc on the card's edge, so half of it
  // shows. Neighbouring cards need the same `lineHeight` for their halves to match. The picture
  // comes last and so covers the bar.
  return (
    <View style={styles.card}>
      <View style={styles.upper}>
        <View
          style={[
            styles.bar,
            { height: lineHeight, marginTop: -lineHeight / 2 },
            { left: hasLeft ? 0 : "50%", right: hasRight ? 0 : "50%" },
          ]}
        />
        {hasLeft ? <View style={[styles.disc, discStyle, { left: -disc / 2 }]} /> : null}
        {hasRight ? <View style={[styles.disc, discStyle, { right: -disc / 2 }]} /> : null}
        <Image source={image} style={styles.image} accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.lower}>{children}</View>
    </View>
  );
}

/**
 * `overflow: "hidden"` on the upper part cuts off the outer half of each disc, which would
 * otherwise reach into the next slide.
 */
const styles = StyleSheet.create({
  card: { alignItems: "stretch" },
  upper: { height: IMAGE_SIZE, alignItems: "center", justifyContent: "center", overflow: "hidden" },
  bar: { position: "absolute", top: "50%", backgroundColor: colors.iceBlue },
  disc: { position: "absolute", top: "50%", backgroundColor: colors.iceBlue },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, resizeMode: "contain" },
  lower: { paddingHorizontal: 30, paddingTop: 16 },
});
