/*
 * Keeps a card number and an expiry as one state object and hands the checked card to the caller.
 * Keys and scans take the same path: withNumber and withExpiry pass the new text with the previous
 * reading to the card entry rules, then build the next state from the answer. Both also work out
 * again whether the card is complete, which together with the error flags decides if the button
 * can be pressed. Leaving the screen empties the state.
 */
import { useFocusEffect, useRoute } from "@react-navigation/native";
import { useCallback, useState } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { PAN_LENGTH } from "../../config/constants";
import { translate } from "../../config/localization";
import { commonStyles, normalizeHeight } from "../../config/theme";
import type { ScannedCard } from "../../native/nativeModuleTypes";
import type { CardEntry } from "../../services/CardService";
import { AppStateListener } from "../../shell/views/AppStateListener";
import { CardScanButton } from "../../shell/views/CardScanButton";
import { StandardButton } from "../../shell/views/StandardButton";
import { ValidatableInput } from "../../shell/views/ValidatableInput";
import { screenInFront } from "../../state/startup/returnActions";
import { useAppDispatch } from "../../state/store/hooks";
import {
  checkCard,
  isCardComplete,
  readCardNumber,
  readExpiry,
  scannedExpiry,
  type FieldReading,
} from "./cardEntryRules";

type FormState = {
  /**
   * Null means nothing entered or cleared. The error messages are text keys, translated when
   * rendered.
   */
  pan: string | null;
  expiry: string | null;
  panError: boolean;
  panErrorMessage: string | null;
  expiryError: boolean;
  expiryErrorMessage: string | null;
  /**
   * Derived from both fields, so every change of either one has to set it too.
   */
  isCompleted: boolean;
};

const EMPTY_FORM: FormState = {
  pan: null,
  expiry: null,
  panError: false,
  panErrorMessage: null,
  expiryError: false,
  expiryErrorMessage: null,
  isCompleted: false,
};

/**
 * The length of "MM/YY".
 */
const EXPIRY_MAX_LENGTH = 5;

function withNumber(form: FormState, typed: string): FormState {
  // The rules hold no state here, so the last text and error are handed to them with the new text.
  const reading = readCardNumber(typed, {
    text: form.pan ?? "",
    error: form.panError,
    errorMessage: form.panErrorMessage,
  });
  return {
    ...form,
    pan: reading.text,
    panError: reading.error,
    panErrorMessage: reading.errorMessage,
    isCompleted: isCardComplete(reading.text, form.expiry),
  };
}

function withExpiry(form: FormState, typed: string): FormState {
  const previous: FieldReading = {
    text: form.expiry ?? "",
    error: form.expiryError,
    errorMessage: form.expiryErrorMessage,
  };
  // The text alone does not decide the result: "12" reached from "1" becomes "12/", but "12" left
  // after deleting the separator stays "12". Otherwise the separator could not be deleted.
  const reading = readExpiry(typed, form.expiry, previous);
  return {
    ...form,
    expiry: reading.text,
    expiryError: reading.error,
    expiryErrorMessage: reading.errorMessage,
    isCompleted: isCardComplete(form.pan, reading.text),
  };
}

export type CreditCardFormProps = {
  onSubmit: (card: CardEntry) => void;
  buttonText?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The card's number and expiry, formatted while typed or filled by a scan. What is typed lives
 * in this form only, and is forgotten as soon as its screen is left.
 */
export function CreditCardForm({ onSubmit, buttonText, style }: CreditCardFormProps) {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<FormState>(EMPTY_FORM);

  // Does nothing on focus; the returned cleanup empties the form when the screen loses focus or
  // unmounts. The useCallback is essential: with a new function on every render the effect would
  // run again, and its cleanup would wipe the form after each key.
  useFocusEffect(useCallback(() => () => setForm(EMPTY_FORM), []));

  const routeName = useRoute().name;
  // Tells the store which screen is in front when the app becomes active again.
  const onActive = useCallback(() => dispatch(screenInFront(routeName)), [dispatch, routeName]);

  const onScanned = useCallback((card: ScannedCard) => {
    // The expiry is applied to the result of the number, so the completeness is worked out last
    // with both scanned values. March 2026 arrives as "03/26" and gets the same errors as if
    // typed.
    setForm((current) => withExpiry(withNumber(current, card.cardNumber), scannedExpiry(card)));
  }, []);

  const submit = () => {
    const { card, panError, expiryError } = checkCard(form.pan, form.expiry);
    // Adds the errors found to the latest state; a field without a new error keeps what it has.
    setForm((current) => ({
      ...current,
      ...(panError ? { panError: true, panErrorMessage: panError } : {}),
      ...(expiryError ? { expiryError: true, expiryErrorMessage: expiryError } : {}),
    }));
    onSubmit(card);
  };

  const message = (key: string | null) => (key ? translate(key) : undefined);

  // The number field allows three characters beyond PAN_LENGTH for the spaces in "4539 5787 6362
  // 1486".
  return (
    <View style={[styles.form, style]}>
      <AppStateListener onActive={onActive} />
      <ValidatableInput
        placeholder={translate("Card_pan")}
        value={form.pan ?? ""}
        onChangeText={(text: string) => setForm((current) => withNumber(current, text))}
        keyboardType="number-pad"
        maxLength={PAN_LENGTH + 3}
        error={form.panError}
        errorMessage={message(form.panErrorMessage)}
        onCancelClick={() =>
          setForm((current) => ({
            ...current,
            pan: null,
            panError: false,
            panErrorMessage: null,
            isCompleted: false,
          }))
        }
        style={styles.field}
      >
        <CardScanButton onCardAvailable={onScanned} />
      </ValidatableInput>
      <ValidatableInput
        placeholder={translate("Card_expiry")}
        value={form.expiry ?? ""}
        onChangeText={(text: string) => setForm((current) => withExpiry(current, text))}
        onKeyPress={({ nativeEvent }: { nativeEvent: { key: string } }) => {
          // React Native reports the key before the changed text, so the shortened expiry is read
          // with no earlier error to carry over. The message key stays until that reading replaces
          // it.
          if (nativeEvent.key === "Backspace") {
            setForm((current) => ({ ...current, expiryError: false }));
          }
        }}
        keyboardType="number-pad"
        maxLength={EXPIRY_MAX_LENGTH}
        error={form.expiryError}
        errorMessage={message(form.expiryErrorMessage)}
        onCancelClick={() =>
          setForm((current) => ({
            ...current,
            expiry: null,
            expiryError: false,
            expiryErrorMessage: null,
            isCompleted: false,
          }))
        }
        style={styles.field}
      />
      <View style={styles.button}>
        <StandardButton
          text={buttonText ?? translate("Continue_text")}
          disabled={!form.isCompleted || form.panError || form.expiryError}
          onPress={submit}
        />
      </View>
    </View>
  );
}

/**
 * The marginTop comes after the spread so that it wins over any in the shared margins. The
 * button's box takes the free height and pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  form: { flexGrow: 1 },
  field: { ...commonStyles.inputMargins, marginTop: normalizeHeight(15) },
  button: { flex: 1, justifyContent: "flex-end", ...commonStyles.buttonMargins },
});
