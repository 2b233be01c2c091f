/*
 * Plays one entrance when it mounts: two parallel timings move the children to their place and
 * raise their opacity to full. There is no exit animation.
 */
import { useEffect, useState, type ReactNode } from "react";
import { Animated, type StyleProp, type ViewStyle } from "react-native";

import { USE_NATIVE_DRIVER } from "../../config/animationDriver";
import { windowMetrics } from "../../config/theme";

export type AnimatedViewProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

const SLIDE_MS = 200;

/** Slides its children up from low in the window while they fade in. */
export function AnimatedView({ style, children }: AnimatedViewProps) {
  // The lazy initializer makes the value once, so re-renders keep the running animation. In a
  // window 800 high it starts at 560, that far below the resting place.
  const [shift] = useState(() => new Animated.Value(windowMetrics.height * 0.7));
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.parallel([
      Animated.timing(shift, {
        toValue: 0,
        duration: SLIDE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(opacity, {
        toValue: 1,
        duration: SLIDE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start();
  }, [shift, opacity]);
  return (
    <Animated.View style={[style, { opacity, transform: [{ translateY: shift }] }]}>
      {children}
    </Animated.View>
  );
}
