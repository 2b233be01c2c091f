/*
 * Asks the retail customer for four digits and reports every change to the owner. The typed text
 * lives here and feeds `InputBox`, while the owner receives the cleaned value with its validity. A
 * link opens a dialog that shows where to find the number, with the same example as the form. The
 * field takes the focus back after a dialog, so typing can go on at once.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { WHITE_MODE } from "../../config/constants";
import { translate } from "../../config/localization";
import { colors, fontStyle, normalizeHeight } from "../../config/theme";
import { whenDialogsDismissed } from "../../shell/modals/dialogDismissal";
import { ImageContent } from "../../shell/views/ImageContent";
import { asParagraph } from "../../shell/views/paragraph";
import { TextLink } from "../../shell/views/TextLink";
import { useAppDispatch } from "../../state/store/hooks";
import { requireUserConfirmation } from "../../state/dialogs/modalActions";
import { InfoModalType } from "../../state/dialogs/modalTypes";
import { IbanExample } from "./IbanExample";
import { InputBox, type InputBoxHandle } from "./InputBox";
import { registrationPictures } from "./registrationPictures";
import { registrationStyles } from "./registrationStyles";

/** A form's report to its screen. */
export type AccountReport = { value: string; isValid: boolean };

/**
 * Sets both the number of slots and the length from which the value counts as valid, so the two
 * stay equal.
 */
const ACCOUNT_DIGITS = 4;

/** The retail customer's proof: four digits of the account number, as the example shows. */
export function RetailUserView({ onChange }: { onChange: (report: AccountReport) => void }) {
  const dispatch = useAppDispatch();
  const [userAccount, setUserAccount] = useState("");
  const input = useRef<InputBoxHandle>(null);

  // Each time the screen gains the focus, and again when a dialog over it has gone.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list matters: `useFocusEffect` runs again whenever its callback
      // changes, so a new function per render would take the focus after every keystroke. The
      // value returned by `whenDialogsDismissed` serves as the cleanup when the screen loses the
      // focus.
      input.current?.setFocus();
      return whenDialogsDismissed(() => input.current?.setFocus());
    }, []),
  );

  // The field keeps the text as it came, while the report has the white space removed before
  // counting: "12 4" becomes "124", which has 3 characters and is not valid.
  const onText = (text: string) => {
    setUserAccount(text);
    const value = text.replace(/\s+/g, "");
    onChange({ value, isValid: value.length >= ACCOUNT_DIGITS });
  };

  // The dialog brings no button of its own and takes the example as rendered content. Once it has
  // gone, the focus effect above returns the user to the field.
  const showWhereToFind = () =>
    dispatch(
      requireUserConfirmation(null, InfoModalType, true, {
        firstText: translate("InfoModal_first_text"),
        secondText: translate("InfoModal_second_text"),
        imageSource: registrationPictures.statement,
        imageStyle: styles.statement,
        button: false,
        // The example uses its light letters just when the app is not in white mode.
        renderChildren: () => <IbanExample onDark={!WHITE_MODE} />,
      }),
    );

  // The retail text passes through `asParagraph` because it is shown as HTML. The field's
  // accessibility label repeats the dialog's second text, as the slots themselves carry no
  // description.
  return (
    <View>
      <ImageContent
        source={registrationPictures.retail}
        imageStyle={registrationStyles.picture}
        htmlText={asParagraph(translate("Retail_registration_text"))}
        style={styles.intro}
      />
      <Text style={styles.exampleTitle}>{translate("Iban_example")}</Text>
      <IbanExample />
      <TextLink
        text={translate("More_information_button_text")}
        onPress={showWhereToFind}
        style={styles.link}
        textStyle={styles.linkText}
      />
      <InputBox
        ref={input}
        value={userAccount}
        maxLength={ACCOUNT_DIGITS}
        onChangeText={onText}
        accessibilityLabel={translate("InfoModal_second_text")}
      />
    </View>
  );
}

/**
 * `statement` styles the picture inside the dialog, not one in this view, so a change to it shows
 * up only after the link is pressed.
 */
const styles = StyleSheet.create({
  intro: { paddingHorizontal: 30 },
  exampleTitle: {
    fontSize: fontStyle.text,
    fontWeight: "bold",
    color: colors.marineBlue,
    textAlign: "center",
    marginTop: normalizeHeight(15),
  },
  link: { alignSelf: "center", paddingVertical: 8, marginBottom: normalizeHeight(10) },
  linkText: { fontSize: fontStyle.subtext },
  statement: {
    width: 250,
    height: 150,
    resizeMode: "contain",
    alignSelf: "center",
    marginVertical: 10,
  },
});
