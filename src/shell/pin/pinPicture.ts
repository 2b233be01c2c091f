import type { ImageSourcePropType } from "react-native";

/** The PIN picture above the pad and beside PIN entries elsewhere. */
export const pinPicture: ImageSourcePropType = require("../../assets/images/pin.png");
