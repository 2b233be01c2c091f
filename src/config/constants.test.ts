/*
 * Pins down how amounts are rounded, which currency codes and page addresses are recognized, which
 * codes the predicates accept, and what differs between iOS and Android. The first groups use the
 * module imported once at the top. The last group loads its own copy for each system, because
 * constants settles several platform values while it is being evaluated. Its native status
 * constants are loaded the same way, so that both sides of a comparison belong to one platform.
 */
import * as constants from "./constants";
import { loadOnPlatform } from "../../test/platform";

const {
  formatAmount,
  getCurrencySymbol,
  currencySymbols,
  isWebErrorRoute,
  webErrorRoutes,
  VESK_ERROR_CODES,
} = constants;

describe("formatAmount", () => {
  // The rounding rows sit on ties. As a binary number 2.675 is slightly below what is written, so
  // toFixed(2) would give 2.67, while 2.68 is expected here. The row "-0.001" checks that a value
  // rounded to zero loses its sign.
  test.each<[unknown, number | undefined, string]>([
    ["7", undefined, "7.00"],
    [3.456, undefined, "3.46"],
    ["1.5", 0, "2"],
    ["12.5 EUR", undefined, "12.50"],
    [0.125, undefined, "0.13"],
    ["1.005", undefined, "1.01"],
    [1.005, undefined, "1.01"],
    ["2.675", undefined, "2.68"],
    [-1.005, undefined, "-1.01"],
    ["-0.001", undefined, "0.00"],
    ["9.995", undefined, "10.00"],
    [".5", 0, "1"],
    ["511.84", undefined, "511.84"],
    [1e21, 0, "1000000000000000000000"],
    ["abc", undefined, "N.A"],
    ["", undefined, "N.A"],
    [undefined, undefined, "N.A"],
    [null, undefined, "N.A"],
    [Number.NaN, undefined, "N.A"],
    ["12.5 EUR ", undefined, "12.50"],
    [" 7 ", undefined, "7.00"],
    ["12.", undefined, "12.00"],
    // Any text that is not one decimal number, alone or before a currency word, reads nothing:
    // a leading number alone could show less than the payment is for.
    ["1,234.56", undefined, "N.A"],
    ["1 234,56", undefined, "N.A"],
    ["1.234,56", undefined, "N.A"],
    ["12,50", undefined, "N.A"],
    ["1.5e3", undefined, "N.A"],
    ["1.5E3 EUR", undefined, "N.A"],
    ["12.5EUR", undefined, "N.A"],
    ["12.5 EUR 100", undefined, "N.A"],
    ["12.5 + 1000", undefined, "N.A"],
    ["0x1F", undefined, "N.A"],
    ["1_000", undefined, "N.A"],
    ["12.5.3", undefined, "N.A"],
    ["Infinity", undefined, "N.A"],
    ["١٢", undefined, "N.A"],
    ["EUR 12.5", undefined, "N.A"],
  ])("formatAmount(%p, %p) = %p", (value, digits, expected) => {
    // A row without digits calls with one argument, so it checks the default of two decimals.
    expect(digits === undefined ? formatAmount(value) : formatAmount(value, digits)).toBe(expected);
  });
});

describe("currency symbols", () => {
  test("the table has 173 codes and is read exactly", () => {
    // Adding or removing a currency has to change this count too.
    expect(Object.keys(currencySymbols)).toHaveLength(173);
    expect(getCurrencySymbol("EUR")).toBe("€");
    expect(getCurrencySymbol("JPY")).toBe("¥");
  });

  test.each(["eur", "XYZ", "toString", "__proto__", "constructor", "", undefined])(
    "%p has no symbol",
    (code) => {
      // "toString", "__proto__" and "constructor" are names that plain indexing would find on
      // Object.prototype, and "eur" shows that case matters.
      expect(getCurrencySymbol(code)).toBeUndefined();
    },
  );
});

describe("payment gateway error pages", () => {
  // The accepted rows are the exact address and one with a query behind it. The others differ in
  // scheme, in letter case, or carry the address only as a parameter of another page.
  test.each<[string, boolean]>([
    [`${webErrorRoutes.MOBILE}?err=12`, true],
    [webErrorRoutes.STANDARD, true],
    [webErrorRoutes.MOBILE.replace("https:", "http:"), false],
    [`https://bank.example/redirect?to=${webErrorRoutes.MOBILE}`, false],
    [webErrorRoutes.STANDARD.toUpperCase(), false],
  ])("%s is an error page: %p", (url, expected) => {
    expect(isWebErrorRoute(url)).toBe(expected);
  });
});

describe("code predicates", () => {
  // Several rows are near misses: "CONNECTION_ERROR" is accepted where "VESK_CONNECTION_ERROR" is
  // not, so a predicate that ignored the prefix would fail.
  test.each<[(code: string | undefined) => boolean, string | undefined, boolean]>([
    [constants.isUserCanceledCode, "CANCELED", true],
    [constants.isUserCanceledCode, "NEGATIVE_BUTTON", true],
    [constants.isUserCanceledCode, "VESK_AUTH_CANCELED", false],
    [constants.isConnectionError, "NETWORK_ERROR", true],
    [constants.isConnectionError, "CONNECTION_ERROR", true],
    [constants.isConnectionError, "VESK_CONNECTION_ERROR", false],
    [constants.isTokenNoLongerValid, "CREDENTIAL_NOT_FOUND", true],
    [constants.isVESKOperationCanceled, "VESK_REGISTRATION_CANCELED", true],
    [constants.isVESKNoBiometryAvailable, "DREZ_104019", true],
    [constants.isBiometryEnrolled, "LOCKOUT", true],
    [constants.isVESKAuthEnrolled, "ENROLLED", true],
    [constants.isInternalError, undefined, false],
    [constants.isBiometryEnrolled, undefined, false],
  ])("%p(%p) = %p", (predicate, code, expected) => {
    expect(predicate(code)).toBe(expected);
  });

  test("authenticator codes carry the VESK_ prefix", () => {
    expect(VESK_ERROR_CODES.PROCESS_EXCEPTION).toBe("VESK_PROCESS_EXCEPTION");
    expect(Object.values(VESK_ERROR_CODES).every((code) => code.startsWith("VESK_"))).toBe(true);
  });
});

describe.each(["ios", "android"] as const)("on %s", (os) => {
  // The require sits inside the callback so that the module is evaluated while the platform is
  // set. Both copies are loaded while the tests are being collected, before the first one runs.
  const c = loadOnPlatform(os, () => require("./constants") as typeof constants);
  const { RNBiometric } = loadOnPlatform(
    os,
    () => require("../native/nativeModules") as typeof import("../native/nativeModules"),
  );

  test("platform values", () => {
    expect(c.checkSessionRoutes.includes("transaction")).toBe(os === "ios");
    // iOS has exactly one route more, "transaction", so a route added to the shared list raises
    // both numbers.
    expect(c.checkSessionRoutes).toHaveLength(os === "ios" ? 20 : 19);
    expect(c.APP_VERSION_SCOPE).toBe(os === "ios" ? "appVersion_ios" : "appVersion_android");
    expect(c.PROD_ENV).toBe(os === "ios" ? "Lindrow PROD" : "prod");
  });

  test("biometry availability", () => {
    // The same status and type are read differently: on iOS a named sensor type means that
    // biometrics exist, on Android the status alone decides.
    expect(c.isBiometryNotAvailable(RNBiometric.NOT_AVAILABLE, "TOUCH_ID")).toBe(os === "android");
    expect(c.isBiometryNotAvailable(RNBiometric.NOT_AVAILABLE, "BIOMETRY_TYPE_NOT_SUPPORTED")).toBe(
      true,
    );
    expect(c.isBiometryPermissionDisabled(RNBiometric.NOT_AVAILABLE, "FACE_ID")).toBe(true);
    // Without a type nothing shows that there is hardware to be refused, so the answer is false.
    expect(c.isBiometryPermissionDisabled(RNBiometric.NOT_AVAILABLE, undefined)).toBe(false);
    expect(c.isBiometryPermissionDisabled(RNBiometric.ENROLLED, "FACE_ID")).toBe(false);
  });
});
