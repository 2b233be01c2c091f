import { StyleSheet } from "react-native";
import { WHITE_MODE } from "../constants";
import { colors } from "./colors";

/**
 * The backdrop is its own view laid behind the dialog, so its opacity never dims the dialog.
 */
export const viewColorStyle = StyleSheet.create({
  modalBackdrop: {
    backgroundColor: WHITE_MODE ? colors.defaultWhite : colors.marineBlue,
    opacity: 0.96,
  },
});
