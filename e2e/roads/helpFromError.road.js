/**
 * Makes one card request fail, opens help from the resulting error dialog and goes back to a card
 * list that loads.
 */
const { road } = require("../harness");

road("help opened from an error dialog shows the code and leads back", async ({ app }) => {
  await app.start({ enrolled: true });
  await app.typePin("135790");
  await app.see("Boulangerie Marceau");
  // Armed after the login and just before "My cards", so that this screen's request meets the
  // failure; the card row seen after Back shows it does not repeat.
  await app.sim(() =>
    window.simulator.failNext("RNVesk.getCards", {
      code: "VESK_CONNECTION_ERROR",
      message: "offline",
    }),
  );
  await app.press("Menu");
  await app.press("My cards");
  await app.phone.getByText("Call Customer Care", { exact: true }).last().waitFor();
  await app.accessible("error dialog");
  await app.phone.getByText("Call Customer Care", { exact: true }).last().click();
  await app.see("Error occurred: VESK_CONNECTION_ERROR");
  await app.see("Private customers");
  await app.accessible("customer care");
  await app.press("Back");
  await app.see("4539********1486");
  await app.notSee("Error occurred: VESK_CONNECTION_ERROR");
});
