/*
 * Pins down how an error record becomes the title and text of a dialog, and how single facts are
 * read from it: ineligibility, the native code, a known message. The expected texts come from the
 * real English table, so a renamed or removed key shows up here as well. The last test repeats the
 * status reading as on Android, where the key differs.
 */
import type { ErrorRecord } from "../../native/nativeModuleTypes";
import { enTranslations as en } from "../../texts/en";
import { loadOnPlatform } from "../../../test/platform";
import {
  checkKnownErrorMessages,
  isUserNotEligible,
  resolveNativeErrorCode,
  resolveReadableError,
} from "./errorResolution";

/**
 * The key under which the status is read on iOS; the cases outside the Android test rely on
 * running as that platform.
 */
const IOS_STATUS = "com.torvel.nebrosa.HTTPStatusCode" as const;
/**
 * Without a status the userInfo is an empty object, which makes the resolver fall back to the code
 * itself.
 */
const rest = (code: string, status?: number): ErrorRecord => ({
  code,
  message: "rest failure",
  userInfo: status === undefined ? {} : { [IOS_STATUS]: status },
});

// The jest device locale is "en-US", so the English table is the one shown.
test.each<[string, ErrorRecord, string, string]>([
  [
    "REST 451",
    rest("QEN_REST_CLIENT_EXCEPTION", 451),
    en.QEN_USER_NOT_ELIGIBLE,
    en.QEN_USER_NOT_ELIGIBLE_DESC,
  ],
  [
    "REST 400",
    rest("QEN_REST_CLIENT_RESPONSE_EXCEPTION", 400),
    en.QEN_INPUT_DATA_INVALID,
    en.QEN_INPUT_DATA_INVALID_DESC,
  ],
  [
    "REST code with spaces",
    rest("QEN REST  CLIENT EXCEPTION", 404),
    en.QEN_DATA_NOT_FOUND,
    en.QEN_DATA_NOT_FOUND_DESC,
  ],
  [
    "REST 500 has no text of its own",
    rest("QEN_REST_CLIENT_EXCEPTION", 500),
    en.GENERIC_ERROR,
    en.GENERIC_ERROR_DESC,
  ],
  [
    "REST without status uses its own code",
    rest("QEN_REST_CLIENT_RESPONSE_EXCEPTION"),
    en.QEN_REST_CLIENT_RESPONSE_EXCEPTION,
    en.QEN_REST_CLIENT_RESPONSE_EXCEPTION_DESC,
  ],
  [
    "status text is not a status",
    { code: "QEN_REST_CLIENT_EXCEPTION", userInfo: { [IOS_STATUS]: "451" as never } },
    en.GENERIC_ERROR,
    en.GENERIC_ERROR_DESC,
  ],
  [
    "expired pending payment",
    { code: "4302" },
    en.VESK_TRANSACTION_EXPIRED_PENDING_VERIFICATION,
    en.VESK_TRANSACTION_EXPIRED_PENDING_VERIFICATION_DESC,
  ],
  [
    "unverified payment",
    { code: "3DS_PAYMENT_NOT_VERIFIED_EXCEPTION" },
    en.PAYMENT_NOT_VERIFIED,
    en.PAYMENT_NOT_VERIFIED_DESC,
  ],
  [
    "known message",
    { code: "VESK_PROCESS_EXCEPTION", message: "card already reached status : ADDED" },
    en.VESK_PROCESS_EXCEPTION,
    en.VESK_CARD_ALREADY_ADDED_DESC,
  ],
  ["plain code", { code: "FORBIDDEN", message: "nope" }, en.FORBIDDEN, en.FORBIDDEN_DESC],
  [
    "text without title",
    { code: "QEN_IBAN_PAN_NOT_FOUND" },
    en.GENERIC_ERROR,
    en.QEN_IBAN_PAN_NOT_FOUND_DESC,
  ],
  ["no code", { message: "something odd" }, en.GENERIC_ERROR, en.GENERIC_ERROR_DESC],
  ["inherited name", { code: "constructor" }, en.GENERIC_ERROR, en.GENERIC_ERROR_DESC],
])("%s", (_name, error, title, text) => {
  // Title and text are checked together because they fall back separately. For the code with
  // spaces, each run of spaces becomes one underscore, the code counts as a REST failure, and 404
  // gives QEN_DATA_NOT_FOUND and its _DESC text. Status 500 has no entry, so the code itself is
  // looked up, has no translation and ends in the generic pair. The code "constructor" guards
  // against finding a property that plain objects inherit.
  expect(resolveReadableError(error)).toEqual({ code: title, message: text });
});

// The code must match as given: the spaced form is false here although the title lookup accepts
// it. The fifth row holds 451 under the Android key, which is not read on iOS, and the last has
// the right status but no REST code.
test.each<[ErrorRecord, boolean]>([
  [rest("QEN_REST_CLIENT_EXCEPTION", 451), true],
  [rest("QEN_REST_CLIENT_RESPONSE_EXCEPTION", 451), true],
  [rest("QEN REST CLIENT EXCEPTION", 451), false],
  [rest("QEN_REST_CLIENT_EXCEPTION", 404), false],
  [{ code: "QEN_REST_CLIENT_EXCEPTION", userInfo: { httpStatusCode: 451 } }, false],
  [{ code: "FORBIDDEN", userInfo: { [IOS_STATUS]: 451 } }, false],
])("isUserNotEligible(%j) is %s", (error, expected) => {
  expect(isUserNotEligible(error)).toBe(expected);
});

// A numeric native code comes back as text, 1042 as "1042"; the cast lets the test pass a number
// where the type does not allow one.
test.each<[ErrorRecord | undefined, string | undefined]>([
  [undefined, undefined],
  [{ code: "X" }, undefined],
  [{ code: "X", userInfo: {} }, undefined],
  [{ code: "X", userInfo: { nativeErrorCode: "DREZ_104019" } }, "DREZ_104019"],
  [{ code: "X", userInfo: { nativeErrorCode: 1042 as never } }, "1042"],
])("resolveNativeErrorCode(%j)", (error, expected) => {
  expect(resolveNativeErrorCode(error)).toBe(expected);
});

test("checkKnownErrorMessages matches whole messages only", () => {
  expect(checkKnownErrorMessages("card already reached status : ADDED")).toBe(
    "VESK_CARD_ALREADY_ADDED_DESC",
  );
  // One extra character is enough to miss, since the comparison is by equality and not by
  // containment.
  expect(checkKnownErrorMessages("card already reached status : ADDED!")).toBeUndefined();
  expect(checkKnownErrorMessages(undefined)).toBeUndefined();
});

test("on Android the HTTP status is read under its own key", () => {
  // The require sits inside the callback so that the module is loaded under the Android setting;
  // the type import beside it has no effect at run time.
  const android = loadOnPlatform(
    "android",
    () => require("./errorResolution") as typeof import("./errorResolution"),
  );
  const error = { code: "QEN_REST_CLIENT_EXCEPTION", userInfo: { httpStatusCode: 451 } };
  expect(android.isUserNotEligible(error)).toBe(true);
  expect(android.resolveReadableError(error).code).toBe(en.QEN_USER_NOT_ELIGIBLE);
  // The reverse of the check above: a 451 under the iOS key counts as no status on Android.
  expect(android.isUserNotEligible(rest("QEN_REST_CLIENT_EXCEPTION", 451))).toBe(false);
});
