import { PIN_ID } from "../config/constants";
import type { CredentialType } from "../native/nativeModuleTypes";
import qorinClient from "./nativeBridge";

/** How often the token store is asked before the failure is given up on. */
export const PIN_TOKEN_STORE_ATTEMPTS = 3;

/**
 * Stores a new PIN's token under the PIN alias once the server already holds it. From then on
 * the old PIN no longer logs in, so a passing failure of the token store is tried again rather
 * than leaving the user with no PIN that works.
 */
export async function storeAcceptedPinToken(
  type: CredentialType,
  pin: string,
  rawTokenValue: string,
): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await qorinClient.storeToken(type, PIN_ID, pin, rawTokenValue);
      return;
    } catch (error) {
      if (attempt >= PIN_TOKEN_STORE_ATTEMPTS) throw error;
    }
  }
}
