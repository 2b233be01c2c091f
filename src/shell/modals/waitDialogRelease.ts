import type { EmitterSubscription } from "react-native";

import { addNativeEventListener } from "../../services/nativeEventEmitters";

type Release = () => void;

const releases = new Set<Release>();
let subscription: EmitterSubscription | null = null;

/**
 * Lets the wait dialogs on screen give way to the authenticator's own biometric prompt. They
 * share one subscription, so each "promptVESKBiometric" event acts once, however many wait
 * dialogs are drawn (the stack's and one in a page). Returns the hand-back.
 */
export function holdWaitDialogRelease(release: Release): () => void {
  releases.add(release);
  subscription ??= addNativeEventListener("promptVESKBiometric", () => {
    const [first] = releases;
    first?.();
  });
  return () => {
    releases.delete(release);
    if (releases.size > 0) return;
    subscription?.remove();
    subscription = null;
  };
}
