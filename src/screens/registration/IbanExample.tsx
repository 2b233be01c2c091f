import { StyleSheet, Text, View } from "react-native";

import { issuerSettings } from "../../config/settings";
import { colors, fontStyle } from "../../config/theme";

/** The example account number, the four digits to type framed in red. */
export function IbanExample() {
  const { prefix, suffix } = issuerSettings.ibanExample;
  return (
    <View style={styles.row} accessible accessibilityLabel={`${prefix} XXXX ${suffix}`}>
      <Text style={styles.piece}>{prefix}</Text>
      <View style={styles.frame}>
        <Text style={[styles.piece, styles.digits]}>XXXX</Text>
      </View>
      <Text style={styles.piece}>{suffix}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    flexWrap: "wrap",
    marginVertical: 8,
  },
  piece: { fontSize: fontStyle.subtext, color: colors.marineBlue, letterSpacing: 0.5 },
  frame: {
    borderWidth: 1.5,
    borderColor: colors.defaultRed,
    borderRadius: 3,
    paddingHorizontal: 3,
    marginHorizontal: 3,
  },
  digits: { color: colors.defaultRed, fontWeight: "bold" },
});
