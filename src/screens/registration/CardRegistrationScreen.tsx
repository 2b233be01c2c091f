/*
 * Frames the card form with the registration's header, picture and texts, and hands the submitted
 * card to startUserOnboarding. The screen holds no state of its own, and the card leaves it inside
 * the dispatched action, not as a route parameter. An accepted card leads to userRegistration; an
 * unknown one leaves this screen up under an error dialog.
 */
import { useNavigation } from "@react-navigation/native";
import { View } from "react-native";

import { translate } from "../../config/localization";
import { MenuHeader } from "../../shell/views/MenuHeader";
import { useAppDispatch } from "../../state/store/hooks";
import { startUserOnboarding } from "../../state/enrolment/UserOnboardingActions";
import { InsertCardView } from "./InsertCardView";
import { registrationPictures } from "./registrationPictures";
import { registrationStyles } from "./registrationStyles";

/** The card of the registration: typed or scanned, then its user type from the server. */
export function CardRegistrationScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  return (
    <View style={registrationStyles.screen}>
      <MenuHeader backButton title={translate("Registration")} navigation={navigation} />
      <InsertCardView
        imageSource={registrationPictures.card}
        imageText={translate("Card_registration_text")}
        buttonText={translate("Continue_text")}
        onSubmit={(card) => dispatch(startUserOnboarding(card, true))}
      />
    </View>
  );
}
