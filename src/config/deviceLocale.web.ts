/**
 * The browser's first language, e.g. "it-IT": the tag expo-localization's `getLocales()` puts
 * first on web, read without the number formats and Intl lookups it works out for every
 * language of the list (the app needs only the tag, and needs it before its first screen).
 */
export function deviceLocale(): string {
  const [first] = navigator.languages ?? [];
  return first ?? navigator.language ?? Intl.DateTimeFormat().resolvedOptions().locale ?? "";
}
