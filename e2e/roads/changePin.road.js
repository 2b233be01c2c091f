const { road } = require("../harness");

const OLD_PIN = "135790";
const NEW_PIN = "246817";

road(
  "an enrolled holder changes the PIN and logs in with the new one at the next start",
  async ({ app }) => {
    await app.start({ enrolled: true });
    await app.typePin(OLD_PIN);
    await app.see("Boulangerie Marceau");
    await app.press("Menu");
    await app.press("Security");
    await app.press("Change PIN");
    await app.see("Enter your current PIN");
    await app.typePin(OLD_PIN);
    await app.see("Choose your new PIN");
    await app.typePin(NEW_PIN);
    await app.see("Confirm your PIN");
    await app.typePin(NEW_PIN);
    await app.see("Your PIN has been changed.");
    await app.phone.getByRole("button", { name: "Continue", exact: true }).last().click();
    await app.see("Unregister this device");

    // The next start of the app asks for the PIN again.
    await app.page.reload();
    await app.see("Enter your PIN");
    await app.typePin(OLD_PIN);
    await app.see("Wrong PIN");
    await app.phone.getByRole("button", { name: "Continue", exact: true }).last().click();
    await app.typePin(NEW_PIN);
    await app.see("Boulangerie Marceau");
  },
);
