/*
 * Builds one style sheet whose values are settled when the module is first evaluated, from screen
 * metrics, two mode flags and the palette. The two button styles are plain objects defined ahead
 * of it, because they are entries of the sheet and are also spread into the modal variants. A
 * change to either one therefore reaches its modal twin as well.
 */
import { StyleSheet, type ViewStyle } from "react-native";
import { BIG_NEGATIVE_BUTTONS, WHITE_MODE } from "../constants";
import { colors } from "./colors";
import { fontStyle } from "./fontStyle";
import { normalizeHeight, normalizeWidth } from "./normalize";
import { buttonWidth, commonItemHeight, isIPhoneX, largeScreenHeight } from "./screenMetrics";

const buttonPositive: ViewStyle = { width: buttonWidth, alignSelf: "center", marginTop: 20 };

/**
 * With `BIG_NEGATIVE_BUTTONS` set, both names hold the same object, so the negative button takes
 * the positive one's width and has no height or minimum width of its own. Otherwise it is 40 high
 * when `largeScreenHeight` holds and 35 when not, and at least 100 wide.
 */
const buttonNegative: ViewStyle = BIG_NEGATIVE_BUTTONS
  ? buttonPositive
  : {
      height: largeScreenHeight ? 40 : 35,
      alignSelf: "center",
      marginTop: 20,
      minWidth: 100,
    };

export const commonStyles = StyleSheet.create({
  contentContainer: { flexGrow: 1 },
  borderlessHeader: {
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
    backgroundColor: colors.defaultWhite,
    paddingTop: 0,
    height: 50,
  },
  qenTitle: {
    fontSize: fontStyle.title,
    fontFamily: "proximanova-semibold",
    fontWeight: "bold",
    letterSpacing: -0.46,
    textAlign: "center",
    color: colors.lightNavy,
  },
  whiteButton: {
    backgroundColor: colors.defaultWhite,
    borderWidth: 1,
    borderColor: colors.bluish,
  },
  inputMargins: { marginLeft: normalizeWidth(40), marginRight: normalizeWidth(40) },
  buttonMargins: {
    marginLeft: normalizeWidth(65),
    marginRight: normalizeWidth(65),
    marginTop: normalizeHeight(10),
    marginBottom: isIPhoneX ? normalizeHeight(15) : normalizeHeight(30),
  },
  modalView: { flex: 1, justifyContent: "center", alignItems: "center" },
  textView: { height: commonItemHeight },
  buttonPositive,
  buttonNegative,
  modalButtonPositive: { ...buttonPositive, borderWidth: 0 },
  modalButtonNegative: { ...buttonNegative, borderWidth: WHITE_MODE ? 1 : 0 },
  modalImage: { marginBottom: 30 },
  separator: {
    borderTopWidth: 1,
    borderTopColor: colors.lighterGray,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    borderBottomWidth: 0,
    color: colors.lightGray,
    height: 60,
    marginTop: normalizeHeight(20),
    paddingLeft: 25,
    // Centres a child text in a view, or the text itself when applied to a Text on Android.
    justifyContent: "center",
    textAlignVertical: "center",
  },
});
