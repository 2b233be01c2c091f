import type * as Theme from "../src/config/theme";
import { loadOnPlatform } from "./platform";

type Switches = Partial<Record<"TINY_MODE" | "WHITE_MODE" | "BIG_NEGATIVE_BUTTONS", boolean>>;

export type ThemeWindow = {
  os: "ios" | "android";
  width: number;
  height: number;
  pixelRatio?: number;
  switches?: Switches;
};

/**
 * Loads the theme afresh as it would be built at start-up on the given platform and window,
 * optionally with feature switches other than the configured ones.
 */
export function loadTheme({
  os,
  width,
  height,
  pixelRatio = 2,
  switches,
}: ThemeWindow): typeof Theme {
  return loadOnPlatform(os, () => {
    const { Dimensions, PixelRatio } = require("react-native") as typeof import("react-native");
    jest
      .spyOn(Dimensions, "get")
      .mockReturnValue({ width, height, scale: pixelRatio, fontScale: 1 });
    jest.spyOn(PixelRatio, "get").mockReturnValue(pixelRatio);
    if (switches) {
      jest.doMock("../src/config/constants", () => ({
        ...jest.requireActual("../src/config/constants"),
        ...switches,
      }));
    }
    try {
      return require("../src/config/theme") as typeof Theme;
    } finally {
      if (switches) jest.dontMock("../src/config/constants");
    }
  });
}
