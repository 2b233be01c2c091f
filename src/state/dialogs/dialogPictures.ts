import type { ImageSourcePropType } from "react-native";

import { WHITE_MODE } from "../../config/constants";

type PictureName = "device_warning" | "device_warning_blue" | "cross_modal";

/** Pictures of the dialogs that the store builds, from the app's image folder. */
const pictures: Readonly<Record<PictureName, ImageSourcePropType>> = {
  device_warning: require("../../assets/images/device_warning.png"),
  device_warning_blue: require("../../assets/images/device_warning_blue.png"),
  cross_modal: require("../../assets/images/cross_modal.png"),
};

/** The error dialogs' picture; the blue one on a white backdrop. */
export const warningPicture = WHITE_MODE ? pictures.device_warning_blue : pictures.device_warning;

/** The done dialog's picture after a payment is rejected. */
export const rejectionDonePicture = pictures.cross_modal;
