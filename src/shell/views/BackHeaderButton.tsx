import Ionicons from "@expo/vector-icons/Ionicons";
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { useContext } from "react";
import { Pressable, StyleSheet, type PressableProps } from "react-native";

import { translate } from "../../config/localization";
import { colors } from "../../config/theme";
import { iconName } from "./iconNames";

export type HeaderNavigation = Pick<NavigationProp<ParamListBase>, "goBack" | "dispatch">;

export type BackHeaderButtonProps = Omit<PressableProps, "onPress"> & {
  /** The screen's navigation; the one of the screen that draws the button when not given. */
  navigation?: HeaderNavigation;
  customHandler?: () => void;
  iconColor?: string;
};

/** Goes back one screen, or runs the screen's own back handler when it has one. */
export function BackHeaderButton({
  navigation,
  customHandler,
  iconColor = colors.bluish,
  style,
  ...buttonProps
}: BackHeaderButtonProps) {
  const screenNavigation = useContext(NavigationContext);
  const onPress = () => {
    if (customHandler) customHandler();
    else (navigation ?? screenNavigation)?.goBack();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate("Back_text")}
      hitSlop={10}
      {...buttonProps}
      style={(state) => [styles.button, typeof style === "function" ? style(state) : style]}
      onPress={onPress}
    >
      <Ionicons name={iconName("arrow-back")} size={26} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: "transparent", padding: 4 },
});
