/*
 * Lets the user pick a calendar day through the browser's own date input, set in a modal dialog.
 * The given `value` becomes `YYYY-MM-DD` text once, and that text is the only state: an edit
 * replaces it, and a render parses it back into a date for the year line and for OK. OK hands the
 * parsed date to the caller, while cancel only calls `onDismiss`. Neither closes the dialog, which
 * stays until the caller stops rendering it.
 */
import type {
  DateTimePickerChangeEvent,
  DatePickerOptions,
} from "@react-native-community/datetimepicker";
import { useState } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { inPhoneLanguage, type PhoneLanguage } from "../phoneLanguage";

/** The system's picker speaks the phone's language. */
const TEXTS: Record<PhoneLanguage, { title: string; cancel: string; ok: string }> = {
  en: { title: "Select date", cancel: "CANCEL", ok: "OK" },
  it: { title: "Seleziona data", cancel: "ANNULLA", ok: "OK" },
  fr: { title: "Sélectionner une date", cancel: "ANNULER", ok: "OK" },
};

/**
 * The date picker in a browser, where the package draws nothing: a dialog like Android's own,
 * opened while the element is shown, that reports a chosen day through `onValueChange` and a
 * cancel through `onDismiss`, as the package does on Android.
 */

type PickerProps = DatePickerOptions & {
  onValueChange?: (event: DateTimePickerChangeEvent, date: Date) => void;
  onDismiss?: () => void;
  testID?: string;
};

const pad = (value: number) => String(value).padStart(2, "0");
/**
 * Built from the local calendar fields, since `toISOString` would give the UTC day, which can be a
 * neighbouring one. Months count from 0, hence the 1 added: `new Date(2024, 0, 5)` gives
 * `2024-01-05`.
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * Reverses `isoDay`, giving local midnight: `2024-01-05` becomes `new Date(2024, 0, 5)`. A cleared
 * input holds an empty text, which does not match and gives undefined.
 */
function fromIsoDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

export default function DateTimePicker({
  value,
  maximumDate,
  minimumDate,
  onValueChange,
  onDismiss,
  testID,
}: PickerProps) {
  // Only the first render reads `value`: a later change of the prop does not move the day shown
  // while the dialog stays mounted.
  const [day, setDay] = useState(() => isoDay(value));
  const chosen = fromIsoDay(day);
  const texts = inPhoneLanguage(TEXTS);
  const confirm = () => {
    // With the field cleared there is no day to report, so OK does nothing.
    if (!chosen) return;
    // `getTimezoneOffset` counts the minutes behind UTC, so its sign is turned: a zone two hours
    // ahead gives -120 and is reported as 120.
    onValueChange?.(
      { nativeEvent: { timestamp: chosen.getTime(), utcOffset: -chosen.getTimezoneOffset() } },
      chosen,
    );
  };
  return (
    <Modal transparent visible onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID={testID} role="dialog" aria-label={texts.title}>
          <Text style={styles.title}>{texts.title}</Text>
          <Text style={styles.year}>{chosen ? chosen.getFullYear() : ""}</Text>
          <input
            type="date"
            value={day}
            max={maximumDate ? isoDay(maximumDate) : undefined}
            min={minimumDate ? isoDay(minimumDate) : undefined}
            onChange={(event) => setDay(event.target.value)}
            aria-label="Date"
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onDismiss} style={styles.button}>
              <Text style={styles.buttonText}>{texts.cancel}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={confirm} style={styles.button}>
              <Text style={styles.buttonText}>{texts.ok}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const DateTimePickerAndroid = { open: () => undefined, dismiss: () => undefined };

const inputStyle = {
  fontSize: 18,
  padding: 10,
  border: "1px solid #cccccc",
  borderRadius: 4,
  margin: "16px 0",
} as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(0, 0, 0, 0.4)",
  },
  dialog: { width: 300, backgroundColor: "#ffffff", borderRadius: 4, padding: 20 },
  title: { fontSize: 12, color: "#4a4a4a", textTransform: "uppercase", marginBottom: 8 },
  year: { fontSize: 16, color: "#4a4a4a" },
  buttons: { flexDirection: "row", justifyContent: "flex-end" },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  // The app's navy: its brighter blue reads at 4.1:1 on white, under the 4.5:1 that text needs.
  buttonText: { color: "#115f85", fontWeight: "600" },
});
