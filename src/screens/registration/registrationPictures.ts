import type { ImageSourcePropType } from "react-native";

/** The pictures of the registration road, by role. */
export const registrationPictures = {
  steps: [
    require("../../assets/images/activation_steps_01_v2.png"),
    require("../../assets/images/activation_steps_02_v2.png"),
    require("../../assets/images/activation_steps_03_v2.png"),
    require("../../assets/images/activation_steps_04.png"),
  ],
  howICan: [
    require("../../assets/images/howIcan01V2.png"),
    require("../../assets/images/howIcan02V2.png"),
    require("../../assets/images/howIcan03V2.png"),
  ],
  approved: require("../../assets/images/approval_05.png"),
  card: require("../../assets/images/card_registration.png"),
  retail: require("../../assets/images/retail_registration.png"),
  business: require("../../assets/images/business_registration.png"),
  statement: require("../../assets/images/iban_statement.png"),
  device: require("../../assets/images/iconBigAccessoBiometricoV2.png"),
} satisfies Record<string, ImageSourcePropType | ImageSourcePropType[]>;
