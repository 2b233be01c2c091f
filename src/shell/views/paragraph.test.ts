/*
 * Checks the wrapping of plain text and that existing paragraphs stay untouched, including an
 * upper-case tag with white space around it and an empty text.
 */
import { asParagraph } from "./paragraph";

describe("asParagraph", () => {
  it.each([
    ["Enter the four digits.", "<p>Enter the four digits.</p>"],
    ["<p>Saisissez les <b>quatre</b> chiffres.</p>", "<p>Saisissez les <b>quatre</b> chiffres.</p>"],
    [" <P>Une ligne.</P>\n", " <P>Une ligne.</P>\n"],
    ["<b>quatre</b> chiffres", "<p><b>quatre</b> chiffres</p>"],
    ["", "<p></p>"],
  ])("%j is shown as %j", (text, html) => {
    expect(asParagraph(text)).toBe(html);
  });
});
