import { StyleSheet, Text, View } from "react-native";

import { translate } from "../../config/localization";
import { normalizeHeight, textStyles } from "../../config/theme";

/**
 * The body of the history's "more information" alert: two paragraphs, the second led in bold
 * (its text brings the blank after the lead).
 */
export function MoreInformationMessage() {
  return (
    <View>
      <Text style={textStyles.alertText}>{translate("More_information_info_text")}</Text>
      <Text style={[textStyles.alertText, styles.second]}>
        <Text style={styles.lead}>{translate("More_information_bold_text")}</Text>
        {translate("More_information_second_text")}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  second: { marginTop: normalizeHeight(12) },
  lead: { fontWeight: "bold", textDecorationLine: "underline" },
});
