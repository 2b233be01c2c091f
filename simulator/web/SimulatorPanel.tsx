import { useEffect, useState, type ReactElement, type ReactNode } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { simulator } from "../control";
import type { NetworkProfile } from "../latency";
import { center, type SimulatedPermission } from "../packages/notificationCenter";
import type { BiometricOutcome } from "../world";
import { enrolCardHolder, ENROLLED_PIN } from "./enrolledHolder";
import { restartOnFreshWorld, saveWorld } from "./worldStorage";

const REFRESH_MS = 500;

const OUTCOMES: readonly { outcome: BiometricOutcome; label: string }[] = [
  { outcome: "approve", label: "Approve" },
  { outcome: "cancel", label: "Cancel" },
  { outcome: "notRecognized", label: "Not recognized" },
  { outcome: "lockout", label: "Lockout" },
];

const PERMISSIONS: readonly SimulatedPermission[] = ["granted", "denied", "undetermined"];

const NETWORKS: readonly { profile: NetworkProfile; label: string }[] = [
  { profile: "fast", label: "Fast network" },
  { profile: "phone-like", label: "Phone-like network" },
  { profile: "slow", label: "Slow network" },
];

const palette = {
  ink: "#033e64",
  muted: "#5f7687",
  line: "#d5e2ea",
  card: "#ffffff",
  accent: "#115f85",
  accentSoft: "#e6f0f4",
  danger: "#b3261e",
};

function useRefresh(): void {
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((tick) => tick + 1), REFRESH_MS);
    return () => clearInterval(timer);
  }, []);
}

/** Every change the panel makes is kept at once, so a reload right after it keeps it too. */
function act(run: () => unknown): () => void {
  return () => {
    void Promise.resolve(run()).finally(saveWorld);
  };
}

function PanelButton(props: {
  label: string;
  accessibilityLabel?: string;
  onPress: () => void;
  selected?: boolean;
  tone?: "danger";
}): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? props.label}
      accessibilityState={{ selected: props.selected ?? false }}
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.button,
        props.selected && styles.buttonSelected,
        props.tone === "danger" && styles.buttonDanger,
        pressed && styles.buttonPressed,
      ]}
    >
      <Text
        style={[
          styles.buttonText,
          props.selected && styles.buttonTextSelected,
          props.tone === "danger" && styles.buttonTextDanger,
        ]}
      >
        {props.label}
      </Text>
    </Pressable>
  );
}

function Section(props: { title: string; note?: string; children: ReactNode }): ReactElement {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {props.title}
      </Text>
      {props.note ? <Text style={styles.note}>{props.note}</Text> : null}
      <View style={styles.row}>{props.children}</View>
    </View>
  );
}

function sessionState(): string {
  const session = simulator.world.phone.session;
  if (!session) return "no session";
  if (session.expired || Date.now() >= session.expiresAt) return "expired";
  return `live, ${Math.max(0, Math.round((session.expiresAt - Date.now()) / 1000))} s left`;
}

/** The simulated world's controls, beside the phone. */
export function SimulatorPanel(): ReactElement {
  useRefresh();
  const { phone } = simulator.world;
  const tray = center.tray;
  const queued = phone.biometricOutcomes;
  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
      <Text style={styles.title}>Simulator</Text>
      <Text style={styles.subtitle}>
        Phone: {phone.account.status === "ENROLLED" ? `enrolled (${phone.account.deviceNickname})` : "not enrolled"}
      </Text>

      <Section title="Bank and phone" note={`The enrolled card holder's PIN is ${ENROLLED_PIN}.`}>
        <PanelButton
          label="Enrolled card holder"
          onPress={() => void restartOnFreshWorld(() => enrolCardHolder())}
        />
        <PanelButton label="Reset bank" tone="danger" onPress={() => void restartOnFreshWorld()} />
      </Section>

      <Section title="Payment push">
        <PanelButton
          label="Push in foreground"
          onPress={act(() => simulator.sendPaymentPush({}, { appState: "foreground" }))}
        />
        <PanelButton
          label="Push in background"
          onPress={act(() => simulator.sendPaymentPush({}, { appState: "background" }))}
        />
      </Section>

      <Section title="Notification tray" note={tray.length === 0 ? "The tray is empty." : undefined}>
        {tray.map((shown) => {
          const { identifier, content } = shown.request;
          return (
            <View key={identifier} style={styles.trayItem}>
              <View style={styles.trayText}>
                <Text style={styles.trayTitle}>{content.title ?? "Notification"}</Text>
                {content.body ? <Text style={styles.note}>{content.body}</Text> : null}
              </View>
              <PanelButton
                label="Open"
                accessibilityLabel={`Open notification ${identifier}`}
                onPress={act(() => simulator.tapNotification(identifier))}
              />
            </View>
          );
        })}
      </Section>

      <Section
        title="Next biometric prompt"
        note={queued.length === 0 ? "Approves (nothing queued)." : `Queued: ${queued.join(", ")}`}
      >
        {OUTCOMES.map(({ outcome, label }) => (
          <PanelButton
            key={outcome}
            label={label}
            onPress={act(() => simulator.nextBiometricOutcome(outcome))}
          />
        ))}
      </Section>

      <Section title="Login session" note={sessionState()}>
        <PanelButton label="Expire session" onPress={act(() => simulator.expireSession())} />
      </Section>

      <Section
        title="Network"
        note="How long the bank, the authenticator and the phone take to answer."
      >
        {NETWORKS.map(({ profile, label }) => (
          <PanelButton
            key={profile}
            label={label}
            selected={simulator.latency().profile === profile}
            onPress={act(() => simulator.setLatency(profile))}
          />
        ))}
      </Section>

      <Section title="Push permission">
        {PERMISSIONS.map((permission) => (
          <PanelButton
            key={permission}
            label={`Permission ${permission}`}
            selected={center.permission === permission}
            onPress={act(() => simulator.setPushPermission(permission))}
          />
        ))}
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: "#f3f7fa",
  },
  content: {
    padding: 20,
    gap: 14,
  },
  title: {
    fontSize: 22,
    fontWeight: "700",
    color: palette.ink,
  },
  subtitle: {
    fontSize: 13,
    color: palette.muted,
  },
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
  trayItem: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    width: "100%",
    padding: 8,
    borderRadius: 8,
    backgroundColor: palette.accentSoft,
  },
  trayText: {
    flex: 1,
  },
  trayTitle: {
    fontSize: 13,
    fontWeight: "600",
    color: palette.ink,
  },
});
