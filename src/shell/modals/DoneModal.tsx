/*
 * Reports success through DialogContent, with one button or two. The component closes nothing
 * itself: each press dispatches the matching doneDialogButtons action, built from the dialog's
 * props, and what follows is decided there.
 */
import { translate } from "../../config/localization";
import { textStyles } from "../../config/theme";
import { useAppDispatch } from "../../state/store/hooks";
import { doneDialogButtons } from "../../state/dialogs/dialogButtons";
import type { ModalProps } from "../../state/dialogs/modalTypes";
import { shellPictures } from "../views/shellPictures";
import { DialogButton } from "./DialogButton";
import { DialogContent } from "./DialogContent";

/**
 * Translated once, when the module loads, so these texts do not follow a later change of language.
 */
const DEFAULT_TITLE = translate("Done_title");
const DEFAULT_TEXT = translate("RegistrationDone_text");
const DEFAULT_BUTTON_TEXT = translate("Continue_text");
const DEFAULT_SECONDARY_TEXT = translate("Cancel_text");

/** The result dialog of a flow that went well. */
export function DoneModal(props: ModalProps) {
  // Defaults fill only these local names. The button actions receive props as the caller gave
  // them, so a title left out is still undefined there. A null title or text is not replaced by
  // its default.
  const {
    imageSource = shellPictures.start,
    title = DEFAULT_TITLE,
    text = DEFAULT_TEXT,
    warningText = null,
    buttonText = DEFAULT_BUTTON_TEXT,
    secondaryButton = false,
    secondaryButtonText = DEFAULT_SECONDARY_TEXT,
    titleStyle,
    textStyle,
    warningTextStyle,
  } = props;
  const dispatch = useAppDispatch();
  return (
    <DialogContent
      source={imageSource}
      title={title}
      titleStyle={titleStyle}
      text={text}
      textStyle={textStyle}
      secondText={warningText}
      secondTextStyle={[textStyles.modalWarningText, warningTextStyle]}
    >
      <DialogButton text={buttonText} onPress={() => dispatch(doneDialogButtons.main(props))} />
      {secondaryButton && (
        <DialogButton
          negative
          text={secondaryButtonText}
          onPress={() => dispatch(doneDialogButtons.second(props))}
        />
      )}
    </DialogContent>
  );
}
