/**
 * Covers the PIN change from the security settings: once carried through to a login with the new
 * PIN, and once failed until the session ends. Both roads start from the same login helper, and
 * the simulated phone is new for each, so the first road's new PIN never reaches the second.
 */
const { road } = require("../harness");

const OLD_PIN = "135790";
const NEW_PIN = "246817";

/** An enrolled holder logs in and opens the security settings from the side menu. */
async function openSecurity(app) {
  await app.start({ enrolled: true });
  await app.typePin(OLD_PIN);
  await app.see("Boulangerie Marceau");
  await app.press("Menu");
  await app.press("Security");
}

road(
  "an enrolled holder changes the PIN, logs out and logs in again with the new one",
  async ({ app }) => {
    await openSecurity(app);
    await app.see("Unregister this device");
    await app.accessible("settings");
    // The dialog is opened only for its accessibility check; "No" keeps the device enrolled for
    // the PIN change that follows.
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
    // The old PIN has to be refused here, otherwise the change would only have added a second
    // valid PIN.
    await app.typePin(OLD_PIN);
    await app.see("Wrong PIN");
    await app.phone.getByRole("button", { name: "Continue", exact: true }).last().click();
    await app.typePin(NEW_PIN);
    // The new login opens at home, whose screen closes the wait dialog.
    await app.see("Boulangerie Marceau");
    await app.dialogs.getByText("Logging in…").waitFor({ state: "hidden" });
  },
);

road(
  "five wrong current PINs in a row end the session, even with the screen left in between",
  async ({ app }) => {
    // A wrong current PIN is reported only after the new one has been chosen and confirmed, so an
    // attempt goes through all three entries.
    const wrongCurrentPin = async () => {
      await app.see("Enter your current PIN");
      await app.typePin("999999");
      await app.see("Choose your new PIN");
      await app.typePin(NEW_PIN);
      await app.see("Confirm your PIN");
      await app.typePin(NEW_PIN);
      await app.see("Wrong PIN");
    };
    await openSecurity(app);
    await app.press("Change PIN");
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      await wrongCurrentPin();
      await app.pressInDialog("Continue");
      // Leaving after the second attempt splits the count into 2 before and 3 after. If reopening
      // the screen restarted it, the fifth attempt would count as the third and the login screen
      // would not appear.
      if (attempt === 2) {
        await app.press("Back");
        await app.press("Change PIN");
      }
    }
    await wrongCurrentPin();
    // The session is over: the login screen shows why, and the old PIN logs in again.
    await app.see("Enter your PIN");
    await app.pressInDialog("Continue");
    await app.typePin(OLD_PIN);
    await app.see("Boulangerie Marceau");
  },
);
