/*
 * Draws what the simulated phone puts over the app: its settings, the call or mail sheet, the card
 * camera, a notification banner and the fingerprint prompt. What is open lives in the overlay
 * store, to which the root component subscribes; it hands each open piece its part of that state.
 * Presses go back through the store's functions, through the answer callback a prompt or scan
 * carries, or through the simulator when they change the phone itself. The settings and the banner
 * save the world after their change. A timer also renders the overlay again, because some of what
 * it shows is read from the simulator and not from the store.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useEffect, useState, useSyncExternalStore, type ReactElement } from "react";
import { Pressable, StyleSheet, Switch, Text, View } from "react-native";

import { simulator } from "../control";
import { center } from "../packages/notificationCenter";
import { inPhoneLanguage } from "../phoneLanguage";
import type { ScannedCard } from "../../src/native/nativeModuleTypes";
import { BIOMETRIC_STATUS } from "../world";
import {
  closeAddressSheet,
  closeSettings,
  dismissBanner,
  overlayState,
  startAddressSheet,
  subscribeToOverlay,
  type AddressSheet,
  type Banner,
  type OpenPrompt,
} from "./phoneOverlay";
import { BIOMETRIC_OUTCOMES } from "./panelParts";
import { saveWorld } from "./worldStorage";

/**
 * The pause between two forced renders of the overlay, in milliseconds. It bounds how long a
 * banner can outlast its notification in the tray.
 */
const REFRESH_MS = 500;

/** The phone's settings app speaks the phone's language. */
const SETTINGS_TEXTS = inPhoneLanguage({
  en: {
    title: "Settings",
    app: "Mon Pavenil",
    notifications: "Notifications",
    camera: "Camera",
    security: "Security",
    fingerprint: "Fingerprint",
    back: "Back to Mon Pavenil",
  },
  it: {
    title: "Impostazioni",
    app: "Mon Pavenil",
    notifications: "Notifiche",
    camera: "Fotocamera",
    security: "Sicurezza",
    fingerprint: "Impronta digitale",
    back: "Torna a Mon Pavenil",
  },
  fr: {
    title: "Réglages",
    app: "Mon Pavenil",
    notifications: "Notifications",
    camera: "Appareil photo",
    security: "Sécurité",
    fingerprint: "Empreinte digitale",
    back: "Revenir à Mon Pavenil",
  },
});

/** The banner's time of arrival, in the phone's language. */
const BANNER_NOW = inPhoneLanguage({ en: "now", it: "ora", fr: "maintenant" });

/** The phone's camera, over the app while a card is scanned. */
const CAMERA_TEXTS = inPhoneLanguage({
  en: { title: "Scan card", hint: "Hold your card inside the frame", cancel: "Cancel" },
  it: { title: "Scansiona carta", hint: "Inquadra la carta nella cornice", cancel: "Annulla" },
  fr: { title: "Scanner la carte", hint: "Placez votre carte dans le cadre", cancel: "Annuler" },
});

/** The prompt's own line after a touch it did not recognize, in the phone's language. */
const RETRY_TEXT = inPhoneLanguage({
  en: "Not recognized. Try again.",
  it: "Non riconosciuto. Riprova.",
  fr: "Non reconnu. Réessayez.",
});

/** The phone's call and mail sheets speak the phone's language too. */
const ADDRESS_TEXTS = inPhoneLanguage({
  en: {
    call: "Call",
    calling: "Calling…",
    endCall: "End call",
    mail: "Write an email",
    mailing: "New email",
    endMail: "Back to Mon Pavenil",
    cancel: "Cancel",
  },
  it: {
    call: "Chiama",
    calling: "Chiamata in corso…",
    endCall: "Termina chiamata",
    mail: "Scrivi un’email",
    mailing: "Nuova email",
    endMail: "Torna a Mon Pavenil",
    cancel: "Annulla",
  },
  fr: {
    call: "Appeler",
    calling: "Appel en cours…",
    endCall: "Raccrocher",
    mail: "Écrire un e-mail",
    mailing: "Nouvel e-mail",
    endMail: "Revenir à Mon Pavenil",
    cancel: "Annuler",
  },
});

/**
 * Some colours serve more than one role: "sheet" is also the text colour on the dark camera and
 * dialler, and "hangUp" also colours the prompt's retry line. Changing one changes all its uses.
 */
const palette = {
  ink: "#1d2a33",
  muted: "#5b6770",
  sheet: "#ffffff",
  settings: "#f2f2f7",
  accent: "#115f85",
  simulator: "#fff6dc",
  simulatorLine: "#d9a400",
  dialler: "#1c1c1e",
  hangUp: "#c4251c",
};

/** Every change kept at once, as the panel does, so a reload right after it keeps it too. */
function keep(run: () => unknown): () => void {
  // Builds a press handler and runs nothing by itself. The change comes first, so the save
  // includes it; if the change throws, nothing is saved. The result of run is ignored, so a
  // promise would not be awaited and anything it changes later would miss this save.
  return () => {
    run();
    saveWorld();
  };
}

/**
 * Shows the prompt's texts and sends one answer per press: "negative" from the app's own button,
 * or one of the sensor outcomes from the simulator strip. It does not close itself; it stays for
 * as long as the store holds a prompt.
 */
function PromptSheet({ prompt }: { prompt: OpenPrompt }): ReactElement {
  const { texts, answer } = prompt;
  // The message and the negative button appear only when the app gave a text for them, and the
  // retry line only after at least one failed try. The dashed strip is kept apart from the phone's
  // own part, as it stands in for the finger on the sensor.
  return (
    <View style={styles.backdrop}>
      <View style={styles.prompt} accessibilityRole="alert" accessibilityLabel={texts.title}>
        <Text style={styles.promptTitle}>{texts.title}</Text>
        {texts.message ? <Text style={styles.promptMessage}>{texts.message}</Text> : null}
        <Ionicons name="finger-print" size={56} color={palette.accent} style={styles.sensor} />
        {prompt.failedTries > 0 ? (
          <Text style={styles.promptRetry} accessibilityLiveRegion="polite">
            {RETRY_TEXT}
          </Text>
        ) : null}
        {texts.negative ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.negative}
            onPress={() => answer("negative")}
            style={styles.negative}
          >
            <Text style={styles.negativeText}>{texts.negative}</Text>
          </Pressable>
        ) : null}
        <View style={styles.simulatorStrip} role="group" aria-label="Simulator">
          <Text style={styles.simulatorLabel}>Simulator: the sensor answers</Text>
          <View style={styles.simulatorButtons}>
            {BIOMETRIC_OUTCOMES.map(({ outcome, label }) => (
              <Pressable
                key={outcome}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() => answer(outcome)}
                style={styles.simulatorButton}
              >
                <Text style={styles.simulatorButtonText}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * A press anywhere on the banner counts as a tap on its notification. Title and body are each left
 * out when empty, so a notification with just one of them shows no blank line.
 */
function NotificationBanner({ banner }: { banner: Banner }): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={keep(() => {
        // The banner is cleared before the tap is passed on, so it is already dismissed when the
        // tap is handled. The identifier comes from the props and is still at hand after the
        // dismissal. The wrapper saves the world once both calls have returned.
        dismissBanner();
        simulator.tapNotification(banner.identifier);
      })}
      style={styles.banner}
    >
      <View style={styles.bannerHead}>
        <View aria-hidden>
          <Ionicons name="notifications" size={14} color={palette.accent} />
        </View>
        <Text style={styles.bannerApp}>Mon Pavenil · {BANNER_NOW}</Text>
      </View>
      {banner.title ? <Text style={styles.bannerTitle}>{banner.title}</Text> : null}
      {banner.body ? <Text style={styles.bannerBody}>{banner.body}</Text> : null}
    </Pressable>
  );
}

/**
 * One full-width choice in the call or mail sheet. "strong" changes nothing but the weight of the
 * text, and is used for Cancel.
 */
function SheetButton(props: { label: string; onPress: () => void; strong?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.sheetButton}
    >
      <Text style={[styles.sheetButtonText, props.strong ? styles.sheetButtonStrong : null]}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/** The phone's question before a call (or a mail), then its dialler until the call ends. */
function AddressSheetView({ sheet }: { sheet: AddressSheet }): ReactElement {
  // Any kind other than "call" gets the mail texts and the close icon.
  const call = sheet.kind === "call";
  // The store's underWay flag picks the stage, so this view keeps no state: first the question,
  // then the full-screen dialler or mail screen.
  if (sheet.underWay) {
    // Used twice below, as the round button's accessible name and as the visible text under it,
    // since the button itself holds only an icon.
    const end = call ? ADDRESS_TEXTS.endCall : ADDRESS_TEXTS.endMail;
    return (
      <View style={styles.dialler}>
        <Text style={styles.diallerState}>
          {call ? ADDRESS_TEXTS.calling : ADDRESS_TEXTS.mailing}
        </Text>
        <Text style={styles.diallerTarget} accessibilityRole="header">
          {sheet.target}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={end}
          onPress={closeAddressSheet}
          style={styles.hangUp}
        >
          <Ionicons name={call ? "call" : "close"} size={28} color={palette.sheet} />
        </Pressable>
        <Text style={styles.diallerEnd}>{end}</Text>
      </View>
    );
  }
  // The question stage. The first button asks the store to start; Cancel calls the same
  // closeAddressSheet that ends a running call or mail, so both stages leave by one way.
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} accessibilityRole="alert" accessibilityLabel={sheet.target}>
        <View style={styles.sheetGroup}>
          <Text style={styles.sheetTarget}>{sheet.target}</Text>
          <SheetButton
            label={call ? ADDRESS_TEXTS.call : ADDRESS_TEXTS.mail}
            onPress={startAddressSheet}
          />
        </View>
        <View style={styles.sheetGroup}>
          <SheetButton label={ADDRESS_TEXTS.cancel} onPress={closeAddressSheet} strong />
        </View>
      </View>
    </View>
  );
}

/**
 * Adds a space after four digits only if another digit follows: "1234567812345678" reads "1234
 * 5678 1234 5678", with none at the end. Only the button's text uses it; the scan result carries
 * the plain number.
 */
const groupsOfFour = (digits: string) => digits.replace(/(\d{4})(?=\d)/g, "$1 ");

/** What a card's "MM/YY" reads as on the scanner. */
function scannedCard(pan: string, expiry: string): ScannedCard {
  // The defaults stand in for a part that is not there. "0427" has no slash, so the year is "" and
  // Number("") is 0, where a missing value would have given NaN.
  const [month = "", year = ""] = expiry.split("/");
  // The two-digit year is placed in the 2000s: "04/27" gives month 4 and year 2027. Number also
  // drops the month's leading zero.
  return { cardNumber: pan, expiryMonth: Number(month), expiryYear: 2000 + Number(year) };
}

/** The camera's view: the bank's cards to hold up (the simulator's part), and Cancel. */
function CameraSheet({ answer }: { answer: (result: ScannedCard | "cancel") => void }) {
  // Each press answers once, with the card held up or with "cancel". The buttons come from the
  // bank's current holders, so a scan always yields a card the bank knows. With no holders the
  // strip has just its label, and Cancel is the only answer left.
  return (
    <View style={styles.camera}>
      <Text style={styles.cameraTitle} accessibilityRole="header">
        {CAMERA_TEXTS.title}
      </Text>
      <View style={styles.cameraFrame}>
        <Text style={styles.cameraHint}>{CAMERA_TEXTS.hint}</Text>
      </View>
      <View style={styles.simulatorStrip} role="group" aria-label="Simulator">
        <Text style={styles.simulatorLabel}>Simulator: the card held up to the camera</Text>
        {simulator.world.bank.holders.map((holder) => (
          <Pressable
            key={holder.pan}
            accessibilityRole="button"
            onPress={() => answer(scannedCard(holder.pan, holder.expiry))}
            style={styles.simulatorButton}
          >
            <Text style={styles.simulatorButtonText}>
              {groupsOfFour(holder.pan)} · {holder.expiry}
            </Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={CAMERA_TEXTS.cancel}
        onPress={() => answer("cancel")}
        style={styles.cameraCancel}
      >
        <Text style={styles.cameraCancelText}>{CAMERA_TEXTS.cancel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A labelled switch that keeps no position of its own: it shows the value it is given. A flip
 * changes the simulator, and the new position appears when the sheet renders with the changed
 * value.
 */
function SettingRow(props: {
  label: string;
  value: boolean;
  /**
   * Needs only to make the change; the row itself saves the world afterwards.
   */
  onChange: (value: boolean) => void;
}): ReactElement {
  return (
    <View style={styles.settingRow}>
      <Text style={styles.settingLabel}>{props.label}</Text>
      <Switch
        accessibilityLabel={props.label}
        value={props.value}
        onValueChange={(value) => {
          // The change must come before the save, or the stored world would still hold the old
          // setting. Saving here covers the rows of the settings sheet, which is why they pass
          // bare setters without keep.
          props.onChange(value);
          saveWorld();
        }}
      />
    </View>
  );
}

/**
 * Each switch reads the simulated phone's current state during render and writes through the
 * simulator, so the sheet has no copy that could drift from the phone. A change made elsewhere
 * while it is open shows at the overlay's next render.
 */
function SettingsSheet(): ReactElement {
  const camera = simulator.world.phone.camera;
  // Each switch folds a wider state into on and off. Notifications are on only at "granted", so
  // any other permission reads as off, and switching off sets "denied". The fingerprint is on only
  // at ENROLLED; switching it off leaves a phone that has a sensor but no enrolled finger.
  return (
    <View style={styles.settings}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SETTINGS_TEXTS.back}
        onPress={closeSettings}
        style={styles.back}
      >
        <Ionicons name="chevron-back" size={20} color={palette.accent} />
        <Text style={styles.backText}>{SETTINGS_TEXTS.back}</Text>
      </Pressable>
      <Text style={styles.settingsTitle} accessibilityRole="header">
        {SETTINGS_TEXTS.title}
      </Text>
      <Text style={styles.settingsApp}>{SETTINGS_TEXTS.app}</Text>
      <View style={styles.settingsGroup}>
        <SettingRow
          label={SETTINGS_TEXTS.notifications}
          value={center.permission === "granted"}
          onChange={(on) => simulator.setPushPermission(on ? "granted" : "denied")}
        />
        <SettingRow
          label={SETTINGS_TEXTS.camera}
          value={camera.permissionGranted}
          onChange={(on) => simulator.setCamera({ permissionGranted: on })}
        />
      </View>
      <Text style={styles.settingsApp}>{SETTINGS_TEXTS.security}</Text>
      <View style={styles.settingsGroup}>
        <SettingRow
          label={SETTINGS_TEXTS.fingerprint}
          value={simulator.world.phone.biometricStatus === BIOMETRIC_STATUS.ENROLLED}
          onChange={(on) =>
            simulator.setBiometrics({ status: on ? "ENROLLED" : "AVAILABLE_NOT_ENROLLED" })
          }
        />
      </View>
    </View>
  );
}

/** The phone's own screens over the app: settings, banner and prompt, the prompt on top. */
export function PhoneOverlay(): ReactElement {
  // React compares the snapshots by identity, so overlayState has to return the same object until
  // something changes; a fresh object on each call would make React render without end.
  const state = useSyncExternalStore(subscribeToOverlay, overlayState);
  // The tray may lose the banner's notification to the panel meanwhile.
  const [, setTick] = useState(0);
  // The number itself is never read; raising it is what forces a render, and with it a new look at
  // the tray and the settings. The updater form needs no outer value, so the empty dependency list
  // keeps one timer for the overlay's whole life.
  useEffect(() => {
    const timer = setInterval(() => setTick((tick) => tick + 1), REFRESH_MS);
    // Ends the timer with the overlay, so none goes on ticking after it is unmounted.
    return () => clearInterval(timer);
  }, []);
  // The store's banner is shown only while the tray still lists its identifier. Otherwise it is
  // hidden here and the store is left as it was, so rendering has no side effect.
  const banner =
    state.banner && simulator.notificationTray().includes(state.banner.identifier)
      ? state.banner
      : null;
  // Later siblings are painted over earlier ones, so this order is the stacking order: the banner
  // lies above settings, call sheet and camera, and the prompt covers the banner. The conditions
  // are independent, so several can be open at once. The card scan in the state is itself the
  // answer function, handed on as it is.
  return (
    <View style={styles.layer}>
      {state.settingsOpen ? <SettingsSheet /> : null}
      {state.addressSheet ? <AddressSheetView sheet={state.addressSheet} /> : null}
      {state.cardScan ? <CameraSheet answer={state.cardScan} /> : null}
      {banner ? <NotificationBanner banner={banner} /> : null}
      {state.prompt ? <PromptSheet prompt={state.prompt} /> : null}
    </View>
  );
}

/**
 * "box-none" lets presses pass through the layer to the app wherever nothing is drawn, while the
 * sheets, the backdrop and the banner set "auto" to catch their own. Without the first, an idle
 * overlay would block the app; with the second, a press on the dimmed backdrop does not reach the
 * screen below. In the dialler, the automatic bottom margin under the target pushes the round
 * button and its text to the lower end. That button is a circle because its radius, 36, is half
 * its 72 side.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: "box-none" },
  backdrop: {
    ...StyleSheet.absoluteFill,
    justifyContent: "flex-end",
    backgroundColor: "rgba(0, 0, 0, 0.45)",
    pointerEvents: "auto",
  },
  prompt: {
    backgroundColor: palette.sheet,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 24,
    paddingBottom: 16,
    alignItems: "center",
    gap: 8,
  },
  promptTitle: { fontSize: 20, fontWeight: "600", color: palette.ink, textAlign: "center" },
  promptMessage: { fontSize: 15, color: palette.muted, textAlign: "center" },
  sensor: { marginVertical: 12 },
  promptRetry: { fontSize: 15, color: palette.hangUp, textAlign: "center" },
  negative: { alignSelf: "flex-end", paddingVertical: 8, paddingHorizontal: 12 },
  negativeText: { fontSize: 15, fontWeight: "600", color: palette.accent },
  simulatorStrip: {
    alignSelf: "stretch",
    marginTop: 8,
    padding: 10,
    gap: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: "dashed",
    borderColor: palette.simulatorLine,
    backgroundColor: palette.simulator,
  },
  simulatorLabel: { fontSize: 12, color: palette.muted },
  simulatorButtons: { flexDirection: "row", flexWrap: "wrap", gap: 6 },
  simulatorButton: {
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.accent,
    backgroundColor: palette.sheet,
  },
  simulatorButtonText: { fontSize: 13, fontWeight: "600", color: palette.accent },
  banner: {
    position: "absolute",
    top: 10,
    left: 10,
    right: 10,
    padding: 12,
    gap: 2,
    borderRadius: 16,
    // Opaque: the app's screen must not show through the banner's text.
    backgroundColor: palette.sheet,
    boxShadow: "0 6px 20px rgba(0, 0, 0, 0.25)",
    pointerEvents: "auto",
  },
  bannerHead: { flexDirection: "row", alignItems: "center", gap: 6 },
  bannerApp: { fontSize: 12, color: palette.muted },
  bannerTitle: { fontSize: 15, fontWeight: "700", color: palette.ink },
  bannerBody: { fontSize: 14, color: palette.ink },
  settings: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.settings,
    padding: 16,
    paddingTop: 24,
    gap: 8,
    pointerEvents: "auto",
  },
  back: { flexDirection: "row", alignItems: "center", gap: 4, paddingVertical: 6 },
  backText: { fontSize: 16, color: palette.accent },
  settingsTitle: { fontSize: 30, fontWeight: "700", color: palette.ink, marginTop: 8 },
  settingsApp: { fontSize: 13, color: palette.muted, textTransform: "uppercase", marginTop: 12 },
  settingsGroup: { backgroundColor: palette.sheet, borderRadius: 12, paddingHorizontal: 16 },
  settingRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: 14,
  },
  settingLabel: { fontSize: 17, color: palette.ink },
  camera: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.dialler,
    padding: 16,
    paddingTop: 40,
    gap: 14,
    pointerEvents: "auto",
  },
  cameraTitle: { fontSize: 20, fontWeight: "600", color: palette.sheet, textAlign: "center" },
  cameraFrame: {
    height: 170,
    borderWidth: 2,
    borderColor: palette.sheet,
    borderRadius: 14,
    alignItems: "center",
    justifyContent: "center",
  },
  cameraHint: { fontSize: 15, color: palette.sheet, textAlign: "center", padding: 12 },
  cameraCancel: { alignSelf: "center", paddingVertical: 12, paddingHorizontal: 24 },
  cameraCancelText: { fontSize: 17, fontWeight: "600", color: palette.sheet },
  sheet: { padding: 10, gap: 8 },
  sheetGroup: { backgroundColor: palette.sheet, borderRadius: 14, overflow: "hidden" },
  sheetTarget: {
    fontSize: 13,
    color: palette.muted,
    textAlign: "center",
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.muted,
  },
  sheetButton: { paddingVertical: 16, alignItems: "center" },
  sheetButtonText: { fontSize: 19, color: palette.accent },
  sheetButtonStrong: { fontWeight: "600" },
  dialler: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.dialler,
    alignItems: "center",
    paddingTop: 96,
    gap: 12,
    pointerEvents: "auto",
  },
  diallerState: { fontSize: 17, color: "#d1d1d6" },
  diallerTarget: { fontSize: 32, color: palette.sheet, marginBottom: "auto" },
  hangUp: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: palette.hangUp,
    alignItems: "center",
    justifyContent: "center",
  },
  diallerEnd: { fontSize: 15, color: palette.sheet, marginBottom: 64 },
});
