/*
 * Simulates the client that keeps credential tokens on the phone, logs in with them and passes
 * requests to the simulated bank. Tokens and the session live in `world.phone`, while the
 * credentials a login is checked against live in `world.bank`. A generated token is therefore not
 * enough to log in: the bank must also hold its value for that account and type. Biometric paths
 * go through `biometricGate` first and continue only once the prompt is approved.
 */
import type {
  CredentialToken,
  LoginRequest,
  NebrosaModule,
  RequestOptions,
  TokenRequest,
} from "../src/native/nativeModuleTypes";
import { handleBankRequest } from "./bank/router";
import {
  afterPrompt,
  biometricPromptAvailable,
  promptBiometric,
  type PromptTexts,
} from "./biometricPrompt";
import { nativeError, serverError } from "./errors";
import { emitNativeEvent, listenerBookkeeping } from "./events";
import { operation } from "./operation";
import { digest, nextId, world, type BiometricOutcome, type StoredToken } from "./world";

export const SIMULATED_CLIENT_ID = "pavenil-sim-client";
/**
 * The fifth wrong PIN still answers 401 and brings the count to 5; the sixth try gets 403 before
 * its PIN is compared, even when it is right.
 */
export const MAX_PIN_ATTEMPTS = 5;

const promptFailures: Record<Exclude<BiometricOutcome, "approve">, [string, string]> = {
  cancel: ["CANCELED", "The user canceled the biometric prompt"],
  negative: ["NEGATIVE_BUTTON", "The user pressed the negative button"],
  notRecognized: ["BIOMETRY_NOT_RECOGNIZED", "Biometry not recognized"],
  lockout: ["BIOMETRY_LOCKOUT", "Too many failed attempts: biometry is locked"],
};

/** The prompt shows the texts the app gave with its request, the client's own where it gave none. */
function promptTexts(request: {
  localizedTitle?: string;
  localizedMessage?: string;
  localizedNegative?: string;
}): PromptTexts {
  return {
    title: request.localizedTitle ?? "Biometric authentication",
    message: request.localizedMessage,
    negative: request.localizedNegative ?? "Cancel",
  };
}

/**
 * Fails before any prompt is shown when the key is invalid or no biometry is available. Once
 * shown, the prompt lets only "approve" through and turns other outcomes into native errors, so
 * callers can put their work in a following `afterPrompt` step. `newKey` skips the validity check,
 * since generating a token replaces the invalidated key.
 */
function biometricGate(
  texts: PromptTexts,
  options: { newKey?: boolean } = {},
): void | Promise<void> {
  if (!options.newKey && !world.phone.biometricKeyValid) {
    throw nativeError("BIOMETRY_PERMANENTLY_INVALIDATED", "The biometric key was invalidated");
  }
  if (!biometricPromptAvailable()) {
    throw nativeError("BIOMETRY_NOT_AVAILABLE", "No biometry is enrolled on this device");
  }
  return afterPrompt(promptBiometric(texts), (outcome) => {
    if (outcome !== "approve") {
      const [code, message] = promptFailures[outcome];
      throw nativeError(code, message);
    }
  });
}

/**
 * Returns the live counter, created on first use, so callers change it in place. There is one
 * count for the whole bank, not one per account or alias.
 */
function pinAttempts(): { failed: number } {
  const extra = world.bank.extra as { pinAttempts?: { failed: number } };
  extra.pinAttempts ??= { failed: 0 };
  return extra.pinAttempts;
}

function openSession(username: string): void {
  world.phone.session = {
    username,
    expiresAt: Date.now() + world.sessionLifetimeMs,
    expired: false,
  };
}

function sessionIsLive(): boolean {
  const session = world.phone.session;
  // The end is exclusive: a session opened at 1000 with a lifetime of 500 is live at 1499 and over
  // at 1500.
  return !!session && !session.expired && Date.now() < session.expiresAt;
}

/** A login is under way from its start with a PIN, and once its prompt is approved. */
function login(request: LoginRequest): void | Promise<void> {
  const alias = request.tokenAlias ?? "";
  const token = world.phone.tokens.get(alias);
  if (request.type === "fingerprint") {
    if (!token) throw nativeError("CREDENTIAL_NOT_FOUND", "No biometric credential on this device");
    return afterPrompt(biometricGate(promptTexts(request)), () => {
      emitNativeEvent("loginStarted", {});
      openKnownSession(request, token);
    });
  } else if (request.type === "pin") {
    // Emitted ahead of the checks, so listeners hear of a PIN login that then fails; the biometric
    // branch emits only after approval.
    emitNativeEvent("loginStarted", {});
    if (!token) throw nativeError("TOKEN_NOT_FOUND", "No PIN credential on this device");
    const attempts = pinAttempts();
    if (attempts.failed >= MAX_PIN_ATTEMPTS) {
      throw serverError(403, "AUTHENTICATION_LOCKED_DUE_TO_MAX_ATTEMPTS", "Too many wrong PINs");
    }
    if (token.pinDigest !== digest(request.value ?? "")) {
      attempts.failed += 1;
      throw serverError(401, "VESK_WRONG_PIN", "Wrong PIN");
    }
    // The count is cleared as soon as the PIN matches, even if the bank then refuses the
    // credential.
    attempts.failed = 0;
  } else {
    throw nativeError("NOT_IMPLEMENTED", "Password login is not offered");
  }
  openKnownSession(request, token);
}

/** The bank opens a session for a credential it registered for the account. */
function openKnownSession(request: LoginRequest, token: StoredToken): void {
  // Account, type and value must all match. A token generated again under the same alias gets a
  // new value, so login answers 401 until the bank holds that one.
  const known = world.bank.credentials.some(
    (credential) =>
      credential.tenantAccountId === request.username &&
      credential.type === request.type &&
      credential.value === token.value,
  );
  if (!known) throw serverError(401, "AUTHENTICATION_ERROR", "Unknown account or credential");
  openSession(request.username);
}

function generateToken(request: TokenRequest): CredentialToken | Promise<CredentialToken> {
  if (request.type === "fingerprint") {
    return afterPrompt(biometricGate(promptTexts(request), { newKey: true }), () => {
      // A new key is made for the biometrics enrolled now, so it is valid again.
      world.phone.biometricKeyValid = true;
      return storeNewToken(request);
    });
  }
  return storeNewToken(request);
}

function storeNewToken(request: TokenRequest): CredentialToken {
  const value = nextId(`token-${request.type}`);
  // Replaces what the alias held before. Only a digest of the PIN is kept, and a biometric token
  // has none.
  world.phone.tokens.set(request.tokenAlias, {
    type: request.type,
    value,
    pinDigest: request.type === "pin" ? digest(request.value ?? "") : undefined,
  });
  return { value, type: request.type, tokenAlias: request.tokenAlias };
}

function getToken(request: TokenRequest): CredentialToken | Promise<CredentialToken> {
  const token = world.phone.tokens.get(request.tokenAlias);
  if (!token) throw nativeError("TOKEN_NOT_FOUND", "No token under this alias");
  // Built before the prompt, so the answer carries the token as it stood when asked for, even if
  // the alias changes while the prompt is open.
  const unlocked = { value: token.value, type: token.type, tokenAlias: request.tokenAlias };
  if (request.type === "fingerprint") {
    return afterPrompt(biometricGate(promptTexts(request)), () => unlocked);
  }
  // A mismatch here does not count towards the PIN attempts of `login`.
  if (token.pinDigest !== digest(request.value ?? "")) {
    throw nativeError("TOKEN_READ_FAIL", "The token cannot be unlocked with this value");
  }
  return unlocked;
}

function storeToken(request: TokenRequest): void {
  // Finds the token by its raw value and stores that same value under the requested alias. Storing
  // a PIN token again with another PIN thus changes only the digest, and the credential the bank
  // holds still matches.
  const source = [...world.phone.tokens.values()].find(
    (token) => token.value === request.rawTokenValue,
  );
  if (!source) throw nativeError("TOKEN_NOT_FOUND", "No token with this raw value");
  world.phone.tokens.set(request.tokenAlias, {
    type: request.type,
    value: source.value,
    pinDigest: request.type === "pin" ? digest(request.value ?? "") : source.pinDigest,
  });
}

/**
 * `sendRequest` also derives a name from method and path without the query, so
 * "hvvesk/app-version?x=1" counts as "GET hvvesk/app-version", the form in which tests queue
 * request failures.
 */
export const nebrosa: NebrosaModule = {
  CLIENT_ID: SIMULATED_CLIENT_ID,
  sendRequest: operation(
    "RNNebrosa.sendRequest",
    (path: string, options: RequestOptions) => handleBankRequest(path, options),
    (path, options) => `${options?.method ?? "GET"} ${path.split("?")[0] ?? ""}`,
  ),
  login: operation("RNNebrosa.login", login),
  logout: operation("RNNebrosa.logout", () => {
    // Only the session goes; tokens and the count of wrong PINs stay.
    world.phone.session = null;
  }),
  resetSessionToken: operation("RNNebrosa.resetSessionToken", () => {
    world.phone.session = null;
  }),
  // The client's own login state: it learns of a session the server ended only by asking.
  isLoggedIn: operation("RNNebrosa.isLoggedIn", () => ({
    loggedIn: !!world.phone.session && !world.phone.session.endNoticed,
  })),
  checkLoginSession: operation("RNNebrosa.checkLoginSession", () => {
    const session = world.phone.session;
    // The ended session is marked rather than removed. Until this runs, `isLoggedIn` keeps
    // answering true for an expired session; `endNoticed` is what turns it false.
    if (session && !sessionIsLive()) Object.assign(session, { expired: true, endNoticed: true });
    return { isSessionValid: sessionIsLive() };
  }),
  generateToken: operation("RNNebrosa.generateToken", generateToken),
  getToken: operation("RNNebrosa.getToken", getToken),
  storeToken: operation("RNNebrosa.storeToken", storeToken),
  deleteToken: operation("RNNebrosa.deleteToken", (request: TokenRequest) => {
    // Removes the phone's entry only; a credential registered at the bank stays there.
    world.phone.tokens.delete(request.tokenAlias);
  }),
  registerPushToken: operation(
    "RNNebrosa.registerPushToken",
    (request: { token: string; scope: string }) => {
      // Appends on every call, so registering the same token twice leaves two entries; without a
      // session the account is undefined.
      world.bank.pushRegistrations.push({
        tenantAccountId: world.phone.session?.username,
        token: request.token,
        scope: request.scope,
      });
    },
  ),
  getDeviceInfo: operation("RNNebrosa.getDeviceInfo", () => ({ ...world.phone.deviceInfo })),
  getAppInstanceId: operation("RNNebrosa.getAppInstanceId", () => ({
    appInstanceId: world.phone.appInstanceId,
  })),
  ...listenerBookkeeping("RNNebrosa"),
};
