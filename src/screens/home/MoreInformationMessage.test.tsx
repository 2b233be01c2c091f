/*
 * Checks in English, Italian and French that one blank, and no more, stands between the bold lead
 * and the text after it, and which colon belongs to a lead word.
 */
import { render, screen } from "@testing-library/react-native";

import { colonAfterLead, setLocale } from "../../config/localization";
import { MoreInformationMessage } from "./MoreInformationMessage";

// The locale outlives a single test, so it is set back to English for whichever test runs next.
afterEach(() => setLocale("en"));

type Node = { children: readonly (Node | string)[] };
/**
 * Joins the strings depth first, because the lead is a `Text` nested inside the paragraph's own.
 */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === "string" ? child : textOf(child))).join("");

describe("the history's more-information text", () => {
  // The identity normalizer matters for French: the default one collapses whitespace and would
  // turn the no-break space into a plain one, so the pattern would not match.
  it.each([
    ["en", "Please note: payments that did not need"],
    ["it", "Nota bene: i pagamenti che non richiedevano"],
    ["fr", "À noter\u00a0: les paiements qui ne nécessitaient pas"],
  ])("in %s leads its second paragraph with one blank after the lead", (language, start) => {
    setLocale(language);
    render(<MoreInformationMessage />);
    const shown = textOf(screen.getByText(new RegExp(start), { normalizer: (text) => text }));
    expect(shown.startsWith(start)).toBe(true);
    expect(shown).not.toContain("  ");
  });

  it.each([
    ["en", ": "],
    ["it", ": "],
    ["fr", "\u00a0: "],
  ])("a lead word's colon in %s is %j", (language, colon) => {
    setLocale(language);
    expect(colonAfterLead()).toBe(colon);
  });
});
