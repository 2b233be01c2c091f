import { HtmlDocument } from "./HtmlDocument";

// On a phone the HTML renderer is in the app's bundle: it loads when first drawn.

/** Starts loading the renderer; nothing to load here. */
export function loadHtmlRenderer(): Promise<unknown> {
  return Promise.resolve(HtmlDocument);
}

/** The renderer to draw with. */
export function useHtmlRenderer(): typeof HtmlDocument {
  return HtmlDocument;
}
