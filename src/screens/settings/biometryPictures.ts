import type { ImageSourcePropType } from "react-native";

import type { BiometryIconName } from "../../config/utils";
import { shellPictures } from "../../shell/views/shellPictures";

/** The biometry pictures by the file names the biometry helpers give. */
export const biometryPictures: Readonly<Record<BiometryIconName, ImageSourcePropType>> = {
  "touch_id_modal.png": shellPictures.touch_id_modal,
  "face_id_modal.png": shellPictures.face_id_modal,
  "fingerprint_modal.png": shellPictures.fingerprint_modal,
  "iconBigAccessoBiometricoV2.png": require("../../assets/images/iconBigAccessoBiometricoV2.png"),
};
