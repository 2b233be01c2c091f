import type { MixedStyleDeclaration, MixedStyleRecord } from "react-native-render-html";
import { colors } from "./colors";
import { fontStyle } from "./fontStyle";

/** What every tag inherits, so headings, lists and links keep the sheet's font and colour. */
export const htmlBaseStyle: MixedStyleDeclaration = Object.freeze({
  fontSize: fontStyle.text,
  fontFamily: "Lato-Regular",
  letterSpacing: 0,
  color: colors.darkGray,
});

const paragraph: MixedStyleDeclaration = {
  ...htmlBaseStyle,
  fontWeight: "normal",
  lineHeight: 21,
  textAlign: "center",
};

/** Tag styles of texts with mark-up; `p1` is the app's own left-aligned paragraph tag. */
export const htmlStyleSheet: MixedStyleRecord<"p" | "p1" | "b" | "a"> = Object.freeze({
  p: paragraph,
  p1: { ...paragraph, textAlign: "left" },
  b: { fontWeight: "bold" },
  a: { color: colors.lightNavy, textDecorationColor: colors.lightNavy },
});
