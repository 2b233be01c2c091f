import { Base64 } from "js-base64";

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

// The inquiry sends a resource only when the bank holds a newer version than the one asked for.
defineRoute("GET", "hvvesk/resources/inquiry", ({ query }) => {
  const scope = requiredText(query, "scope");
  const version = requiredText(query, "version");
  if (!isVersion(version)) throw badRequest("version is not a version number");
  const newest = newestOf(scope);
  if (!newest) return { status: "NOT_FOUND" };
  if (compareVersions(newest.version, version) <= 0) return { status: "UP_TO_DATE" };
  const { scope: _scope, ...resource } = newest;
  return { status: "OK", resource };
});

const TERMS_HTML = (version: string) =>
  `<h1>Conditions générales d’utilisation</h1><p>Version ${version} du service « Mon Pavenil ».</p>` +
  "<p>Le titulaire confirme ses paiements à distance avec son téléphone.</p>";

onSeed(() => {
  publishResource({
    scope: "term&cond",
    version: "1.0.0",
    rawContentType: "html",
    description: "Terms and conditions",
    content: TERMS_HTML("1.0.0"),
  });
  publishResource({
    scope: "term&cond",
    version: "1.1.0",
    rawContentType: "html",
    description: "Terms and conditions",
    content: TERMS_HTML("1.1.0"),
  });
  publishResource({
    scope: "legalNotice",
    version: "1.0.1",
    rawContentType: "html",
    description: "Legal notice",
    content: "<h1>Mentions légales</h1><p>Ferandel, société anonyme au capital de 1 000 000 €.</p>",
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
