/*
 * Flattens appConfig into named constants and adds the error codes, route lists, currency symbols
 * and small pure functions that interpret them. Some platform choices are settled once, while the
 * module loads, such as the version scope and the session routes; isBiometryNotAvailable asks for
 * the platform at each call. Codes reach the predicates as plain strings and are matched whole, so
 * a prefix makes a different code. Amounts go through readDecimal, which splits them into digit
 * strings, and then formatAmount, which rounds those digits in BigInt so that no binary fraction
 * takes part.
 */
import { RNBiometric } from "../native/nativeModules";
import { appConfig } from "./appConfig";
import { keyTable } from "./keyTable";
import { ownEntry } from "./ownProperty";
import { isIOS } from "./platform";
import { issuerSettings } from "./settings";

// Feature switches.
export const ENABLE_DEBUG_ERRORS = appConfig.modes.enableDebugErrors;
/**
 * appConfig is declared `as const`, so a switch has the literal type true or false, not boolean.
 * The compiler can therefore reject a comparison with the opposite value.
 */
export const BIG_NEGATIVE_BUTTONS = appConfig.modes.bigNegativeButtons;
export const WHITE_MODE = appConfig.modes.whiteMode;
export const ENABLE_SHADOWS = appConfig.modes.enableShadows;
export const ENABLE_CHECK_TRANSACTION_STATUS = appConfig.modes.enableCheckTransactionStatus;
export const TINY_MODE = appConfig.modes.tinyMode;
export const USE_MOCKED_TRANSACTION = appConfig.modes.useMockedTransaction;

// Configuration values.
export const APP_NAME = appConfig.native.appName;
export const APP_VERSION = appConfig.native.appVersion;
/**
 * Whatever isIOS does not recognize gets "_android"; there is no third suffix.
 */
export const APP_VERSION_SCOPE = `${appConfig.appVersion.scope}${isIOS() ? "_ios" : "_android"}`;
export const CLIENT_ID = appConfig.native.clientId;
export const ENVIRONMENT = appConfig.native.environment;
/**
 * The text differs by platform, so a literal copied from one would not match on the other.
 */
export const PROD_ENV = appConfig.native.prod_env;
export const PIN_ID = appConfig.credentials.pinId;
export const TEMP_PIN_ID = appConfig.credentials.tempPinId;
export const BIOMETRIC_ID = appConfig.credentials.biometricId;
/**
 * The value contains an ampersand, so it must be percent-encoded in a URL query, where a bare one
 * would end the parameter.
 */
export const TERMS_AND_CONDITIONS_SCOPE = appConfig.terms.scope;
export const TERMS_AND_CONDITIONS_VERSION = appConfig.terms.version;
export const LEGAL_NOTICE_SCOPE = appConfig.legalNotice.scope;
export const LEGAL_NOTICE_VERSION = appConfig.legalNotice.version;
export const FAQ_SCOPE = appConfig.faq.scope;
export const FAQ_VERSION = appConfig.faq.version;
export const RESOURCE_SUBDIR = appConfig.general.resourceSubdir;
export const PAN_LENGTH = appConfig.general.panLength;
export const SERVICE_PATH = appConfig.general.servicePath;
export const ISSUER_PATH = appConfig.general.issuerPath;
export const DEFAULT_PUSH_TOKEN_SCOPE = "DEFAULT";
export const SESSION_EXPIRED = "SESSION_EXPIRED";
/**
 * This is a sensor status, read by isBiometryEnrolled. The error code for a lockout is
 * "BIOMETRY_LOCKOUT", and neither matches the other.
 */
export const BIOMETRY_STATUS_LOCKOUT = "LOCKOUT";
export const TRANSACTIONS_CHANNEL_ID = "transaction-channel";
export const DEFAULT_LOCAL_NOTIFICATION_ANDROID_ICON = "ic_notification_icon";
export const DEFAULT_APP_ICON = "pavenil_icon";

// Date patterns (server and SDK stamps are UTC).
export const TRANSACTION_DATE_FORMAT = "MM/DD/YYYY hh:mm a";
/**
 * The pattern has no zone mark, so the text does not say that it is UTC. Code that parses it as
 * local time would shift it by the device's offset.
 */
export const SERVER_ISO_DATE_FROMAT = "YYYY-MM-DDTHH:mm:ss.SSS";
/**
 * Day first, unlike TRANSACTION_DATE_FORMAT: the fourth of March starts 04/03 here and 03/04
 * there. Mixing the two up can still give a valid date, so nothing would fail visibly.
 */
export const UI_DATE_TIME_FORMAT = "DD/MM/YYYY HH:mm";
export const COMMON_UI_DATE_FORMAT = "DD/MM/YYYY";
export const COMMON_UI_TIME_FORMAT = "HH:mm";

export const BIOMETRY_TYPE = keyTable(["TOUCH_ID", "FACE_ID", "BIOMETRY_TYPE_NOT_SUPPORTED"]);

// Error codes: each code is also the key of its dialog title, and code + "_DESC" of its text.
export const COMMONS_ERROR_CODES = keyTable([
  "GENERIC_ERROR",
  "AUTHENTICATION_EXPIRED",
  "FORBIDDEN",
  "NETWORK_ERROR",
  "PLATFORM_ERROR",
  "VESK_GENERIC_ERROR",
  "ILLEGAL_STATE",
  "ILLEGAL_ARGUMENT",
  "NOT_IMPLEMENTED",
  "TARVO_ERROR",
  "NOTIFICATION_PROCESS_ERROR",
  "SECURITY_EXCEPTION",
  "NOT_FOUND",
  "INTERNAL_ERROR",
  "PUSH_PERMISSION_DENIED",
]);

/** The user dismissed the system biometric prompt. */
export const BIOMETRIC_DECLINED_ERROR_CODES = keyTable(["CANCELED", "NEGATIVE_BUTTON"]);

/**
 * The spelling of a key is part of the code that is compared, so correcting one, such as
 * FINGERPRINT_NOT_RECOGNIZER, changes the value. `as const` keeps the literal names, from which
 * the type of VESK_ERROR_CODES is computed.
 */
const VESK_ERROR_KEYS = [
  "AUTHENTICATION_ERROR",
  "OPERATION_CANCELED",
  "OPERATION_CANCELED_BY_SYSTEM",
  "CONNECTION_ERROR",
  "ILLEGAL_ARGUMENT",
  "SECURITY_EXCEPTION",
  "UNSUPPORTED_APP_VERSION_LOCAL",
  "FINGERPRINT_CHANGED",
  "DEVICE_DISABLED",
  "TRANSACTION_EXPIRED",
  "TRANSACTION_EXPIRED_PENDING_VERIFICATION",
  "ENROLL_ERROR",
  "INVALID_DREZ_SDK_DATA",
  "PROCESS_EXCEPTION",
  "REGISTRATION_CANCELED",
  "NO_FINGERPRINT_AVAILABLE",
  "BIOMETRY_NOT_RECOGNIZED",
  "AUTH_FAILED",
  "FINGERPRINT_NOT_RECOGNIZER",
  // The authenticator refuses to run on a rooted or jail-broken device.
  "DEVICE_ROOTED",
] as const;
type VeskErrorKey = (typeof VESK_ERROR_KEYS)[number];

/** The authenticator SDK's codes: each value is "VESK_" followed by its key. */
export const VESK_ERROR_CODES = Object.freeze(
  Object.fromEntries(VESK_ERROR_KEYS.map((key) => [key, `VESK_${key}`])),
) as { readonly [K in VeskErrorKey]: `VESK_${K}` };

/** Compared with `userInfo.nativeErrorCode`. */
export const VESK_NATIVE_ERROR_CODES = Object.freeze({ NO_BIOMETRY_AVAILABLE: "DREZ_104019" });

export const NEBROSA_ERROR_CODES = keyTable([
  "TOKEN_NOT_FOUND",
  "TOKEN_CREATE_FAIL",
  "TOKEN_READ_FAIL",
  "DEVICE_REGISTRATION_ERROR",
  "ADD_CREDENTIAL_EXCEPTION",
  "CREDENTIAL_NOT_FOUND",
  "BIOMETRY_PERMANENTLY_INVALIDATED",
  "BIOMETRY_LOCKOUT",
]);

/**
 * CONNECTION_ERROR and AUTHENTICATION_ERROR are also keys of VESK_ERROR_CODES, but the values
 * there are prefixed, so the two sources stay distinguishable.
 */
export const NETWORK_ERROR_CODES = keyTable([
  "SSL_ERROR",
  "CONNECTION_ERROR",
  "AUTHENTICATION_NOT_AVAILABLE",
  "AUTHENTICATION_ERROR",
]);

export const QEN_ERROR_CODES = keyTable(["VERIFY_CARD_HOLDER_FAIL"]);

/** Errors whose dialog button re-checks the account. */
export const requireAccountCheckErrors: readonly string[] = [
  "VESK_PROCESS_EXCEPTION",
  "NOT_FOUND",
  "AUTHENTICATION_ERROR",
];
/** Errors for which that re-check reports the account invalid. */
export const showInvalidAccountErrors: readonly string[] = ["AUTHENTICATION_ERROR"];

export const transactionStatuses = keyTable(["all", "pending", "approved", "rejected", "fraud"]);
/**
 * Taken from the table's keys, so a new status widens the type by itself. "all" belongs to it as
 * well, beside the four real statuses.
 */
export type TransactionCategory = keyof typeof transactionStatuses;

/** The payment gateway's error pages: a 3-D Secure page that lands here has failed. */
export const webErrorRoutes = Object.freeze({
  STANDARD: `https://${issuerSettings.paymentGatewayHost}/pagam/Pagamerr.aspx`,
  MOBILE: `https://${issuerSettings.paymentGatewayHost}/pagam/mobile/Pagamerr.aspx`,
});

/** Routes on which a return to the foreground re-checks the login session. */
export const checkSessionRoutes: readonly string[] = Object.freeze([
  "homeScreen",
  "devices",
  "termsRecap",
  "legalNotice",
  "cards",
  "addCard",
  "insertAccount",
  "addCard3ds",
  "settingsHome",
  "changePin",
  "enterPin",
  "informationHome",
  "welcomeTutorial",
  "howICanTutorial",
  "faqScreen",
  "callhelp",
  "deviceNickname",
  "biometricVESKRegistration",
  "fingerprintRegistration",
  ...(isIOS() ? ["transaction"] : []),
]);

/** Currency symbols by upper-case three-letter code. */
export const currencySymbols: Readonly<Record<string, string>> = Object.freeze({
  AED: "د.إ",
  AFN: "؋",
  ALL: "L",
  AMD: "֏",
  ANG: "ƒ",
  AOA: "Kz",
  ARS: "$",
  AUD: "$",
  AWG: "ƒ",
  AZN: "₼",
  BAM: "KM",
  BBD: "$",
  BDT: "৳",
  BGN: "лв",
  BHD: ".د.ب",
  BIF: "FBu",
  BMD: "$",
  BND: "$",
  BOB: "$b",
  BRL: "R$",
  BSD: "$",
  BTC: "฿",
  BTN: "Nu.",
  BWP: "P",
  BYR: "Br",
  BYN: "Br",
  BZD: "BZ$",
  CAD: "$",
  CDF: "FC",
  CHF: "CHF",
  CLP: "$",
  CNY: "¥",
  COP: "$",
  CRC: "₡",
  CUC: "$",
  CUP: "₱",
  CVE: "$",
  CZK: "Kč",
  DJF: "Fdj",
  DKK: "kr",
  DOP: "RD$",
  DZD: "دج",
  EEK: "kr",
  EGP: "£",
  ERN: "Nfk",
  ETB: "Br",
  ETH: "Ξ",
  EUR: "€",
  FJD: "$",
  FKP: "£",
  GBP: "£",
  GEL: "₾",
  GGP: "£",
  GHC: "₵",
  GHS: "GH₵",
  GIP: "£",
  GMD: "D",
  GNF: "FG",
  GTQ: "Q",
  GYD: "$",
  HKD: "$",
  HNL: "L",
  HRK: "kn",
  HTG: "G",
  HUF: "Ft",
  IDR: "Rp",
  ILS: "₪",
  IMP: "£",
  INR: "₹",
  IQD: "ع.د",
  IRR: "﷼",
  ISK: "kr",
  JEP: "£",
  JMD: "J$",
  JOD: "JD",
  JPY: "¥",
  KES: "KSh",
  KGS: "лв",
  KHR: "៛",
  KMF: "CF",
  KPW: "₩",
  KRW: "₩",
  KWD: "KD",
  KYD: "$",
  KZT: "лв",
  LAK: "₭",
  LBP: "£",
  LKR: "₨",
  LRD: "$",
  LSL: "M",
  LTC: "Ł",
  LTL: "Lt",
  LVL: "Ls",
  LYD: "LD",
  MAD: "MAD",
  MDL: "lei",
  MGA: "Ar",
  MKD: "ден",
  MMK: "K",
  MNT: "₮",
  MOP: "MOP$",
  MRO: "UM",
  MRU: "UM",
  MUR: "₨",
  MVR: "Rf",
  MWK: "MK",
  MXN: "$",
  MYR: "RM",
  MZN: "MT",
  NAD: "$",
  NGN: "₦",
  NIO: "C$",
  NOK: "kr",
  NPR: "₨",
  NZD: "$",
  OMR: "﷼",
  PAB: "B/.",
  PEN: "S/.",
  PGK: "K",
  PHP: "₱",
  PKR: "₨",
  PLN: "zł",
  PYG: "Gs",
  QAR: "﷼",
  RMB: "￥",
  RON: "lei",
  RSD: "Дин.",
  RUB: "₽",
  RWF: "R₣",
  SAR: "﷼",
  SBD: "$",
  SCR: "₨",
  SDG: "ج.س.",
  SEK: "kr",
  SGD: "$",
  SHP: "£",
  SLL: "Le",
  SOS: "S",
  SRD: "$",
  SSP: "£",
  STD: "Db",
  STN: "Db",
  SVC: "$",
  SYP: "£",
  SZL: "E",
  THB: "฿",
  TJS: "SM",
  TMT: "T",
  TND: "د.ت",
  TOP: "T$",
  TRL: "₤",
  TRY: "₺",
  TTD: "TT$",
  TVD: "$",
  TWD: "NT$",
  TZS: "TSh",
  UAH: "₴",
  UGX: "USh",
  USD: "$",
  UYU: "$U",
  UZS: "лв",
  VEF: "Bs",
  VND: "₫",
  VUV: "VT",
  WST: "WS$",
  XAF: "FCFA",
  XBT: "Ƀ",
  XCD: "$",
  XOF: "CFA",
  XPF: "₣",
  YER: "﷼",
  ZAR: "R",
  ZWD: "Z$",
});

// Predicates over codes and statuses; an absent value answers false.
type Code = string | null | undefined;

/**
 * Builds a predicate that keeps its list in a closure. The typeof test comes first, so null and
 * undefined answer false. Matching is exact and case-sensitive. The lists below mostly repeat
 * codes as literals, so renaming one in a table above does not reach them.
 */
const isOneOf =
  (...codes: string[]) =>
  (code: Code): boolean =>
    typeof code === "string" && codes.includes(code);

/**
 * Holds the same two codes as BIOMETRIC_DECLINED_ERROR_CODES; a change to one list belongs in the
 * other.
 */
export const isUserCanceledCode = isOneOf("NEGATIVE_BUTTON", "CANCELED");
export const isTokenReadFail = isOneOf("TOKEN_READ_FAIL");
export const isTokenNoLongerValid = isOneOf(
  "BIOMETRY_PERMANENTLY_INVALIDATED",
  "CREDENTIAL_NOT_FOUND",
);
export const isBiometryLockoutError = isOneOf("BIOMETRY_LOCKOUT");
/** Biometrics not recognized: the client's code at a login, the authenticator's elsewhere. */
export const isBiometryNotRecognized = isOneOf(
  "BIOMETRY_NOT_RECOGNIZED",
  "VESK_BIOMETRY_NOT_RECOGNIZED",
);
export const isConnectionError = isOneOf("NETWORK_ERROR", "CONNECTION_ERROR");
export const isInternalError = isOneOf("INTERNAL_ERROR");
/**
 * Covers cancellations reported with the prefix. The bare "CANCELED" of the system prompt belongs
 * to isUserCanceledCode, so code that meets both kinds has to ask both.
 */
export const isVESKOperationCanceled = isOneOf(
  "VESK_OPERATION_CANCELED",
  "VESK_OPERATION_CANCELED_BY_SYSTEM",
  "VESK_REGISTRATION_CANCELED",
);
export const isVESKProcessException = isOneOf("VESK_PROCESS_EXCEPTION");
export const isVESKNoFingerprintAvailable = isOneOf("VESK_NO_FINGERPRINT_AVAILABLE");
/**
 * Expects the native code, not the error's own: "VESK_NO_FINGERPRINT_AVAILABLE" answers false here
 * and true in the predicate above.
 */
export const isVESKNoBiometryAvailable = isOneOf(VESK_NATIVE_ERROR_CODES.NO_BIOMETRY_AVAILABLE);
export const isVESKBiometryNotRecognized = isOneOf("VESK_BIOMETRY_NOT_RECOGNIZED");
/**
 * Stricter than isBiometryEnrolled: "LOCKOUT" answers false here.
 */
export const isVESKAuthEnrolled = isOneOf("ENROLLED");

/**
 * A lockout counts as enrolled, so a true answer does not promise that a prompt would succeed now.
 */
export function isBiometryEnrolled(status: Code): boolean {
  return (
    typeof status === "string" &&
    (status === RNBiometric.ENROLLED || status === BIOMETRY_STATUS_LOCKOUT)
  );
}

/**
 * Off iOS this can be true together with isBiometryPermissionDisabled, for instance for an
 * unavailable status with the type "FACE_ID". Where both are asked there, the order of the
 * questions decides the outcome.
 */
export function isBiometryNotAvailable(status: Code, type: Code): boolean {
  // The typeof test matters when the native constant is itself undefined: an undefined status
  // would then equal it and pass the first comparison.
  if (status !== RNBiometric.NOT_AVAILABLE || typeof status !== "string") return false;
  return isIOS() ? type === BIOMETRY_TYPE.BIOMETRY_TYPE_NOT_SUPPORTED : true;
}

/** The hardware exists, but the app may not use it. */
export function isBiometryPermissionDisabled(status: Code, type: Code): boolean {
  // An absent or empty type differs from BIOMETRY_TYPE_NOT_SUPPORTED too, so without this line it
  // would pass for existing hardware.
  if (typeof type !== "string" || type === "") return false;
  return (
    typeof status === "string" &&
    status === RNBiometric.NOT_AVAILABLE &&
    type !== BIOMETRY_TYPE.BIOMETRY_TYPE_NOT_SUPPORTED
  );
}

export function isWebErrorRoute(url: string): boolean {
  // A prefix test lets a query follow, as in "?err=12", yet ignores an address that merely carries
  // the page as a parameter. Both tests are needed because neither path is the start of the other.
  return url.startsWith(webErrorRoutes.MOBILE) || url.startsWith(webErrorRoutes.STANDARD);
}

// Amounts.
const LEADING_DECIMAL = /^\s*([+-]?)(\d+(?:\.\d*)?|\.\d+)/;

/** Reads the leading decimal number of a value as sign, integer digits and fraction digits. */
function readDecimal(
  value: unknown,
): { negative: boolean; whole: string; fraction: string } | null {
  let text: string;
  if (typeof value === "number") {
    if (!Number.isFinite(value)) return null;
    if (Math.abs(value) >= 1e21) {
      // From 1e21 on, String would write an exponent, and only the digits before it would be read.
      // Doubles this large are whole numbers, so BigInt accepts them and writes out each digit.
      text = BigInt(value).toString();
    } else if (value !== 0 && Math.abs(value) < 1e-6) {
      // Below 1e-6 String also switches to an exponent: 1e-7 would be read as 1. Twenty decimals
      // keep the leading zeros.
      text = value.toFixed(20);
    } else {
      // The shortest round-trip form keeps 1.005 as written rather than as its binary neighbour.
      text = String(value);
    }
  } else if (typeof value === "string") {
    text = value;
  } else {
    // Null, undefined, booleans and objects are not converted to text; formatAmount shows them as
    // "N.A".
    return null;
  }
  const match = LEADING_DECIMAL.exec(text);
  if (!match) return null;
  const [whole = "", fraction = ""] = (match[2] ?? "").split(".");
  // ".5" splits into an empty whole part, stored as "0", and "12." into an empty fraction, which
  // formatAmount pads.
  return { negative: match[1] === "-", whole: whole || "0", fraction };
}

/**
 * Fixed-point text of the value's leading number with `digits` decimals, rounding half away
 * from zero on the decimal digits themselves; "N.A" when no number can be read.
 */
export function formatAmount(value: unknown, digits = 2): string {
  const decimal = readDecimal(value);
  if (!decimal) return "N.A";
  // A negative count becomes 0 and a fractional one is cut, so 2.9 gives two places.
  const places = Math.max(0, Math.floor(digits));
  const kept = decimal.fraction.slice(0, places).padEnd(places, "0");
  // The amount is counted in units of its last shown place. "1.005" with two places keeps "00" and
  // becomes 100; the next digit is 5, so it rises to 101 and prints as "1.01". The carry needs no
  // care of its own: "9.995" goes from 999 to 1000, which is "10.00".
  let scaled = BigInt(decimal.whole + kept);
  // The first dropped digit alone decides, since a half or more begins with 5 or higher. The sign
  // is still set aside, so negative amounts round away from zero as well.
  if ((decimal.fraction[places] ?? "0") >= "5") scaled += 1n;
  // Pads small amounts so that a digit remains before the point: 5 with two places becomes "005",
  // then "0.05".
  const text = scaled.toString().padStart(places + 1, "0");
  // Zero places need their own branch, because slice(0, -0) is slice(0, 0) and would return an
  // empty text.
  const body = places > 0 ? `${text.slice(0, -places)}.${text.slice(-places)}` : text;
  // Checked after rounding, so "-0.001" shows "0.00" and not "-0.00".
  return decimal.negative && scaled !== 0n ? `-${body}` : body;
}

/** The symbol of a currency code, looked up exactly; absent for an unknown code. */
export function getCurrencySymbol(code: unknown): string | undefined {
  // Plain indexing would return an inherited function for a code such as "toString".
  return ownEntry(currencySymbols, code);
}
