import { useMemo } from "react";
import { StyleSheet } from "react-native";

import type { TurningStyle } from "./useTurningLoop";

const styles = new Map<string, TurningStyle>();

/** The browser's own animation: a CSS keyframe rule react-native-web writes for the style. */
function turningStyle(duration: number, delay: number): TurningStyle {
  const key = `${duration}/${delay}`;
  let style = styles.get(key);
  if (style === undefined) {
    // As the native loop does, each turn waits `delay` ms first: a still start of the keyframes.
    const cycle = duration + delay;
    const still = { transform: "rotate(0deg)" };
    const turning = {
      animationKeyframes: [
        {
          "0%": still,
          [`${(delay / cycle) * 100}%`]: still,
          "100%": { transform: "rotate(360deg)" },
        },
      ],
      animationDuration: `${cycle}ms`,
      animationTimingFunction: "linear",
      animationIterationCount: "infinite",
    };
    // react-native-web's style names, which React Native's types do not list.
    style = StyleSheet.create({ turning } as never)["turning"] as unknown as TurningStyle;
    styles.set(key, style);
  }
  return style;
}

/**
 * Web: the same endless turn, run by the browser off the JavaScript thread, so it holds no
 * interaction and costs the page's script nothing while it turns.
 */
export function useTurningLoop(duration: number, delay = 0): TurningStyle {
  return useMemo(() => turningStyle(duration, delay), [duration, delay]);
}
