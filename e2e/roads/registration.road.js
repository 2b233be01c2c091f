/**
 * Drives a new card holder's registration through the screens, with an accessibility check at many
 * of the steps. Both roads share one helper, which fills in the card and account forms and stops
 * at the bank's page. There they part: one presses "Passed" and goes on through PIN, device name
 * and biometric consent to the logged-in area, the other presses "Failed".
 */
const { road } = require("../harness");

const PIN = "135790";

/** From the welcome screen to the bank's 3-D Secure page, as a new retail card holder. */
async function registerUpToTheBankPage(app) {
  await app.start();
  await app.sim(() => window.simulator.setPushPermission("undetermined", "granted"));
  await app.see("Welcome to Mon Pavenil");
  for (let step = 0; step < 4; step += 1) await app.press("Continue");
  await app.see("How do I authorize a payment?");
  await app.accessible("how it works");
  await app.press("Continue");
  await app.phone.getByRole("button", { name: "Accept", exact: true }).waitFor();
  await app.accessible("terms");
  await app.press("Accept");
  // The last digit is wrong on purpose: this number's Luhn sum is 81. Replacing the 7 by a 6 below
  // makes it 80, a multiple of ten, so the same field turns valid.
  await app.phone.getByPlaceholder("Card number").pressSequentially("4539578763621487");
  await app.see("Invalid card number");
  await app.accessible("card form with an error");
  await app.phone.getByPlaceholder("Card number").press("Backspace");
  await app.phone.getByPlaceholder("Card number").pressSequentially("6");
  // Only the digits are typed, month then year, one key at a time as on a keyboard.
  await app.phone.getByPlaceholder("Expiry date (MM/YY)").pressSequentially("1229");
  await app.press("Continue");
  await app.see("IBAN example");
  await app.accessible("account digits");
  await app.phone.getByRole("link", { name: "Where can I find my IBAN?" }).click();
  await app.dialogs.getByRole("dialog").waitFor();
  await app.accessible("IBAN information dialog");
  await app.pressInDialog("Close");
  // Without this wait the dialog awaited after the next Continue could be this one, still closing.
  await app.dialogs.getByRole("dialog").waitFor({ state: "hidden" });
  await app.phone
    .getByLabel("Enter the four digits shown in red in the example.")
    .pressSequentially("1234");
  await app.press("Continue");
  // The card-validation dialog lies above the form: its own Continue button comes last.
  await app.dialogs.getByRole("dialog").waitFor();
  await app.accessible("card validation dialog");
  await app.phone.getByRole("button", { name: "Continue", exact: true }).last().click();
  await app.phone.getByRole("button", { name: "Passed", exact: true }).waitFor();
}

road(
  "a new card holder registers from the welcome screen to the logged-in area",
  async ({ app }) => {
    await registerUpToTheBankPage(app);
    await app.press("Passed");
    await app.see("Choose your six-digit PIN");
    await app.accessible("new PIN");
    await app.typePin(PIN);
    await app.see("Confirm your PIN");
    await app.typePin(PIN);
    const nickname = app.phone.getByPlaceholder("Device name, e.g. MyPhone");
    // Cleared first, since typed keys would be added to any name already in the field, and the
    // check at the end wants exactly "MyPhone1".
    await nickname.fill("");
    await nickname.pressSequentially("MyPhone1");
    await app.accessible("device name");
    await app.press("Continue");
    await app.phone.getByRole("button", { name: "Accept", exact: true }).waitFor();
    await app.accessible("biometric consent dialog");
    await app.press("Accept");
    await app.answerPrompt("Approve");
    await app.see("Done");
    await app.accessible("registration done dialog");
    await app.phone.getByRole("button", { name: "Continue", exact: true }).last().click();
    await app.see("No payments for this period");
    const account = await app.sim(() => window.simulator.world.phone.account);
    // Read from the simulated phone rather than the screen: the nickname typed above must have
    // reached the account together with the enrolled status.
    if (account.status !== "ENROLLED" || account.deviceNickname !== "MyPhone1") {
      throw new Error(`the device is not enrolled as MyPhone1: ${JSON.stringify(account)}`);
    }
  },
);

road("a card holder whose 3-D Secure check fails stays before the PIN", async ({ app }) => {
  await registerUpToTheBankPage(app);
  await app.press("Failed");
  await app.see("Verification failed");
  // Checked after the failure message, when the outcome is known; earlier, the PIN screen could be
  // absent merely because it had not come yet.
  await app.notSee("Choose your six-digit PIN", { timeout: 1000 });
});
