import { StyleSheet } from "react-native";

import {
  colors,
  commonStyles,
  fontStyle,
  largeScreenHeight,
  normalizeHeight,
} from "../../config/theme";

/** The page layout that the registration forms share: picture and text, field, button below. */
export const registrationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.defaultWhite },
  content: { flexGrow: 1, paddingBottom: normalizeHeight(20) },
  picture: {
    width: largeScreenHeight ? 110 : 90,
    height: largeScreenHeight ? 110 : 90,
    resizeMode: "contain",
    marginTop: normalizeHeight(20),
    marginBottom: normalizeHeight(15),
  },
  text: {
    fontSize: fontStyle.text,
    fontFamily: "OpenSans-Regular",
    lineHeight: 23,
    color: colors.darkGray,
    textAlign: "center",
    marginHorizontal: normalizeHeight(30),
  },
  field: { ...commonStyles.inputMargins, marginTop: normalizeHeight(25) },
  // Room above the button even when the form fills a small phone.
  bottom: {
    flex: 1,
    justifyContent: "flex-end",
    ...commonStyles.buttonMargins,
    paddingTop: normalizeHeight(20),
  },
});
