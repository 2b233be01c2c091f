/*
 * Draws the text it is given on a tinted background; callers pass it already translated, and it
 * keeps no state of its own.
 */
import { StyleSheet, Text } from "react-native";

import { colors, fontStyle } from "../../config/theme";

/** The explanation that heads the card and device lists. */
export function ListInfoText({ text }: { text: string }) {
  return <Text style={styles.info}>{text}</Text>;
}

const styles = StyleSheet.create({
  info: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    fontSize: fontStyle.text,
    fontFamily: "OpenSans-Regular",
    color: colors.darkGray,
    backgroundColor: colors.iceBlue,
  },
});
