import { useEffect, useState } from "react";

import type { HtmlDocument } from "./HtmlDocument";

// In the browser the HTML renderer and its libraries (about a third of the app's code) are a
// chunk of their own, fetched when a screen first needs them or earlier when asked.

type Renderer = typeof HtmlDocument;

let loaded: Renderer | undefined;
let loading: Promise<Renderer> | undefined;

/** Starts loading the renderer (once; again after a failed attempt); resolves with it. */
export function loadHtmlRenderer(): Promise<Renderer> {
  loading ??= import("./HtmlDocument").then(
    (chunk) => (loaded = chunk.HtmlDocument),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The renderer once loaded; until then undefined, and the caller draws again when it is. */
export function useHtmlRenderer(): Renderer | undefined {
  const [renderer, setRenderer] = useState(() => loaded);
  useEffect(() => {
    if (renderer) return undefined;
    let mounted = true;
    loadHtmlRenderer().then(
      (ready) => mounted && setRenderer(() => ready),
      (error: unknown) => console.warn(`The HTML renderer could not be loaded: ${String(error)}`),
    );
    return () => {
      mounted = false;
    };
  }, [renderer]);
  return renderer;
}
