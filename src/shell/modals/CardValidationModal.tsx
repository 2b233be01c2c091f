/*
 * Shows a fixed picture, title and text with a single button. Pressing it runs the caller's
 * onClickHandler, and in that case nothing here closes the dialog; only without a handler does the
 * press pop it from the stack.
 */
import { translate } from "../../config/localization";
import { useAppDispatch } from "../../state/store/hooks";
import { popModalFromStack } from "../../state/dialogs/modalActions";
import type { ModalProps } from "../../state/dialogs/modalTypes";
import { shellPictures } from "../views/shellPictures";
import { DialogButton } from "./DialogButton";
import { DialogContent } from "./DialogContent";

/** The notice before an account-holder check; its button starts the check. */
export function CardValidationModal({ onClickHandler }: ModalProps) {
  const dispatch = useAppDispatch();
  return (
    <DialogContent
      source={shellPictures.approveTransaction}
      title={translate("CardValidation_title")}
      text={translate("CardValidation_text")}
    >
      <DialogButton
        text={translate("Continue_text")}
        onPress={() => (onClickHandler ? onClickHandler() : dispatch(popModalFromStack()))}
      />
    </DialogContent>
  );
}
