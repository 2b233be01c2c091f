/*
 * Lays out a settings row from independent parts: a pressable area with picture and text, and
 * beside it an optional switch, warning button and children. The row keeps no state; values come
 * in through props and each action goes out through its own callback. Because the parts are
 * siblings, a press on the switch or the warning does not trigger the row's own handler.
 */
import type { ReactNode } from "react";
import {
  Pressable,
  StyleSheet,
  Switch,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { translate } from "../../config/localization";
import { colors, fontStyle } from "../../config/theme";
import { ScreenPicture, type Picture } from "./ScreenPicture";

type Props = {
  imageSrc: Picture;
  imageStyle?: StyleProp<ImageStyle>;
  text: string;
  textStyle?: StyleProp<TextStyle>;
  onClickHandler?: () => void;
  toggle?: boolean;
  /**
   * The switch is controlled by this value and shows off when it is undefined. The caller must
   * update it after onToggleChange, or the switch falls back to its old position.
   */
  toggleState?: boolean;
  onToggleChange?: (value: boolean) => void;
  /**
   * Blocks the press on the main area and greys its text; the switch and the warning button stay
   * usable.
   */
  disabled?: boolean;
  warning?: boolean;
  onWarningClicked?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const IMAGE_SIZE = 55;

/** One settings row: picture and text, then a switch, a warning button and any children. */
export function InformationItem({
  imageSrc,
  imageStyle,
  text,
  textStyle,
  onClickHandler,
  toggle = false,
  toggleState,
  onToggleChange,
  disabled = false,
  warning = false,
  onWarningClicked,
  style,
  children,
}: Props) {
  // A row without a handler is not announced as a button and takes no press, yet its text keeps
  // the normal colour, since only disabled greys it.
  const inert = disabled || onClickHandler === undefined;
  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessibilityRole={inert ? undefined : "button"}
        accessibilityLabel={text}
        accessibilityState={{ disabled: inert }}
        disabled={inert}
        onPress={onClickHandler}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        <View style={styles.image}>
          <ScreenPicture source={imageSrc} size={IMAGE_SIZE} style={imageStyle} />
        </View>
        <Text style={[styles.text, disabled && styles.disabledText, textStyle]}>{text}</Text>
      </Pressable>
      {toggle ? (
        <Switch
          accessibilityLabel={text}
          value={toggleState ?? false}
          onValueChange={onToggleChange}
          trackColor={{ true: colors.bluish, false: colors.lightGray }}
          thumbColor={colors.defaultWhite}
        />
      ) : null}
      {warning ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate("Settings_unregister_warning_info")}
          hitSlop={8}
          onPress={onWarningClicked}
          style={styles.warning}
        >
          <ScreenPicture source="alert-circle" size={30} color={colors.defaultOrange} />
        </Pressable>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The main area takes the width that the switch, warning and children leave, which keeps those at
 * the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 76,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lighterGray,
    backgroundColor: colors.defaultWhite,
  },
  main: { flex: 1, flexDirection: "row", alignItems: "center" },
  pressed: { opacity: 0.6 },
  // A fixed slot, so that texts line up whatever the picture's own size.
  image: { width: IMAGE_SIZE, alignItems: "center", marginRight: 16 },
  text: {
    flex: 1,
    marginRight: 12,
    fontSize: fontStyle.text,
    fontFamily: "OpenSans-Regular",
    color: colors.marineBlue,
  },
  disabledText: { color: colors.darkGray },
  warning: { marginLeft: 10, padding: 4 },
});
