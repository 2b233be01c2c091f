import { memo } from "react";
import { useWindowDimensions } from "react-native";
import RenderHtml, {
  HTMLContentModel,
  HTMLElementModel,
  type MixedStyleDeclaration,
} from "react-native-render-html";

import { htmlBaseStyle, htmlStyleSheet } from "../../config/theme";

// The app's own tag: a paragraph aligned to the start.
const customHTMLElementModels = {
  p1: HTMLElementModel.fromCustomModel({ tagName: "p1", contentModel: HTMLContentModel.block }),
};

export type HtmlTextProps = {
  html: string;
  /** Replaces the sheet's paragraph style. */
  paragraphStyle?: MixedStyleDeclaration;
};

/** A text with mark-up in the app's HTML style sheet; tags it does not name inherit its base. */
export const HtmlText = memo(function HtmlText({ html, paragraphStyle }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  const tagsStyles = paragraphStyle ? { ...htmlStyleSheet, p: paragraphStyle } : htmlStyleSheet;
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={width}
      baseStyle={htmlBaseStyle}
      tagsStyles={tagsStyles}
      customHTMLElementModels={customHTMLElementModels}
    />
  );
});
