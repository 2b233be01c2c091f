import { I18n } from "i18n-js";

import type { TranslationKey } from "../texts/en";
import { bundledTables, loadTable } from "../texts/languageTables";
import { deviceLocale } from "./deviceLocale";
import { ownEntry } from "./ownProperty";

const DEFAULT_LANGUAGE = "en";
const SUPPORTED_LANGUAGES: readonly string[] = ["en", "it", "fr"];

/** The language of the texts: the device's when it is one of ours (exact lower case), else English. */
function chooseLanguage(locale: string): string {
  const code = locale.slice(0, 2);
  return SUPPORTED_LANGUAGES.includes(code) ? code : DEFAULT_LANGUAGE;
}

// Chosen once at start-up; the app never switches language during a run. No fall-back to
// English: a text missing in the current table shows as missing, which error dialogs detect.
const i18n = new I18n(
  { ...bundledTables },
  {
    defaultLocale: DEFAULT_LANGUAGE,
    locale: chooseLanguage(deviceLocale()),
    enableFallback: false,
  },
);

const tables = (): Record<string, Record<string, unknown> | undefined> =>
  i18n.translations as Record<string, Record<string, unknown> | undefined>;

/**
 * The text of `key` in the current language, or the catalogue's missing-translation text
 * (it holds "[missing" and "translation]"). Keys may come from outside (error codes), so only
 * a table's own entries count: "constructor" or "a.b" answer the missing text, never an
 * inherited value or a nested lookup.
 */
export function translate(key: TranslationKey | (string & {})): string {
  const table = ownEntry(tables(), i18n.locale);
  const text = table && ownEntry(table, key);
  return typeof text === "string" ? text : i18n.missingTranslation.get(key, {});
}

export function getCurrentLocale(): string {
  return i18n.locale;
}

/**
 * The colon after a lead-in word: French sets a non-breaking blank before it, as its texts do;
 * English and Italian set none.
 */
export function colonAfterLead(): string {
  return i18n.locale.slice(0, 2) === "fr" ? "\u00a0: " : ": ";
}

/**
 * Loads the texts of a language that the bundle does not hold (in the browser each language
 * but English is a chunk of its own); undefined when there is nothing to load. The start-up
 * waits for the current language's before the app loads.
 */
export function loadLanguage(code: string = i18n.locale): Promise<void> | undefined {
  if (ownEntry(tables(), code)) return undefined;
  return loadTable(code)?.then((table) => i18n.store({ [code]: table }));
}

/**
 * Makes `code` the current language as given; a code without a table answers missing texts
 * (until its texts have loaded, for a language that is not in the bundle).
 */
export function setLocale(code: string): void {
  i18n.locale = code;
  loadLanguage(code)?.catch((error: unknown) =>
    console.warn(`The texts of ${code} could not be loaded: ${String(error)}`),
  );
}
