import dayjs, { type Dayjs } from "dayjs";
import customParseFormat from "dayjs/plugin/customParseFormat";

import type { TranslationKey } from "../texts/en";
import {
  COMMON_UI_DATE_FORMAT,
  SERVER_ISO_DATE_FROMAT,
  TRANSACTION_DATE_FORMAT,
} from "./constants";
import { translate } from "./localization";

// Dates: reading, showing and shifting the stamps of the server and the authenticator.

dayjs.extend(customParseFormat);

/**
 * Minutes to add to local time to get UTC (-60 for UTC+1, 240 for UTC-4), as in force at
 * start-up. Server stamps are shifted by this one offset for the whole run.
 */
export const TIMEZONE_OFFSET_MINUTES = new Date().getTimezoneOffset();

const DATE_FORM = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const DAYS_PER_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;
const OLDEST_BIRTHDATE_YEARS = 130;

function isLeapYear(year: number): boolean {
  return year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);
}

/** Day, month (1-12) and year of a "DD/MM/YYYY" text that names a real calendar day. */
function parseValidDate(text: string): { day: number; month: number; year: number } | undefined {
  const match = DATE_FORM.exec(text);
  if (!match) return undefined;
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = Number(match[3]);
  if (year < 1000 || year > 3000 || month < 1 || month > 12) return undefined;
  const daysInMonth = month === 2 && isLeapYear(year) ? 29 : DAYS_PER_MONTH[month - 1];
  if (daysInMonth === undefined || day < 1 || day > daysInMonth) return undefined;
  return { day, month, year };
}

/** A real "DD/MM/YYYY" day, not in the future and not before today's date 130 years back. */
export function isValidBirthdate(text: string | null | undefined): boolean {
  if (typeof text !== "string") return false;
  const date = parseValidDate(text);
  if (!date) return false;
  // Local midnight of that day; years below 100 never get here, so Date reads them as given.
  const birth = dayjs(new Date(date.year, date.month - 1, date.day));
  const now = dayjs();
  const oldest = now.startOf("day").subtract(OLDEST_BIRTHDATE_YEARS, "year");
  return !birth.isAfter(now) && !birth.isBefore(oldest);
}

/** "DD/MM/YYYY" to "MM/DD/YYYY". */
export function convertDate(text: string | null | undefined): string | null {
  if (!text) return null;
  const [first, second, ...rest] = text.split("/");
  if (second === undefined) return text;
  return [second, first, ...rest].join("/");
}

export function dateToString(date: Date): string;
export function dateToString(date: Date | null | undefined): string | undefined;
export function dateToString(date: Date | null | undefined): string | undefined {
  if (!date) return undefined;
  return dayjs(date).format(COMMON_UI_DATE_FORMAT);
}

export function dateEqualMonthYear(a: Date, b: Date): boolean {
  return a.getMonth() === b.getMonth() && a.getFullYear() === b.getFullYear();
}

const MONTH_KEYS = [
  "January_text",
  "February_text",
  "March_text",
  "April_text",
  "May_text",
  "June_text",
  "July_text",
  "August_text",
  "September_text",
  "October_text",
  "November_text",
  "December_text",
] as const satisfies readonly TranslationKey[];

/** The translated name of the date's month. */
export function dateMonthToReadableString(date: Date): string {
  const key = MONTH_KEYS[date.getMonth()];
  return key === undefined ? "" : translate(key);
}

/** A new date on the first day of the previous month, at the same time of day. */
export function substractMonth(date: Date): Date {
  const result = new Date(date.getTime());
  // Day 1 first, so that a 31st never rolls over into the following month.
  result.setDate(1);
  result.setMonth(result.getMonth() - 1);
  return result;
}

/**
 * Turns a UTC server stamp that was parsed as a local time into local wall-clock time.
 * Time values cannot be changed in place: callers must use the returned value.
 */
export function adjustToTimezone(value: Dayjs): Dayjs {
  return value.subtract(TIMEZONE_OFFSET_MINUTES, "minute");
}

/** The number written by `count` digits of `text` from `at`, or NaN when one is not a digit. */
function digitsAt(text: string, at: number, count: number): number {
  let value = 0;
  for (let index = at; index < at + count; index += 1) {
    const digit = text.charCodeAt(index) - 48;
    if (!(digit >= 0 && digit <= 9)) return Number.NaN;
    value = value * 10 + digit;
  }
  return value;
}

/**
 * The authenticator's usual stamp, "MM/DD/YYYY hh:mm AM" (or "h:mm", the marker in any case),
 * read by hand: the history reads hundreds of them per month. Undefined for anything else.
 */
function readUsualStamp(stamp: string): Date | undefined {
  const hourDigits = stamp.length - 17;
  if (hourDigits !== 1 && hourDigits !== 2) return undefined;
  const colon = 11 + hourDigits;
  if (stamp[2] !== "/" || stamp[5] !== "/" || stamp[10] !== " ") return undefined;
  if (stamp[colon] !== ":" || stamp[colon + 3] !== " ") return undefined;
  const month = digitsAt(stamp, 0, 2);
  const day = digitsAt(stamp, 3, 2);
  const year = digitsAt(stamp, 6, 4);
  const hour = digitsAt(stamp, 11, hourDigits);
  const minute = digitsAt(stamp, colon + 1, 2);
  const marker = stamp.slice(colon + 4).toLowerCase();
  const within = (value: number, low: number, high: number) => value >= low && value <= high;
  const usual =
    within(month, 1, 12) &&
    within(day, 1, 31) &&
    year >= 1 &&
    within(hour, 1, 12) &&
    minute <= 59 &&
    (marker === "am" || marker === "pm");
  if (!usual) return undefined;
  // A day past the month's end rolls over into the next month, as the date library does.
  return new Date(year, month - 1, day, (hour % 12) + (marker === "pm" ? 12 : 0), minute);
}

/**
 * Reads a stamp "MM/DD/YYYY hh:mm a" of the authenticator as a local time (shift it with
 * `adjustToTimezone`). Any other shape is left to the date library, which reads it as it always
 * has; its "a" reads only a lower-case marker while the authenticator writes "AM"/"PM", so the
 * stamp is lowered first.
 */
export function parseTransactionStamp(stamp: string): Dayjs {
  const usual = readUsualStamp(stamp);
  return usual === undefined ? dayjs(stamp.toLowerCase(), TRANSACTION_DATE_FORMAT) : dayjs(usual);
}

/** The device line of the device lists: the description and when the device was enrolled. */
export function getUIDeviceDescription(
  description: string,
  enrollmentDate?: string | null,
): string {
  if (!enrollmentDate) return description;
  const enrolled = dayjs(enrollmentDate, SERVER_ISO_DATE_FROMAT);
  // A stamp that does not parse shows no date rather than "Invalid Date".
  if (!enrolled.isValid()) return description;
  const enrolledDay = adjustToTimezone(enrolled).format(COMMON_UI_DATE_FORMAT);
  if (enrolledDay === dayjs().format(COMMON_UI_DATE_FORMAT)) {
    return `${description}${translate("Enrolled_today_text")}`;
  }
  return `${description}${translate("Enrolled_on_text")}${enrolledDay}`;
}
