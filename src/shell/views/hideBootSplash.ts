import * as SplashScreen from "expo-splash-screen";

const FADE_MS = 250;

/** Called by the first real screen: the boot splash fades out over it. */
export function hideBootSplash(): void {
  SplashScreen.setOptions({ duration: FADE_MS, fade: true });
  SplashScreen.hide();
}
