import type { StackScreenProps } from "@react-navigation/stack";

import { translate } from "../../config/localization";
import { USER_TYPE } from "../../services/UserOnboardingService";
import { verifyCardHolder } from "../../state/cards/cardActions";
import { useAppDispatch } from "../../state/store/hooks";
import { requireUserConfirmation } from "../../state/dialogs/modalActions";
import { CardValidationModalType } from "../../state/dialogs/modalTypes";
import { InsertUserScreen } from "../registration/InsertUserScreen";
import { addCardRouteParams } from "./addCardRouteParams";
import type { RouteParamList } from "../../state/navigation/routeTables";

/** The account-holder check of a further card, confirmed in a dialog before the bank's page. */
export function InsertAccountScreen({ navigation, route }: StackScreenProps<RouteParamList>) {
  const dispatch = useAppDispatch();
  const { userType, fromRegistration } = addCardRouteParams(route.params);
  return (
    <InsertUserScreen
      userType={userType}
      headerText={translate("Account_verification")}
      buttonText={translate("Continue_text")}
      navigation={navigation}
      onSubmit={(accountIdentifier) =>
        dispatch(
          requireUserConfirmation(null, CardValidationModalType, true, {
            // The card waits in the store since the card form; no route carries its number.
            onClickHandler: () =>
              dispatch(
                verifyCardHolder(
                  accountIdentifier,
                  userType ?? USER_TYPE.RETAIL,
                  null,
                  fromRegistration,
                ),
              ),
          }),
        )
      }
    />
  );
}
