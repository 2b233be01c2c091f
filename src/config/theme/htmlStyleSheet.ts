import type { MixedStyleDeclaration, MixedStyleRecord } from "react-native-render-html";
import { colors } from "./colors";
import { fontStyle } from "./fontStyle";

const paragraph: MixedStyleDeclaration = {
  fontSize: fontStyle.text,
  fontFamily: "Lato-Regular",
  fontWeight: "normal",
  lineHeight: 21,
  letterSpacing: 0,
  textAlign: "center",
  color: colors.darkGray,
};

/** Tag styles of texts with mark-up; `p1` is the app's own left-aligned paragraph tag. */
export const htmlStyleSheet: MixedStyleRecord<"p" | "p1" | "b"> = Object.freeze({
  p: paragraph,
  p1: { ...paragraph, textAlign: "left" },
  b: { fontWeight: "bold" },
});
