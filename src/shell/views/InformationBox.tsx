/*
 * Lays a picture and a text side by side above any children, all inside one Pressable. The warning
 * flag and the presence of a handler each switch several things at once, so callers never set
 * colours and roles separately.
 */
import { memo, type ReactNode } from "react";
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { colors, fontStyle } from "../../config/theme";

export type InformationBoxProps = {
  /**
   * Changes background and text colour together; textStyle and style are applied later and can
   * still override either.
   */
  warning?: boolean;
  text?: string;
  imageSrc?: ImageSourcePropType;
  /**
   * Without a handler the Pressable is disabled and loses its button role, so screen readers do
   * not announce an action that does nothing.
   */
  onClickHandler?: () => void;
  textStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A rounded box of a picture and a text; a press anywhere in it, children included, acts. */
export const InformationBox = memo(function InformationBox({
  warning = false,
  text,
  imageSrc,
  onClickHandler,
  textStyle,
  imageStyle,
  style,
  children,
}: InformationBoxProps) {
  // The picture is tested against undefined because bundled assets are plain numbers in React
  // Native, and a number left over from a falsy test would be drawn outside a Text.
  return (
    <View style={[styles.box, warning && styles.warningBox, style]}>
      <Pressable
        accessibilityRole={onClickHandler ? "button" : undefined}
        accessibilityLabel={text}
        disabled={!onClickHandler}
        onPress={onClickHandler}
      >
        <View style={styles.row}>
          {imageSrc !== undefined && <Image source={imageSrc} style={[styles.image, imageStyle]} />}
          <Text style={[styles.text, warning && styles.warningText, textStyle]}>{text}</Text>
        </View>
        {children}
      </Pressable>
    </View>
  );
});

/**
 * The text takes the width left after the picture's 37 points and its margin of 10, and wraps
 * there instead of running out of the box.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: 10, backgroundColor: colors.iceBlue },
  warningBox: { backgroundColor: colors.defaultOrange },
  row: { flexDirection: "row", alignItems: "center" },
  image: { width: 37, height: 37, resizeMode: "contain", marginRight: 10 },
  text: { flex: 1, fontSize: fontStyle.subtext, color: colors.darkGray },
  // Dark on the orange warning: white on it cannot be read.
  warningText: { color: colors.marineBlue },
});
