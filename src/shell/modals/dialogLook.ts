import { StyleSheet } from "react-native";

import { WHITE_MODE } from "../../config/constants";
import { colors, commonStyles } from "../../config/theme";

/** The colour of pictures drawn on a dialog's backdrop. */
export const dialogTint = WHITE_MODE ? colors.marineBlue : colors.defaultWhite;

/** Positive buttons are white on the dark backdrop; negative ones only on the white one. */
export const positiveIsWhite = !WHITE_MODE;
export const negativeIsWhite = WHITE_MODE;

/** Shared looks of the dialogs' parts. */
export const dialogLook = StyleSheet.create({
  content: { width: "90%", alignSelf: "center", alignItems: "stretch", paddingVertical: 20 },
  picture: { ...commonStyles.modalImage, width: 100, height: 100, tintColor: dialogTint },
  untintedPicture: { ...commonStyles.modalImage, width: 100, height: 100 },
  textGap: { marginTop: 15 },
  // Goes before the theme's negative style, which sets a width only when negative buttons are as
  // big as positive ones; otherwise a negative button fits its label, at the theme's least width.
  negativeButton: { width: "auto", paddingHorizontal: 20 },
});
