/*
 * Dresses StandardButton for use in a dialog. The negative flag picks both the white setting and
 * the base styles, and the caller's style comes last in the array, so it overrides them. Text,
 * disabled state and press handler pass through unchanged.
 */
import type { StyleProp, ViewStyle } from "react-native";

import { commonStyles } from "../../config/theme";
import { StandardButton } from "../views/StandardButton";
import { dialogLook, negativeIsWhite, positiveIsWhite } from "./dialogLook";

export type DialogButtonProps = {
  negative?: boolean;
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A dialog's positive button (white on the dark backdrop) or its negative one. */
export function DialogButton({
  negative = false,
  text,
  onPress,
  disabled,
  style,
}: DialogButtonProps) {
  return (
    <StandardButton
      text={text}
      white={negative ? negativeIsWhite : positiveIsWhite}
      style={[
        negative
          ? [dialogLook.negativeButton, commonStyles.modalButtonNegative]
          : commonStyles.modalButtonPositive,
        style,
      ]}
      disabled={disabled}
      onPress={onPress}
    />
  );
}
