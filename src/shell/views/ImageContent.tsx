/*
 * Stacks optional blocks in a fixed order: picture, title, two texts, mark-up, then the children.
 * Each text block is left out when its value is null, undefined or empty, so callers can pass
 * server or translation values without checking them first. The picture is the one block drawn in
 * any case, bare or inside a button.
 */
import { memo, type ReactNode } from "react";
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from "react-native";
import type { MixedStyleDeclaration } from "react-native-render-html";

import { HtmlText } from "./HtmlText";
import { TitleText } from "./TitleText";

export type ImageContentProps = ViewProps & {
  source?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * The handler takes effect only with this set; otherwise the picture is drawn without a
   * Pressable and the handler is ignored.
   */
  clickable?: boolean;
  onClickHandler?: () => void;
  /** Names the picture's button for screen readers when `clickable`. */
  imageLabel?: string;
  title?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  text?: string | null;
  textStyle?: StyleProp<TextStyle>;
  secondText?: string | null;
  /**
   * Replaces textStyle for the second text rather than adding to it; when absent, both texts share
   * textStyle.
   */
  secondTextStyle?: StyleProp<TextStyle>;
  htmlText?: string | null;
  /**
   * Reaches only the paragraphs of the mark-up; its headings and links keep the style sheet.
   */
  htmlStyle?: MixedStyleDeclaration;
  children?: ReactNode;
};

/** A column of a picture, a title, texts, a text with mark-up and the children. */
export const ImageContent = memo(function ImageContent({
  source,
  imageStyle,
  clickable = false,
  onClickHandler,
  imageLabel,
  title,
  titleStyle,
  text,
  textStyle,
  secondText,
  secondTextStyle,
  htmlText,
  htmlStyle,
  children,
  ...columnProps
}: ImageContentProps) {
  // An empty source keeps the element in the column, so a size given in imageStyle still takes up
  // its space.
  const image = <Image source={source ?? {}} style={[styles.image, imageStyle]} />;
  return (
    <View {...columnProps}>
      {clickable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={imageLabel ?? title ?? undefined}
          style={styles.imageButton}
          onPress={onClickHandler}
        >
          {image}
        </Pressable>
      ) : (
        image
      )}
      {title ? <TitleText style={titleStyle}>{title}</TitleText> : null}
      {text ? <Text style={textStyle}>{text}</Text> : null}
      {secondText ? <Text style={secondTextStyle ?? textStyle}>{secondText}</Text> : null}
      {htmlText ? <HtmlText html={htmlText} paragraphStyle={htmlStyle} /> : null}
      {children}
    </View>
  );
});

/**
 * When clickable, the button is the column's direct child, so it needs the centring as much as the
 * bare picture does.
 */
const styles = StyleSheet.create({
  image: { alignSelf: "center", resizeMode: "contain" },
  imageButton: { alignSelf: "center", backgroundColor: "transparent" },
});
