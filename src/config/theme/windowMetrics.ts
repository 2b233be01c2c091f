import { Dimensions, PixelRatio } from "react-native";

const initialWindow = Dimensions.get("window");

/**
 * The window as it is at start-up. Layout is computed once from it; rotation and split screen
 * are deliberately not followed.
 */
export const windowMetrics = Object.freeze({
  width: initialWindow.width,
  height: initialWindow.height,
  pixelRatio: PixelRatio.get(),
});
