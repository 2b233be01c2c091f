import { deviceLocale } from "../src/config/deviceLocale";

export type PhoneLanguage = "en" | "it" | "fr";

const LANGUAGES: readonly PhoneLanguage[] = ["en", "it", "fr"];

/**
 * The phone's own language (what its system screens speak and what the bank's pages see in the
 * browser's request), English when it is none of ours.
 */
export function phoneLanguage(): PhoneLanguage {
  const code = deviceLocale().slice(0, 2);
  return LANGUAGES.find((language) => language === code) ?? "en";
}

/** The entry of a per-language table for the phone's language. */
export function inPhoneLanguage<T>(table: Readonly<Record<PhoneLanguage, T>>): T {
  return table[phoneLanguage()];
}
