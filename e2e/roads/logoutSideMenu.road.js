/**
 * Logs out from the side menu and checks the result twice: on the login screen, and in the
 * simulated phone, whose session has to be null.
 */
const { road } = require("../harness");

road("an enrolled holder logs out from the side menu", async ({ app }) => {
  await app.start({ enrolled: true });
  await app.typePin("135790");
  await app.see("Boulangerie Marceau");
  await app.press("Menu");
  await app.phone.getByRole("button", { name: "Log out" }).waitFor();
  await app.accessible("side menu");
  await app.press("Log out");
  await app.see("Enter your PIN");
  const session = await app.sim(() => window.simulator.world.phone.session);
  if (session !== null) throw new Error("the session is still open at the bank's client");
});
