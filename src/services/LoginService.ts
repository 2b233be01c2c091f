import { BIOMETRIC_ID, PIN_ID, TEMP_PIN_ID } from "../config/constants";
import qorinClient from "./nativeBridge";
import type {
  BiometricPromptTexts,
  CredentialToken,
  CredentialType,
  TokenExtra,
} from "../native/nativeModuleTypes";
import type { PushService } from "./PushService";
import { failureCode, invalidReply, isPlainRecord } from "./serviceChecks";
import { openPinToken } from "./openPinToken";
import { storeAcceptedPinToken } from "./storeAcceptedPinToken";

/** Where this device's credentials are registered with the server. */
export const CREDENTIALS_PATH = "usermanager/users/@me/credentials";

/** The credential a token is made for: its type and, for a PIN, the PIN (none for biometrics). */
export type TokenCredential = { type: CredentialType; value?: string | null };

function readToken(reply: unknown): CredentialToken {
  if (!isPlainRecord(reply) || typeof reply.value !== "string" || reply.value === "") {
    throw invalidReply("the token store");
  }
  return reply as CredentialToken;
}

function readFlag<K extends string>(reply: unknown, key: K, source: string): Record<K, boolean> {
  if (!isPlainRecord(reply) || typeof reply[key] !== "boolean") throw invalidReply(source);
  return reply as Record<K, boolean>;
}

/** Failures of a PIN login that say the PIN or its token was not the one the bank holds. */
const REFUSED_PIN_LOGIN: readonly unknown[] = ["VESK_WRONG_PIN", "AUTHENTICATION_ERROR"];

/** Opens, queries and ends the login session and manages the credential tokens. */
export class LoginService {
  constructor(readonly pushService: PushService) {}

  async loginWithPin(username: string, pin: string): Promise<void> {
    try {
      await qorinClient.loginWithPin(username, PIN_ID, pin);
    } catch (error) {
      if (!REFUSED_PIN_LOGIN.includes(failureCode(error))) throw error;
      if (!(await this.loginWithChangedPin(username, pin))) throw error;
    }
    await this.completeLogin();
  }

  /**
   * A PIN change whose answer was lost leaves the new PIN's token under the temporary alias,
   * and the bank may hold it: when the PIN opens that token and the bank takes it, it becomes
   * the PIN's token. Answers whether the login succeeded this way.
   */
  private async loginWithChangedPin(username: string, pin: string): Promise<boolean> {
    const token = await openPinToken(pin, TEMP_PIN_ID).catch(() => null);
    if (!token) return false;
    try {
      await qorinClient.loginWithPin(username, TEMP_PIN_ID, pin);
    } catch {
      return false;
    }
    await storeAcceptedPinToken("pin", pin, token.value).catch((error: unknown) => {
      // The next login takes the same way again.
      console.warn(`Storing the changed PIN's token failed: ${failureCode(error)}`);
    });
    return true;
  }

  async loginWithBiometric(username: string, prompt: BiometricPromptTexts): Promise<void> {
    await qorinClient.loginWithBiometric(username, BIOMETRIC_ID, prompt);
    await this.completeLogin();
  }

  /** Registers the biometric token's value as this device's fingerprint credential. */
  async registerFingerprint(token: CredentialToken): Promise<true> {
    const instance = await qorinClient.getAppInstanceId();
    if (!isPlainRecord(instance) || typeof instance.appInstanceId !== "string") {
      throw invalidReply("the app instance id");
    }
    try {
      await qorinClient.post(CREDENTIALS_PATH, {
        authenticationRequired: true,
        body: {
          appInstanceId: instance.appInstanceId,
          credential: { type: "fingerprint", value: token.value },
        },
      });
    } catch (error) {
      console.warn(`Registering biometric login at the server failed: ${failureCode(error)}`);
      throw error;
    }
    return true;
  }

  async generateCredentialsToken(
    credential: TokenCredential,
    alias: string,
    extra?: TokenExtra,
  ): Promise<CredentialToken> {
    return readToken(
      await qorinClient.generateToken(credential.type, alias, credential.value, extra),
    );
  }

  async deleteCredentialToken(type: CredentialType, alias: string, reset: boolean): Promise<void> {
    try {
      await qorinClient.deleteToken(type, alias, reset);
    } catch (error) {
      console.warn(`Deleting the stored ${type} key failed: ${failureCode(error)}`);
      throw error;
    }
  }

  logout(): Promise<void> {
    return qorinClient.logout();
  }

  resetSessionToken(): Promise<void> {
    return qorinClient.resetSessionToken();
  }

  async checkLoginSession(): Promise<{ isSessionValid: boolean }> {
    return readFlag(await qorinClient.checkLoginSession(), "isSessionValid", "the session check");
  }

  async isLoggedIn(): Promise<{ loggedIn: boolean }> {
    return readFlag(await qorinClient.isLoggedIn(), "loggedIn", "the login state");
  }

  /**
   * The push steps that follow every login, so that the server can reach this device. When
   * they fail the session that the login opened is closed again: a failed login must not
   * leave the user logged in.
   */
  private async completeLogin(): Promise<void> {
    try {
      const permitted = await this.pushService.requirePermissionIfNeeded();
      console.log(`Push permission after login: ${permitted ? "granted" : "not granted"}`);
      await this.pushService.registerPushToken();
    } catch (error) {
      console.warn(`Push set-up after login failed: ${failureCode(error)}`);
      await this.closeSession();
      throw error;
    }
  }

  private async closeSession(): Promise<void> {
    try {
      await qorinClient.logout();
    } catch (logoutError) {
      // Dropping the session token at least keeps the session from being used.
      console.warn(`Logout after a failed login failed: ${failureCode(logoutError)}`);
      await qorinClient.resetSessionToken().catch((resetError: unknown) => {
        console.error(`Session reset after a failed login failed: ${failureCode(resetError)}`);
      });
    }
  }
}
