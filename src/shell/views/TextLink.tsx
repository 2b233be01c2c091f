/*
 * Draws pressable text that screen readers announce as a link. It opens no address itself; what a
 * press does is left to the caller's onPress.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { colors, fontStyle } from "../../config/theme";

export type TextLinkProps = {
  text: string;
  onPress?: () => void;
  /**
   * Styles the area that takes the press, while textStyle changes the letters inside it.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** An underlined text that acts as a link. */
export function TextLink({ text, onPress, style, textStyle }: TextLinkProps) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={text} onPress={onPress} style={style}>
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: fontStyle.text,
    fontFamily: "OpenSans-Regular",
    color: colors.lightNavy,
    textDecorationLine: "underline",
    textAlign: "center",
  },
});
