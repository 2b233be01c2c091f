/*
 * Gives dialogs a shared body: ImageContent draws the picture and texts, and the children, usually
 * buttons, follow in the same container.
 */
import type { ReactNode } from "react";
import { View, type ImageSourcePropType, type StyleProp, type TextStyle } from "react-native";

import { textStyles } from "../../config/theme";
import { ImageContent } from "../views/ImageContent";
import { dialogLook } from "./dialogLook";

export type DialogContentProps = {
  source?: ImageSourcePropType;
  /** Pictures drawn in the backdrop's text colour; some come in their own colours. */
  tinted?: boolean;
  title?: string | null;
  text?: string | null;
  secondText?: string | null;
  /**
   * Replaces the default warning style instead of adding to it, so a caller who wants both must
   * pass both. The text gap is applied after it and wins where they overlap.
   */
  secondTextStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Comes after the standard text style and the gap, so it can override either.
   */
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** A dialog's picture, title and texts, then its buttons. */
export function DialogContent({
  source,
  tinted = true,
  title,
  text,
  secondText,
  secondTextStyle = textStyles.modalWarningText,
  titleStyle,
  textStyle,
  children,
}: DialogContentProps) {
  return (
    <View style={dialogLook.content}>
      <ImageContent
        source={source}
        imageStyle={tinted ? dialogLook.picture : dialogLook.untintedPicture}
        title={title}
        titleStyle={[textStyles.modalTitle, titleStyle]}
        text={text}
        textStyle={[textStyles.modalText, dialogLook.textGap, textStyle]}
        secondText={secondText}
        secondTextStyle={[secondTextStyle, dialogLook.textGap]}
      />
      {children}
    </View>
  );
}
