/*
 * Maps a fixed set of picture names to bundled images, so views ask for a picture by name and not
 * by path.
 */
import type { ImageSourcePropType } from "react-native";

/**
 * The record below is keyed by this union, so the two must change together: a name without a
 * picture, or a picture without a name, does not compile. Each `require` takes a literal path
 * because the bundler resolves images while building and cannot follow a computed one.
 */
type PictureName =
  | "menu"
  | "close"
  | "wait"
  | "start"
  | "loading"
  | "approveTransaction"
  | "remove_device_modal"
  | "remove_device_modal_blue"
  | "delete_generic"
  | "delete_card_modal"
  | "fingerprint_modal"
  | "touch_id_modal"
  | "face_id_modal"
  | "delete_key";

/** Pictures of the shared views, the PIN pad and the dialogs, from the app's image folder. */
export const shellPictures: Readonly<Record<PictureName, ImageSourcePropType>> = {
  menu: require("../../assets/images/menu.png"),
  close: require("../../assets/images/close.png"),
  wait: require("../../assets/images/wait.png"),
  start: require("../../assets/images/start.png"),
  loading: require("../../assets/images/loading.png"),
  approveTransaction: require("../../assets/images/approveTransaction.png"),
  remove_device_modal: require("../../assets/images/remove_device_modal.png"),
  remove_device_modal_blue: require("../../assets/images/remove_device_modal_blue.png"),
  delete_generic: require("../../assets/images/delete_generic.png"),
  delete_card_modal: require("../../assets/images/delete_card_modal.png"),
  fingerprint_modal: require("../../assets/images/fingerprint_modal.png"),
  touch_id_modal: require("../../assets/images/touch_id_modal.png"),
  face_id_modal: require("../../assets/images/face_id_modal.png"),
  delete_key: require("../../assets/images/delete_key.png"),
};
