/*
 * Renders small documents through the component and checks two results: the styles that reach the
 * drawn texts, and the addresses that reach the system's link opener. Styles are read from the
 * text nodes themselves, so inherited values count as well.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { colors, fontStyle } from "../../config/theme";
import { HtmlText } from "./HtmlText";

/**
 * Merges nested style arrays as React Native does: falsy entries drop out and later ones win, so a
 * red followed by a nested blue gives blue.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const styleOf = (text: string) => flat(screen.getByText(text).props.style);

/**
 * The text before the link keeps its trailing space, which is why the table below looks for "Left
 * " with one.
 */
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
    expect(styleOf("site").color).toBe(colors.bluish);
  });

  // The heading is checked too, to show that the override does not spread beyond the paragraph.
  it("a paragraph style of its own replaces only the paragraph's", () => {
    render(<HtmlText html={DOCUMENT} paragraphStyle={{ color: colors.defaultWhite }} />);
    expect(styleOf("Body").color).toBe(colors.defaultWhite);
    expect(styleOf("Terms").color).toBe(colors.darkGray);
  });
});

// In the table, true means opened exactly as written, false means not opened, and a string is the
// address expected after the renderer has normalised it, as in the row whose leading space
// disappears.
describe("links in a document", () => {
  // Documents come from the server: only the browser's secure pages, calls and mails open.
  it.each([
    ["https://www.ferandel.example/terms", true],
    ["HTTPS://www.ferandel.example/terms", true],
    ["tel:+390212345678", true],
    ["mailto:help@ferandel.example", true],
    ["http://www.ferandel.example/terms", false],
    ["torvelvesk://verify?screen=setPin", false],
    ["intent://pay#Intent;scheme=bank;end", false],
    ["javascript:alert(1)", false],
    ["JavaScript:alert(1)", false],
    ["data:text/html,<b>x</b>", false],
    ["file:///etc/passwd", false],
    ["sms:+390212345678", false],
    ["/relative/page", false],
    // The renderer reads the address as a browser would before it is judged.
    ["https:evil.example", "https://evil.example/"],
    [" https://www.ferandel.example/", "https://www.ferandel.example/"],
  ])("%s opens: %s", (href, opens) => {
    // The mock has to return a promise, because the link handler attaches a catch to the result.
    // Spying again on a method already spied on returns the same spy, so calls from earlier rows
    // are cleared.
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    openURL.mockClear();
    render(<HtmlText html={`<p>Read <a href="${href}">this link</a></p>`} />);
    fireEvent.press(screen.getByText("this link"));
    // Comparing the whole call list also catches a second opening or an extra argument.
    expect(openURL.mock.calls).toEqual(opens ? [[opens === true ? href : opens]] : []);
  });
});
