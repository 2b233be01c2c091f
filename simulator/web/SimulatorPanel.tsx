/*
 * Draws the controls beside the phone and turns presses into calls on the simulator. The one React
 * state here is a tick that forces a render; what is displayed is read straight from the world,
 * the notification center and the latency setting during each render, so changes made by the app
 * appear as well as those made here. Presses that change the current world go through `act`, which
 * saves it once the call has settled. The two buttons that begin again, enrolled or on a new bank,
 * call `restartOnFreshWorld` instead.
 */
import { useEffect, useState, type ReactElement } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { simulator } from "../control";
import type { NetworkProfile } from "../latency";
import { center, type SimulatedPermission } from "../packages/notificationCenter";
import { BankRecords } from "./BankRecords";
import { enrolCardHolder, ENROLLED_PIN } from "./enrolledHolder";
import { BIOMETRIC_OUTCOMES, PanelButton, palette, panelStyles, Section } from "./panelParts";
import { nextPanelPayment } from "./panelPayments";
import { PhoneSizeChoice } from "./PhoneSizeChoice";
import { restartOnFreshWorld, saveWorld } from "./worldStorage";

/**
 * In milliseconds. The seconds left in the session change once a second, so two renders a second
 * keep that text close to the clock.
 */
const REFRESH_MS = 500;

/**
 * Each value is at once the button's key, part of its label and the argument of
 * `setPushPermission`, so a new permission needs only an entry here.
 */
const PERMISSIONS: readonly SimulatedPermission[] = ["granted", "denied", "undetermined"];

/**
 * `profile` is compared with the current latency profile to mark the selected button, so a profile
 * set elsewhere is highlighted too, provided it is listed here.
 */
const NETWORKS: readonly { profile: NetworkProfile; label: string }[] = [
  { profile: "fast", label: "Fast network" },
  { profile: "phone-like", label: "Phone-like network" },
  { profile: "slow", label: "Slow network" },
];

/**
 * Renders the calling component again on a timer. The panel subscribes to nothing, so without this
 * a push, a spent biometric outcome or an expiring session would stay unseen until something else
 * caused a render.
 */
function useRefresh(): void {
  const [, setTick] = useState(0);
  useEffect(() => {
    // The updater form matters: the effect runs once and would otherwise keep the first render's
    // tick, setting the same value each time, which soon stops causing renders.
    const timer = setInterval(() => setTick((tick) => tick + 1), REFRESH_MS);
    // Stops the timer on unmount, so it does not go on setting the state of a removed component.
    return () => clearInterval(timer);
  }, []);
}

/** Every change the panel makes is kept at once, so a reload right after it keeps it too. */
function act(run: () => unknown): () => void {
  // `run` is called on the press, not while rendering, so an argument built inside it, such as
  // `nextPanelPayment()`, advances its count once per press and not with each refresh.
  return () => {
    // `Promise.resolve` lets `run` be synchronous or asynchronous. The save waits for the promise
    // to settle, so it holds the finished change, and `finally` makes it happen after a rejection
    // too, keeping whatever was changed before the failure.
    void Promise.resolve(run()).finally(saveWorld);
  };
}

/**
 * Words the session for the panel's note. It is worked out anew on each render, so the countdown
 * moves with the refresh.
 */
function sessionState(): string {
  const session = simulator.world.phone.session;
  if (!session) return "no session";
  // Two ways to be over: the flag, or the clock reaching `expiresAt`. The exact moment of expiry
  // already counts as expired.
  if (session.expired || Date.now() >= session.expiresAt) return "expired";
  // Milliseconds become rounded seconds: 90,400 ms ahead gives "90 s left", and under 500 ms gives
  // "0 s left" while the session is still live. The clock is read again here, later than in the
  // check above, so `Math.max` keeps the figure from dropping below zero.
  return `live, ${Math.max(0, Math.round((session.expiresAt - Date.now()) / 1000))} s left`;
}

/** The simulated world's controls, beside the phone. */
export function SimulatorPanel(): ReactElement {
  // Must stay in this component: its tick is what makes the reads below happen again.
  useRefresh();
  const { phone } = simulator.world;
  const tray = center.tray;
  const queued = phone.biometricOutcomes;
  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
      <Text style={styles.title}>Simulator</Text>
      <Text style={styles.subtitle}>
        Phone:{" "}
        {phone.account.status === "ENROLLED"
          ? `enrolled (${phone.account.deviceNickname})`
          : "not enrolled"}
      </Text>

      <Section
        title="Bank and phone"
        note={`“Enrolled card holder” restarts on a registered phone with PIN ${ENROLLED_PIN} and two of its three cards; “Reset bank” on a new phone and bank; “Add another device” gives the enrolled holder a tablet to remove.`}
      >
        <PanelButton
          label="Enrolled card holder"
          onPress={() => void restartOnFreshWorld(() => enrolCardHolder())}
        />
        <PanelButton label="Reset bank" tone="danger" onPress={() => void restartOnFreshWorld()} />
        {phone.account.status === "ENROLLED" ? (
          <PanelButton label="Add another device" onPress={act(() => simulator.addOtherDevice())} />
        ) : null}
      </Section>

      <Section
        title="Payment push"
        note="A payment for the phone's account: in the foreground the app hears of it at once, in the background it waits in the tray."
      >
        <PanelButton
          label="Push in foreground"
          onPress={act(() =>
            simulator.sendPaymentPush(nextPanelPayment(), { appState: "foreground" }),
          )}
        />
        <PanelButton
          label="Push in background"
          onPress={act(() =>
            simulator.sendPaymentPush(nextPanelPayment(), { appState: "background" }),
          )}
        />
      </Section>

      <Section
        title="Notification tray"
        note={
          tray.length === 0 ? "The tray is empty." : "Opening one is the tap on the phone's tray."
        }
      >
        {tray.map((shown) => {
          // The identifier is the row's key, tells the otherwise equal "Open" buttons apart for
          // screen readers, and names the notification to tap.
          const { identifier, content } = shown.request;
          return (
            <View key={identifier} style={styles.trayItem}>
              <View style={styles.trayText}>
                <Text style={styles.trayTitle}>{content.title ?? "Notification"}</Text>
                {content.body ? <Text style={panelStyles.note}>{content.body}</Text> : null}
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
        note={`Answers the next prompts in the holder's time to touch the sensor, payment authorizations too; with nothing queued the prompt shows on the phone. ${
          queued.length === 0 ? "Nothing queued." : `Queued: ${queued.join(", ")}.`
        }`}
      >
        {BIOMETRIC_OUTCOMES.map(({ outcome, label }) => (
          <PanelButton
            key={outcome}
            label={label}
            onPress={act(() => simulator.nextBiometricOutcome(outcome))}
          />
        ))}
      </Section>

      <Section
        title="Login session"
        note={`Expiring ends the session at the bank: the app finds out at its next authenticated request or its next return to the foreground, as on a phone. Now: ${sessionState()}.`}
      >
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

      <Section
        title="Push permission"
        note="The system's setting; the phone's settings sheet (the app's “settings” buttons) switches it too."
      >
        {PERMISSIONS.map((permission) => (
          <PanelButton
            key={permission}
            label={`Permission ${permission}`}
            selected={center.permission === permission}
            onPress={act(() => simulator.setPushPermission(permission))}
          />
        ))}
      </Section>

      <BankRecords />
      <PhoneSizeChoice />
    </ScrollView>
  );
}

/**
 * A section lays its children out in a wrapping row, so `trayItem` takes the full width to give
 * each notification its own line. Inside it, `trayText` takes the room left over, which keeps
 * "Open" at the right edge.
 */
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
