/*
 * Lets the user name the device, asks for the consent and then starts the enrolment under that
 * name. Typed text goes through `onChange` into the state, which drives the field, the error and
 * the button, and into a ref, which `enrol` reads later. Continue does not enrol: it opens the
 * consent dialog with `enrol` as the callback for acceptance and the clearing of the account for
 * refusal. `EnrolmentDialog` then shows the progress or the result over the screen.
 */
import { useNavigation, useRoute } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { Keyboard, ScrollView, View } from "react-native";

import { isIOS } from "../../config/platform";
import { translate } from "../../config/localization";
import { isDeviceNicknameValid } from "../../config/utils";
import { ImageContent } from "../../shell/views/ImageContent";
import { MenuHeader } from "../../shell/views/MenuHeader";
import { StandardButton } from "../../shell/views/StandardButton";
import { ValidatableInput } from "../../shell/views/ValidatableInput";
import { clearAccountStatus } from "../../state/startup/appStatusActions";
import { veskEnrollAccount } from "../../state/enrolment/enrollmentActions";
import { GDPR_DOMAIN } from "../../state/enrolment/gdprActions";
import { screenMounted } from "../../state/dialogs/dialogButtons";
import { useAppDispatch, useAppSelector } from "../../state/store/hooks";
import { selectDeviceName } from "../../state/cards/cardSelectors";
import { requireGDPRConfirmation } from "../../state/dialogs/modalActions";
import { registrationPictures } from "./registrationPictures";
import { EnrolmentDialog } from "./EnrolmentDialog";
import { registrationStyles } from "./registrationStyles";

/** A nickname needs this many characters; the field takes at most the second. */
const NICKNAME_MIN_LENGTH = 5;
const NICKNAME_MAX_LENGTH = 20;

/**
 * `error` and `isValid` are separate because a short name is unfinished, not wrong: "Ph.1" gives
 * no error but is not valid either.
 */
type NicknameState = {
  deviceNickname: string | null;
  error: boolean;
  /**
   * A translation key, not the text itself; it is translated at render.
   */
  errorMessage: string | null;
  isValid: boolean;
};

/**
 * Derives all the fields from the text at once, so that they cannot disagree after a change.
 * "Ph.1@" has 5 allowed characters and is valid; "My phone" is refused for its space whatever its
 * length.
 */
function readNickname(text: string): NicknameState {
  const allowed = isDeviceNicknameValid(text);
  return {
    deviceNickname: text,
    error: !allowed,
    errorMessage: allowed ? null : "Invalid_device_nickname_text",
    isValid: allowed && text.length >= NICKNAME_MIN_LENGTH,
  };
}

/** The device's name in the account, then the consent and the enrolment with the authenticator. */
export function DeviceNicknameRegistration() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const routeName = useRoute().name;
  const deviceName = useAppSelector(selectDeviceName);
  // The initialiser runs on the first render only, so a later change of the stored name does not
  // overwrite what the user has typed. A stored name of 25 characters is cut to its first 20,
  // since the field's `maxLength` limits typing and not a value set from code.
  const [nickname, setNickname] = useState<NicknameState>(() =>
    readNickname((deviceName ?? "").slice(0, NICKNAME_MAX_LENGTH)),
  );
  // `enrol` runs after the dialog has closed and is memoised on `dispatch` alone, so a nickname
  // read from its closure would be the one of the first render. The ref gives it the latest text.
  const latest = useRef(nickname.deviceNickname ?? "");

  const onChange = useCallback((text: string) => {
    latest.current = text;
    setNickname(readNickname(text));
  }, []);

  // Reports the route under which the screen is mounted, and reports again if that name changes.
  useEffect(() => {
    dispatch(screenMounted(routeName));
  }, [dispatch, routeName]);

  const enrol = useCallback(() => {
    Keyboard.dismiss();
    const text = latest.current;
    // The check is repeated because this runs from the dialog's callback, apart from the button's
    // `disabled` state. A refused text stays in the field, as the functional update replaces just
    // the error fields.
    if (!isDeviceNicknameValid(text)) {
      setNickname((state) => ({
        ...state,
        error: true,
        errorMessage: "Invalid_device_nickname_text",
      }));
    } else if (text === "") {
      // An empty name gets a message of its own instead of the one for characters that are not
      // allowed.
      setNickname((state) => ({
        ...state,
        error: true,
        errorMessage: "DeviceNickname_null_error",
      }));
    } else {
      dispatch(veskEnrollAccount(true, text));
    }
  }, [dispatch]);

  // `enrol` is handed over uncalled, so the enrolment waits for the answer. The second callback
  // clears the account status when the consent is refused.
  const onContinue = () => {
    dispatch(
      requireGDPRConfirmation(
        enrol,
        () => dispatch(clearAccountStatus(true)),
        { isClosable: true },
        {},
        GDPR_DOMAIN.HALVAN,
      ),
    );
  };

  // `keyboardShouldPersistTaps` lets a tap on Continue reach the button while the keyboard is
  // open, instead of just closing the keyboard. Clearing the field goes through `onChange("")`,
  // which keeps the ref in step with the state.
  return (
    <View style={registrationStyles.screen}>
      <MenuHeader title={translate("Registration")} navigation={navigation} />
      <ScrollView
        contentContainerStyle={registrationStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <ImageContent
          source={registrationPictures.device}
          imageStyle={registrationStyles.picture}
          text={translate("Device_nickname_text")}
          textStyle={registrationStyles.text}
        />
        <ValidatableInput
          placeholder={translate("Device_nickname_placeholder")}
          value={nickname.deviceNickname ?? ""}
          onChangeText={onChange}
          maxLength={NICKNAME_MAX_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType={isIOS() ? "ascii-capable" : "visible-password"}
          error={nickname.error}
          errorMessage={nickname.errorMessage ? translate(nickname.errorMessage) : undefined}
          onCancelClick={() => onChange("")}
          style={registrationStyles.field}
        />
        <View style={registrationStyles.bottom}>
          <StandardButton
            text={translate("Continue_text")}
            disabled={!nickname.isValid}
            onPress={onContinue}
          />
        </View>
      </ScrollView>
      <EnrolmentDialog />
    </View>
  );
}
