import { isIOS } from "../../config/platform";
import { CREDENTIAL_TYPE } from "../../services/QorinClient";
import { FingerprintActions } from "../../state/user/FingerprintActions";
import { useAppDispatch } from "../../state/store/hooks";
import type { ModalProps } from "../../state/dialogs/modalTypes";
import { GDPRAcceptanceModal } from "./GDPRAcceptanceModal";

/**
 * The consent to unlock the app with biometrics; accepting registers the biometric credential,
 * with the wait dialog in its place on iOS only.
 */
export function BiometricLoginAddModal({
  title,
  text,
  positiveButtonText,
  negativeButtonText,
  onCloseClick,
  whiteMode = false,
}: ModalProps) {
  const dispatch = useAppDispatch();
  // The consent's accept waits for this registration: it takes no second tap meanwhile.
  const register = () =>
    dispatch(
      FingerprintActions.registerFingerprint({ type: CREDENTIAL_TYPE.FINGERPRINT }, false, false, {
        showLoading: isIOS(),
        showDone: false,
      }),
    );
  return (
    <GDPRAcceptanceModal
      title={title}
      text={text}
      positiveButtonText={positiveButtonText}
      negativeButtonText={negativeButtonText}
      whiteMode={whiteMode}
      onPositiveClick={register}
      onNegativeClick={onCloseClick}
    />
  );
}
