/*
 * Asks for confirmation before biometric unlock is turned off. Confirming sends a deactivate
 * choice for the application domain through sendGDPRFeedback, which is handed the credential's
 * deletion as a callback. Declining runs the caller's close handler or, without one, pops the
 * dialog from the stack.
 */
import { translate } from "../../config/localization";
import { GDPR_DOMAIN, GDPR_FEEDBACK, sendGDPRFeedback } from "../../state/enrolment/gdprActions";
import { FingerprintActions } from "../../state/user/FingerprintActions";
import { useAppDispatch } from "../../state/store/hooks";
import { popModalFromStack } from "../../state/dialogs/modalActions";
import type { ModalProps } from "../../state/dialogs/modalTypes";
import { shellPictures } from "../views/shellPictures";
import { DialogButton } from "./DialogButton";
import { useOneRequestAtATime } from "../views/useOneRequestAtATime";
import { DialogContent } from "./DialogContent";

/**
 * The replacement is a function, so a dollar sign in the translated name is inserted literally
 * instead of being read as a replacement pattern.
 */
const DEFAULT_TITLE = translate("RemoveBiometricCredentials_title").replace("%s", () =>
  translate("Biometric_recognition_title"),
);
const DEFAULT_TEXT = translate("RemoveBiometricCredentials_text");
const DEFAULT_POSITIVE = translate("Deactivate_text");
const DEFAULT_NEGATIVE = translate("Cancel_text");

/** Turning biometric unlock off: the choice is recorded, then the credential is withdrawn. */
export function BiometricLoginRemoveModal({
  imageSource = shellPictures.fingerprint_modal,
  title = DEFAULT_TITLE,
  text = DEFAULT_TEXT,
  positiveButtonText = DEFAULT_POSITIVE,
  negativeButtonText = DEFAULT_NEGATIVE,
  onCloseClick,
}: ModalProps) {
  const dispatch = useAppDispatch();
  const once = useOneRequestAtATime();
  // The deletion is a callback rather than a second dispatch beside the request, so
  // sendGDPRFeedback decides when it runs.
  const deactivate = () =>
    once(() =>
      dispatch(
        sendGDPRFeedback(GDPR_DOMAIN.APPLICATION, GDPR_FEEDBACK.DEACTIVATE, () =>
          dispatch(FingerprintActions.deleteFingerprint()),
        ),
      ),
    );
  return (
    <DialogContent source={imageSource} title={title} text={text}>
      <DialogButton text={positiveButtonText} onPress={deactivate} />
      <DialogButton
        negative
        text={negativeButtonText}
        onPress={onCloseClick ?? (() => dispatch(popModalFromStack()))}
      />
    </DialogContent>
  );
}
