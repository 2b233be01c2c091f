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
  await app.phone.getByPlaceholder("Card number").pressSequentially(SECOND_PAN);
  await app.phone.getByPlaceholder("Expiry date (MM/YY)").pressSequentially("0630");
  await app.press("Confirm");
  await app.see("Account verification");
  await app.phone
    .getByLabel("Enter the four digits shown in red in the example.")
    .pressSequentially("1234");
  await app.press("Continue");
  await app.phone.getByRole("button", { name: "Continue", exact: true }).last().click();
  await app.press("passed");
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
