import type { CardRecord } from "../../services/CardService";

/** A masked number, as the card list shows it, stands for `pan` where it shows its digits. */
export function masksNumber(masked: string, pan: string): boolean {
  if (masked.length !== pan.length) return false;
  return [...masked].every((sign, index) => !/\d/.test(sign) || sign === pan[index]);
}

/** Whether the card list holds `pan` on the device named `nickname`. */
export function isCardOnThisDevice(
  cards: readonly CardRecord[],
  pan: string,
  nickname: string | null | undefined,
): boolean {
  return cards.some(
    (card) =>
      masksNumber(card.maskedCardNumber, pan) &&
      (card.devices ?? []).some((device) => device.deviceNickname === nickname),
  );
}
