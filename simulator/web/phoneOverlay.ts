// What the phone itself shows over the app on the web page: the system biometric prompt, the
// banner of a notification that arrives while the app is open, the app's page in the system
// settings and the call (or mail) sheet of a tel: or mailto: address. Tests have none of it:
// there a prompt answers at once.
import type { Notification } from "expo-notifications";
import { Linking } from "react-native";

import type { ScannedCard } from "../../src/native/nativeModuleTypes";
import { setAppAway } from "../appState";
import { presentCardScansWith } from "../cardScanner";
import { presentPromptsWith, type PromptTexts } from "../biometricPrompt";
import { showSecuritySettingsWith } from "../config";
import { onForegroundBanner } from "../packages/notificationCenter";
import type { BiometricOutcome } from "../world";

/** How long a banner stays at the top of the screen, as on a phone. */
export const BANNER_MS = 6000;

/** An open prompt; `failedTries` counts the touches the sensor did not recognize so far. */
export type OpenPrompt = {
  texts: PromptTexts;
  failedTries: number;
  answer: (outcome: BiometricOutcome) => void;
};

/** The system lets the holder try again after a touch it did not recognize, up to a lock-out. */
export const PROMPT_TRIES = 5;
export type Banner = { identifier: string; title: string; body: string };

/** A tel: or mailto: address the app opened: asked first, then the call (or mail) under way. */
export type AddressSheet = { kind: "call" | "mail"; target: string; underWay: boolean };

type OverlayState = {
  prompt: OpenPrompt | null;
  banner: Banner | null;
  settingsOpen: boolean;
  addressSheet: AddressSheet | null;
  /** The camera of a card scan, answered with the card held up or a cancel. */
  cardScan: ((result: ScannedCard | "cancel") => void) | null;
};

let state: OverlayState = {
  prompt: null,
  banner: null,
  settingsOpen: false,
  addressSheet: null,
  cardScan: null,
};
const listeners = new Set<() => void>();
let bannerTimer: ReturnType<typeof setTimeout> | undefined;

function update(change: Partial<OverlayState>): void {
  state = { ...state, ...change };
  for (const listener of [...listeners]) listener();
}

export function overlayState(): OverlayState {
  return state;
}

export function subscribeToOverlay(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A second prompt while one is open waits for it, as the system shows one at a time. */
let promptQueue: Promise<unknown> = Promise.resolve();

function showPrompt(texts: PromptTexts): Promise<BiometricOutcome> {
  const shown = promptQueue.then(
    () =>
      new Promise<BiometricOutcome>((resolve) => {
        const open = (failedTries: number): void =>
          update({
            prompt: {
              texts,
              failedTries,
              answer: (outcome) => {
                const tries = outcome === "notRecognized" ? failedTries + 1 : failedTries;
                if (outcome === "notRecognized" && tries < PROMPT_TRIES) return open(tries);
                update({ prompt: null });
                resolve(outcome === "notRecognized" ? "lockout" : outcome);
              },
            },
          });
        open(0);
      }),
  );
  promptQueue = shown;
  return shown;
}

function showCardScan(): Promise<ScannedCard | "cancel"> {
  return new Promise((resolve) => {
    update({
      cardScan: (result) => {
        update({ cardScan: null });
        resolve(result);
      },
    });
  });
}

function showBanner(notification: Notification): void {
  const { identifier, content } = notification.request;
  clearTimeout(bannerTimer);
  update({ banner: { identifier, title: content.title ?? "", body: content.body ?? "" } });
  bannerTimer = setTimeout(() => dismissBanner(), BANNER_MS);
}

export function dismissBanner(): void {
  clearTimeout(bannerTimer);
  update({ banner: null });
}

/** The app goes to the background (or comes back) while the phone shows one of its own apps. */
function leaveApp(away: boolean, change: Partial<OverlayState>): void {
  setAppAway(away);
  update(change);
  document.dispatchEvent(new Event("visibilitychange"));
}

/** The app's page in the system settings: the app goes to the background meanwhile. */
function leaveForSettings(away: boolean): void {
  leaveApp(away, { settingsOpen: away });
}

const PHONE_ADDRESS = /^(tel|telprompt|mailto):([^?#]*)/i;

/**
 * A tel: or mailto: address opens the phone's call (or mail) sheet instead of the browser's
 * handler, which would leave the page; the sheet asks before the call starts.
 */
function openPhoneAddress(url: string): boolean {
  const match = PHONE_ADDRESS.exec(url);
  if (!match) return false;
  const [, scheme = "", target = ""] = match;
  const kind = scheme.toLowerCase() === "mailto" ? "mail" : "call";
  update({ addressSheet: { kind, target: decodeURIComponent(target), underWay: false } });
  return true;
}

/** "Call" on the sheet: the dialler takes the screen and the app goes to the background. */
export function startAddressSheet(): void {
  const sheet = state.addressSheet;
  if (sheet) leaveApp(true, { addressSheet: { ...sheet, underWay: true } });
}

/** "Cancel", or the end of the call: the sheet closes and the app is back on screen. */
export function closeAddressSheet(): void {
  const sheet = state.addressSheet;
  if (!sheet) return;
  if (sheet.underWay) leaveApp(false, { addressSheet: null });
  else update({ addressSheet: null });
}

export function openSettings(): Promise<void> {
  leaveForSettings(true);
  return Promise.resolve();
}

export function closeSettings(): void {
  leaveForSettings(false);
}

/**
 * Installs the page's phone screens. The browser's `Linking` has no `openSettings` (a phone
 * opens the app's page in its settings app): the page's settings sheet stands in for it, and
 * for the phone's security settings too; its tel: and mailto: addresses open the call sheet.
 */
export function installPhoneOverlay(): void {
  presentPromptsWith(showPrompt);
  presentCardScansWith(showCardScan);
  onForegroundBanner(showBanner);
  const openURL = Linking.openURL.bind(Linking);
  Object.assign(Linking, {
    openSettings,
    openURL: (url: string) => (openPhoneAddress(url) ? Promise.resolve() : openURL(url)),
  });
  showSecuritySettingsWith(() => void openSettings());
}
