const { road } = require("../harness");

const OLD_PIN = "135790";
const NEW_PIN = "246817";

road(
  "an enrolled holder changes the PIN, logs out and logs in again with the new one",
  async ({ app }) => {
    await app.start({ enrolled: true });
    await app.typePin(OLD_PIN);
    await app.see("Boulangerie Marceau");
    await app.press("Menu");
    await app.press("Security");
    await app.see("Unregister this device");
    await app.accessible("settings");
    await app.press("Unregister this device");
    await app.dialogs.getByRole("dialog").waitFor();
    await app.accessible("unregister dialog");
    await app.pressInDialog("No");
    await app.dialogs.getByRole("dialog").waitFor({ state: "hidden" });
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

    await app.press("Menu");
    await app.press("Log out");
    await app.see("Enter your PIN");
    await app.typePin(OLD_PIN);
    await app.see("Wrong PIN");
    await app.phone.getByRole("button", { name: "Continue", exact: true }).last().click();
    await app.typePin(NEW_PIN);
    // The new login opens at home, whose screen closes the wait dialog.
    await app.see("Boulangerie Marceau");
    await app.dialogs.getByText("Logging in…").waitFor({ state: "hidden" });
  },
);
