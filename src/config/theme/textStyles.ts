/*
 * Builds the app's named text styles from a compact table. A row names a font size and gives a
 * family plus optional weight, colour and extra properties; toStyle fills in the defaults, and the
 * results are registered together as one style sheet. The white-mode switch and the font sizes are
 * read while the module loads, so changing them later does not alter styles already built.
 */
import { StyleSheet, type TextStyle } from "react-native";
import { WHITE_MODE } from "../constants";
import { colors } from "./colors";
import { fontStyle, type FontStyleName } from "./fontStyle";

/**
 * One table row. Only size and fontFamily are required; an omitted weight or colour is left out of
 * the finished style.
 */
type TextStyleRow = {
  /**
   * A key of fontStyle rather than a number, so the text follows the configured size set.
   */
  size: FontStyleName;
  fontFamily: string;
  fontWeight?: TextStyle["fontWeight"];
  color?: string;
  /**
   * Properties applied last, which lets a row override a default such as letterSpacing.
   */
  extra?: TextStyle;
};

/**
 * Colour for text drawn straight on the dialog backdrop, which is white in white mode and marine
 * blue otherwise. It must change together with viewColorStyle.modalBackdrop, or the text would
 * vanish into its background.
 */
const onDialog = WHITE_MODE ? colors.marineBlue : colors.defaultWhite;
const centre: TextStyle = { textAlign: "center" };

/**
 * Checking with satisfies instead of a type annotation keeps the literal keys, from which
 * TextStyleName is derived, while a bad size name still fails to compile.
 */
const rows = {
  headerPageTitle: {
    size: "subtitle",
    fontFamily: "proximanova-bold",
    fontWeight: "bold",
    color: colors.lightNavy,
    extra: { letterSpacing: -0.46, textAlign: "center" },
  },
  phoneNumberButton: {
    size: "subtitle",
    fontFamily: "OpenSans-Regular",
    fontWeight: "600",
    color: colors.defaultWhite,
    extra: centre,
  },
  overlaySubtitle: {
    size: "text",
    fontFamily: "OpenSans-Regular",
    fontWeight: "normal",
    color: colors.defaultWhite,
    extra: centre,
  },
  viewText: {
    size: "text",
    fontFamily: "OpenSans-Regular",
    fontWeight: "normal",
    color: colors.darkGray,
    extra: centre,
  },
  settingsSubtitle: {
    size: "text",
    fontFamily: "proximanova-bold",
    fontWeight: "bold",
    color: colors.darkGray,
    extra: centre,
  },
  labelFilter: {
    size: "subtext",
    fontFamily: "OpenSans-Regular",
    fontWeight: "normal",
    color: colors.darkGray,
    extra: centre,
  },
  labelTransactionView: {
    size: "subtext",
    fontFamily: "OpenSans-Regular",
    fontWeight: "normal",
    color: colors.lightNavy,
    extra: { textAlign: "left" },
  },
  // The payment's merchant, date and time: what the holder consents to, drawn to be read.
  textTransactionView: {
    size: "subtitle",
    fontFamily: "OpenSans-Regular",
    fontWeight: "600",
    color: "#4a4a4a",
  },
  listItemHomeLeft: {
    size: "text",
    fontFamily: "OpenSans-Regular",
    fontWeight: "normal",
    color: colors.darkGray,
    extra: { textAlign: "left", alignSelf: "flex-start" },
  },
  listItemHomeRight: {
    size: "subtitle",
    fontFamily: "OpenSans-Bold",
    fontWeight: "bold",
    color: colors.darkGray,
    extra: { textAlign: "right" },
  },
  sidebarMenu: {
    size: "text",
    fontFamily: "proximanova-regular",
    fontWeight: "600",
    color: colors.marineBlue,
    extra: { opacity: 0.8 },
  },
  informationMenu: {
    size: "subtitle",
    fontFamily: "proximanova-regular",
    fontWeight: "600",
    color: colors.marineBlue,
    extra: { opacity: 0.8 },
  },
  transactionAmount: {
    size: "title",
    fontFamily: "OpenSans-Regular",
    fontWeight: "bold",
    color: colors.lightNavy,
    extra: { textAlign: "right" },
  },
  // The caller colours it by the payment's status.
  transactionStatus: { size: "text", fontFamily: "OpenSans-Bold" },
  modalTitle: {
    size: "title",
    fontFamily: "proximanova-regular",
    fontWeight: "bold",
    color: onDialog,
    extra: { lineHeight: 25, textAlign: "center" },
  },
  modalText: {
    size: "text",
    fontFamily: "OpenSans-Regular",
    fontWeight: "normal",
    color: onDialog,
    extra: centre,
  },
  modalWarningText: {
    size: "text",
    fontFamily: "OpenSans-Regular",
    fontWeight: "normal",
    color: WHITE_MODE ? colors.lightNavy : "yellow",
    extra: centre,
  },
  modalErrorCodeText: {
    size: "info",
    fontFamily: "OpenSans-Regular",
    fontWeight: "normal",
    color: onDialog,
    extra: centre,
  },
  alertTitle: {
    size: "title",
    fontFamily: "proximanova-regular",
    fontWeight: "bold",
    color: colors.darkGray,
    extra: { lineHeight: 25, textAlign: "center" },
  },
  alertText: {
    size: "text",
    fontFamily: "OpenSans-Regular",
    fontWeight: "normal",
    color: colors.darkGray,
    extra: centre,
  },
} satisfies Record<string, TextStyleRow>;

export type TextStyleName = keyof typeof rows;

/**
 * Turns a row into a React Native style. The spread order matters: extra comes after the defaults,
 * so headerPageTitle ends with a letterSpacing of -0.46 instead of 0.
 */
function toStyle({ size, fontFamily, fontWeight, color, extra }: TextStyleRow): TextStyle {
  // The fontStyle table supplies the size, whereas the fontStyle key below is React Native's own
  // property for italics.
  return {
    fontSize: fontStyle[size],
    fontFamily,
    ...(fontWeight === undefined ? {} : { fontWeight }),
    fontStyle: "normal",
    letterSpacing: 0,
    ...(color === undefined ? {} : { color }),
    ...extra,
  };
}

/**
 * Object.fromEntries loses the exact key names, so the cast restores them. It holds because the
 * mapping keeps each row's name and drops none.
 */
export const textStyles = StyleSheet.create(
  Object.fromEntries(Object.entries(rows).map(([name, row]) => [name, toStyle(row)])) as Record<
    TextStyleName,
    TextStyle
  >,
);
