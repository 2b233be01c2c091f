// What a keyboard or screen-reader user meets on arrival: the field the screen asks for holds
// the focus, so typing starts at once.
const { road } = require("../harness");

const ACCOUNT_FIELD = "Enter the four digits shown in red in the example.";

/** The accessible name of what holds the focus, once it stays on it for a moment. */
async function focusedName(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute("aria-label") ?? element?.tagName ?? "";
  });
}

/** The card form, filled with the bank's retail card, and on to the account digits. */
async function enterCard(app) {
  await app.phone.getByPlaceholder("Card number").pressSequentially("4539578763621486");
  await app.phone.getByPlaceholder("Expiry date (MM/YY)").pressSequentially("1229");
  await app.press("Continue");
  await app.see("IBAN example");
}

road(
  "the account-digits field takes the focus each time its screen shows",
  async ({ app, page }) => {
    await app.start();
    await app.see("Welcome to Mon Pavenil");
    for (let step = 0; step < 5; step += 1) await app.press("Continue");
    await app.press("Accept");
    await enterCard(app);
    for (const wait of [700, 1500, 2500]) {
      await page.waitForTimeout(wait);
      const name = await focusedName(page);
      if (name !== ACCOUNT_FIELD) throw new Error(`after ${wait} ms the focus is on ${name}`);
    }
    await page.keyboard.type("12");
    await app.phone.getByText("2", { exact: true }).waitFor();
    await app.phone.getByRole("link", { name: "Where can I find my IBAN?" }).click();
    await app.pressInDialog("Close");
    await app.dialogs.getByRole("dialog").waitFor({ state: "hidden" });
    await app.press("Back");
    await enterCard(app);
    await page.waitForTimeout(700);
    const name = await focusedName(page);
    if (name !== ACCOUNT_FIELD) throw new Error(`back on the screen the focus is on ${name}`);
  },
);
