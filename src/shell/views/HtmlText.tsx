import { memo } from "react";

import type { HtmlTextProps } from "./HtmlDocument";
import { useHtmlRenderer } from "./htmlRenderer";

export type { HtmlTextProps } from "./HtmlDocument";

/**
 * A text with mark-up in the app's HTML style sheet; tags it does not name inherit its base.
 * Where the renderer is a chunk of its own (web), nothing is drawn until it has loaded.
 */
export const HtmlText = memo(function HtmlText(props: HtmlTextProps) {
  const Renderer = useHtmlRenderer();
  return Renderer ? <Renderer {...props} /> : null;
});
