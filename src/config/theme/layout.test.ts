/*
 * Checks the theme's scaling functions, screen metrics, shared styles and feature switches against
 * worked numbers for given windows. The theme reads the window once, when its modules load, so a
 * case passes its window and switches to loadTheme and examines the theme it gets back. The first
 * groups follow a size from the scaling functions through the metrics into the shared styles; the
 * last varies the switches on a reference window.
 */
import { loadTheme, type ThemeWindow } from "../../../test/loadTheme";

/**
 * Both reference windows equal the reference screens in normalize.ts, so the scale factor is 1 in
 * each direction. What remains on Android is the correction of 2: 40 becomes 38 there and stays 40
 * on iOS.
 */
const androidReference = { os: "android", width: 411, height: 775 } as const;
const iosReference = { os: "ios", width: 414, height: 896 } as const;

describe("scaling", () => {
  // Columns are window, function, input and result. On a window twice the reference width, 40
  // doubles to 80 and the Android correction makes it 78. For the 700-high Android window at a
  // pixel ratio of 2, 100 * 700 / 775 is 90.32, or 181 whole pixels, which is 90.5, rounds to 91
  // and ends as 89.
  test.each<[ThemeWindow, "normalizeWidth" | "normalizeHeight" | "scaleImage", number, number]>([
    [androidReference, "normalizeWidth", 40, 38],
    [androidReference, "normalizeHeight", 10, 8],
    [iosReference, "normalizeWidth", 40, 40],
    [iosReference, "normalizeHeight", 10, 10],
    [{ os: "android", width: 822, height: 1550 }, "normalizeWidth", 40, 78],
    [{ os: "ios", width: 207, height: 448 }, "normalizeHeight", 30, 15],
    // Rounded to the physical pixel first: 10.25 is 20.5 pixels at 2x (→ 10.5 → 11), 30.75 at 3x.
    [{ ...iosReference, pixelRatio: 2 }, "normalizeWidth", 10.25, 11],
    [{ ...iosReference, pixelRatio: 3 }, "normalizeWidth", 10.25, 10],
    // Images shrink on short Android windows but never grow on tall ones.
    [{ os: "android", width: 411, height: 1550 }, "scaleImage", 100, 100],
    [{ os: "android", width: 411, height: 700 }, "scaleImage", 100, 89],
    [{ os: "ios", width: 320, height: 568 }, "scaleImage", 100, 100],
  ])("%o: %s(%p) = %p", (window, fn, value, expected) => {
    expect(loadTheme(window)[fn](value)).toBe(expected);
  });
});

describe("screen metrics", () => {
  // The large-screen limit is strict: a height of 700 is small and 701 is large. The notched sizes
  // 812 and 896 are looked for in both width and height, so a rotated iPhone still matches while
  // its height of 414 counts as small.
  test.each<[ThemeWindow, boolean, number, boolean, number]>([
    [{ os: "ios", width: 375, height: 700 }, false, 58, false, 35],
    [{ os: "ios", width: 375, height: 701 }, true, 60, false, 40],
    [{ os: "android", width: 411, height: 700 }, false, 58, false, 35],
    [{ os: "android", width: 411, height: 701 }, true, 60, false, 40],
    [{ os: "ios", width: 375, height: 812 }, true, 60, true, 40],
    [{ os: "ios", width: 896, height: 414 }, false, 58, true, 35],
    [{ os: "android", width: 411, height: 812 }, true, 60, false, 40],
  ])(
    "%o: largeScreenHeight %p, item height %p, iPhone X %p, negative button %p",
    (window, large, itemHeight, iPhoneX, negativeHeight) => {
      const { layout, commonStyles } = loadTheme(window);
      expect(layout.largeScreenHeight).toBe(large);
      expect(layout.commonItemHeight).toBe(itemHeight);
      expect(commonStyles.textView.height).toBe(itemHeight);
      expect(layout.isIPhoneX).toBe(iPhoneX);
      expect(commonStyles.buttonNegative.height).toBe(negativeHeight);
    },
  );

  // The widths subtract a scaled margin from the window. At Android's reference size that is 411 -
  // 98 = 313 and 411 - 128 = 283; on iOS it is 414 - 100 = 314 and 414 - 130 = 284.
  test.each<[ThemeWindow, number, number, number]>([
    [androidReference, 313, 283, 28],
    [iosReference, 314, 284, 15],
    [{ os: "ios", width: 414, height: 736 }, 314, 284, 25],
  ])(
    "%o: error width %p, button width %p, button bottom margin %p",
    (window, error, button, bottom) => {
      const { layout, commonStyles } = loadTheme(window);
      expect(layout.defaultErrorWidth).toBe(error);
      expect(layout.buttonWidth).toBe(button);
      expect(commonStyles.buttonPositive.width).toBe(button);
      expect(commonStyles.buttonMargins.marginBottom).toBe(bottom);
    },
  );
});

describe("feature switches", () => {
  test("configured: tiny texts, marine-blue dialogs, small negative buttons", () => {
    const { fontStyle, viewColorStyle, commonStyles, htmlStyleSheet } = loadTheme(iosReference);
    expect(fontStyle.title).toBe(18);
    expect(htmlStyleSheet.p.fontSize).toBe(14);
    expect(viewColorStyle.modalBackdrop).toEqual({ backgroundColor: "#033e64", opacity: 1 });
    expect(commonStyles.buttonNegative).toMatchObject({ height: 40, minWidth: 100 });
    // toMatchObject ignores extra keys, so the absence of a fixed width needs its own assertion.
    expect(commonStyles.buttonNegative).not.toHaveProperty("width");
    expect(commonStyles.modalButtonNegative.borderWidth).toBe(0);
  });

  test("white mode: white backdrop and bordered negative dialog buttons", () => {
    const { viewColorStyle, commonStyles } = loadTheme({
      ...iosReference,
      switches: { WHITE_MODE: true },
    });
    expect(viewColorStyle.modalBackdrop).toEqual({ backgroundColor: "#ffffff", opacity: 1 });
    expect(commonStyles.modalButtonNegative.borderWidth).toBe(1);
  });

  test("big negative buttons are as wide as positive ones", () => {
    const { commonStyles } = loadTheme({
      ...androidReference,
      switches: { BIG_NEGATIVE_BUTTONS: true },
    });
    expect(commonStyles.buttonNegative).toEqual(commonStyles.buttonPositive);
    expect(commonStyles.buttonNegative).not.toHaveProperty("height");
  });

  test("without tiny mode every style takes the larger size", () => {
    const { fontStyle, htmlStyleSheet } = loadTheme({
      ...androidReference,
      switches: { TINY_MODE: false },
    });
    // The whole object is compared, so adding or removing a font style means updating this list.
    expect(fontStyle).toEqual({
      superTitle: 32,
      title: 24,
      subtitle: 21,
      text: 18,
      subtext: 14,
      info: 12,
      pinButtonText: 24,
    });
    expect(htmlStyleSheet.p1).toMatchObject({ fontSize: 18, textAlign: "left" });
  });
});
