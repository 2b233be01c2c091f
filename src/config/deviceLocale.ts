import { getLocales } from "expo-localization";

/** The device's first locale, e.g. "it-IT"; empty when the platform reports none. */
export function deviceLocale(): string {
  return getLocales()[0]?.languageTag ?? "";
}
