import { useEffect, useMemo, useState } from "react";
import { Animated, Easing } from "react-native";

import { USE_NATIVE_DRIVER } from "../../config/animationDriver";

/** A rotation that turns once every `duration` ms, endlessly, from `delay` ms after mounting. */
export function useTurningLoop(
  duration: number,
  delay = 0,
): Animated.AnimatedInterpolation<string> {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration,
        delay,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, duration, delay]);
  return useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] }),
    [turn],
  );
}
