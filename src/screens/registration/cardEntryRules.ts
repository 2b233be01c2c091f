import cardValidator from "card-validator";

import { PAN_LENGTH } from "../../config/constants";
import type { ScannedCard } from "../../native/nativeModuleTypes";
import type { CardEntry } from "../../services/CardService";

/** A field's text with its error; the message is a text key, translated when shown. */
export type FieldReading = { text: string; error: boolean; errorMessage: string | null };

const EXPIRY_LENGTH = 5;

/** The number check; a number cannot grow past the field's 16 digits. */
function checkNumber(digits: string) {
  return cardValidator.number(digits, { maxLength: PAN_LENGTH });
}

/**
 * The expiry check of an "MM/YY" text, with the year read as four digits: the validator names
 * no year for a date it refuses, and a two-digit year would always read as long past.
 */
function checkExpiry(text: string): { isValid: boolean; year?: number } {
  const { isValid } = cardValidator.expirationDate(text);
  const twoDigitYear = /^\d{1,2}\/(\d{2})$/.exec(text)?.[1];
  return { isValid, year: twoDigitYear === undefined ? undefined : 2000 + Number(twoDigitYear) };
}

function expiryMessage(year: number | undefined): string {
  return year !== undefined && year < new Date().getFullYear()
    ? "Card_expired_text"
    : "Invalid_year_text";
}

const typeMessage = (hasType: boolean) =>
  hasType ? "Invalid_card_text" : "Card_not_supported_text";

/** The digits grouped as the card type writes them: "4539 5787 6362 1486". */
function groupDigits(digits: string, gaps: readonly number[]): string {
  let text = "";
  let start = 0;
  let spaced = false;
  for (const gap of gaps) {
    text += digits.slice(start, gap);
    spaced = digits.length > gap;
    if (spaced) text += " ";
    start = gap;
  }
  return spaced ? text + digits.slice(start) : text;
}

/** The number field after a change: grouped by card type, with its error. */
export function readCardNumber(typed: string, previous: FieldReading): FieldReading {
  const digits = typed.replace(/\s+/g, "");
  let { error, errorMessage } = previous;
  if (digits === "") {
    error = false;
    errorMessage = null;
  }
  const check = checkNumber(digits);
  let text = typed;
  if (check.card && check.card.gaps.length > 0) {
    const grouped = groupDigits(digits, check.card.gaps);
    error = !check.isPotentiallyValid;
    errorMessage = error ? typeMessage(true) : null;
    if (grouped !== "") text = grouped;
  } else if (digits.length > 4) {
    error = true;
    errorMessage = typeMessage(false);
  }
  return { text, error, errorMessage };
}

/** The expiry field after a change: "/" added or kept while typing forwards, with its error. */
export function readExpiry(
  typed: string,
  previousText: string | null,
  previous: FieldReading,
): FieldReading {
  let text = typed;
  let { error, errorMessage } = previous;
  const setError = (message: string) => {
    error = true;
    errorMessage = message;
  };
  const clearError = () => {
    error = false;
    errorMessage = null;
  };

  if (text.length === 1 && Number(text) > 1) text = `0${text}/`;
  if (text.length === 2) {
    const month = Number(text);
    if (month < 1) setError("Invalid_month_text");
    else if (month > 12) {
      text = `0${text[0]}/${text[1]}`;
      clearError();
    } else clearError();
  }
  if (text.length === 2 && previousText?.length === 1) text += "/";
  if (text.length === 4) {
    if (checkExpiry(`${text}0`).isValid || checkExpiry(`${text}9`).isValid) clearError();
    else setError(expiryMessage(checkExpiry(`${text}9`).year));
  }
  if (text.length === EXPIRY_LENGTH) {
    const check = checkExpiry(text);
    if (check.isValid) clearError();
    else setError(expiryMessage(check.year));
  }
  if (text.length === 3 && !text.includes("/")) text = `${text.slice(0, 2)}/${text.slice(2)}`;
  return { text, error, errorMessage };
}

/** Both fields are full: 16 digits and "MM/YY". */
export function isCardComplete(pan: string | null, expiry: string | null): boolean {
  return (pan ?? "").replace(/\s+/g, "").length === PAN_LENGTH && (expiry ?? "").length === 5;
}

/** The expiry of a scanned card as typed text, "MM/YY"; empty when the scan read none. */
export function scannedExpiry(card: Pick<ScannedCard, "expiryMonth" | "expiryYear">): string {
  const { expiryMonth, expiryYear } = card;
  if (!expiryMonth || !expiryYear) return "";
  return `${String(expiryMonth).padStart(2, "0")}/${String(expiryYear).slice(2)}`;
}

/** The card to submit, with the errors that a last check finds. */
export function checkCard(
  pan: string | null,
  expiry: string | null,
): { card: CardEntry; panError: string | null; expiryError: string | null } {
  const digits = (pan ?? "").replace(/\s+/g, "");
  const expiryText = expiry ?? "";
  const number = checkNumber(digits);
  const panError = number.isValid ? null : typeMessage(number.card !== null);
  const expiryError = checkExpiry(expiryText).isValid ? null : "Invalid_date_text";
  return {
    card: { pan: digits, expiry: expiryText, isValid: panError === null && expiryError === null },
    panError,
    expiryError,
  };
}
