import { StyleSheet } from "react-native";

import { colors, layout } from "../../config/theme";

/** The layout of the screens that show the PIN pad: header, then the pad centred below it. */
export const pinScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.defaultWhite },
  pad: { flex: 1, justifyContent: "center" },
  // One width in every phase, so that a long error line wraps under the slots instead of
  // widening the keypad.
  padWidth: { width: Math.min(280, layout.windowWidth - 48) },
});
