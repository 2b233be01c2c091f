/*
 * Draws one centred, slightly faded line of translated text, for use where a list has nothing to
 * show.
 */
import { memo } from "react";
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { translate } from "../../config/localization";
import { colors, fontStyle } from "../../config/theme";

export type EmptyListPlaceholderProps = {
  /**
   * A translation key, not the text itself. The default message stands in only when the key is
   * undefined; an empty string is looked up as given.
   */
  messageKey?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export const EmptyListPlaceholder = memo(function EmptyListPlaceholder({
  messageKey = "No_Content_Available",
  containerStyle,
  textStyle,
}: EmptyListPlaceholderProps) {
  return (
    <View style={containerStyle}>
      <Text style={[styles.text, textStyle]}>{translate(messageKey)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  text: { fontSize: fontStyle.text, textAlign: "center", opacity: 0.8, color: colors.darkGray },
});
