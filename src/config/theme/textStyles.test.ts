/*
 * Checks how the rows of the text style table turn into finished styles under the white-mode and
 * tiny-mode switches. Both switches are read while the theme loads, so a case loads its own theme
 * with the switch it needs.
 */
import { loadTheme } from "../../../test/loadTheme";

const window = { os: "android", width: 411, height: 775 } as const;

describe("dialog text colours", () => {
  // Dialog texts swap from white to marine blue when the backdrop turns white, and warnings from
  // yellow to light navy.
  test.each<[boolean, string, string]>([
    [false, "#ffffff", "yellow"],
    [true, "#033e64", "#115f85"],
  ])("white mode %p: texts %s, warnings %s", (whiteMode, text, warning) => {
    const { textStyles } = loadTheme({ ...window, switches: { WHITE_MODE: whiteMode } });
    expect(textStyles.modalTitle.color).toBe(text);
    expect(textStyles.modalText.color).toBe(text);
    expect(textStyles.modalErrorCodeText.color).toBe(text);
    expect(textStyles.modalWarningText.color).toBe(warning);
    // Alerts stay dark whatever the dialogs look like.
    expect(textStyles.alertText.color).toBe("#4a4a4a");
  });
});

describe("named styles", () => {
  test.each<[boolean, number, number]>([
    [true, 18, 10],
    [false, 24, 12],
  ])("tiny mode %p: sizes follow the font styles", (tinyMode, title, info) => {
    const { textStyles } = loadTheme({ ...window, switches: { TINY_MODE: tinyMode } });
    // Comparing the complete style also covers the defaults that toStyle adds, such as
    // letterSpacing 0.
    expect(textStyles.modalTitle).toEqual({
      fontSize: title,
      fontFamily: "proximanova-regular",
      fontWeight: "bold",
      fontStyle: "normal",
      letterSpacing: 0,
      lineHeight: 25,
      textAlign: "center",
      color: "#ffffff",
    });
    expect(textStyles.modalErrorCodeText.fontSize).toBe(info);
  });

  test("given letter spacing wins and the status colour is left to the caller", () => {
    const { textStyles } = loadTheme(window);
    expect(textStyles.headerPageTitle.letterSpacing).toBe(-0.46);
    // No color or fontWeight may appear here, because the row gives neither.
    expect(textStyles.transactionStatus).toEqual({
      fontSize: 14,
      fontFamily: "OpenSans-Bold",
      fontStyle: "normal",
      letterSpacing: 0,
    });
  });
});
