import { enTranslations, type TranslationTable } from "./en";

// In the browser only English (the default) is in the main bundle; Italian and French are
// chunks of their own, and the page loads only the one it speaks.

export const bundledTables: Readonly<Record<string, TranslationTable>> = { en: enTranslations };

const chunks: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  it: () => import("./it").then((chunk) => chunk.itTranslations),
  fr: () => import("./fr").then((chunk) => chunk.frTranslations),
};

/** The texts of a language that are not in the bundle, loaded; undefined for any other. */
export function loadTable(language: string): Promise<TranslationTable> | undefined {
  return Object.prototype.hasOwnProperty.call(chunks, language) ? chunks[language]?.() : undefined;
}
