import * as Haptics from "expo-haptics";

import { isIOS } from "../../config/platform";

/** The light tap of a PIN key; it honours the system's settings and never falls back to vibrating. */
export function keyFeedback(): void {
  const feedback = isIOS()
    ? Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)
    : Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Virtual_Key);
  Promise.resolve(feedback).catch(() => undefined);
}
