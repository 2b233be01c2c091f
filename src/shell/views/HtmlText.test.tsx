import { render, screen } from "@testing-library/react-native";

import { colors, fontStyle } from "../../config/theme";
import { HtmlText } from "./HtmlText";

const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const styleOf = (text: string) => flat(screen.getByText(text).props.style);

const DOCUMENT =
  "<h1>Terms</h1><h2>Scope</h2><p>Body</p><ul><li>Item</li></ul>" +
  '<p1>Left <a href="https://www.ferandel.example/">site</a></p1>';

describe("HtmlText", () => {
  it.each(["Terms", "Scope", "Body", "Item", "Left "])(
    "%s is drawn in the theme's text colour, not the platform's black",
    (text) => {
      render(<HtmlText html={DOCUMENT} />);
      expect(styleOf(text).color).toBe(colors.darkGray);
    },
  );

  it("sizes headings from the theme's text size and draws links in a theme colour", () => {
    render(<HtmlText html={DOCUMENT} />);
    expect(styleOf("Terms").fontSize).toBe(fontStyle.text * 2);
    expect(styleOf("Body")).toMatchObject({ fontSize: fontStyle.text, textAlign: "center" });
    expect(styleOf("site").color).toBe(colors.lightNavy);
  });

  it("a paragraph style of its own replaces only the paragraph's", () => {
    render(<HtmlText html={DOCUMENT} paragraphStyle={{ color: colors.defaultWhite }} />);
    expect(styleOf("Body").color).toBe(colors.defaultWhite);
    expect(styleOf("Terms").color).toBe(colors.darkGray);
  });
});
