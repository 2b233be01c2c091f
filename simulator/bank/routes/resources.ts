import { Base64 } from "js-base64";

import { phoneLanguage, type PhoneLanguage } from "../../phoneLanguage";
import { onSeed } from "../../seed";
import { nextId, world } from "../../world";
import { defineRoute } from "../router";
import type { BankResource } from "../types";
import { badRequest, compareVersions, isVersion, requiredText } from "./requestChecks";

/** A resource as the bank publishes it; the content is plain text and is sent Base64-encoded. */
export type PublishedResource = {
  scope: string;
  version: string;
  rawContentType: string;
  content: string;
  /** The content in other languages, for a phone that speaks one of them. */
  contentByLanguage?: Partial<Record<PhoneLanguage, string>>;
  description?: string;
  resourceId?: string;
};

/** Adds a version of a resource; the inquiry answers with the newest version of each scope. */
export function publishResource(resource: PublishedResource): BankResource {
  const record: BankResource = {
    resourceId: resource.resourceId ?? nextId(`res-${resource.scope}`),
    scope: resource.scope,
    version: resource.version,
    description: resource.description ?? resource.scope,
    rawContentType: resource.rawContentType,
    rawContent: Base64.encode(resource.content),
    ...(resource.contentByLanguage && {
      rawContentByLanguage: Object.fromEntries(
        Object.entries(resource.contentByLanguage).map(([language, content]) => [
          language,
          Base64.encode(content),
        ]),
      ),
    }),
  };
  world.bank.resources.push(record);
  return record;
}

function newestOf(scope: string): BankResource | undefined {
  return world.bank.resources
    .filter((resource) => resource.scope === scope)
    .reduce<BankResource | undefined>(
      (newest, resource) =>
        !newest || compareVersions(resource.version, newest.version) > 0 ? resource : newest,
      undefined,
    );
}

/** The resource as the bank sends it to this phone: in the phone's language where it has one. */
export function resourceForPhone(
  resource: BankResource,
): Omit<BankResource, "rawContentByLanguage"> {
  const { rawContentByLanguage, ...record } = resource;
  const translated = rawContentByLanguage?.[phoneLanguage()];
  return translated === undefined ? record : { ...record, rawContent: translated };
}

// The inquiry sends a resource only when the bank holds a newer version than the one asked for.
defineRoute("GET", "hvvesk/resources/inquiry", ({ query }) => {
  const scope = requiredText(query, "scope");
  const version = requiredText(query, "version");
  if (!isVersion(version)) throw badRequest("version is not a version number");
  const newest = newestOf(scope);
  if (!newest) return { status: "NOT_FOUND" };
  if (compareVersions(newest.version, version) <= 0) return { status: "UP_TO_DATE" };
  const { scope: _scope, ...resource } = resourceForPhone(newest);
  return { status: "OK", resource };
});

/** The bank's terms of the service, in each of its languages. */
const TERMS_HTML: Record<PhoneLanguage, (version: string) => string> = {
  en: (version) =>
    `<h1>Terms of use</h1><p>Version ${version} of the “Mon Pavenil” service.</p>` +
    "<p>The card holder confirms remote card payments with their phone.</p>",
  it: (version) =>
    `<h1>Condizioni d’uso</h1><p>Versione ${version} del servizio “Mon Pavenil”.</p>` +
    "<p>Il titolare conferma con il proprio telefono i pagamenti a distanza con la carta.</p>",
  fr: (version) =>
    `<h1>Conditions générales d’utilisation</h1><p>Version ${version} du service « Mon Pavenil ».</p>` +
    "<p>Le titulaire confirme ses paiements à distance avec son téléphone.</p>",
};

const LEGAL_NOTICE_HTML: Record<PhoneLanguage, string> = {
  en: "<h1>Legal notice</h1><p>Ferandel, public limited company with a share capital of €1,000,000.</p>",
  it: "<h1>Note legali</h1><p>Ferandel, società per azioni con capitale sociale di 1 000 000 €.</p>",
  fr: "<h1>Mentions légales</h1><p>Ferandel, société anonyme au capital de 1 000 000 €.</p>",
};

function termsVersion(version: string): PublishedResource {
  return {
    scope: "term&cond",
    version,
    rawContentType: "html",
    description: "Terms and conditions",
    content: TERMS_HTML.en(version),
    contentByLanguage: { it: TERMS_HTML.it(version), fr: TERMS_HTML.fr(version) },
  };
}

onSeed(() => {
  publishResource(termsVersion("1.0.0"));
  publishResource(termsVersion("1.1.0"));
  publishResource({
    scope: "legalNotice",
    version: "1.0.1",
    rawContentType: "html",
    description: "Legal notice",
    content: LEGAL_NOTICE_HTML.en,
    contentByLanguage: { it: LEGAL_NOTICE_HTML.it, fr: LEGAL_NOTICE_HTML.fr },
  });
  publishResource({
    scope: "faqUrl",
    version: "1.0.1",
    rawContentType: "text",
    description: "FAQ",
    content: "https://www.ferandel.example/mon-pavenil/faq",
  });
  // The app's own version: no update is offered until a newer notice is published.
  publishResource({
    scope: "appVersion_android",
    version: "1.0.0",
    rawContentType: "json",
    description: "App version",
    content: JSON.stringify({
      required: false,
      storeUrl: "https://play.google.com/store/apps/details?id=com.ferandel.monpavenil",
    }),
  });
  publishResource({
    scope: "appVersion_ios",
    version: "1.0.0",
    rawContentType: "json",
    description: "App version",
    content: JSON.stringify({
      required: false,
      storeUrl: "https://apps.apple.com/app/mon-pavenil/id1000000001",
    }),
  });
});
