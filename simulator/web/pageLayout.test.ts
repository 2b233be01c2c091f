/*
 * Checks the page's geometry as plain numbers, without rendering anything. Window and phone sizes
 * go through `pageLayout`, and the resulting boxes are compared with the window and with each
 * other, first side by side, then stacked. The last cases cover the parsing of a phone size from
 * the address.
 */
import { pageLayout, parsePhoneSize, PHONE_SIZES, type PageLayout, type Size } from "./pageLayout";

/**
 * Taken by position, so these names hold only while `PHONE_SIZES` keeps its order. The cast tells
 * the type checker that there are three entries.
 */
const [STANDARD, SMALL, LARGE] = PHONE_SIZES.map(({ width, height }) => ({ width, height })) as [
  Size,
  Size,
  Size,
];

/**
 * The phone's box holds its unscaled size while `left` and `top` are page pixels, so only the
 * height is multiplied by the scale.
 */
const bottomOf = (layout: PageLayout) => layout.phone.top + layout.phone.height * layout.scale;
const rightOf = (layout: PageLayout) => layout.phone.left + layout.phone.width * layout.scale;

describe("the page in a window", () => {
  // For 1280 × 720 and the standard phone, 672 / 844 of 390 is cut to 310 pixels. Phone, gap and
  // panel take 310 + 32 + 380 = 722, so the phone spans 279 to 589 and the panel 621 to 1001.
  test.each([
    ["a laptop, 1366 × 768", { width: 1366, height: 768 }, STANDARD],
    ["a laptop, 1280 × 720", { width: 1280, height: 720 }, STANDARD],
    ["a laptop with a large phone", { width: 1280, height: 720 }, LARGE],
    ["a desktop, 1920 × 1080", { width: 1920, height: 1080 }, STANDARD],
    ["a small phone in a short window", { width: 1024, height: 600 }, SMALL],
  ])("%s: the whole phone and the panel beside it fit", (_case, window, phone) => {
    const layout = pageLayout(window, phone);
    expect(layout.stacked).toBe(false);
    expect(bottomOf(layout)).toBeLessThanOrEqual(window.height);
    expect(layout.panel.left).toBeGreaterThan(rightOf(layout));
    expect(layout.panel.left + layout.panel.width).toBeLessThanOrEqual(window.width);
    expect(layout.panel.top + layout.panel.height).toBeLessThanOrEqual(window.height);
  });

  test.each([
    [{ width: 1366, height: 768 }, STANDARD],
    [{ width: 1280, height: 720 }, SMALL],
    [{ width: 1280, height: 720 }, LARGE],
    [{ width: 800, height: 900 }, STANDARD],
    [{ width: 1025, height: 601 }, SMALL],
  ])("in %j the phone's edges fall on whole pixels", (window, phone) => {
    const layout = pageLayout(window, phone);
    expect(Number.isInteger(layout.phone.left)).toBe(true);
    expect(Number.isInteger(layout.phone.top)).toBe(true);
    // The scale is a whole width divided by the phone's width, so multiplying back can miss the
    // integer by a rounding error; hence closeness and not `isInteger`.
    expect(rightOf(layout)).toBeCloseTo(Math.round(rightOf(layout)), 9);
  });

  test("the phone keeps its own size where the window has room", () => {
    // The height alone would allow 1032 / 844, about 1.22; the scale is capped at 1.
    expect(pageLayout({ width: 1920, height: 1080 }, STANDARD).scale).toBe(1);
  });

  // Side by side, a full-size standard phone needs 802 pixels plus 48 of margins, so both windows
  // are too narrow. The panel's bottom is not checked, since a stacked page may be taller than the
  // window.
  test.each([
    ["a narrow window", { width: 800, height: 900 }],
    ["a tablet held upright", { width: 600, height: 1000 }],
  ])("%s: the panel goes under the phone, within the window's width", (_case, window) => {
    const layout = pageLayout(window, STANDARD);
    expect(layout.stacked).toBe(true);
    expect(rightOf(layout)).toBeLessThanOrEqual(window.width);
    expect(layout.panel.top).toBeGreaterThan(bottomOf(layout));
    expect(layout.panel.left + layout.panel.width).toBeLessThanOrEqual(window.width);
  });

  // Each side needs exactly three digits, so "320x56" is refused, and a missing parameter (`null`)
  // is treated like unreadable text.
  test.each([
    ["320x568", { width: 320, height: 568 }],
    ["430x932", { width: 430, height: 932 }],
    ["320x56", undefined],
    ["wide", undefined],
    [null, undefined],
  ])("the address's phone size %s", (text, size) => {
    expect(parsePhoneSize(text)).toEqual(size);
  });
});
