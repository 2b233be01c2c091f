/*
 * Runs the translation runtime against a mocked device locale and checks which language it starts
 * in, which text a key gives and how languages outside the bundle are loaded. The runtime picks
 * its language while its module is evaluated, so the cases go through `loadWithLocales`, which
 * sets the shared `mockLocales` and then requires a fresh copy. Expected texts come from the
 * imported language tables, so a reworded text needs no change here.
 */
import { enTranslations } from "../texts/en";
import { frTranslations } from "../texts/fr";
import { itTranslations } from "../texts/it";

type Localization = typeof import("./localization");

let mockLocales: { languageTag: string }[] = [];
// Jest hoists this call above the imports and lets the factory refer only to outer variables whose
// names begin with `mock`. The inner arrow reads the list when it is called, so a later assignment
// still counts.
jest.mock("expo-localization", () => ({ getLocales: () => mockLocales }));

/** Loads the translation runtime afresh, as at start-up on a device with these locales. */
function loadWithLocales(locales: { languageTag: string }[]): Localization {
  // Has to come before the require, which already reads the locale.
  mockLocales = locales;
  let localization: Localization | undefined;
  jest.isolateModules(() => {
    localization = require("./localization") as Localization;
  });
  // `isolateModules` runs its callback synchronously, so the variable is set by now; the cast
  // tells the compiler so.
  return localization as Localization;
}

describe("language choice at start-up", () => {
  // The first two characters decide, in exact case: "fr-CH" is cut to "fr", while "IT" matches no
  // supported code and gives "en".
  test.each<[string, { languageTag: string }[], string]>([
    ["it_IT", [{ languageTag: "it_IT" }], "it"],
    ["it-IT", [{ languageTag: "it-IT" }], "it"],
    ["fr-CH", [{ languageTag: "fr-CH" }], "fr"],
    ["en-GB", [{ languageTag: "en-GB" }], "en"],
    ["de_DE", [{ languageTag: "de_DE" }], "en"],
    ["upper-case IT", [{ languageTag: "IT" }], "en"],
    ["only the first locale counts", [{ languageTag: "de-DE" }, { languageTag: "it-IT" }], "en"],
    ["an empty locale", [{ languageTag: "" }], "en"],
    ["no locale", [], "en"],
  ])("%s → %p", (_case, locales, expected) => {
    const { getCurrentLocale, translate } = loadWithLocales(locales);
    expect(getCurrentLocale()).toBe(expected);
    expect(translate("Cancel_text")).toBe(
      { en: enTranslations, it: itTranslations, fr: frTranslations }[expected]?.Cancel_text,
    );
  });
});

describe("translate", () => {
  test.each([
    ["en", enTranslations],
    ["it", itTranslations],
    ["fr", frTranslations],
  ] as const)("every %s text comes back exactly as written", (code, table) => {
    const { translate } = loadWithLocales([{ languageTag: code }]);
    for (const [key, text] of Object.entries(table)) expect(translate(key)).toBe(text);
  });

  test.each([
    "NO_SUCH_KEY",
    "GENERIC_ERROR.length",
    "a.b",
    "",
    "constructor",
    "toString",
    "__proto__",
  ])("a key that no table holds, %p, answers the missing text", (key) => {
    const { translate } = loadWithLocales([{ languageTag: "it-IT" }]);
    const text = translate(key);
    expect(typeof text).toBe("string");
    expect(text).toContain("[missing");
    expect(text).toContain("translation]");
  });

  test("there is no fall-back to English", () => {
    const { translate, setLocale, getCurrentLocale } = loadWithLocales([{ languageTag: "en" }]);
    setLocale("de");
    expect(getCurrentLocale()).toBe("de");
    expect(translate("Cancel_text")).toContain("[missing");
    setLocale("fr");
    expect(translate("Cancel_text")).toBe(frTranslations.Cancel_text);
  });
});

describe("in the browser, where each language but English is a chunk of its own", () => {
  beforeEach(() => {
    // `doMock` is not hoisted, so it takes effect here, before the case requires the runtime, and
    // leaves the cases above with the default tables.
    jest.doMock("../texts/languageTables", () => jest.requireActual("../texts/languageTables.web"));
  });
  afterEach(() => jest.dontMock("../texts/languageTables"));

  test.each([
    ["it-IT", itTranslations],
    ["fr-FR", frTranslations],
  ] as const)("%s: the texts are there once the start-up has loaded them", async (tag, table) => {
    const { translate, loadLanguage } = loadWithLocales([{ languageTag: tag }]);
    expect(translate("Cancel_text")).toContain("[missing");
    await loadLanguage();
    for (const [key, text] of Object.entries(table)) expect(translate(key)).toBe(text);
    // The table is now stored, so a second call finds it and has no promise to return.
    expect(loadLanguage()).toBeUndefined();
  });

  test("English needs no loading, and a language switched to loads its texts", async () => {
    const { translate, loadLanguage, setLocale } = loadWithLocales([{ languageTag: "en-GB" }]);
    expect(loadLanguage()).toBeUndefined();
    expect(translate("Cancel_text")).toBe(enTranslations.Cancel_text);
    setLocale("it");
    // `setLocale` starts a load but does not return its promise, so the case awaits a load of its
    // own before reading a text.
    await loadLanguage("it");
    expect(translate("Cancel_text")).toBe(itTranslations.Cancel_text);
    expect(loadLanguage("de")).toBeUndefined();
  });
});
