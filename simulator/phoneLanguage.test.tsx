/*
 * Checks that the simulated bank and phone follow the device's language across legal texts, date
 * picker, 3-D Secure page and push notification. Each row of `SPOKEN` sets the locale through
 * `speaking`, then compares what each of these shows with the row's texts. A last test holds the
 * panel's preset nickname to the app's own validation rule.
 */
import { render, screen } from "@testing-library/react-native";
import * as Localization from "expo-localization";
import { Base64 } from "js-base64";

import { isDeviceNicknameValid } from "../src/config/utils";
import { RNNebrosa } from "../src/native/nativeModules";
import { simulator } from "./control";
import { ENROLMENT_VERIFICATION_PAGE } from "./bank/routes/enrollment";
import DateTimePicker from "./packages/datetimepicker";
import { simulatedSite } from "./packages/webPages";
import { center } from "./packages/notificationCenter";
import { ENROLLED_NICKNAME } from "./web/enrolledHolder";

/**
 * Replaces the locale list with a single entry: "it-IT" gives the language code "it". The cast is
 * needed because just two fields of a locale are filled in.
 */
function speaking(languageTag: string): void {
  jest
    .spyOn(Localization, "getLocales")
    .mockReturnValue([
      { languageCode: languageTag.slice(0, 2), languageTag } as Localization.Locale,
    ]);
}

/**
 * Fetches one legal text through the app's own request path and decodes it, since the bank sends
 * the content as Base64.
 */
async function contentOf(scope: string): Promise<string> {
  const reply = await RNNebrosa.sendRequest("hvvesk/resources/inquiry", {
    method: "GET",
    queryParams: { scope, version: "0.0.1" },
  });
  return Base64.decode((reply.body as { resource: { rawContent: string } }).resource.rawContent);
}

beforeEach(() => simulator.reset());
// Undoes the locale mock, so one row's language does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/** What the bank and the phone say in each language: terms, legal notice, picker, push. */
const SPOKEN = [
  [
    "en-GB",
    "<h1>Terms of use</h1>",
    "<h1>Legal notice</h1>",
    "CANCEL",
    "Payment to confirm",
    ["Select date", "Passed", "Failed"],
  ],
  [
    "it-IT",
    "<h1>Condizioni d’uso</h1>",
    "<h1>Note legali</h1>",
    "ANNULLA",
    "Pagamento da confermare",
    ["Seleziona data", "Superata", "Non superata"],
  ],
  [
    "fr-FR",
    "<h1>Conditions générales d’utilisation</h1>",
    "<h1>Mentions légales</h1>",
    "ANNULER",
    "Paiement à confirmer",
    ["Sélectionner une date", "Réussie", "Échouée"],
  ],
  [
    "de-DE",
    "<h1>Terms of use</h1>",
    "<h1>Legal notice</h1>",
    "CANCEL",
    "Payment to confirm",
    ["Select date", "Passed", "Failed"],
  ],
] as const;

describe("the simulated bank and phone speak the phone's language", () => {
  // The German row expects English, the fallback for a language outside the three supported ones.
  test.each(SPOKEN)(
    "%s: the terms, the legal notice, the date picker, the bank's page and a payment push",
    async (tag, terms, notice, cancel, pushTitle, [pickerName, passed, failed]) => {
      // Must come first: the texts are chosen when they are asked for or rendered.
      speaking(tag);
      await expect(contentOf("term&cond")).resolves.toContain(terms);
      await expect(contentOf("legalNotice")).resolves.toContain(notice);
      const picker = render(<DateTimePicker value={new Date(2000, 0, 1)} />);
      expect(screen.getByText(cancel)).toBeTruthy();
      expect(screen.getByLabelText(pickerName).props.role).toBe("dialog");
      // Takes the picker away before the bank's page is rendered, so the two are not mounted
      // together.
      picker.unmount();
      // The bank's 3-D Secure page: each button is named by the text it shows.
      const page = `${ENROLMENT_VERIFICATION_PAGE}?transactionId=tx-1`;
      // No enrolment with id `tx-1` has to exist. The page leaves out the card digits when its
      // lookup finds nothing, but still shows both buttons.
      const Site = simulatedSite(page)!.render;
      render(<Site url={page} navigate={() => undefined} />);
      expect(screen.getByRole("button", { name: passed })).toHaveTextContent(passed);
      expect(screen.getByRole("button", { name: failed })).toHaveTextContent(failed);
      // Sent with the app in the background, where the notification is expected in the tray.
      // Comparing the whole list also proves that exactly one arrived.
      await simulator.sendPaymentPush({}, { appState: "background" });
      expect(center.tray.map((shown) => shown.request.content.title)).toEqual([pushTitle]);
    },
  );
});

test("the panel's enrolled holder has a nickname the app itself would accept", () => {
  expect(isDeviceNicknameValid(ENROLLED_NICKNAME)).toBe(true);
});
