import type { CredentialToken } from "../native/nativeModuleTypes";
import qorinClient from "./nativeBridge";

const NO_TOKEN_FOR_PIN: readonly unknown[] = ["TOKEN_NOT_FOUND", "TOKEN_READ_FAIL"];

/**
 * The PIN token under an alias when the PIN opens it; none when the alias holds no token or
 * one made for another PIN. Any other failure of the token store passes on.
 */
export async function openPinToken(pin: string, alias: string): Promise<CredentialToken | null> {
  try {
    return await qorinClient.getToken("pin", alias, pin);
  } catch (error) {
    if (NO_TOKEN_FOR_PIN.includes((error as { code?: unknown } | null)?.code)) return null;
    throw error;
  }
}
