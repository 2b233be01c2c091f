/*
 * Switches between two separate trees on one flag: the children in a plain view, or a centred
 * rotating picture.
 */
import { memo } from "react";
import {
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from "react-native";

import { colors } from "../../config/theme";
import { shellPictures } from "./shellPictures";
import { useTurningLoop } from "./useTurningLoop";

export type LoadableViewProps = ViewProps & {
  loading?: boolean;
  loadingStyle?: StyleProp<ViewStyle>;
};

const TURN_MS = 1200;

/**
 * A component of its own, so the loop's hook is mounted only while loading and goes away with the
 * mark.
 */
function LoadingAnimation({ style }: { style: StyleProp<ViewStyle> }) {
  const turning = useTurningLoop(TURN_MS);
  return (
    <View
      style={[styles.loading, style]}
      accessibilityRole="progressbar"
      accessibilityLabel="loading"
    >
      <Animated.Image source={shellPictures.loading} style={[styles.picture, turning]} />
    </View>
  );
}

/** Its children, or a turning loading mark in their place while `loading`. */
export const LoadableView = memo(function LoadableView({
  loading = false,
  loadingStyle,
  style,
  children,
  ...viewProps
}: LoadableViewProps) {
  // The children are unmounted here and lose their local state. The mark takes the view's style,
  // with loadingStyle over it, but none of the other view props.
  if (loading) return <LoadingAnimation style={[style, loadingStyle]} />;
  return (
    <View {...viewProps} style={style}>
      {children}
    </View>
  );
});

/**
 * The minimum size equals the picture's 30 points, so the mark has room even in a container
 * without a size.
 */
const styles = StyleSheet.create({
  loading: { minWidth: 30, minHeight: 30, alignItems: "center", justifyContent: "center" },
  picture: { width: 30, height: 30, tintColor: colors.bluish },
});
