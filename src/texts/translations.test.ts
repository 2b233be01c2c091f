/*
 * Compares the English, Italian and French tables with one another, taking the English keys as the
 * reference that most of the checks walk over. The tests need no order among themselves, as they
 * only read the tables and the issuer's settings. Several expect exact counts or exact lists, so
 * adding a key, an error text or a placeholder means changing the numbers here as well as all
 * three tables. The later tests hold the wording, line breaks and mark-up that differ, or must not
 * differ, between languages.
 */
import { issuerSettings } from "../config/settings";
import { enTranslations } from "./en";
import { frTranslations } from "./fr";
import { itTranslations } from "./it";

const tables = { en: enTranslations, it: itTranslations, fr: frTranslations } as const;
/**
 * Wider view of a table for lookups by a computed key, which the exact key types would refuse.
 */
type Table = Record<string, string>;
const keys = Object.keys(enTranslations) as (keyof typeof enTranslations)[];
/**
 * Counts the pieces between placeholders less one: "Open the %s" splits into two pieces and gives
 * 1, a text without any gives 0.
 */
const placeholders = (text: string) => text.split("%s").length - 1;

describe("text tables", () => {
  test("the three tables hold the same 585 keys, each key plain", () => {
    expect(keys).toHaveLength(585);
    // Both sides are sorted because the order of keys in a table doesn't matter; the spread keeps
    // the in-place sort from reordering `keys`.
    expect(Object.keys(itTranslations).sort()).toEqual([...keys].sort());
    expect(Object.keys(frTranslations).sort()).toEqual([...keys].sort());
    expect(keys.filter((key) => !/^[A-Za-z0-9_]+$/.test(key))).toEqual([]);
  });

  test.each(Object.entries(tables))("every %s text is a non-empty string", (_language, table) => {
    // Only an empty text is caught here. A single blank is truthy and passes, which the French
    // `Wait_text` relies on.
    expect(Object.entries(table as Table).filter(([, text]) => !text)).toEqual([]);
  });

  test("every error code with a title has its text", () => {
    // A title is a key that has a partner ending in `_DESC`, as `GENERIC_ERROR` has. The two
    // counts differ by three: that many descriptions have no title key.
    const titles = keys.filter((key) => `${key}_DESC` in enTranslations);
    expect(titles).toHaveLength(119);
    expect(keys.filter((key) => key.endsWith("_DESC"))).toHaveLength(122);
  });

  test("placeholders match the English except where French differs", () => {
    const mismatches = keys.flatMap((key) =>
      (["it", "fr"] as const)
        .filter(
          (language) => placeholders(tables[language][key]) !== placeholders(enTranslations[key]),
        )
        .map((language) => `${language}:${key}`),
    );
    // The exact list works both ways: a new mismatch fails, and so does this one disappearing.
    expect(mismatches).toEqual(["fr:NewTermsAndConditions_text"]);
    expect(placeholders(enTranslations.GDPR_acceptance_text)).toBe(2);
    // Counts texts, not placeholders, so `GDPR_acceptance_text` with its two adds one.
    expect(keys.filter((key) => placeholders(enTranslations[key]) > 0)).toHaveLength(14);
    expect(enTranslations.PAYMENT_NOT_VERIFIED_DESC).not.toContain("%s");
  });

  test.each([
    ["GENERIC_ERROR", "Generic error"],
    ["GENERIC_ERROR_DESC", "An error has occurred, please try again later"],
    ["Enrolled_on_text", " enrolled on "],
    ["Enrolled_today_text", " enrolled today "],
    ["Enrolled_at_text", "Enrolled"],
    ["Error_occurred_text", "Error occurred: "],
    ["UNKNOWN_ERROR", "Unknown Error: "],
    ["Go_to_app_store_text", "Open the %s"],
    [
      "NewAppVersion_text",
      "We invite you to update your application (%s) to benefit from the latest evolutions.",
    ],
  ] as const)("English %s is exactly as the bank words it", (key, text) => {
    // Compares the whole string, so the blanks at either end of texts such as " enrolled on "
    // count too.
    expect(enTranslations[key]).toBe(text);
  });

  test("French differences in form", () => {
    expect(frTranslations.Wait_text).toBe(" ");
    expect(frTranslations.NewTermsAndConditions_text).not.toContain("%s");
    expect(frTranslations.Retail_registration_text).toMatch(/^<p>.*<b>[^<]+<\/b>.*<\/p>$/s);
    expect(enTranslations.Retail_registration_text).not.toContain("<");
    expect(frTranslations.RegistrationDone_text).toContain("\n\n");
    expect(frTranslations.UnregisterUser_text).toContain("\n\n");
    expect(frTranslations.VERIFY_OTP_FAILURE_DESC).toContain("\n");
    expect(enTranslations.VERIFY_OTP_FAILURE_DESC).not.toContain("\n");
  });

  test("texts shared by every language, help-desk numbers from the issuer's settings", () => {
    const shared = [
      "Face_id",
      "Touch_id",
      "Faq",
      "Drawer_title",
      "Ok",
      "App_store_text",
      "Play_store_text",
      "Account_placeholder_short",
      "Env_text",
      "Sidebar_Terms_text",
    ] as const;
    for (const key of shared) {
      expect([itTranslations[key], frTranslations[key]]).toEqual([
        enTranslations[key],
        enTranslations[key],
      ]);
    }
    const numbers = {
      Helpdesk_first_number: issuerSettings.helpdeskNumbers.first,
      Helpdesk_second_number: issuerSettings.helpdeskNumbers.second,
      Helpdesk_third_number: issuerSettings.helpdeskNumbers.third,
      Helpdesk_assistance_number: issuerSettings.helpdeskNumbers.assistance,
      Helpdesk_assistance_number_business: issuerSettings.helpdeskNumbers.assistanceBusiness,
    };
    for (const table of Object.values(tables)) {
      // Picks just the help-desk keys out of the table, so that its other texts don't upset the
      // comparison.
      expect(
        Object.fromEntries(Object.keys(numbers).map((key) => [key, (table as Table)[key]])),
      ).toEqual(numbers);
    }
  });

  test.each(Object.entries(tables))("%s mark-up texts carry their tags", (_language, table) => {
    const t = table as Table;
    for (const key of ["Step1_html", "Step2_html", "Step3_html", "Helpdesk_warning_info_text"]) {
      expect(t[key]).toMatch(/^<p>[\s\S]*<\/p>$/);
    }
    // Needs a line break before the list and at least two items in it; `[\s\S]` also matches
    // newlines, so the text may span several lines.
    expect(t.Step4_html).toMatch(
      /^<p1>[\s\S]*<br\s*\/?>[\s\S]*<ul>\s*<li>[\s\S]*<\/li>\s*<li>[\s\S]*<\/li>\s*<\/ul>[\s\S]*<\/p1>$/,
    );
    expect((t.Helpdesk_warning_info_text ?? "").match(/<b>/g)).toHaveLength(2);
  });

  // French is left out because its typography sets a blank before these marks.
  test.each(["en", "it"] as const)(
    "%s texts set no blank before a colon or a question mark",
    (language) => {
      // Tags go first, so "a <b>:</b>" is seen as "a :" and reported, while marks inside a tag are
      // ignored.
      const spaced = Object.entries(tables[language] as Table).filter(([, text]) =>
        /\s[:;?!](?!\/)/.test(text.replace(/<[^>]*>/g, "")),
      );
      expect(spaced).toEqual([]);
    },
  );
});
