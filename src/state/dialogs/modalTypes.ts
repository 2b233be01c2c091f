import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from "react-native";
import type { ReactNode } from "react";

import type { ErrorRecord } from "../../native/nativeModuleTypes";

// Dialog type ids; the id is the text.
export const LoadingModalType = "modal-loading";
export const ErrorModalType = "modal-error";
export const CardValidationModalType = "modal-card-validation";
export const DoneModalType = "modal-done";
export const BiometricLoginAddModalType = "modal-biometric-login-add";
export const BiometricLoginRemoveModalType = "modal-biometric-login-remove";
export const RemoveDeviceModalType = "modal-remove-device";
export const UnregisterUserModalType = "modal-unregister-user";
export const RejectTransactionModalType = "modal-reject-transaction";
export const RemoveCardModalType = "modal-remove-card";
export const InfoModalType = "modal-info";
export const GDPRAcceptanceModalType = "modal-gdpr-acceptance";

export type ModalType =
  | typeof LoadingModalType
  | typeof ErrorModalType
  | typeof CardValidationModalType
  | typeof DoneModalType
  | typeof BiometricLoginAddModalType
  | typeof BiometricLoginRemoveModalType
  | typeof RemoveDeviceModalType
  | typeof UnregisterUserModalType
  | typeof RejectTransactionModalType
  | typeof RemoveCardModalType
  | typeof InfoModalType
  | typeof GDPRAcceptanceModalType;

/** A paragraph below a consent dialog's text, bulleted when `isList`. */
export type AdditionalText = { text: string; isList: boolean };

/** One flat record of optional keys; each dialog reads the keys it knows. */
export type ModalProps = {
  isClosable?: boolean;
  onCloseClick?: () => void;
  opacity?: number;
  whiteMode?: boolean;
  title?: string;
  text?: string;
  warningText?: string | null;
  imageSource?: ImageSourcePropType;
  buttonText?: string;
  onClickHandler?: () => void;
  popFromStack?: boolean;
  clearStack?: boolean;
  secondaryButton?: boolean;
  secondaryButtonText?: string;
  onSecondaryClickHandler?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  warningTextStyle?: StyleProp<TextStyle>;
  errorCode?: string;
  nativeErrorCode?: string;
  shouldCheckAccount?: boolean;
  showInvalidError?: boolean;
  showCallAssistance?: boolean;
  item?: object | null;
  /** The payment a dialog belongs to: its reject confirmation and every result of it. */
  transactionId?: string;
  isThisDevice?: boolean;
  onPositiveClick?: () => void;
  onNegativeClick?: () => void;
  positiveButtonText?: string;
  negativeButtonText?: string;
  positiveTrackDomain?: string;
  positiveTrackAction?: string;
  additionalTexts?: AdditionalText[];
  firstText?: string;
  secondText?: string;
  thirdText?: string;
  firstTextStyle?: StyleProp<TextStyle>;
  secondTextStyle?: StyleProp<TextStyle>;
  thirdTextStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  renderChildren?: () => ReactNode;
  button?: boolean;
  animationDuration?: number;
};

/** A dialog on the stack; made only by `createModal` and never changed afterwards. */
export type ModalEntry = { type: string; props?: ModalProps };

/** The one way dialog records are made. */
export function createModal(type: string, props?: ModalProps): ModalEntry {
  return { type, props };
}

/** Flags of a biometric-login registration that decide its dialogs. */
export type ShowParams = { showLoading?: boolean; showDone?: boolean; keepLoading?: boolean };

/** The dialog request that an action's payload carries. */
export type ModalPayload = {
  modalType?: string;
  modalProps?: ModalProps;
  error?: ErrorRecord;
  showParams?: ShowParams;
  body?: string;
  codeToClear?: string;
};
