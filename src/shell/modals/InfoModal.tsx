/*
 * Builds a free-form notice from whichever parts the caller supplies, stacked as texts, picture,
 * custom drawing and button. With the button left out, nothing drawn here by the component itself
 * closes the dialog, so that is up to its surroundings or to renderChildren.
 */
import { useContext } from "react";
import { Image, Text, View } from "react-native";

import { translate } from "../../config/localization";
import { textStyles } from "../../config/theme";
import { useAppDispatch } from "../../state/store/hooks";
import { popModalFromStack } from "../../state/dialogs/modalActions";
import type { ModalProps } from "../../state/dialogs/modalTypes";
import { DialogTitleId } from "../views/TitleText";
import { DialogButton } from "./DialogButton";
import { dialogLook } from "./dialogLook";

const DEFAULT_BUTTON_TEXT = translate("Ok");

/** Up to three texts, a picture and a drawing of the caller's; a button only when asked for. */
export function InfoModal({
  firstText,
  secondText,
  thirdText,
  firstTextStyle,
  secondTextStyle,
  thirdTextStyle,
  imageSource,
  imageStyle,
  renderChildren,
  button = false,
  buttonText = DEFAULT_BUTTON_TEXT,
  onClickHandler,
}: ModalProps) {
  const dispatch = useAppDispatch();
  // Without a title of its own, the dialog is named by its first text.
  const nameId = useContext(DialogTitleId);
  // Empty texts are skipped while drawing, not removed from the list, so positions stay fixed. If
  // only secondText is given, it is drawn at index 1 and does not receive the name id, which
  // belongs to index 0.
  const texts = [
    [firstText, firstTextStyle],
    [secondText, secondTextStyle],
    [thirdText, thirdTextStyle],
  ] as const;
  return (
    <View style={dialogLook.content}>
      {texts.map(([text, style], index) =>
        text ? (
          <Text
            key={index}
            nativeID={index === 0 ? nameId : undefined}
            style={[textStyles.modalText, dialogLook.textGap, style]}
          >
            {text}
          </Text>
        ) : null,
      )}
      {imageSource !== undefined && (
        <Image source={imageSource} style={[dialogLook.untintedPicture, imageStyle]} />
      )}
      {renderChildren?.()}
      {button && (
        <DialogButton
          text={buttonText}
          onPress={() => {
            // The handler is optional and need not close the dialog, since the pop follows it. If
            // it throws, the pop is not reached.
            onClickHandler?.();
            dispatch(popModalFromStack());
          }}
        />
      )}
    </View>
  );
}
