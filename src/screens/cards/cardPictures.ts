import type { ImageSourcePropType } from "react-native";

/** Pictures of the card screens, from the app's image folder. */
export const cardPictures: Readonly<Record<"addCard" | "noCard", ImageSourcePropType>> = {
  addCard: require("../../assets/images/add_card.png"),
  // White: it sits on the orange warning box.
  noCard: require("../../assets/images/card_white.png"),
};
