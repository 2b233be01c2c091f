// A help-desk number opens the phone's call sheet over the page: the page stays, and the app
// goes on as on a phone that comes back from the dialler.
const { road } = require("../harness");

const PAYMENT = {
  transactionId: "tx-after-call",
  merchantName: "Galerie Horizon",
  amount: "129.00",
};

road(
  "a call to Customer Care keeps the page and the app's Back, then a push shows",
  async ({ app, page }) => {
    await app.start({ enrolled: true });
    await app.typePin("135790");
    await app.see("Boulangerie Marceau");
    const address = page.url();
    await app.press("Menu");
    await app.press("Help");
    await app.press("Customer Care");
    await app.press("Call Customer Care 800 100 200");
    const sheet = app.overlay.getByRole("alert", { name: "800100200" });
    await sheet.waitFor();
    await sheet.getByRole("button", { name: "Cancel", exact: true }).click();
    await sheet.waitFor({ state: "hidden" });
    await app.press("Call Customer Care 800 100 200");
    await sheet.getByRole("button", { name: "Call", exact: true }).click();
    await app.overlay.getByText("Calling…").waitFor();
    if (page.url() !== address) throw new Error(`the page went to ${page.url()}`);
    await app.overlay.getByRole("button", { name: "End call", exact: true }).click();
    await app.overlay.getByText("Calling…").waitFor({ state: "hidden" });
    await app.press("Back");
    await app.see("Tutorial");
    await app.sim((payment) => window.simulator.sendPaymentPush(payment), PAYMENT);
    const banner = app.overlay.getByRole("button", { name: /^Mon Pavenil · now/ });
    // The banner is opaque: the screen under it does not show through its text.
    const ground = await banner.evaluate((element) => getComputedStyle(element).backgroundColor);
    if (ground !== "rgb(255, 255, 255)") throw new Error(`the banner's ground is ${ground}`);
    await app.accessible("notification banner");
    await banner.click();
    await app.see("Galerie Horizon");
  },
);
