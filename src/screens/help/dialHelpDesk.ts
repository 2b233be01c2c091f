import { Linking } from "react-native";

import { isIOS } from "../../config/platform";

/** The dialler's address of a number: digits and a leading "+" only, so no text reaches the URL. */
export function helpDeskAddress(number: string): string {
  const dialable = number.replace(/(?!^\+)[^0-9]/g, "");
  return `${isIOS() ? "telprompt:" : "tel:"}${dialable}`;
}

/** Opens the dialler; no dialler, or a refusal, shows nothing. */
export function dialHelpDesk(number: string): void {
  Linking.openURL(helpDeskAddress(number)).catch(() => undefined);
}
