/*
 * Chooses the form for the user type and sends its value on when the button is pressed. The form
 * owns the typing and reports a value with its validity; the screen keeps the latest report, which
 * controls the button and supplies the text for `onSubmit`.
 */
import { useState } from "react";
import { ScrollView, View } from "react-native";

import { translate } from "../../config/localization";
import { USER_TYPE } from "../../services/UserOnboardingService";
import { MenuHeader } from "../../shell/views/MenuHeader";
import { StandardButton } from "../../shell/views/StandardButton";
import { BusinessUserView } from "./BusinessUserView";
import { registrationStyles } from "./registrationStyles";
import { RetailUserView, type AccountReport } from "./RetailUserView";

export type InsertUserScreenProps = {
  userType?: string | null;
  headerText?: string;
  buttonText?: string;
  onSubmit: (userAccount: string) => void;
  /**
   * Taken from the header's own props, so the type follows `MenuHeader` if that changes.
   */
  navigation: Parameters<typeof MenuHeader>[0]["navigation"];
};

/** The account-holder form of the card's user type, and the button that sends its value. */
export function InsertUserScreen({
  userType,
  headerText,
  buttonText,
  onSubmit,
  navigation,
}: InsertUserScreenProps) {
  // Starts invalid, which keeps the button disabled until the form has reported a valid value.
  const [report, setReport] = useState<AccountReport>({ value: "", isValid: false });
  // A missing type counts as retail. A type that is neither retail nor business shows no form, and
  // as nothing then reports, the button stays disabled.
  const type = userType ?? USER_TYPE.RETAIL;
  let form = null;
  if (type === USER_TYPE.RETAIL) form = <RetailUserView onChange={setReport} />;
  else if (type === USER_TYPE.BUSINESS) form = <BusinessUserView onChange={setReport} />;

  return (
    <View style={registrationStyles.screen}>
      <MenuHeader
        backButton
        title={headerText ?? translate("Registration")}
        navigation={navigation}
      />
      <ScrollView
        contentContainerStyle={registrationStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        {form}
        <View style={registrationStyles.bottom}>
          <StandardButton
            text={buttonText ?? translate("Continue_text")}
            disabled={!report.isValid}
            onPress={() => {
              // Repeats the button's condition at the press, so that an invalid value is not sent
              // even if the press gets through.
              if (report.isValid) onSubmit(report.value);
            }}
          />
        </View>
      </ScrollView>
    </View>
  );
}
