// The phone's size on the page, chosen in the address or in the panel.
import { PHONE_SIZES, parsePhoneSize, sizeKey, type Size } from "./pageLayout";

/** The panel's choice of phone, kept in the browser beside the world (a reset keeps it). */
export const PHONE_SIZE_KEY = "pavenil.simulator.phone";
const PHONE_PARAMETER = "phone";

/** The phone's size: the address's `?phone=320x568`, else the panel's choice, else 390 × 844. */
function phoneSize(): Size {
  const { width, height } =
    parsePhoneSize(new URLSearchParams(window.location.search).get(PHONE_PARAMETER)) ??
    parsePhoneSize(window.localStorage.getItem(PHONE_SIZE_KEY)) ??
    PHONE_SIZES[0]!;
  return { width, height };
}

export const PHONE_SIZE = phoneSize();

/** Keeps the panel's choice and reloads the page on a phone of that size. */
export function choosePhoneSize(size: Size): void {
  window.localStorage.setItem(PHONE_SIZE_KEY, sizeKey(size));
  const address = new URL(window.location.href);
  if (address.searchParams.has(PHONE_PARAMETER)) {
    address.searchParams.set(PHONE_PARAMETER, sizeKey(size));
  }
  window.location.replace(address.toString());
}
