/*
 * Draws an example account number in three pieces, with the part the user has to type set apart in
 * a frame. The outer pieces come from the issuer's settings, so the example follows the configured
 * issuer.
 */
import { StyleSheet, Text, View } from "react-native";

import { issuerSettings } from "../../config/settings";
import { colors, fontStyle } from "../../config/theme";

/** The example account number, the four digits to type framed in red; `onDark` over a dialog. */
export function IbanExample({ onDark = false }: { onDark?: boolean }) {
  const { prefix, suffix } = issuerSettings.ibanExample;
  // React Native skips a false entry in a style array, so the dark variant needs no second branch.
  const piece = [styles.piece, onDark && styles.pieceOnDark];
  // `accessible` joins the pieces into one element, so a screen reader speaks the label once
  // instead of three fragments.
  return (
    <View style={styles.row} accessible accessibilityLabel={`${prefix} XXXX ${suffix}`}>
      <Text style={piece}>{prefix}</Text>
      <View style={styles.frame}>
        <Text style={[styles.piece, styles.digits, onDark && styles.pieceOnDark]}>XXXX</Text>
      </View>
      <Text style={piece}>{suffix}</Text>
    </View>
  );
}

/**
 * On a dark ground `pieceOnDark` comes after `digits` and turns the digits white; they stay bold
 * and the frame stays red.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    flexWrap: "wrap",
    marginVertical: 8,
  },
  piece: { fontSize: fontStyle.subtext, color: colors.marineBlue, letterSpacing: 0.5 },
  pieceOnDark: { color: colors.defaultWhite },
  frame: {
    borderWidth: 1.5,
    borderColor: colors.defaultRed,
    borderRadius: 3,
    paddingHorizontal: 3,
    marginHorizontal: 3,
  },
  digits: { color: colors.darkRed, fontWeight: "bold" },
});
