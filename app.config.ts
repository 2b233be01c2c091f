import type { ConfigContext, ExpoConfig } from "expo/config";

/**
 * The build's environment variable that names the issuer's push configuration file for Android
 * (its google-services.json). Without it the app config names none, and the push client then
 * gives no device token on Android, so no login can complete there.
 */
export const ANDROID_PUSH_CONFIG_VARIABLE = "PAVENIL_ANDROID_GOOGLE_SERVICES_FILE";

/** app.json as the build sees it: with the issuer's Android push file when the build names one. */
export function withIssuerPushConfiguration(
  config: ExpoConfig,
  env: Readonly<Record<string, string | undefined>>,
): ExpoConfig {
  const file = env[ANDROID_PUSH_CONFIG_VARIABLE]?.trim();
  if (!file) return config;
  return { ...config, android: { ...config.android, googleServicesFile: file } };
}

/**
 * The app uses no router, but the Expo CLI takes a src/app folder for a router's root and says
 * so at each start. Naming that same folder leaves what it builds unchanged and quiet.
 */
export function withNoRouterGuess(config: ExpoConfig): ExpoConfig {
  return { ...config, extra: { ...config.extra, router: { root: "src/app" } } };
}

export default ({ config }: ConfigContext): ExpoConfig =>
  withIssuerPushConfiguration(withNoRouterGuess(config as ExpoConfig), process.env);
