import { StyleSheet } from "react-native";
import { WHITE_MODE } from "../constants";
import { colors } from "./colors";

/**
 * The backdrop is its own view laid behind the dialog, so its opacity never dims the dialog.
 * It hides the page entirely: dialogs draw their texts and buttons straight on it, and any of
 * the page's showing through would mix with them.
 */
export const viewColorStyle = StyleSheet.create({
  modalBackdrop: {
    backgroundColor: WHITE_MODE ? colors.defaultWhite : colors.marineBlue,
    opacity: 1,
  },
});
