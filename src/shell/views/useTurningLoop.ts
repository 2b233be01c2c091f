import { useEffect, useMemo, useState } from "react";
import { Animated, Easing } from "react-native";

/** The style that turns a view: a rotation driven by an animated value. */
export type TurningStyle = { transform: { rotate: Animated.AnimatedInterpolation<string> }[] };

/**
 * A rotation that turns once every `duration` ms, endlessly, from `delay` ms after mounting. The
 * native driver turns it off the JavaScript thread, and as an endless loop it is no interaction
 * (lists go on rendering ahead while it turns). The web turns it with CSS: useTurningLoop.web.ts.
 */
export function useTurningLoop(duration: number, delay = 0): TurningStyle {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration,
        delay,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, duration, delay]);
  return useMemo(
    () => ({
      transform: [
        { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] }) },
      ],
    }),
    [turn],
  );
}
