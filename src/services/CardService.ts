import { ISSUER_PATH, SERVICE_PATH } from "../config/constants";
import { isIOS } from "../config/platform";
import qorinClient, { CardScanner, RNVesk } from "./nativeBridge";
import type { VeskDevice } from "../native/nativeModuleTypes";
import { invalidReply, isPlainRecord, optionalReplyBody } from "./serviceChecks";

/** The only card status that counts anywhere in the app. */
export const CARD_STATUS_ADDED = "ADDED";

/** Issuer requests about the cards of the logged-in account. */
export const CARDS_BASE_PATH = `${ISSUER_PATH}/accounts/@me`;
/** Removal of a card from this device's account, on the family server. */
export const CARD_DELETE_PATH = `${SERVICE_PATH}/accounts/@me/card/delete`;

/** One enrolled device as a card lists it; `cards` is filled only by the device list. */
export type DeviceRecord = VeskDevice & {
  cards?: { cardId: string; maskedCardNumber: string }[];
};

/** One card as the authenticator lists it. */
export type CardRecord = {
  status: string;
  cardId: string;
  maskedCardNumber: string;
  /** UTC, "MM/DD/YYYY hh:mm a". */
  lastUpdate?: string;
  devices?: DeviceRecord[];
};

/** The authenticator's card list, with only the cards that count. */
export type CardList = { cards: CardRecord[]; [key: string]: unknown };

/** A card the user typed or scanned: 16 digits without spaces and "MM/YY". */
export type CardEntry = { pan: string; expiry: string; isValid?: boolean };

export type AccountType = "retail" | "business";

/** A server reply body, or nothing when the server sent none. */
export type CardReplyBody = Record<string, unknown> | undefined;

function isAddedCard(value: unknown): value is Record<string, unknown> {
  return isPlainRecord(value) && value.status === CARD_STATUS_ADDED;
}

/** An added card the app can use: its identity, and devices as a list of records if any. */
function isUsableAddedCard(card: Record<string, unknown>): card is CardRecord {
  const devices = card.devices;
  return (
    typeof card.cardId === "string" &&
    typeof card.maskedCardNumber === "string" &&
    (devices === undefined ||
      devices === null ||
      (Array.isArray(devices) && devices.every((device) => isPlainRecord(device))))
  );
}

/**
 * Reads the authenticator's `getCards` answer: nothing stays nothing; otherwise the same
 * record with only the "ADDED" cards, in the authenticator's order. Only those are checked:
 * a card the app drops anyway cannot fail the list.
 */
export function readCardList(reply: unknown): CardList | undefined {
  if (reply === undefined || reply === null) return undefined;
  if (!isPlainRecord(reply)) throw invalidReply("the card list");
  const cards = reply.cards ?? [];
  if (!Array.isArray(cards)) throw invalidReply("the card list");
  const added = cards.filter(isAddedCard);
  if (!added.every(isUsableAddedCard)) throw invalidReply("the card list");
  return { ...reply, cards: added };
}

/** Cards as the authenticator knows them, their addition, removal and the holder check. */
export class CardService {
  async getCards(): Promise<CardList | undefined> {
    return readCardList(await RNVesk.getCards());
  }

  /** Adds the card (full number, digits only) to the logged-in account. */
  async addCard(cardNumber: string): Promise<CardReplyBody> {
    const reply = await qorinClient.post(`${CARDS_BASE_PATH}/cards`, {
      authenticationRequired: true,
      body: { cardNumber },
    });
    return optionalReplyBody(reply, "the card addition");
  }

  /** Removes the card (full number, digits only) from this device's account. */
  async deleteCard(cardNumber: string): Promise<CardReplyBody> {
    const reply = await qorinClient.post(CARD_DELETE_PATH, {
      authenticationRequired: true,
      body: { cardNumber },
    });
    return optionalReplyBody(reply, "the card removal");
  }

  /**
   * Checks that the user holds the card's account; the reply's `redirectUrl` is the bank's
   * 3-D Secure page for the new card.
   */
  async verifyCardHolder(
    accountIdentifier: string,
    accountType: AccountType,
    card?: CardEntry | null,
  ): Promise<CardReplyBody> {
    const reply = await qorinClient.post(`${CARDS_BASE_PATH}/card/verifyholder`, {
      authenticationRequired: true,
      body: {
        accountIdentifier,
        accountType,
        cardNumber: card?.pan,
        expiryDate: card?.expiry,
      },
    });
    const body = optionalReplyBody(reply, "the card-holder verification");
    // The caller opens this address next: without one there is no page to show.
    if (body && (typeof body.redirectUrl !== "string" || body.redirectUrl === "")) {
      throw invalidReply("the card-holder verification");
    }
    return body;
  }

  /**
   * Whether the camera can read cards; on Android, when asked to, also whether the camera
   * permission is already granted (checked without asking the user).
   */
  async checkCanScanCard(checkCameraPermission = false): Promise<boolean> {
    const canRead = await CardScanner.canReadCards();
    if (typeof canRead !== "boolean") throw invalidReply("the card scanner");
    if (isIOS() || !checkCameraPermission) return canRead;
    const granted = await CardScanner.hasCameraPermission();
    if (typeof granted !== "boolean") throw invalidReply("the card scanner");
    return canRead && granted;
  }
}
