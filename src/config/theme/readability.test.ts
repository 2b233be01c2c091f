/*
 * Computes the contrast ratio between text colours and their backgrounds, and fails when a pair
 * falls below the AA limit. Colours come from the loaded theme where possible, so a palette change
 * is checked here without editing the table.
 */
import { blend, contrastRatio } from "../../../test/contrast";
import { loadTheme } from "../../../test/loadTheme";

const { colors, commonStyles, textStyles } = loadTheme({ os: "android", width: 411, height: 775 });
const white = colors.defaultWhite;

// WCAG AA: 4.5:1 for text, 3:1 for large text (24 px, or 18.66 px bold).
describe("texts reach AA contrast on what they are drawn on", () => {
  // The dialog rows assume the marine-blue backdrop, that is, white mode off. #ffff00 is the hex
  // form of the named yellow used by modalWarningText.
  test.each<[string, string | undefined, string]>([
    ["page and header titles", commonStyles.qenTitle.color as string, white],
    ["the payment's labels", textStyles.labelTransactionView.color as string, white],
    ["the payment's amount", textStyles.transactionAmount.color as string, white],
    [
      "the payment's merchant, date and time",
      textStyles.textTransactionView.color as string,
      white,
    ],
    ["approved", colors.darkGreen, white],
    ["rejected and error lines", colors.darkRed, white],
    ["the orange warning's text", colors.marineBlue, colors.defaultOrange],
    ["blue buttons and the month header", white, colors.lightNavy],
    ["links and the filters' text", colors.lightNavy, white],
    ["history times and unselected filters", blend(colors.darkGray, 0.8, white), white],
    ["dialog texts", textStyles.modalText.color as string, colors.marineBlue],
    ["dialog warnings", "#ffff00", colors.marineBlue],
  ])("%s", (_what, foreground, background) => {
    // Titles and amounts get no allowance for large text: 4.5 applies to all rows.
    expect(contrastRatio(foreground ?? "", background)).toBeGreaterThanOrEqual(4.5);
  });

  test("the payment's merchant, date and time are drawn at a readable size", () => {
    expect(textStyles.textTransactionView.fontSize).toBeGreaterThanOrEqual(16);
  });
});
