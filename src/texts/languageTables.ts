import { enTranslations, type TranslationTable } from "./en";
import { frTranslations } from "./fr";
import { itTranslations } from "./it";

// On a phone every language's texts are in the app's bundle.

export const bundledTables: Readonly<Record<string, TranslationTable>> = {
  en: enTranslations,
  it: itTranslations,
  fr: frTranslations,
};

/** The texts of a language that are not in the bundle, loaded; none here. */
export function loadTable(_language: string): Promise<TranslationTable> | undefined {
  return undefined;
}
