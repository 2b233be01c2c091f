import Ionicons from "@expo/vector-icons/Ionicons";
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { colors } from "../../config/theme";
import { iconName } from "./iconNames";

export type ActionButtonProps = Omit<PressableProps, "onPress" | "style"> & {
  iconType: string;
  iconColor?: string;
  onClickHandler?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What the button does; the caller names it, the icon alone says nothing to a screen reader. */
  accessibilityLabel: string;
};

/** A transparent icon button, centred in its row. */
export function ActionButton({
  iconType,
  iconColor = colors.bluish,
  onClickHandler,
  style,
  ...buttonProps
}: ActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={8}
      {...buttonProps}
      style={[styles.button, style]}
      onPress={onClickHandler}
    >
      <Ionicons name={iconName(iconType)} size={26} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: "transparent", alignSelf: "center", padding: 6 },
});
