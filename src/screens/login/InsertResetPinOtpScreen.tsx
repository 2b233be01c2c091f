/*
 * Takes the one-time code for a PIN reset and passes it on through the store. Submitting an empty
 * field shows an error; anything else is saved and the new-PIN screen opens, so the code and the
 * new PIN can be sent together later. The screen also shows the device's nickname and code, with
 * links to customer care and the FAQ, for a user who still has to obtain a code.
 */
import { useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { ENVIRONMENT, PROD_ENV } from "../../config/constants";
import { translate } from "../../config/localization";
import { colors, commonStyles, normalizeHeight, textStyles } from "../../config/theme";
import { pinPicture } from "../../shell/pin/pinPicture";
import { ImageContent } from "../../shell/views/ImageContent";
import { MenuHeader } from "../../shell/views/MenuHeader";
import { StandardButton } from "../../shell/views/StandardButton";
import { TextLink } from "../../shell/views/TextLink";
import { ValidatableInput } from "../../shell/views/ValidatableInput";
import { useAppDispatch, useAppSelector } from "../../state/store/hooks";
import { selectDeviceNickname } from "../../state/user/userSelectors";
import { selectDeviceCode } from "../../state/cards/cardSelectors";
import { navigationService } from "../../state/navigation/navigationService";
import { UserActions } from "../../state/user/UserActions";

/**
 * Caps what can be typed. A shorter code is not refused here: with "1" in the field, submit goes
 * on.
 */
const OTP_MAX_LENGTH = 6;

/** The first step of a PIN reset: the one-time code that customer care gives the user. */
export function InsertResetPinOtpScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const deviceNickname = useAppSelector(selectDeviceNickname);
  const deviceCode = useAppSelector(selectDeviceCode);
  // Kept as text, so leading zeros survive: as a number, "000000" would shrink to 0.
  const [otp, setOtp] = useState("");
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  // Used for typing and for the field's cancel key alike, so emptying the field also removes an
  // earlier error.
  const changeOtp = (text: string) => {
    setOtp(text);
    setErrorMessage(null);
  };

  // With an empty field the function stops at the error, so neither the store nor the route
  // changes.
  const submit = () => {
    if (otp === "") {
      setErrorMessage(translate("Otp_null_error"));
      return;
    }
    // The server checks the code when the new PIN is sent.
    dispatch(UserActions.setResetPinOtp(otp));
    // Comes after the dispatch so that the code is already on its way to the store when the next
    // screen opens.
    navigationService.navigate("setNewPin");
  };

  // With taps set to "handled", a press on Continue or a link works while the keyboard is open; by
  // default the first tap would only close the keyboard. The error flag and its text both come
  // from errorMessage, so they cannot disagree. The environment line is drawn only outside
  // production.
  return (
    <View style={styles.screen}>
      <MenuHeader
        title={translate("Reset_pin")}
        allowFontScaling={false}
        backButton
        customBackHandler={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ImageContent
          source={pinPicture}
          imageStyle={styles.picture}
          text={translate("Reset_pin_otp_text")}
          textStyle={textStyles.viewText}
        />
        <TextLink
          style={styles.link}
          text={translate("Call_help_text")}
          onPress={() => navigationService.navigate("customerCare")}
        />
        <ValidatableInput
          style={styles.field}
          value={otp}
          onChangeText={changeOtp}
          placeholder={translate("Reset_pin_otp_placeholder")}
          keyboardType="numeric"
          returnKeyType="done"
          returnKeyLabel={translate("Done_label")}
          maxLength={OTP_MAX_LENGTH}
          error={errorMessage !== null}
          errorMessage={errorMessage}
          onCancelClick={() => changeOtp("")}
        />
        <Text style={[textStyles.viewText, styles.paragraph]}>
          {translate("Reset_pin_otp_screen_text")}
        </Text>
        <TextLink
          style={[styles.link, styles.faq]}
          text={translate("Faq_help_text")}
          onPress={() => navigationService.navigate("faqHelp")}
        />
        <DeviceLine label={translate("Device_nickname_sidebar_text")} value={deviceNickname} />
        <DeviceLine label={translate("Device_code_sidebar_text")} value={deviceCode} />
        {ENVIRONMENT !== PROD_ENV && (
          <DeviceLine label={translate("Env_text")} value={ENVIRONMENT} />
        )}
        <StandardButton
          text={translate("Continue_text")}
          onPress={submit}
          style={[commonStyles.buttonPositive, styles.continue]}
        />
      </ScrollView>
    </View>
  );
}

/**
 * A missing value leaves the label standing alone instead of printing null. The value is a nested
 * Text, so it takes over the outer style, adds bold and flows on the same line as the label.
 */
function DeviceLine({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <Text style={[textStyles.viewText, styles.deviceLine]}>
      {label}
      <Text style={styles.bold}>{value ?? ""}</Text>
    </Text>
  );
}

/**
 * In field, the shared margins are spread first so that the marginTop after them wins. flexGrow on
 * the content lets it fill a tall screen and still scroll on a short one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.defaultWhite },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: normalizeHeight(30) },
  picture: {
    width: 100,
    height: 100,
    tintColor: colors.bluish,
    marginTop: normalizeHeight(20),
    marginBottom: normalizeHeight(16),
  },
  link: { marginTop: normalizeHeight(8) },
  field: { ...commonStyles.inputMargins, marginTop: normalizeHeight(20) },
  paragraph: { marginTop: normalizeHeight(20) },
  faq: { marginBottom: normalizeHeight(12) },
  deviceLine: { marginTop: normalizeHeight(6) },
  bold: { fontWeight: "bold" },
  continue: { marginTop: normalizeHeight(30) },
});
