/*
 * Leads a customer through consent into an enrolment: the button opens the GDPR confirmation, and
 * the enrolment itself starts from a callback handed to that dialog. While mounted, the screen
 * swallows the Android back key and announces its route name to the store. EnrolmentDialog is
 * rendered beside the content, inside the same screen.
 */
import { useNavigation, useRoute } from "@react-navigation/native";
import { useEffect } from "react";
import { BackHandler, ScrollView, View } from "react-native";

import { translate } from "../../config/localization";
import { ImageContent } from "../../shell/views/ImageContent";
import { MenuHeader } from "../../shell/views/MenuHeader";
import { StandardButton } from "../../shell/views/StandardButton";
import { clearAccountStatus } from "../../state/startup/appStatusActions";
import { veskEnrollAccount } from "../../state/enrolment/enrollmentActions";
import { GDPR_DOMAIN } from "../../state/enrolment/gdprActions";
import { screenMounted } from "../../state/dialogs/dialogButtons";
import { useAppDispatch, useAppSelector } from "../../state/store/hooks";
import { selectEnrollmentCompleted } from "../../state/user/userSelectors";
import { requireGDPRConfirmation } from "../../state/dialogs/modalActions";
import { registrationPictures } from "./registrationPictures";
import { EnrolmentDialog } from "./EnrolmentDialog";
import { registrationStyles } from "./registrationStyles";

/** The consent and the enrolment with the authenticator again, under the nickname already given. */
export function BiometricVESKRegistration() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const routeName = useRoute().name;
  const enrollmentCompleted = useAppSelector(selectEnrollmentCompleted);

  useEffect(() => {
    // The enrolment must end here: the Android back key does nothing while the screen is up.
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => true);
    // Runs again if the route name changes, together with a fresh back key subscription.
    dispatch(screenMounted(routeName));
    // Without the removal the handler would outlive the screen and keep the back key dead on the
    // screens after it.
    return () => subscription.remove();
  }, [dispatch, routeName]);

  const onContinue = () => {
    // Both callbacks are passed as functions, so nothing is enrolled or cleared until the dialog
    // calls one. The second, which clears the account status, is left out once the enrolment is
    // completed.
    dispatch(
      requireGDPRConfirmation(
        () => dispatch(veskEnrollAccount(true)),
        enrollmentCompleted ? undefined : () => dispatch(clearAccountStatus(true)),
        { isClosable: true },
        {},
        GDPR_DOMAIN.HALVAN,
      ),
    );
  };

  // The header gets no backButton, unlike the one of CardRegistrationScreen, in keeping with the
  // blocked back key.
  return (
    <View style={registrationStyles.screen}>
      <MenuHeader title={translate("Registration")} navigation={navigation} />
      <ScrollView contentContainerStyle={registrationStyles.content}>
        <ImageContent
          source={registrationPictures.device}
          imageStyle={registrationStyles.picture}
          text={translate("Register_vesk_biometrics_text")}
          textStyle={registrationStyles.text}
        />
        <View style={registrationStyles.bottom}>
          <StandardButton text={translate("Continue_text")} onPress={onContinue} />
        </View>
      </ScrollView>
      <EnrolmentDialog />
    </View>
  );
}
