/*
 * Puts an introduction with a picture above the card form and filters what the form submits.
 * Owners can change the picture, the text and the button's label, and otherwise get the
 * registration defaults. The card goes straight from the form to `onSubmit`, without being kept
 * here.
 */
import { ScrollView, StyleSheet, type ImageSourcePropType } from "react-native";

import { translate } from "../../config/localization";
import type { CardEntry } from "../../services/CardService";
import { ImageContent } from "../../shell/views/ImageContent";
import { CreditCardForm } from "./CreditCardForm";
import { registrationPictures } from "./registrationPictures";
import { registrationStyles } from "./registrationStyles";

/**
 * Just `onSubmit` is required. The two texts are translated at render when they are absent.
 */
export type InsertCardViewProps = {
  imageSource?: ImageSourcePropType;
  imageText?: string;
  buttonText?: string;
  onSubmit: (card: CardEntry) => void;
};

/** The card picture and text above the card form; only a valid card is passed on. */
export function InsertCardView({
  imageSource = registrationPictures.card,
  imageText,
  buttonText,
  onSubmit,
}: InsertCardViewProps) {
  return (
    <ScrollView
      contentContainerStyle={registrationStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      <ImageContent
        source={imageSource}
        imageStyle={styles.picture}
        text={imageText ?? translate("Card_registration_text")}
        textStyle={registrationStyles.text}
      />
      <CreditCardForm
        buttonText={buttonText ?? translate("Continue_text")}
        onSubmit={(card) => {
          // The form may submit no card or an invalid one; both end here without a call to the
          // owner.
          if (card?.isValid) onSubmit(card);
        }}
      />
    </ScrollView>
  );
}

/**
 * The shared style is spread first, so that the width and height given here replace its own.
 */
const styles = StyleSheet.create({
  picture: { ...registrationStyles.picture, width: 150, height: 100 },
});
