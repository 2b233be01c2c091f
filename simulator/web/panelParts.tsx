// The panel's building blocks: its colours, buttons and sections.
import type { ReactElement, ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { BiometricOutcome } from "../world";

/** The answers a biometric prompt can get, as the panel and the phone's prompt offer them. */
export const BIOMETRIC_OUTCOMES: readonly { outcome: BiometricOutcome; label: string }[] = [
  { outcome: "approve", label: "Approve" },
  { outcome: "cancel", label: "Cancel" },
  { outcome: "notRecognized", label: "Not recognized" },
  { outcome: "lockout", label: "Lockout" },
];

/**
 * Shared by the panel's style sheets. `card` is both the ground of sections and the text colour of
 * a selected button, so changing it must keep that text readable on `accent`.
 */
export const palette = {
  ink: "#033e64",
  muted: "#5f7687",
  line: "#d5e2ea",
  card: "#ffffff",
  accent: "#115f85",
  accentSoft: "#e6f0f4",
  danger: "#b3261e",
};

/**
 * Keeps no state of its own: `selected` comes from the caller, so a press changes the highlight
 * only once the caller renders again with a new value.
 */
export function PanelButton(props: {
  label: string;
  /**
   * Needed where several buttons share a visible label, as the tray's "Open" buttons do; otherwise
   * the label itself is read out.
   */
  accessibilityLabel?: string;
  onPress: () => void;
  selected?: boolean;
  tone?: "danger";
}): ReactElement {
  // Later entries in a style array win over earlier ones, so the base style must come first and
  // the pressed style last. Entries that are `false` or `undefined` are ignored, which is what
  // lets the conditions stand in the array. The selected state is also passed to accessibility, so
  // it is not told by colour alone.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? props.label}
      accessibilityState={{ selected: props.selected ?? false }}
      onPress={props.onPress}
      style={({ pressed }) => [
        panelStyles.button,
        props.selected && panelStyles.buttonSelected,
        props.tone === "danger" && panelStyles.buttonDanger,
        pressed && panelStyles.buttonPressed,
      ]}
    >
      <Text
        style={[
          panelStyles.buttonText,
          props.selected && panelStyles.buttonTextSelected,
          props.tone === "danger" && panelStyles.buttonTextDanger,
        ]}
      >
        {props.label}
      </Text>
    </Pressable>
  );
}

/**
 * Frames a titled group of controls. The children go into a wrapping row, so buttons flow onto
 * further lines in a narrow panel, and a child that wants a line to itself must ask for the full
 * width.
 */
export function Section(props: {
  title: string;
  note?: string;
  children: ReactNode;
}): ReactElement {
  // An absent or empty note renders nothing, so the section's `gap` leaves no blank space for it.
  return (
    <View style={panelStyles.section}>
      <Text style={panelStyles.sectionTitle} accessibilityRole="header">
        {props.title}
      </Text>
      {props.note ? <Text style={panelStyles.note}>{props.note}</Text> : null}
      <View style={panelStyles.row}>{props.children}</View>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has been evaluated. `note` is also used by the panel for the body of a tray
 * item, so a change to it shows there too.
 */
export const panelStyles = StyleSheet.create({
  section: {
    backgroundColor: palette.card,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.line,
    padding: 14,
    gap: 8,
  },
  sectionTitle: {
    fontSize: 14,
    fontWeight: "700",
    color: palette.ink,
    textTransform: "uppercase",
    letterSpacing: 0.6,
  },
  note: {
    fontSize: 13,
    color: palette.muted,
  },
  row: {
    flexDirection: "row",
    flexWrap: "wrap",
    gap: 8,
  },
  button: {
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.accent,
    backgroundColor: palette.card,
  },
  buttonSelected: {
    backgroundColor: palette.accent,
  },
  buttonDanger: {
    borderColor: palette.danger,
  },
  buttonPressed: {
    opacity: 0.6,
  },
  buttonText: {
    fontSize: 13,
    fontWeight: "600",
    color: palette.accent,
  },
  buttonTextSelected: {
    color: palette.card,
  },
  buttonTextDanger: {
    color: palette.danger,
  },
});
