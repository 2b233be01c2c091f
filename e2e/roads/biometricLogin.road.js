/**
 * Takes the biometric login switch of one enrolled holder from off to on and back to off in a
 * single session. Each half answers the dialog, waits for the token to appear in or leave the
 * simulated phone's store, and reads the switch last, so dialog, token and switch have to agree.
 */
const { road } = require("../harness");

const SWITCH = "Unlock the application with biometric recognition";

async function switchState(app) {
  return app.phone.getByRole("switch", { name: SWITCH }).isChecked();
}

road("an enrolled holder turns biometric login on and off in the settings", async ({ app }) => {
  await app.start({ enrolled: true });
  await app.typePin("135790");
  await app.see("Boulangerie Marceau");
  await app.press("Menu");
  await app.press("Security");
  const toggle = app.phone.getByRole("switch", { name: SWITCH });
  await toggle.waitFor();
  // The steps below count on starting from off: a first click on a switch already on would not
  // lead to the consent text.
  if (await switchState(app)) throw new Error("biometric login is on before it was turned on");

  await toggle.click();
  await app.see("Information on enabling biometric recognition");
  await app.accessible("biometric login consent");
  await app.press("Accept");
  await app.answerPrompt("Approve");
  await app.notSee("Information on enabling biometric recognition");
  // The switch is read once, without retrying, so the token is awaited first.
  await app.page.waitForFunction(() => window.simulator.world.phone.tokens.has("AppBiometric"));
  if (!(await switchState(app))) throw new Error("the switch did not stay on");

  await toggle.click();
  await app.see("Confirm you want to deactivate biometric recognition");
  await app.accessible("biometric login removal");
  await app.press("Deactivate");
  await app.notSee("Confirm you want to deactivate biometric recognition");
  await app.page.waitForFunction(() => !window.simulator.world.phone.tokens.has("AppBiometric"));
  if (await switchState(app)) throw new Error("the switch did not go off");
});
