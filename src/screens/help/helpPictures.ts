import type { ImageSourcePropType } from "react-native";

/** Pictures of the help and information pages, from the app's image folder. */
export const helpPictures: Readonly<Record<"helpdesk" | "tutorial" | "faq", ImageSourcePropType>> =
  {
    helpdesk: require("../../assets/images/helpdesk.png"),
    tutorial: require("../../assets/images/iconBigTutorial.png"),
    faq: require("../../assets/images/iconBigFaq.png"),
  };
