// What the phone itself shows over the app on the web page: the system biometric prompt, the
// banner of a notification that arrives while the app is open, and the app's page in the
// system settings. Tests have none of it: there a prompt answers at once.
import type { Notification } from "expo-notifications";
import { Linking } from "react-native";

import { setAppAway } from "../appState";
import { presentPromptsWith, type PromptTexts } from "../biometricPrompt";
import { showSecuritySettingsWith } from "../config";
import { onForegroundBanner } from "../packages/notificationCenter";
import type { BiometricOutcome } from "../world";

/** How long a banner stays at the top of the screen, as on a phone. */
export const BANNER_MS = 6000;

export type OpenPrompt = { texts: PromptTexts; answer: (outcome: BiometricOutcome) => void };
export type Banner = { identifier: string; title: string; body: string };

type OverlayState = { prompt: OpenPrompt | null; banner: Banner | null; settingsOpen: boolean };

let state: OverlayState = { prompt: null, banner: null, settingsOpen: false };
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
        update({
          prompt: {
            texts,
            answer: (outcome) => {
              update({ prompt: null });
              resolve(outcome);
            },
          },
        });
      }),
  );
  promptQueue = shown;
  return shown;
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

/** The app's page in the system settings: the app goes to the background meanwhile. */
function leaveForSettings(away: boolean): void {
  setAppAway(away);
  update({ settingsOpen: away });
  document.dispatchEvent(new Event("visibilitychange"));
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
 * for the phone's security settings too.
 */
export function installPhoneOverlay(): void {
  presentPromptsWith(showPrompt);
  onForegroundBanner(showBanner);
  Object.assign(Linking, { openSettings });
  showSecuritySettingsWith(() => void openSettings());
}
