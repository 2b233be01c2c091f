import { memo } from "react";
import { Linking, useWindowDimensions } from "react-native";
import RenderHtml, {
  HTMLContentModel,
  HTMLElementModel,
  type MixedStyleDeclaration,
  type RenderersProps,
} from "react-native-render-html";

import { htmlBaseStyle, htmlStyleSheet } from "../../config/theme";

// The app's own tag: a paragraph aligned to the start.
const customHTMLElementModels = {
  p1: HTMLElementModel.fromCustomModel({ tagName: "p1", contentModel: HTMLContentModel.block }),
};

/**
 * The links a document from the server may open: secure pages (in the browser), calls and
 * mails (with the system). Any other address, the app's own links included, opens nothing.
 */
const OPENABLE_LINK = /^(?:https:\/\/|tel:|mailto:)/i;

function openDocumentLink(_event: unknown, href: string): void {
  if (!OPENABLE_LINK.test(href)) return;
  Linking.openURL(href).catch(() => undefined);
}

const renderersProps: Partial<RenderersProps> = { a: { onPress: openDocumentLink } };

export type HtmlTextProps = {
  html: string;
  /** Replaces the sheet's paragraph style. */
  paragraphStyle?: MixedStyleDeclaration;
};

/** A text with mark-up in the app's HTML style sheet; tags it does not name inherit its base. */
export const HtmlDocument = memo(function HtmlDocument({ html, paragraphStyle }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  const tagsStyles = paragraphStyle ? { ...htmlStyleSheet, p: paragraphStyle } : htmlStyleSheet;
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={width}
      baseStyle={htmlBaseStyle}
      tagsStyles={tagsStyles}
      customHTMLElementModels={customHTMLElementModels}
      renderersProps={renderersProps}
    />
  );
});
