import { COMMONS_ERROR_CODES, ENABLE_DEBUG_ERRORS, VESK_ERROR_CODES } from "../../config/constants";
import { translate } from "../../config/localization";
import { ownEntry } from "../../config/ownProperty";
import { isIOS } from "../../config/platform";
import type { ErrorRecord, HttpStatusKey } from "../../native/nativeModuleTypes";

/** The translated title (`code`) and text (`message`) of an error dialog. */
export type ReadableError = { code: string; message: string };

export const ISSUER_REST_FAILURES: ReadonlySet<string> = new Set([
  "QEN_REST_CLIENT_EXCEPTION",
  "QEN_REST_CLIENT_RESPONSE_EXCEPTION",
]);

/** Issuer REST failures by HTTP status, keyed by the status's decimal text. */
export const HTTP_STATUS_CODES: Readonly<Record<string, string>> = Object.freeze({
  "400": "QEN_INPUT_DATA_INVALID",
  "404": "QEN_DATA_NOT_FOUND",
  "406": "QEN_CARD_NOT_ELIGIBLE",
  "451": "QEN_USER_NOT_ELIGIBLE",
  "503": "QEN_SERVICE_UNAVAILABLE",
});

export const EXPIRED_PENDING_PAYMENT_CODES: Readonly<Record<string, string>> = Object.freeze({
  "4301": VESK_ERROR_CODES.TRANSACTION_EXPIRED_PENDING_VERIFICATION,
  "4302": VESK_ERROR_CODES.TRANSACTION_EXPIRED_PENDING_VERIFICATION,
  "4303": VESK_ERROR_CODES.TRANSACTION_EXPIRED_PENDING_VERIFICATION,
  "4304": VESK_ERROR_CODES.TRANSACTION_EXPIRED_PENDING_VERIFICATION,
});

export const UNVERIFIED_PAYMENT_CODES: Readonly<Record<string, string>> = Object.freeze({
  "3DS_PAYMENT_NOT_VERIFIED_EXCEPTION": "PAYMENT_NOT_VERIFIED",
});

/** Text keys of messages that explain themselves better than their code. */
export const KNOWN_ERROR_MESSAGES: Readonly<Record<string, string>> = Object.freeze({
  VESK_CARD_ALREADY_ADDED_DESC: "card already reached status : ADDED",
});

const DESCRIPTION_SUFFIX = "_DESC";
const DEBUG_TITLE_KEY = "UNKNOWN_ERROR";
const GENERIC_ERROR = COMMONS_ERROR_CODES.GENERIC_ERROR;

function httpStatusKey(): HttpStatusKey {
  return isIOS() ? "com.torvel.nebrosa.HTTPStatusCode" : "httpStatusCode";
}

function httpStatusOf(error: ErrorRecord): number | undefined {
  const status = error.userInfo?.[httpStatusKey()];
  return typeof status === "number" ? status : undefined;
}

function isMissing(text: string): boolean {
  return text.includes("[missing") && text.includes("translation]");
}

type CodeResolver = (code: string, error: ErrorRecord) => string | undefined;

/** Tried in order; the first that resolves names the title key. */
const CODE_RESOLVERS: readonly CodeResolver[] = [
  (code, error) => {
    if (!ISSUER_REST_FAILURES.has(code.replace(/ +/g, "_"))) return undefined;
    const status = httpStatusOf(error);
    return status === undefined ? undefined : ownEntry(HTTP_STATUS_CODES, String(status));
  },
  (code) => ownEntry(EXPIRED_PENDING_PAYMENT_CODES, code),
  (code) => ownEntry(UNVERIFIED_PAYMENT_CODES, code),
];

function resolveTitleKey(error: ErrorRecord | null | undefined): string {
  const code = error?.code;
  if (!error || typeof code !== "string" || code === "") return GENERIC_ERROR;
  for (const resolve of CODE_RESOLVERS) {
    const resolved = resolve(code, error);
    if (resolved !== undefined) return resolved;
  }
  return code;
}

/** The text key of a known message, matched exactly. */
export function checkKnownErrorMessages(message: string | null | undefined): string | undefined {
  if (typeof message !== "string") return undefined;
  return Object.keys(KNOWN_ERROR_MESSAGES).find((key) => KNOWN_ERROR_MESSAGES[key] === message);
}

/** Title and text of the error dialog; each falls back to the generic one on its own. */
export function resolveReadableError(error: ErrorRecord | null | undefined): ReadableError {
  const titleKey = resolveTitleKey(error);
  const textKey = checkKnownErrorMessages(error?.message) ?? `${titleKey}${DESCRIPTION_SUFFIX}`;

  let title = translate(titleKey);
  if (isMissing(title)) {
    title = ENABLE_DEBUG_ERRORS
      ? `${translate(DEBUG_TITLE_KEY)}${error?.code ?? ""}`
      : translate(GENERIC_ERROR);
  }
  let text = translate(textKey);
  if (isMissing(text)) {
    text = ENABLE_DEBUG_ERRORS
      ? (error?.message ?? "")
      : translate(`${GENERIC_ERROR}${DESCRIPTION_SUFFIX}`);
  }
  return { code: title, message: text };
}

/** The native component's own code as text, or undefined. */
export function resolveNativeErrorCode(error: ErrorRecord | null | undefined): string | undefined {
  const nativeCode: unknown = error?.userInfo?.nativeErrorCode;
  if (typeof nativeCode === "number") return String(nativeCode);
  return typeof nativeCode === "string" ? nativeCode : undefined;
}

/** An issuer REST failure (code as given) with HTTP status 451. */
export function isUserNotEligible(error: ErrorRecord | null | undefined): boolean {
  if (!error || typeof error.code !== "string" || !ISSUER_REST_FAILURES.has(error.code)) {
    return false;
  }
  return httpStatusOf(error) === 451;
}

/**
 * The bank refused the account-holder data (account digits or reference date) given for a
 * card: its holder check failed, or an enrolment start got an issuer REST failure with HTTP
 * status 400.
 */
export function isAccountHolderRefused(error: ErrorRecord | null | undefined): boolean {
  if (!error || typeof error.code !== "string") return false;
  if (error.code === "VERIFY_CARD_HOLDER_FAIL") return true;
  return ISSUER_REST_FAILURES.has(error.code) && httpStatusOf(error) === 400;
}
