import { StyleSheet } from "react-native";

import { colors, fontStyle, normalizeHeight } from "../../config/theme";

/** The consent dialog's room above and below it. */
export const DIALOG_MARGIN = normalizeHeight(20);

/** The consent dialogs fill the dialog, centred, with side margins. */
export const consentLook = StyleSheet.create({
  dialog: {
    flexGrow: 1,
    justifyContent: "center",
    marginHorizontal: "5%",
    marginVertical: DIALOG_MARGIN,
  },
  paragraph: {
    fontSize: fontStyle.text,
    fontFamily: "OpenSans-Regular",
    lineHeight: 23,
    color: colors.darkGray,
  },
});
