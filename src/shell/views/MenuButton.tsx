import { DrawerActions, NavigationContext } from "@react-navigation/native";
import { useContext } from "react";
import { Image, Pressable, StyleSheet } from "react-native";

import { colors } from "../../config/theme";
import type { HeaderNavigation } from "./BackHeaderButton";
import { iconLabels } from "./iconLabels";
import { shellPictures } from "./shellPictures";

export type MenuButtonProps = {
  /** The screen's navigation; the one of the screen that draws the button when not given. */
  navigation?: HeaderNavigation;
  iconColor?: string;
};

/** Opens the side menu of the logged-in area. */
export function MenuButton({ navigation, iconColor = colors.bluish }: MenuButtonProps) {
  const screenNavigation = useContext(NavigationContext);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={iconLabels.menu}
      hitSlop={10}
      style={styles.button}
      onPress={() => (navigation ?? screenNavigation)?.dispatch(DrawerActions.openDrawer())}
    >
      <Image source={shellPictures.menu} style={[styles.image, { tintColor: iconColor }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: "transparent", padding: 4 },
  image: { width: 26, height: 26, resizeMode: "contain" },
});
