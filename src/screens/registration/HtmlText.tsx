import { memo } from "react";
import { useWindowDimensions } from "react-native";
import RenderHtml, {
  HTMLContentModel,
  HTMLElementModel,
  type MixedStyleRecord,
} from "react-native-render-html";

import { htmlStyleSheet } from "../../config/theme";

/** The app's own tag: a paragraph aligned to the start. */
const customHTMLElementModels = {
  p1: HTMLElementModel.fromCustomModel({ tagName: "p1", contentModel: HTMLContentModel.block }),
};

export type HtmlTextProps = {
  html: string;
  /** Replaces the sheet's tag styles where given. */
  tagsStyles?: MixedStyleRecord;
  contentWidth?: number;
};

/** A text with mark-up, in the app's HTML style sheet; pictures at most as wide as the window. */
export const HtmlText = memo(function HtmlText({ html, tagsStyles, contentWidth }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={contentWidth ?? width}
      tagsStyles={{ ...htmlStyleSheet, ...tagsStyles }}
      customHTMLElementModels={customHTMLElementModels}
    />
  );
});
