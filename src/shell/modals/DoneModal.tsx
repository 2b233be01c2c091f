import { translate } from "../../config/localization";
import { textStyles } from "../../config/theme";
import { useAppDispatch } from "../../state/store/hooks";
import { popModalFromStack } from "../../state/dialogs/modalActions";
import type { ModalProps } from "../../state/dialogs/modalTypes";
import { shellPictures } from "../views/shellPictures";
import { DialogButton } from "./DialogButton";
import { DialogContent } from "./DialogContent";

const DEFAULT_TITLE = translate("Done_title");
const DEFAULT_TEXT = translate("RegistrationDone_text");
const DEFAULT_BUTTON_TEXT = translate("Continue_text");
const DEFAULT_SECONDARY_TEXT = translate("Cancel_text");

/** The result dialog of a flow that went well. */
export function DoneModal({
  imageSource = shellPictures.start,
  title = DEFAULT_TITLE,
  text = DEFAULT_TEXT,
  warningText = null,
  buttonText = DEFAULT_BUTTON_TEXT,
  onClickHandler,
  secondaryButton = false,
  secondaryButtonText = DEFAULT_SECONDARY_TEXT,
  onSecondaryClickHandler,
  popFromStack = true,
  titleStyle,
  textStyle,
  warningTextStyle,
}: ModalProps) {
  const dispatch = useAppDispatch();
  const then = (handler?: () => void) => () => {
    handler?.();
    if (popFromStack) dispatch(popModalFromStack());
  };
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
      <DialogButton text={buttonText} onPress={then(onClickHandler)} />
      {secondaryButton && (
        <DialogButton negative text={secondaryButtonText} onPress={then(onSecondaryClickHandler)} />
      )}
    </DialogContent>
  );
}
