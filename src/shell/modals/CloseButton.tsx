import { Image, Pressable, StyleSheet } from "react-native";

import { translate } from "../../config/localization";
import { colors } from "../../config/theme";
import { shellPictures } from "../views/shellPictures";

const TOP = 10;
const SIZE = 40;

/** The room the close button takes at the top of a dialog, with a margin below it. */
export const CLOSE_BUTTON_CLEARANCE = TOP + SIZE + 10;

export type CloseButtonProps = { onPress?: () => void; onWhite: boolean };

/** The dialog containers' close button, top right above the dialog. */
export function CloseButton({ onPress, onWhite }: CloseButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate("Close_text")}
      onPress={onPress}
      style={styles.button}
    >
      <Image
        source={shellPictures.close}
        style={[styles.picture, { tintColor: onWhite ? colors.bluish : colors.defaultWhite }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: "absolute",
    top: TOP,
    right: 10,
    width: SIZE,
    height: SIZE,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "transparent",
    zIndex: 100,
    elevation: 100,
  },
  picture: { width: 24, height: 24, resizeMode: "contain" },
});
