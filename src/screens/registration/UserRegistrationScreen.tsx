/*
 * Hands the proof form the user type from the store and turns the submitted value into an
 * enrolment. Submitting only opens a confirmation dialog; the enrolment is dispatched from that
 * dialog's click handler.
 */
import { useNavigation } from "@react-navigation/native";

import { translate } from "../../config/localization";
import { useAppDispatch, useAppSelector } from "../../state/store/hooks";
import { selectUserType } from "../../state/enrolment/onboardingSelectors";
import { requireUserConfirmation } from "../../state/dialogs/modalActions";
import { CardValidationModalType } from "../../state/dialogs/modalTypes";
import { enrollUser } from "../../state/enrolment/UserOnboardingActions";
import { InsertUserScreen } from "./InsertUserScreen";

/** The account-holder proof of the registration, confirmed in a dialog before the enrolment. */
export function UserRegistrationScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userType = useAppSelector(selectUserType);
  return (
    <InsertUserScreen
      userType={userType}
      headerText={translate("Registration")}
      buttonText={translate("Continue_text")}
      navigation={navigation}
      onSubmit={(value) =>
        dispatch(
          requireUserConfirmation(null, CardValidationModalType, true, {
            // The closure holds the value as it was submitted, so the enrolment uses what the user
            // had entered when the dialog opened.
            onClickHandler: () => dispatch(enrollUser(value)),
          }),
        )
      }
    />
  );
}
