/*
 * Checks the built-in terms from two sides: the record that getDefaultTermsAndConditions hands
 * out, and the HTML inside it. The first suite proves that callers cannot disturb each other and
 * pins the record's fixed values. The second reads the content once and tests its frame, section
 * order, footnotes and character set with regular expressions, so an edit to the text has to keep
 * those forms.
 */
import {
  DEFAULT_TERMS_PLACEHOLDER_ID,
  TermsAndConditionsData,
  getDefaultTermsAndConditions,
} from "./defaultTerms";

const ALLOWED_TAGS = new Set(["p", "strong", "ul", "li", "hr"]);

/**
 * Finds only paragraphs that consist wholly of a bold, numbered title. The bold preamble has no
 * number and is skipped; "1. OBJET DU SERVICE" gives number 1 and that title, with the offset of
 * its opening tag.
 */
function sectionHeadings(content: string): { number: number; title: string; index: number }[] {
  return [...content.matchAll(/<p><strong>(\d+)\.\s+([^<]+)<\/strong><\/p>/g)].map((m) => ({
    number: Number(m[1]),
    title: m[2] ?? "",
    index: m.index,
  }));
}

describe("getDefaultTermsAndConditions", () => {
  test("gives an equal but fresh record on every call", () => {
    const first = getDefaultTermsAndConditions();
    const second = getDefaultTermsAndConditions();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // A shallow copy of the outer object would pass the check above and fail here, because the
    // inner record would still be shared.
    expect(second.resource).not.toBe(first.resource);

    first.resource.version = "9.9.9";
    first.resource.content = "";
    // The declared type allows only "default", so the cast is needed to write another status.
    (first as { status: string }).status = "STORED";
    const third = getDefaultTermsAndConditions();
    expect(third.status).toBe("default");
    expect(third.resource.version).toBe("1.0.1");
    // Compared with second, since the content of first has just been overwritten.
    expect(third.resource.content).toBe(second.resource.content);
  });

  test("describes the built-in French HTML terms", () => {
    const { status, resource } = getDefaultTermsAndConditions();
    expect(status).toBe("default");
    expect(resource).toBeInstanceOf(TermsAndConditionsData);
    // Key order counts in this comparison, so it follows the order in which the class declares its
    // fields.
    expect(Object.keys(resource)).toEqual([
      "resourceId",
      "version",
      "title",
      "rawContentType",
      "content",
    ]);
    expect(resource).toMatchObject({
      resourceId: DEFAULT_TERMS_PLACEHOLDER_ID,
      version: "1.0.1",
      title: "Terms_Placeholder",
      rawContentType: "html",
    });
    expect(DEFAULT_TERMS_PLACEHOLDER_ID).toBe("default_terms_placeholder");
  });
});

describe("default terms document", () => {
  const { content } = getDefaultTermsAndConditions().resource;

  test("opens with the bold title and preamble and closes with a rule and an empty paragraph", () => {
    expect(content).toMatch(
      /^<p><strong>[^<]*&laquo;&nbsp;Mon Pavenil&nbsp;&raquo;<\/strong><\/p>\s*<p><strong>PR&Eacute;AMBULE<\/strong><\/p>/,
    );
    expect(content).toMatch(/<hr>\s*<p><\/p>$/);
  });

  test("has twelve capitalised sections in order, with the store footnotes in section 3", () => {
    const headings = sectionHeadings(content);
    expect(headings.map((h) => h.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // For example, PROC&Eacute;DURE becomes PROCDURE once its entity is removed, and passes.
    for (const { title } of headings) {
      // entity names are lower case; the letters around them must not be
      expect(title.replace(/&[a-zA-Z]+;/g, "")).not.toMatch(/[a-z]/);
    }

    // Offsets count from 0, so entry 2 is section 3 and entry 3 is section 4. A missing heading
    // gives -1, and as the end it makes the footnote check fail.
    const start = headings[2]?.index ?? -1;
    const end = headings[3]?.index ?? -1;
    // Matches a mark only at the start of a paragraph, so the references [1] and [2] within the
    // running text are not counted.
    const footnotes = [...content.matchAll(/<p>\[(\d)\]/g)];
    expect(footnotes.map((m) => m[1])).toEqual(["1", "2"]);
    for (const note of footnotes) {
      expect(note.index).toBeGreaterThan(start);
      expect(note.index).toBeLessThan(end);
    }
    const notesText = footnotes.map((m) =>
      content.slice(m.index, content.indexOf("</p>", m.index)),
    );
    expect(notesText[0]).toContain("App&nbsp;Store");
    expect(notesText[1]).toContain("Google&nbsp;Play");
  });

  test("uses only the allowed tags, well-formed entities and plain ASCII", () => {
    const tags = [...content.matchAll(/<[^>]*>/g)].map((m) => m[0]);
    // The pattern takes bare lower-case names only. A tag with an attribute yields no name, falls
    // back to an empty one and is reported.
    const unexpected = tags.filter(
      (tag) => !ALLOWED_TAGS.has(/^<\/?([a-z]+)>$/.exec(tag)?.[1] ?? ""),
    );
    expect(unexpected).toEqual([]);
    // With the tags gone, a leftover bracket or a raw quotation mark or apostrophe means broken
    // markup or a missing entity.
    expect(content.replace(/<[^>]*>/g, "")).not.toMatch(/[<>"']/);
    // Only named entities are removed, so a numeric one such as &#233; leaves its ampersand behind
    // and fails.
    expect(content.replace(/&[a-zA-Z]+;/g, "")).not.toContain("&");
    expect(content).toMatch(/^[\x00-\x7F]*$/);
  });
});
