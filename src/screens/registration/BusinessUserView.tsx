/*
 * Takes a date from the keyboard or from a calendar and reports it to the parent with a flag
 * telling whether it is whole and valid. Typed and picked dates both pass through onText, which
 * lets the mask shape and check the text, shows the result and calls onChange. The mask remembers
 * the last reading, so it and the component's state have to change together. The calendar is a
 * sheet with a Done button on iOS and the system's own dialog elsewhere.
 */
import DateTimePicker from "@react-native-community/datetimepicker";
import { useRef, useState } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { translate } from "../../config/localization";
import { isIOS } from "../../config/platform";
import { colors, fontStyle } from "../../config/theme";
import { dateToString } from "../../config/utils";
import { ActionButton } from "../../shell/views/ActionButton";
import { iconLabels } from "../../shell/views/iconLabels";
import { ImageContent } from "../../shell/views/ImageContent";
import { ValidatableInput, type ValidatableInputHandle } from "../../shell/views/ValidatableInput";
import { DateMask, type DateMaskStatus } from "./DateMask";
import { registrationPictures } from "./registrationPictures";
import { registrationStyles } from "./registrationStyles";
import type { AccountReport } from "./RetailUserView";

/**
 * The length of "DD/MM/YYYY" with its two separators.
 */
const DATE_LENGTH = 10;
const DEFAULT_PICKER_DATE = "01/01/2000";

/** A "DD/MM/YYYY" text as a local date, or undefined when it is no date. */
function readDate(text: string | null): Date | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? "");
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date rolls impossible days over instead of failing: "31/02/2020" becomes 2 March 2020.
  // Comparing day and month with the typed ones afterwards catches this, and the text counts as no
  // date.
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}

type FieldState = {
  /**
   * Null until the first input and "" after clearing; the field shows both as empty. The error
   * message is a text key, translated when rendered.
   */
  birthdate: string | null;
  birthdateError: boolean;
  birthdateErrorMessage?: string;
};

/** The business customer's proof: a date, typed through the mask or picked in the calendar. */
export function BusinessUserView({ onChange }: { onChange: (report: AccountReport) => void }) {
  // The ref keeps one mask across renders, since a reading depends on the text and error of the
  // one before.
  const mask = useRef(new DateMask());
  const field = useRef<ValidatableInputHandle>(null);
  const [state, setState] = useState<FieldState>({ birthdate: null, birthdateError: false });
  const [show, setShow] = useState(false);

  const take = (status: DateMaskStatus) =>
    setState({
      birthdate: status.date,
      birthdateError: status.error,
      birthdateErrorMessage: status.errorMessage,
    });

  const onText = (text: string) => {
    const status = mask.current.validate(text);
    take(status);
    onChange({ value: status.date, isValid: status.isComplete });
  };

  // A half-typed text such as "12/0" is no date, so the picker then opens on 1 January 2000.
  const pickerValue = () => readDate(state.birthdate) ?? readDate(DEFAULT_PICKER_DATE)!;

  const onPicked = (date: Date) => {
    // On iOS the spinner stays open in its sheet while its values go into the field, and the sheet
    // is closed separately. Elsewhere a picked date ends the dialog.
    if (!isIOS()) setShow(false);
    onText(dateToString(date));
  };

  const onIOSDone = () => {
    setShow(false);
    // Done also counts when the spinner was not moved: with an empty field it enters 01/01/2000. A
    // date typed by hand can lie in the future, which the picker's maximum does not change in the
    // state, so it is cut to today here.
    const value = pickerValue();
    const today = new Date();
    onText(dateToString(value > today ? today : value));
  };

  const openPicker = () => {
    // Takes the keyboard away before the calendar appears; losing the focus also makes the field
    // re-read its text.
    field.current?.getWrappedInputRef()?.blur();
    setShow(true);
  };

  // Exists only while shown, because outside iOS mounting this element is what opens the dialog.
  // The same element is placed inside the sheet on iOS.
  const picker = show ? (
    <DateTimePicker
      value={pickerValue()}
      mode="date"
      is24Hour
      display="spinner"
      maximumDate={new Date()}
      onValueChange={(_event, date) => onPicked(date)}
      onDismiss={() => setShow(false)}
    />
  ) : null;

  return (
    <View>
      <ImageContent
        source={registrationPictures.business}
        imageStyle={registrationStyles.picture}
        text={translate("Business_registration_text")}
        textStyle={registrationStyles.text}
      />
      <ValidatableInput
        ref={field}
        placeholder={translate("Date_placeholder")}
        value={state.birthdate ?? ""}
        onChangeText={onText}
        onBlur={() => take(mask.current.validate())}
        keyboardType="number-pad"
        maxLength={DATE_LENGTH}
        error={state.birthdateError}
        errorMessage={
          state.birthdateErrorMessage ? translate(state.birthdateErrorMessage) : undefined
        }
        onCancelClick={() => {
          // The mask keeps its own copy of the text. Without this reset, the next blur would read
          // that copy and bring the cleared date back.
          mask.current.reset();
          setState({ birthdate: "", birthdateError: false });
        }}
        style={registrationStyles.field}
      >
        <ActionButton
          iconType="md-calendar"
          onClickHandler={openPicker}
          accessibilityLabel={iconLabels.calendar}
        />
      </ValidatableInput>
      {isIOS() ? (
        <Modal
          visible={show}
          transparent
          animationType="slide"
          onRequestClose={() => setShow(false)}
        >
          <Pressable
            style={styles.backdrop}
            onPress={() => setShow(false)}
            accessibilityRole="button"
            accessibilityLabel={translate("Cancel_text")}
          />
          <View style={styles.sheet}>
            <Pressable
              onPress={onIOSDone}
              accessibilityRole="button"
              accessibilityLabel={translate("Done_label")}
              style={styles.done}
            >
              <Text style={styles.doneText}>{translate("Done_label")}</Text>
            </Pressable>
            {picker}
          </View>
        </Modal>
      ) : (
        picker
      )}
    </View>
  );
}

/**
 * The backdrop fills the height the sheet leaves free, which holds the sheet at the bottom. A tap
 * on it closes the sheet but does not undo values the spinner has already put into the field.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: "rgba(0, 0, 0, 0.3)" },
  sheet: { backgroundColor: colors.defaultWhite, paddingBottom: 20 },
  done: { alignSelf: "flex-end", paddingHorizontal: 20, paddingVertical: 12 },
  doneText: { fontSize: fontStyle.text, color: colors.lightNavy, fontWeight: "bold" },
});
