/*
 * Pins down the behaviour of the helper functions in utils: PIN and birth date checks, date
 * conversion and parsing, device names and ordering, alerts and settings links. Most groups are
 * tables of inputs and expected results, edge cases included. Tests that depend on today's date
 * fix the clock and restore it afterwards. Those that depend on the time zone reload utils under a
 * faked offset, since it is captured when the module loads. The transaction stamp parser is also
 * compared with dayjs on generated text.
 */
import dayjs from "dayjs";
import customParseFormat from "dayjs/plugin/customParseFormat";
import * as fc from "fast-check";
import { Alert, Linking } from "react-native";

import { simulator } from "../../simulator/control";
import { SERVER_ISO_DATE_FROMAT, TRANSACTION_DATE_FORMAT } from "./constants";
import {
  convertDate,
  dateEqualMonthYear,
  dateMonthToReadableString,
  dateToString,
  formatDeviceNickname,
  getLastFourChar,
  getModelDescription,
  getUIDeviceDescription,
  goToSecuritySettings,
  goToSettings,
  isArrayEmpty,
  isDeviceNicknameValid,
  isPinSafe,
  isValidBirthdate,
  moveFirstItemLast,
  parseTransactionStamp,
  retrieveBiometryTypeIcon,
  retrieveBiometryTypeModalIcon,
  retrieveBiometryTypeText,
  showActionAlert,
  sortDevices,
  substractMonth,
  type DescribedDevice,
} from "./utils";

// The tests themselves parse with explicit formats, and dayjs ignores a format string unless this
// plugin is installed.
dayjs.extend(customParseFormat);

type Utils = typeof import("./utils");

/** Loads utils afresh as on a device whose UTC offset at start-up is `offset`. */
function loadWithTimezoneOffset(offset: number): Utils {
  // The offset follows JavaScript's sign: minutes to add to local time to reach UTC, so -60 means
  // one hour east.
  const spy = jest.spyOn(Date.prototype, "getTimezoneOffset").mockReturnValue(offset);
  try {
    let utils: Utils | undefined;
    // An isolated registry makes require run the module again under the spy instead of returning
    // the copy imported above. The callback's result has to be carried out through the outer
    // variable.
    jest.isolateModules(() => {
      utils = require("./utils") as Utils;
    });
    return utils as Utils;
  } finally {
    // Restored even when loading throws, so later tests see the real offset. The loaded copy keeps
    // the faked value in TIMEZONE_OFFSET_MINUTES.
    spy.mockRestore();
  }
}

/** A stamp as the server sends it: UTC wall-clock time, "YYYY-MM-DDTHH:mm:ss.SSS". */
function serverStamp(date: Date): string {
  // The ISO text has 24 characters for a four-digit year; keeping 23 drops the trailing Z.
  return date.toISOString().slice(0, 23);
}

describe("isPinSafe", () => {
  const digits = "0123456789";
  // The modulo lets runs wrap past 9: starting at 7 gives 789012, and the reversed list then holds
  // 210987.
  const rising = [...digits].map((_, start) =>
    Array.from({ length: 6 }, (_unused, i) => digits[(start + i) % 10]).join(""),
  );
  const falling = rising.map((run) => [...run].reverse().join(""));
  const sameDigit = [...digits].map((digit) => digit.repeat(6));

  test.each([...sameDigit, ...rising, ...falling])("%s is unsafe", (pin) => {
    expect(isPinSafe(pin)).toBe(false);
  });

  // The run may sit anywhere: 99123456 contains 123456, 5543210 contains 543210 and 7000000
  // contains six zeros.
  test.each(["99123456", "5543210", "7000000", "12345678"])(
    "a longer text holding a run, %s, is unsafe",
    (pin) => {
      expect(isPinSafe(pin)).toBe(false);
    },
  );

  // Near misses that must pass: five equal digits, a run broken at its sixth digit (123458), steps
  // of two (135790) and two swapped digits (012354).
  test.each(["111112", "211111", "112233", "123458", "987650", "135790", "024680", "012354"])(
    "%s is safe",
    (pin) => {
      expect(isPinSafe(pin)).toBe(true);
    },
  );
});

describe("isValidBirthdate", () => {
  beforeAll(() => {
    // Months count from zero in this constructor, so 5 is June. The fixed day makes the age limits
    // below exact.
    jest.useFakeTimers({ now: new Date(2025, 5, 15, 12, 0) });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  // Beyond the calendar rules (1900 was no leap year, 2000 was), the table fixes the shape: one or
  // two digits for day and month, four for the year, slashes between, and no surrounding
  // whitespace, not even a final newline.
  test.each<[string, boolean]>([
    ["29/02/2000", true],
    ["29/02/2024", true],
    ["29/02/1900", false],
    ["29/02/2023", false],
    ["28/02/2023", true],
    ["31/04/2020", false],
    ["30/04/2020", true],
    ["31/12/2020", true],
    ["1/2/2000", true],
    ["01/13/2000", false],
    ["00/01/2000", false],
    ["1/1/999", false],
    ["01/01/20000", false],
    ["001/01/2000", false],
    ["01-01-2000", false],
    [" 01/01/2000", false],
    ["01/01/2000\n", false],
    ["", false],
  ])("a valid date: %p → %p", (text, expected) => {
    expect(isValidBirthdate(text)).toBe(expected);
  });

  // Both limits are inclusive: today and the same day 130 years ago pass, while one day beyond
  // either fails.
  test.each<[string, boolean]>([
    ["15/06/2025", true],
    ["16/06/2025", false],
    ["15/06/1895", true],
    ["14/06/1895", false],
  ])("between 130 years back and today: %p → %p", (text, expected) => {
    expect(isValidBirthdate(text)).toBe(expected);
  });

  test("an absent text is not a birth date", () => {
    expect(isValidBirthdate(undefined)).toBe(false);
    expect(isValidBirthdate(null)).toBe(false);
  });
});

describe("date conversions", () => {
  // Day and month change places without padding, so 5/1/2021 becomes 1/5/2021. Empty and absent
  // texts give null.
  test.each<[string | null | undefined, string | null]>([
    ["25/12/2020", "12/25/2020"],
    ["5/1/2021", "1/5/2021"],
    ["", null],
    [null, null],
    [undefined, null],
  ])("convertDate(%p) = %p", (text, expected) => {
    expect(convertDate(text)).toBe(expected);
  });

  test("dateToString pads day and month and keeps an absent date absent", () => {
    expect(dateToString(new Date(2021, 0, 5, 23, 59))).toBe("05/01/2021");
    expect(dateToString(new Date(1999, 10, 30))).toBe("30/11/1999");
    expect(dateToString(undefined)).toBeUndefined();
  });

  // The year counts as well as the month: April 2021 and April 2020 differ.
  test.each<[Date, Date, boolean]>([
    [new Date(2021, 3, 1), new Date(2021, 3, 30, 23, 59), true],
    [new Date(2021, 3, 1), new Date(2020, 3, 1), false],
    [new Date(2021, 3, 30), new Date(2021, 4, 1), false],
  ])("dateEqualMonthYear(%p, %p) = %p", (a, b, expected) => {
    expect(dateEqualMonthYear(a, b)).toBe(expected);
  });

  test("month names come from the texts", () => {
    expect(dateMonthToReadableString(new Date(2021, 0, 31))).toBe("January");
    expect(dateMonthToReadableString(new Date(2021, 11, 1))).toBe("December");
  });

  // The result is the first day of the previous month at the same time of day. Going to day 1
  // avoids overflow: 31 March becomes 1 February, not a 31 February that would roll into March.
  // January steps back into the previous year.
  test.each<[Date, Date]>([
    [new Date(2021, 0, 15, 10, 30), new Date(2020, 11, 1, 10, 30)],
    [new Date(2021, 2, 31, 8, 5, 7, 9), new Date(2021, 1, 1, 8, 5, 7, 9)],
    [new Date(2024, 6, 1), new Date(2024, 5, 1)],
  ])("substractMonth(%p) = %p, the argument unchanged", (date, expected) => {
    const before = date.getTime();
    const result = substractMonth(date);
    expect(result).toEqual(expected);
    // A caller may keep using its own date, so both the object's identity and its unchanged time
    // are checked.
    expect(result).not.toBe(date);
    expect(date.getTime()).toBe(before);
  });
});

describe("time-zone shift of server stamps", () => {
  // The offset is subtracted from the UTC stamp: -60 turns 10:30 into 11:30, and 240 turns it into
  // 06:30.
  test.each<[number, string]>([
    [-60, "2021-01-15 11:30"],
    [240, "2021-01-15 06:30"],
    [-330, "2021-01-15 16:00"],
    [0, "2021-01-15 10:30"],
  ])("with a start-up offset of %p minutes, 10:30 UTC is %p", (offset, expected) => {
    const utils = loadWithTimezoneOffset(offset);
    expect(utils.TIMEZONE_OFFSET_MINUTES).toBe(offset);
    const stamp = dayjs("2021-01-15T10:30:00.000", SERVER_ISO_DATE_FROMAT);
    expect(utils.adjustToTimezone(stamp).format("YYYY-MM-DD HH:mm")).toBe(expected);
  });
});

// Lenient results are fixed here too. 12 AM is midnight, an impossible 30 February rolls over to 2
// March, hour 13 with AM stays 13, and an unknown marker such as XM leaves the hour alone, whereas
// a missing marker makes the stamp invalid.
test.each([
  ["03/17/2021 1:00 AM", "2021-03-17 01:00"],
  ["03/17/2021 06:19 PM", "2021-03-17 18:19"],
  ["03/17/2021 12:05 PM", "2021-03-17 12:05"],
  ["03/17/2021 12:05 AM", "2021-03-17 00:05"],
  ["03/17/2021 06:19 pm", "2021-03-17 18:19"],
  ["03/17/2021 06:19 Pm", "2021-03-17 18:19"],
  ["03/17/2021 11:59 aM", "2021-03-17 11:59"],
  ["12/31/2021 12:00 AM", "2021-12-31 00:00"],
  ["02/30/2021 10:00 AM", "2021-03-02 10:00"],
  ["03/17/2021 00:30 AM", "2021-03-17 00:30"],
  ["03/17/2021 13:05 AM", "2021-03-17 13:05"],
  ["03/17/2021 06:19 PM ", "2021-03-17 18:19"],
  ["03/17/2021 06:19", "Invalid Date"],
  ["03/17/2021 06:19 XM", "2021-03-17 06:19"],
  ["not a stamp", "Invalid Date"],
  ["", "Invalid Date"],
])("the authenticator's stamp %p reads as %p", (stamp, expected) => {
  expect(parseTransactionStamp(stamp).format("YYYY-MM-DD HH:mm")).toBe(expected);
});

// Uses dayjs as the reference for 3000 generated texts, so parseTransactionStamp must agree with
// it on malformed input as well as on proper stamps.
test("any stamp-like text reads as the date library reads it", () => {
  // The dayjs format parser fills missing date parts from the current date, so a moving clock
  // could make the two readings differ.
  jest.useFakeTimers({ now: new Date(2024, 4, 15, 12, 0) });
  // Picks either a listed edge value or a random number padded to the width, such as 7 to 07. The
  // edges make month ends, noon and midnight come up far more often than pure chance would.
  const edgeOr = (width: number, edges: string) =>
    fc.oneof(
      fc.constantFrom(...edges.split(" ")),
      fc.integer({ min: 0, max: 10 ** width - 1 }).map((n) => String(n).padStart(width, "0")),
    );
  const twoDigits = edgeOr(2, "00 01 11 12 13 28 29 30 31 32 59 60");
  // Adds unpadded hours, since stamps such as 1:00 AM occur too.
  const hour = fc.oneof(twoDigits, fc.integer({ min: 0, max: 9 }).map(String));
  const marker = fc.constantFrom("AM", "PM", "am", "pm", "Am", "pM", "XM", "AMX");
  const usual = fc
    .tuple(
      twoDigits,
      twoDigits,
      edgeOr(4, "0000 0001 0099 0100 2021 9999"),
      hour,
      twoDigits,
      marker,
    )
    .map(([month, day, year, hh, mm, a]) => `${month}/${day}/${year} ${hh}:${mm} ${a}`);
  // A usual stamp with one character replaced by another, by two, or dropped.
  const garbled = usual.chain((text) =>
    fc
      .tuple(fc.nat(text.length), fc.constantFrom("", "/", " ", ":", "1", "x", "11"))
      .map(([at, piece]) => text.slice(0, at) + piece + text.slice(at + 1)),
  );
  // Mixes well-formed stamps, slightly damaged ones and arbitrary strings, to reach both the
  // accepting and the rejecting paths.
  const stamp = fc.oneof(usual, garbled, fc.string());
  try {
    fc.assert(
      fc.property(stamp, (text) => {
        const expected = dayjs(text.toLowerCase(), TRANSACTION_DATE_FORMAT).valueOf();
        // Invalid dates have the value NaN. toBe compares with Object.is, under which NaN equals
        // itself, so two invalid readings count as agreement.
        expect(parseTransactionStamp(text).valueOf()).toBe(expected);
      }),
      { numRuns: 3000 },
    );
  } finally {
    jest.useRealTimers();
  }
});

describe("getUIDeviceDescription", () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2025, 5, 10, 12, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test("without an enrolment date the description stands alone", () => {
    expect(getUIDeviceDescription("Pixel 8", undefined)).toBe("Pixel 8");
    expect(getUIDeviceDescription("Pixel 8", "")).toBe("Pixel 8");
  });

  test("a device enrolled today, or on another day", () => {
    // The expected text ends in a space, which is part of the result being compared.
    expect(getUIDeviceDescription("Pixel 8", serverStamp(new Date()))).toBe(
      "Pixel 8 enrolled today ",
    );
    expect(getUIDeviceDescription("Pixel 8", serverStamp(new Date(2025, 5, 7, 12, 0)))).toBe(
      "Pixel 8 enrolled on 07/06/2025",
    );
  });

  test("the day is the local one, after the shift from UTC", () => {
    // Half past midnight puts the local day and the UTC day on different dates, which is what this
    // test needs.
    jest.setSystemTime(new Date(2025, 5, 10, 0, 30));
    const utils = loadWithTimezoneOffset(-60);
    // 23:45 UTC on the 9th is 00:45 on the 10th one hour east of UTC.
    expect(utils.getUIDeviceDescription("Pixel 8", "2025-06-09T23:45:00.000")).toBe(
      "Pixel 8 enrolled today ",
    );
    // An hour earlier, 22:45 UTC becomes 23:45 local time, still on the 9th.
    expect(utils.getUIDeviceDescription("Pixel 8", "2025-06-09T22:45:00.000")).toBe(
      "Pixel 8 enrolled on 09/06/2025",
    );
  });

  test("a stamp that does not parse shows no date", () => {
    expect(getUIDeviceDescription("Pixel 8", "yesterday")).toBe("Pixel 8");
  });
});

describe("device nicknames", () => {
  // Spaces, tabs, line breaks, hyphens, underscores and both long dashes are removed, while dots
  // and @ stay.
  test.each<[string, string]>([
    ["My phone-1_a", "Myphone1a"],
    ["a\tb\nc\u2013d\u2014e", "abcde"],
    ["Work.phone@home", "Work.phone@home"],
  ])("formatDeviceNickname(%p) = %p", (text, expected) => {
    expect(formatDeviceNickname(text)).toBe(expected);
  });

  // Dots, slashes and @ are allowed and an empty name passes. Accented letters fail, as does the
  // no-break space U+00A0, which looks like an ordinary space.
  test.each<[string, boolean]>([
    ["a.b/c@d", true],
    ["Phone12", true],
    ["", true],
    ["my phone", false],
    ["my_phone", false],
    ["città", false],
    ["phone-1", false],
    ["phone\u00A01", false],
  ])("isDeviceNicknameValid(%p) = %p", (text, expected) => {
    expect(isDeviceNicknameValid(text)).toBe(expected);
  });
});

describe("settings links", () => {
  test("the app's settings page and the device's security settings", async () => {
    const openSettings = jest.spyOn(Linking, "openSettings").mockResolvedValue(undefined);
    await goToSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
    openSettings.mockRestore();

    // Resetting first means the count of 1 below comes from this call alone.
    simulator.reset();
    goToSecuritySettings();
    expect(simulator.world.phone.securitySettingsOpened).toBe(1);
  });
});

describe("biometry texts and icons", () => {
  // A recognised type decides the text even when a fallback is given. The fallback serves
  // unsupported types, and the general wording applies when there is none.
  test.each<[string | undefined, string | undefined, string]>([
    ["TOUCH_ID", "your fingerprint", "Touch ID"],
    ["FACE_ID", undefined, "Face ID"],
    ["BIOMETRY_TYPE_NOT_SUPPORTED", "your fingerprint", "your fingerprint"],
    ["BIOMETRY_TYPE_NOT_SUPPORTED", undefined, "biometric recognition"],
    [undefined, undefined, "biometric recognition"],
  ])("retrieveBiometryTypeText(%p, %p) = %p", (type, fallback, expected) => {
    expect(retrieveBiometryTypeText(type, fallback)).toBe(expected);
  });

  // The toString row guards against a plain object lookup: that name is inherited from
  // Object.prototype, so an unchecked lookup would return a function instead of the default
  // picture.
  test.each<[string | undefined, string, string]>([
    ["TOUCH_ID", "touch_id_modal.png", "touch_id_modal.png"],
    ["FACE_ID", "face_id_modal.png", "face_id_modal.png"],
    ["BIOMETRY_TYPE_NOT_SUPPORTED", "fingerprint_modal.png", "iconBigAccessoBiometricoV2.png"],
    ["toString", "fingerprint_modal.png", "iconBigAccessoBiometricoV2.png"],
    [undefined, "fingerprint_modal.png", "iconBigAccessoBiometricoV2.png"],
  ])("%p: dialog picture %p, settings picture %p", (type, modalIcon, icon) => {
    expect(retrieveBiometryTypeModalIcon(type)).toBe(modalIcon);
    expect(retrieveBiometryTypeIcon(type)).toBe(icon);
  });
});

describe("showActionAlert", () => {
  type Buttons = { text?: string; style?: string; onPress?: () => void }[];
  // Reads the third argument, the button list, of the most recent Alert.alert call.
  const lastButtons = (alert: jest.SpyInstance): Buttons =>
    (alert.mock.calls.at(-1) as [string, string, Buttons])[2];

  test("cancel first, then confirm, which runs the handler", () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    const onOk = jest.fn();
    showActionAlert("Remove", "Sure?", "No", "Yes", onOk);
    expect(alert).toHaveBeenCalledWith("Remove", "Sure?", expect.any(Array));
    const [cancel, confirm] = lastButtons(alert);
    expect([cancel?.text, confirm?.text]).toEqual(["No", "Yes"]);
    // Pressing the buttons by hand in this order shows that cancelling leaves the handler alone
    // and confirming runs it once.
    cancel?.onPress?.();
    expect(onOk).not.toHaveBeenCalled();
    confirm?.onPress?.();
    expect(onOk).toHaveBeenCalledTimes(1);

    showActionAlert("Remove", "Sure?");
    expect(lastButtons(alert).map((button) => button.text)).toEqual(["Cancel", "OK"]);
    // Without a handler, confirming must still be harmless.
    expect(() => lastButtons(alert)[1]?.onPress?.()).not.toThrow();
    alert.mockRestore();
  });
});

describe("lists", () => {
  // An absent list is not an empty one: null and undefined give false, so a true result means a
  // list exists and has no items.
  test.each<[unknown[] | null | undefined, boolean]>([
    [undefined, false],
    [null, false],
    [[], true],
    [[0], false],
  ])("isArrayEmpty(%p) = %p", (list, expected) => {
    expect(isArrayEmpty(list)).toBe(expected);
  });

  test("moveFirstItemLast makes a new list", () => {
    const list = ["a", "b", "c"];
    expect(moveFirstItemLast(list)).toEqual(["b", "c", "a"]);
    // The input must keep its order, because the rotation happens on a copy.
    expect(list).toEqual(["a", "b", "c"]);
    expect(moveFirstItemLast(["a"])).toEqual(["a"]);
  });

  // Texts of four characters or fewer come back whole, and absent ones become an empty string.
  test.each<[string | null | undefined, string]>([
    ["4111111111111234", "1234"],
    ["ab", "ab"],
    ["abcd", "abcd"],
    ["", ""],
    [undefined, ""],
    [null, ""],
  ])("getLastFourChar(%p) = %p", (text, expected) => {
    expect(getLastFourChar(text)).toBe(expected);
  });
});

describe("devices", () => {
  // Without a description, platformData is still present but its ios entry is undefined. That
  // differs from a device with no platformData at all, and the table below expects different
  // results for the two.
  const iphone = (deviceNickname: string, modelDescription?: string): DescribedDevice => ({
    deviceNickname,
    os: "ios",
    deviceModel: "iPhone15,2",
    platformData: { ios: modelDescription === undefined ? undefined : { modelDescription } },
  });
  const android = (deviceNickname: string, deviceModel: string): DescribedDevice => ({
    deviceNickname,
    os: "android",
    deviceModel,
  });

  // An iPhone with no platformData falls back to deviceModel, but one whose ios entry is undefined
  // gives undefined. Android devices use deviceModel even if an ios description is present.
  test.each<[DescribedDevice | undefined, string | undefined]>([
    [iphone("a", "iPhone 14 Pro"), "iPhone 14 Pro"],
    [iphone("a"), undefined],
    [{ deviceNickname: "a", os: "ios", deviceModel: "iPhone15,2" }, "iPhone15,2"],
    [android("a", "Pixel 8"), "Pixel 8"],
    [{ ...android("a", "Pixel 8"), platformData: { ios: { modelDescription: "x" } } }, "Pixel 8"],
    [undefined, undefined],
  ])("getModelDescription(%p) = %p", (device, expected) => {
    expect(getModelDescription(device)).toBe(expected);
  });

  test("this device first, then its model's devices, then the others, each in its order", () => {
    const devices = [
      android("p1", "Pixel 8"),
      iphone("i1", "iPhone 14 Pro"),
      android("p2", "Pixel 7"),
      iphone("me", "iPhone 14 Pro"),
      android("p3", "Pixel 8"),
      iphone("i2", "iPhone 14 Pro"),
      android("p4", "Pixel 6"),
    ];
    const result = sortDevices(devices, "me", "iPhone 14 Pro");
    // Sorting happens in place and returns the same array, so callers see their own list
    // reordered.
    expect(result).toBe(devices);
    expect(devices.map((device) => device.deviceNickname)).toEqual([
      "me",
      "i1",
      "i2",
      "p1",
      "p2",
      "p3",
      "p4",
    ]);

    // Starts from the order left by the first call. With no model given, p3 moves to the front and
    // the rest keep their places.
    sortDevices(devices, "p3");
    expect(devices.map((device) => device.deviceNickname)).toEqual([
      "p3",
      "me",
      "i1",
      "i2",
      "p1",
      "p2",
      "p4",
    ]);
  });

  test("without a nickname or model nothing moves, even devices without a nickname", () => {
    // The middle device has no nickname. A bare comparison would match it to the undefined
    // argument and wrongly move it first.
    const devices = [android("p1", "Pixel 8"), { os: "android" }, iphone("i1", "iPhone 14")];
    sortDevices(devices, undefined, undefined);
    expect(devices.map((device) => device.deviceNickname)).toEqual(["p1", undefined, "i1"]);
  });
});
