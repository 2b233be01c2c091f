/*
 * Lays out a row of three parts: a left slot with at most one button, the title, and a slot for
 * the caller's children. It handles no presses itself but passes the navigation and the back
 * handler down to the button it picks.
 */
import type { ReactNode } from "react";
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from "react-native";

import { isIOS } from "../../config/platform";
import { colors, commonStyles } from "../../config/theme";
import { BackHeaderButton, type HeaderNavigation } from "./BackHeaderButton";
import { MenuButton } from "./MenuButton";

export type MenuHeaderProps = ViewProps & {
  title?: string;
  backButton?: boolean;
  burgerMenu?: boolean;
  /**
   * Used only when the back button is the one drawn.
   */
  customBackHandler?: () => void;
  allowFontScaling?: boolean;
  /**
   * When absent, the buttons fall back to the navigation of the screen around them.
   */
  navigation?: HeaderNavigation;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The header of nearly every screen: menu or back button, the title, and a right-hand slot. */
export function MenuHeader({
  title,
  backButton = false,
  burgerMenu = false,
  customBackHandler,
  allowFontScaling = true,
  navigation,
  style,
  children,
  ...headerProps
}: MenuHeaderProps) {
  // The menu button takes precedence when both flags are set. With neither, the slot stays empty
  // but keeps its width.
  let left: ReactNode = null;
  if (burgerMenu) left = <MenuButton navigation={navigation} iconColor={colors.bluish} />;
  else if (backButton) {
    left = (
      <BackHeaderButton
        navigation={navigation}
        customHandler={customBackHandler}
        iconColor={colors.bluish}
      />
    );
  }
  // The two slots share the width evenly around the title, 1 to 8 to 1, so it stays centred with
  // or without buttons: 300 points inside the padding split into 30, 240 and 30. Longer titles are
  // cut after two lines.
  return (
    <View
      accessibilityRole="header"
      {...headerProps}
      style={[commonStyles.borderlessHeader, styles.row, style]}
    >
      <View style={styles.slot}>{left}</View>
      <View style={styles.body}>
        <Text style={commonStyles.qenTitle} allowFontScaling={allowFontScaling} numberOfLines={2}>
          {title}
        </Text>
      </View>
      <View style={styles.slot}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The header's own inset, so the buttons never sit against the screen's edge.
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 10,
  },
  slot: { flex: 1, alignItems: isIOS() ? "center" : "flex-start" },
  body: { flex: 8, alignItems: "center" },
});
