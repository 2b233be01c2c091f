const { road } = require("../harness");

const PIN = "135790";
const SECOND_PAN = "4000056655665556";
const SECOND_ROW = "4000********5556";

road("an enrolled holder adds a second card and removes it", async ({ app }) => {
  await app.start({ enrolled: true });
  // Start from one card: the second one is added below.
  await app.sim((pan) => {
    const { bank } = window.simulator.world;
    bank.cards = bank.cards.filter((card) => card.pan !== pan);
  }, SECOND_PAN);
  await app.typePin(PIN);
  await app.see("Boulangerie Marceau");
  await app.press("Menu");
  await app.press("My cards");
  await app.see("4539********1486");
  await app.notSee(SECOND_ROW, { timeout: 1000 });
  await app.accessible("cards");

  await app.press("Add a card");
  // The card already on this phone is refused at once, on the card form.
  const number = app.phone.getByPlaceholder("Card number");
  const expiry = app.phone.getByPlaceholder("Expiry date (MM/YY)");
  await number.pressSequentially("4539578763621486");
  await expiry.pressSequentially("1229");
  await app.press("Confirm");
  await app.see("This card is already registered on this device.");
  await app.pressInDialog("Continue");
  await app.notSee("This card is already registered on this device.");
  const asked = await app.sim(() => window.simulator.received({ path: "qen/account/info" }).length);
  if (asked !== 0) throw new Error("the bank was asked about a card already on this phone");

  // The dialog's fade-out keeps the focus a moment: a field is cleared once it shows it empty.
  for (const field of [number, expiry]) {
    for (let tries = 0; (await field.inputValue()) !== ""; tries += 1) {
      if (tries === 20) throw new Error("a field of the card form could not be cleared");
      await field.fill("");
      await app.page.waitForTimeout(100);
    }
  }
  await number.pressSequentially(SECOND_PAN);
  await expiry.pressSequentially("0630");
  await app.press("Confirm");
  await app.see("Account verification");
  // Wrong account digits: the dialog leads back to the account form, with the card kept.
  const digits = app.phone.getByLabel("Enter the four digits shown in red in the example.");
  await digits.pressSequentially("0000");
  await app.press("Continue");
  await app.phone.getByRole("button", { name: "Continue", exact: true }).last().click();
  await app.dialogs.getByRole("dialog").waitFor();
  await app.pressInDialog("Continue");
  await app.dialogs.getByRole("dialog").waitFor({ state: "hidden" });
  await app.see("Account verification");
  // The digits typed stay in the field; the caret goes after them to take them back.
  await digits.press("End");
  for (let typed = 0; typed < 4; typed += 1) await digits.press("Backspace");
  await digits.pressSequentially("1234");
  await app.press("Continue");
  await app.phone.getByRole("button", { name: "Continue", exact: true }).last().click();
  await app.press("Passed");
  await app.phone.getByRole("button", { name: "Continue", exact: true }).last().click();
  await app.see(SECOND_ROW);

  await app.press(`Remove ${SECOND_ROW}`);
  await app.dialogs.getByRole("dialog").waitFor();
  await app.accessible("remove card dialog");
  await app.phone.getByPlaceholder("Card number").last().pressSequentially(SECOND_PAN);
  await app.phone.getByRole("button", { name: "Remove", exact: true }).last().click();
  await app.phone.getByRole("button", { name: "Continue", exact: true }).last().click();
  await app.notSee(SECOND_ROW);
  const cards = await app.sim(() =>
    window.simulator.world.bank.cards
      .filter((card) => card.devices.length > 0)
      .map((card) => card.pan),
  );
  if (cards.includes(SECOND_PAN)) throw new Error("the bank still holds the removed card");
});
