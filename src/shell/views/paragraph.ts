/** A text for the HTML renderer as one paragraph: a text that already is one is left as it is. */
export function asParagraph(text: string): string {
  return /^\s*<p>[\s\S]*<\/p>\s*$/i.test(text) ? text : `<p>${text}</p>`;
}
