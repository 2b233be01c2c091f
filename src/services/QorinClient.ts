/*
 * Turns positional method calls into the single-record calls of an injected native module. The
 * HTTP verb methods go through one helper that sets the method, then through the general request
 * method, which checks the path and fills in the authentication flag. The session, credential and
 * device methods skip that road and forward directly. The object keeps no state besides the
 * module, but the request road writes into the options object it is given.
 */
import type {
  BiometricPromptTexts,
  CredentialToken,
  CredentialType,
  HttpMethod,
  NebrosaDeviceInfo,
  NebrosaModule,
  RequestOptions,
  RequestReply,
  TokenExtra,
} from "../native/nativeModuleTypes";

/**
 * The `satisfies` clause makes the compiler demand an entry for every member of HttpMethod, so a
 * verb added to that type must be added here as well.
 */
export const HTTP_METHODS = Object.freeze({
  GET: "GET",
  POST: "POST",
  PUT: "PUT",
  DELETE: "DELETE",
  PATCH: "PATCH",
} satisfies Record<HttpMethod, HttpMethod>);

/**
 * Here just the values are checked against CredentialType; a new credential type missing from this
 * list still compiles.
 */
export const CREDENTIAL_TYPE = Object.freeze({
  PIN: "pin",
  PASSWORD: "password",
  FINGERPRINT: "fingerprint",
} satisfies Record<string, CredentialType>);

export const BODY_ENCODING = Object.freeze({
  JSON: "JSON",
  FORM_URL_ENCODING: "FORM_URL_ENCODING",
});

/**
 * Thrown as a bare string and not as an Error, so a catch block receives the text itself, without
 * a code or stack.
 */
export const INVALID_PATH_MESSAGE = "Invalid path: should be a not null or empty string";

/**
 * The app's only door to the Nebrosa client: server requests, login session and token store.
 * Answers and failures of the native client pass through unchanged.
 */
export class QorinClient {
  constructor(private readonly nebrosa: NebrosaModule) {}

  sendRequest<T = unknown>(path: string, options: RequestOptions): Promise<RequestReply<T>> {
    if (typeof path !== "string" || path === "") {
      // Thrown synchronously, before anything is sent: callers get it in their own handling.
      throw INVALID_PATH_MESSAGE;
    }
    // Writes the default into the caller's own object: a missing flag becomes false, while true
    // stays as it is.
    if (!options.authenticationRequired) {
      options.authenticationRequired = false;
    }
    // The cast is not checked at run time: T is the caller's claim about the reply.
    return this.nebrosa.sendRequest(path, options) as Promise<RequestReply<T>>;
  }

  logout(): Promise<void> {
    return this.nebrosa.logout();
  }

  resetSessionToken(): Promise<void> {
    return this.nebrosa.resetSessionToken();
  }

  isLoggedIn(): Promise<{ loggedIn: boolean }> {
    return this.nebrosa.isLoggedIn();
  }

  loginWithPin(username: string, tokenAlias: string, pin: string): Promise<void> {
    return this.nebrosa.login({ username, type: "pin", tokenAlias, value: pin });
  }

  loginWithPassword(username: string, password: string): Promise<void> {
    // A password login has no stored token to point to, so the alias goes as an explicit null.
    return this.nebrosa.login({ type: "password", username, value: password, tokenAlias: null });
  }

  loginWithBiometric(
    username: string,
    tokenAlias: string,
    prompt: BiometricPromptTexts,
  ): Promise<void> {
    // The value is null because no secret comes from the caller; the prompt texts are spread into
    // the same flat record.
    return this.nebrosa.login({
      type: "fingerprint",
      username,
      tokenAlias,
      value: null,
      ...prompt,
    });
  }

  generateToken(
    type: CredentialType,
    tokenAlias: string,
    value?: string | null,
    extra?: TokenExtra,
  ): Promise<CredentialToken> {
    // Extra fields come last and replace fields of the same name; without `extra` the spread adds
    // nothing.
    return this.nebrosa.generateToken({ type, tokenAlias, value, ...extra });
  }

  getToken(
    type: CredentialType,
    tokenAlias: string,
    value?: string | null,
    extra?: TokenExtra,
  ): Promise<CredentialToken> {
    return this.nebrosa.getToken({ type, tokenAlias, value, ...extra });
  }

  storeToken(
    type: CredentialType,
    tokenAlias: string,
    value: string,
    rawTokenValue: string,
    extra?: TokenExtra,
  ): Promise<void> {
    return this.nebrosa.storeToken({ type, tokenAlias, value, rawTokenValue, ...extra });
  }

  deleteToken(type: CredentialType, tokenAlias: string, reset: boolean): Promise<void> {
    return this.nebrosa.deleteToken({ type, tokenAlias, reset });
  }

  registerPushToken(token: string, scope: string): Promise<void> {
    return this.nebrosa.registerPushToken({ token, scope });
  }

  getDeviceInfo(): Promise<NebrosaDeviceInfo> {
    return this.nebrosa.getDeviceInfo();
  }

  getAppInstanceId(): Promise<{ appInstanceId: string }> {
    return this.nebrosa.getAppInstanceId();
  }

  checkLoginSession(): Promise<{ isSessionValid: boolean }> {
    return this.nebrosa.checkLoginSession();
  }

  get<T = unknown>(path: string, options: RequestOptions): Promise<RequestReply<T>> {
    return this.withMethod<T>("GET", path, options);
  }

  post<T = unknown>(path: string, options: RequestOptions): Promise<RequestReply<T>> {
    return this.withMethod<T>("POST", path, options);
  }

  put<T = unknown>(path: string, options: RequestOptions): Promise<RequestReply<T>> {
    return this.withMethod<T>("PUT", path, options);
  }

  delete<T = unknown>(path: string, options: RequestOptions): Promise<RequestReply<T>> {
    return this.withMethod<T>("DELETE", path, options);
  }

  patch<T = unknown>(path: string, options: RequestOptions): Promise<RequestReply<T>> {
    return this.withMethod<T>("PATCH", path, options);
  }

  private withMethod<T>(
    method: HttpMethod,
    path: string,
    options: RequestOptions,
  ): Promise<RequestReply<T>> {
    // Overwrites the method in the caller's object, so options holding "POST" hold "GET" after a
    // call to `get`. This happens before the path check, so the change remains even when
    // sendRequest throws. That throw is synchronous for the verb methods as well, since none of
    // them is async.
    options.method = method;
    return this.sendRequest<T>(path, options);
  }
}
