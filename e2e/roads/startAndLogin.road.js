/**
 * Covers the ways into the app: a first start, a login with the right PIN, a refused one, and the
 * return to the login once the session has expired. Each road starts its own app and judges by the
 * screen; the refused login also looks at the simulated phone's session.
 */
const { road } = require("../harness");

const PIN = "135790";

road("cold start: a fresh phone opens on the welcome screen", async ({ app }) => {
  await app.start();
  await app.see("Welcome to Mon Pavenil");
  await app.accessible("welcome");
});

road("an enrolled card holder logs in with the PIN and sees the history", async ({ app }) => {
  await app.start({ enrolled: true });
  await app.see("Enter your PIN");
  await app.accessible("login");
  await app.typePin(PIN);
  await app.see("Boulangerie Marceau");
  await app.see("Rail Express");
  await app.phone.getByRole("tab", { name: "All", selected: true }).waitFor();
  await app.accessible("history");
  await app.phone.getByText("More information", { exact: true }).click();
  await app.accessible("history's information alert");
});

road("a wrong PIN is refused and the login screen stays", async ({ app }) => {
  await app.start({ enrolled: true });
  await app.see("Enter your PIN");
  await app.typePin("246813");
  await app.see("Wrong PIN");
  await app.accessible("wrong PIN dialog");
  const session = await app.sim(() => window.simulator.world.phone.session);
  // The comparison is strict: the session must be null, and undefined would fail too.
  if (session !== null) throw new Error("a wrong PIN opened a session");
});

road("a session that expires while in the history goes back to the login", async ({ app }) => {
  await app.start({ enrolled: true });
  await app.typePin(PIN);
  await app.see("Boulangerie Marceau");
  await app.sim(() => window.simulator.expireSession());
  // The expiry happens outside the app; leaving and coming back gives the app its occasion to
  // notice.
  await app.leaveAndReturn();
  await app.see("Enter your PIN");
});
