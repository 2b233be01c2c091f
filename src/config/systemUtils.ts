import { Alert, Linking } from "react-native";

import { RNConfig } from "../native/nativeModules";
import { BIOMETRY_TYPE } from "./constants";
import { translate } from "./localization";
import { ownEntry } from "./ownProperty";

// The system settings, the biometry texts and pictures, and the native alert.

/** Opens the app's own page in the system settings. */
export function goToSettings(): Promise<void> {
  return Linking.openSettings();
}

/** Opens the device's security settings. */
export function goToSecuritySettings(): void {
  RNConfig.openSecuritySettings();
}

export function retrieveBiometryTypeText(
  type: string | null | undefined,
  fallback?: string,
): string {
  if (type === BIOMETRY_TYPE.TOUCH_ID) return translate("Touch_id");
  if (type === BIOMETRY_TYPE.FACE_ID) return translate("Face_id");
  return fallback ?? translate("Biometric_recognition_text");
}

/** The file names of the biometry pictures, mapped to images by the views that show them. */
export type BiometryIconName =
  | "touch_id_modal.png"
  | "face_id_modal.png"
  | "fingerprint_modal.png"
  | "iconBigAccessoBiometricoV2.png";

const NAMED_BIOMETRY_ICONS: Readonly<Record<string, BiometryIconName>> = {
  [BIOMETRY_TYPE.TOUCH_ID]: "touch_id_modal.png",
  [BIOMETRY_TYPE.FACE_ID]: "face_id_modal.png",
};

function namedBiometryIcon(type: string | null | undefined): BiometryIconName | undefined {
  return ownEntry(NAMED_BIOMETRY_ICONS, type);
}

/** The picture of a dialog about biometric login. */
export function retrieveBiometryTypeModalIcon(type: string | null | undefined): BiometryIconName {
  return namedBiometryIcon(type) ?? "fingerprint_modal.png";
}

/** The picture of the biometric login entry of the settings. */
export function retrieveBiometryTypeIcon(type: string | null | undefined): BiometryIconName {
  return namedBiometryIcon(type) ?? "iconBigAccessoBiometricoV2.png";
}

/** A native alert with a cancel button that only closes it and a confirm button. */
export function showActionAlert(
  title: string,
  message: string,
  cancelText?: string,
  okText?: string,
  onOk?: () => void,
): void {
  Alert.alert(title, message, [
    { text: cancelText ?? translate("Cancel_text"), style: "cancel" },
    { text: okText ?? translate("Ok"), onPress: onOk },
  ]);
}
