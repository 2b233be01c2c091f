/*
 * Plays the bank's side of adding a card to this phone, removing it, and checking its holder
 * through a 3-D Secure page. The holder check records a pending verification and hands out the
 * page's address; settling that verification decides whether a later add is refused. Cards,
 * devices and holders live in the shared world.bank, verifications in its extra part. A card lists
 * the nicknames of the devices it is on, and being on this phone means having status "ADDED" as
 * well as the nickname in that list.
 */
import { issuerRestError, serverError } from "../../errors";
import { transactionStamp } from "../../stamps";
import { nextId, world } from "../../world";
import { defineRoute, type BankRequest } from "../router";
import type { BankCard, BankDevice } from "../types";

/** The bank lets one device hold at most this many cards. */
export const MAX_CARDS_PER_DEVICE = 3;

/** Where the bank's 3-D Secure page for a new card lives. */
export const CARD_3DS_PAGE = "https://acs.sim-bank.example/3ds/card";

/** The 3-D Secure check of a card about to be added, from the holder's check to its page's end. */
export type CardVerification = {
  /**
   * This id is also the transactionId given to the app and the last part of the page's address,
   * which ties the page back to its check.
   */
  verificationId: string;
  tenantAccountId: string;
  pan: string;
  status: "PENDING" | "PASSED" | "FAILED";
};

/**
 * The list is created on first use and returned itself, not as a copy, so pushing to it or
 * changing an entry changes the bank's state.
 */
function cardVerifications(): CardVerification[] {
  const extra = world.bank.extra as { cardVerifications?: CardVerification[] };
  return (extra.cardVerifications ??= []);
}

/** The check behind a card's 3-D Secure page, if the bank handed that page out. */
export function findCardVerification(verificationId: string): CardVerification | undefined {
  return cardVerifications().find((entry) => entry.verificationId === verificationId);
}

/** The card holder passes (or fails) a card's 3-D Secure page; a check already ended stays. */
export function settleCardVerification(verificationId: string, passed: boolean): void {
  const verification = findCardVerification(verificationId);
  // Only a pending check can move. An unknown id does nothing, and a second call cannot turn
  // "FAILED" into "PASSED".
  if (verification?.status === "PENDING") verification.status = passed ? "PASSED" : "FAILED";
}

/**
 * New checks are pushed at the end, so searching from the back finds the newest one for this
 * account and card.
 */
function latestVerification(tenantAccountId: string, pan: string): CardVerification | undefined {
  return cardVerifications().findLast(
    (entry) => entry.tenantAccountId === tenantAccountId && entry.pan === pan,
  );
}

/**
 * An empty string or a value that is not text counts as missing, so a number sent as cardNumber is
 * refused as a required field.
 */
function textField(request: BankRequest, name: string): string | undefined {
  const value = request.body[name];
  return typeof value === "string" && value !== "" ? value : undefined;
}

function requiredText(request: BankRequest, name: string): string {
  const value = textField(request, name);
  if (value === undefined) throw issuerRestError(400, `Field ${name} is required`);
  return value;
}

/**
 * The router passes the session's user only when the request itself asked for authentication.
 * Without that, a request is refused here even while a login session is live.
 */
function sessionTenant(request: BankRequest): string {
  if (!request.sessionUser) throw serverError(401, "AUTHENTICATION_NOT_AVAILABLE", "No session");
  return request.sessionUser;
}

/**
 * The phone must be enrolled for the account that is logged in; enrolment under another account
 * does not count.
 */
function thisPhone(tenantAccountId: string): BankDevice {
  const device = world.bank.devices.find(
    (candidate) => candidate.isThisPhone && candidate.tenantAccountId === tenantAccountId,
  );
  if (!device) {
    throw serverError(404, "VESK_DEVICE_NOT_ENROLLED", "This device holds no enrolled account");
  }
  return device;
}

/**
 * The full card number stays in the bank: 5555444433331111 goes out as 5555********1111. The eight
 * stars are fixed, whatever the number's length.
 */
function publicCard(card: BankCard): Record<string, unknown> {
  return {
    cardId: card.cardId,
    status: card.status,
    maskedCardNumber: `${card.pan.slice(0, 4)}********${card.pan.slice(-4)}`,
    lastUpdate: card.lastUpdate,
  };
}

const isOnDevice = (card: BankCard, device: BankDevice) =>
  card.status === "ADDED" && card.devices.includes(device.deviceNickname);

// Adds one of the account's cards to this device, unless the card's latest 3-D Secure check failed.
defineRoute(
  "POST",
  "qen/accounts/@me/cards",
  (request) => {
    const tenantAccountId = sessionTenant(request);
    const pan = requiredText(request, "cardNumber");
    const owned = world.bank.holders.some(
      (holder) => holder.tenantAccountId === tenantAccountId && holder.pan === pan,
    );
    if (!owned) throw issuerRestError(404, "The card does not belong to this account");
    // Only a failed latest check blocks the card; no check at all, or one still pending, lets it
    // through. Starting a new check therefore lifts an earlier failure.
    if (latestVerification(tenantAccountId, pan)?.status === "FAILED") {
      throw serverError(403, "VERIFY_CARD_HOLDER_FAIL", "The card's 3-D Secure check failed");
    }
    const device = thisPhone(tenantAccountId);
    // The card is looked up whatever its status, so a deleted one is found and revived below.
    const existing = world.bank.cards.find(
      (card) => card.tenantAccountId === tenantAccountId && card.pan === pan,
    );
    // This comes before the limit, so adding a card again to a full phone reports the duplicate,
    // not the limit.
    if (existing && isOnDevice(existing, device)) {
      throw serverError(409, "VESK_CARD_ALREADY_ADDED", "The card is already on this device");
    }
    // With two cards on the phone a third is accepted; with three the next is refused. A card held
    // only by another device does not count.
    const onDevice = world.bank.cards.filter((card) => isOnDevice(card, device)).length;
    if (onDevice >= MAX_CARDS_PER_DEVICE) {
      throw serverError(409, "MAX_NUMBER_OF_CARD_REACHED", "This device holds the most cards");
    }
    const lastUpdate = transactionStamp(new Date());
    // Reusing the record keeps its cardId and its other devices. Filtering the nickname out before
    // appending it keeps it from being listed twice.
    if (existing) {
      existing.status = "ADDED";
      existing.devices = [
        ...existing.devices.filter((nickname) => nickname !== device.deviceNickname),
        device.deviceNickname,
      ];
      existing.lastUpdate = lastUpdate;
      return publicCard(existing);
    }
    const card: BankCard = {
      cardId: nextId("card"),
      tenantAccountId,
      pan,
      status: "ADDED",
      lastUpdate,
      devices: [device.deviceNickname],
    };
    world.bank.cards.push(card);
    return publicCard(card);
  },
  { authenticated: true },
);

// Removes a card from this device; a card left on no device is deleted.
defineRoute(
  "POST",
  "hvvesk/accounts/@me/card/delete",
  (request) => {
    const tenantAccountId = sessionTenant(request);
    const pan = requiredText(request, "cardNumber");
    const device = thisPhone(tenantAccountId);
    const card = world.bank.cards.find(
      (candidate) =>
        candidate.tenantAccountId === tenantAccountId &&
        candidate.pan === pan &&
        isOnDevice(candidate, device),
    );
    if (!card) {
      throw serverError(404, "VESK_PROCESS_EXCEPTION", "The card is not on this device");
    }
    // Only this phone's nickname goes: a card also on another device stays "ADDED" there.
    card.devices = card.devices.filter((nickname) => nickname !== device.deviceNickname);
    if (card.devices.length === 0) card.status = "DELETED";
    card.lastUpdate = transactionStamp(new Date());
    return publicCard(card);
  },
  { authenticated: true },
);

// Checks that the logged-in user holds the card's account, then hands out its 3-D Secure page.
defineRoute(
  "POST",
  "qen/accounts/@me/card/verifyholder",
  (request) => {
    const tenantAccountId = sessionTenant(request);
    const pan = requiredText(request, "cardNumber");
    const expiry = requiredText(request, "expiryDate");
    const accountIdentifier = requiredText(request, "accountIdentifier");
    const accountType = requiredText(request, "accountType");
    const holder = world.bank.holders.find((candidate) => candidate.pan === pan);
    if (!holder) throw issuerRestError(404, "Unknown card");
    // Retail holders prove themselves with their account digits, other types with their reference
    // date. The app sends either one as accountIdentifier.
    const proof = holder.type === "retail" ? holder.accountDigits : holder.referenceDate;
    // One wrong value gives the same 403 as several, so the answer does not tell which one was
    // wrong.
    const verified =
      holder.tenantAccountId === tenantAccountId &&
      holder.expiry === expiry &&
      holder.type === accountType &&
      proof === accountIdentifier;
    if (!verified) {
      throw serverError(403, "VERIFY_CARD_HOLDER_FAIL", "The card holder could not be verified");
    }
    const verificationId = nextId("card-3ds");
    // Each successful holder check adds a new pending entry and leaves older ones in place.
    cardVerifications().push({ verificationId, tenantAccountId, pan, status: "PENDING" });
    return {
      transactionId: verificationId,
      redirectUrl: `${CARD_3DS_PAGE}/${encodeURIComponent(verificationId)}`,
    };
  },
  { authenticated: true },
);
