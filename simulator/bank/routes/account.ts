/*
 * Answers the simulated bank's account requests: account status, removing a related device or its
 * hold on a card, accepting terms, and changing a credential. Loading the module registers the
 * endpoints with the router, which calls a handler once a request matches. Handlers read and
 * change the shared world.bank records directly, and refuse by throwing a server error. Checks
 * come before the first write, so a refused request leaves the bank as it was.
 */
import { serverError } from "../../errors";
import { SIMULATED_CLIENT_ID } from "../../nebrosa";
import { world } from "../../world";
import { defineRoute } from "../router";
import type { BankDevice } from "../types";
import {
  badRequest,
  isVersion,
  requiredRecord,
  requiredText,
  sessionAccount,
} from "./requestChecks";

/**
 * Both fields start out absent: writers create them on first use, and readers must supply their
 * own default.
 */
type AccountExtra = {
  /** Account states that differ from "OK", by tenant account id. */
  accountStatus?: Record<string, string>;
  termsAcceptances?: { tenantAccountId: string; scope: string; version: string }[];
};

function extra(): AccountExtra {
  return world.bank.extra as AccountExtra;
}

/** Makes the bank answer another status for an account ("OK" puts it back). */
export function setAccountStatus(tenantAccountId: string, status: string): void {
  // Only states other than "OK" are stored. After "BLOCKED" is set the status endpoint answers
  // "BLOCKED"; setting "OK" deletes the entry and the endpoint falls back to "OK".
  const statuses = (extra().accountStatus ??= {});
  if (status === "OK") delete statuses[tenantAccountId];
  else statuses[tenantAccountId] = status;
}

/**
 * The list is a fresh array, so adding to it or sorting it does not touch the bank's record; the
 * entries themselves are shared.
 */
export function termsAcceptances(): { tenantAccountId: string; scope: string; version: string }[] {
  return [...(extra().termsAcceptances ?? [])];
}

function devicesOf(tenantAccountId: string, alias: string): BankDevice[] {
  return world.bank.devices.filter(
    (device) => device.tenantAccountId === tenantAccountId && device.tenantAccountAlias === alias,
  );
}

function noRelatedAccount() {
  return serverError(404, "NOT_FOUND", "No related account under this alias");
}

defineRoute("GET", "hvvesk/accounts/:tenantAccountId/status", ({ params }) => {
  const tenantAccountId = params.tenantAccountId ?? "";
  const known = world.bank.holders.some((holder) => holder.tenantAccountId === tenantAccountId);
  // An unknown account is an ordinary answer with its own status, not a thrown 404.
  if (!known) return { status: "NOT_FOUND" };
  return { status: extra().accountStatus?.[tenantAccountId] ?? "OK" };
});

// Another device of the account leaves it (this device unregisters instead).
defineRoute(
  "DELETE",
  "hvvesk/accounts/@me/relativeaccount/:alias",
  ({ params, sessionUser }) => {
    const account = sessionAccount(sessionUser);
    // This phone is left out before counting: an alias shared by this phone and one other device
    // still names a single device to remove.
    const others = devicesOf(account, params.alias ?? "").filter((device) => !device.isThisPhone);
    if (others.length === 0) throw noRelatedAccount();
    if (others.length > 1) {
      throw serverError(409, "ILLEGAL_STATE", "The alias names more than one device");
    }
    const [leaving] = others as [BankDevice];
    world.bank.devices = world.bank.devices.filter((device) => device !== leaving);
    // Cards refer to devices by nickname, so the removed device's nickname must go from the
    // account's cards as well.
    for (const card of world.bank.cards) {
      if (card.tenantAccountId === account) {
        card.devices = card.devices.filter((nickname) => nickname !== leaving.deviceNickname);
      }
    }
    return { status: "OK" };
  },
  { authenticated: true },
);

// The card leaves the devices of a related account; a card left on no device is deleted.
defineRoute(
  "POST",
  "hvvesk/accounts/@me/relativeaccount/:alias/card/delete",
  ({ params, body, sessionUser }) => {
    const account = sessionAccount(sessionUser);
    const cardNumber = requiredText(body, "cardNumber");
    if (!/^\d{12,19}$/.test(cardNumber)) throw badRequest("cardNumber is not a card number");
    const devices = devicesOf(account, params.alias ?? "");
    if (devices.length === 0) throw noRelatedAccount();
    // A card already marked "DELETED" does not match, so deleting it a second time gives the 404
    // below.
    const card = world.bank.cards.find(
      (candidate) =>
        candidate.tenantAccountId === account &&
        candidate.pan === cardNumber &&
        candidate.status === "ADDED",
    );
    if (!card) throw serverError(404, "NOT_FOUND", "No such card on this account");
    // This phone counts here if it has the alias. A card on A and B loses B and stays "ADDED" with
    // A; a card on B alone ends with an empty list and becomes "DELETED".
    const leaving = new Set(devices.map((device) => device.deviceNickname));
    card.devices = card.devices.filter((nickname) => !leaving.has(nickname));
    if (card.devices.length === 0) card.status = "DELETED";
    return { status: "OK" };
  },
  { authenticated: true },
);

defineRoute(
  "POST",
  "hvvesk/accounts/@me/termscond",
  ({ body, sessionUser }) => {
    const tenantAccountId = sessionAccount(sessionUser);
    const scope = requiredText(body, "scope");
    const version = requiredText(body, "version");
    if (!isVersion(version)) throw badRequest("version is not a version number");
    // Acceptances are appended without looking for an earlier one, so accepting the same version
    // twice leaves two entries.
    (extra().termsAcceptances ??= []).push({ tenantAccountId, scope, version });
    return { status: "OK" };
  },
  { authenticated: true },
);

// A change of the PIN needs the current PIN's credential; a biometric credential is replaced.
defineRoute(
  "PUT",
  "usermanager/users/@me/credentials",
  ({ body, sessionUser }) => {
    const tenantAccountId = sessionAccount(sessionUser);
    if (requiredText(body, "clientId") !== SIMULATED_CLIENT_ID) {
      throw serverError(403, "FORBIDDEN", "Unknown client");
    }
    // The field only has to be present; its value is not used further.
    requiredText(body, "appInstanceId");
    const next = requiredRecord(body, "newCredential");
    const type = requiredText(next, "type");
    const value = requiredText(next, "value");
    if (type !== "pin" && type !== "fingerprint") throw badRequest("newCredential.type is unknown");
    if (type === "pin") {
      // The current PIN must match the stored one in both type and value. A fingerprint skips this
      // step and needs no earlier credential.
      const current = requiredRecord(body, "validCredential");
      const holds = world.bank.credentials.some(
        (credential) =>
          credential.tenantAccountId === tenantAccountId &&
          credential.type === "pin" &&
          current.type === "pin" &&
          credential.value === current.value,
      );
      if (!holds) throw serverError(400, "INTERNAL_ERROR", "The current credential is not valid");
    }
    // Dropping the account's old credential of this type before adding the new one leaves one per
    // account and type. A new PIN keeps the account's fingerprint entry.
    world.bank.credentials = [
      ...world.bank.credentials.filter(
        (credential) => credential.tenantAccountId !== tenantAccountId || credential.type !== type,
      ),
      { tenantAccountId, type, value },
    ];
    return { status: "OK" };
  },
  { authenticated: true },
);
