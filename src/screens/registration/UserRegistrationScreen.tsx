import { useNavigation } from "@react-navigation/native";

import { translate } from "../../config/localization";
import { useAppDispatch, useAppSelector } from "../../state/hooks";
import { requireUserConfirmation } from "../../state/modalActions";
import { CardValidationModalType } from "../../state/modalTypes";
import { enrollUser } from "../../state/UserOnboardingActions";
import { InsertUserScreen } from "./InsertUserScreen";

/** The account-holder proof of the registration, confirmed in a dialog before the enrolment. */
export function UserRegistrationScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userType = useAppSelector((state) => state.userOnboarding.userType);
  return (
    <InsertUserScreen
      userType={userType}
      headerText={translate("Registration")}
      buttonText={translate("Continue_text")}
      navigation={navigation}
      onSubmit={(value) =>
        dispatch(
          requireUserConfirmation(null, CardValidationModalType, true, {
            onClickHandler: () => dispatch(enrollUser(value)),
          }),
        )
      }
    />
  );
}
