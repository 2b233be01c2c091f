// The page around the app: it fits a laptop's window, and shows what the phone itself would
// show over the app (the biometric prompt, a notification's banner, the settings).
const { road } = require("../harness");

const PIN = "135790";
/**
 * The push carries this record into the simulator, and bankStatus looks the payment up again by
 * the same transactionId.
 */
const PAYMENT = { transactionId: "tx-banner-1", merchantName: "Galerie Horizon", amount: "129.00" };

for (const [width, height] of [
  [1366, 768],
  [1280, 720],
]) {
  road(
    `the welcome screen's button is within a ${width} × ${height} window`,
    async ({ app, page }) => {
      await page.setViewportSize({ width, height });
      await app.start();
      await app.see("Welcome to Mon Pavenil");
      // Each of the four Continue buttons is measured before its click, because Playwright's click
      // scrolls a button into view and would hide an overflow.
      for (let step = 0; step < 4; step += 1) {
        const button = app.phone.getByRole("button", { name: "Continue", exact: true });
        const box = await button.boundingBox();
        // The box is null for an invisible button; otherwise it is measured from the viewport's
        // top left corner. In the 768-high window a button at y 740 and 48 high ends at 788, so it
        // fails.
        if (!box || box.y < 0 || box.y + box.height > height || box.x + box.width > width) {
          throw new Error(`"Continue" lies outside the window: ${JSON.stringify(box)}`);
        }
        await button.click();
      }
      await app.see("How do I authorize a payment?");
    },
  );
}

/** Logs in and receives a payment push while the app is open: its banner opens the payment. */
async function openPaymentFromBanner(app) {
  await app.start({ enrolled: true });
  await app.typePin(PIN);
  await app.see("Boulangerie Marceau");
  await app.sim((payment) => window.simulator.sendPaymentPush(payment), PAYMENT);
  await app.overlay.getByRole("button", { name: /^Mon Pavenil · now/ }).click();
  await app.see("Galerie Horizon");
  await app.press("Authorize");
  // Returns with the prompt still open: the caller has to answer it, and that answer is what the
  // two roads using this differ in.
  await app.overlay.getByText("Verify it's you").waitFor();
}

/**
 * The callback runs in the browser, where this file's constants do not exist, so the id is passed
 * as an argument. A payment the bank does not hold gives undefined, which fails either caller's
 * comparison.
 */
function bankStatus(app) {
  return app.sim(
    (id) =>
      window.simulator.world.bank.payments.find((payment) => payment.transactionId === id)?.status,
    PAYMENT.transactionId,
  );
}

road("a banner opens the payment, authorized through the phone's prompt", async ({ app }) => {
  await openPaymentFromBanner(app);
  await app.answerPrompt("Approve");
  await app.see("Payment authorized");
  const status = await bankStatus(app);
  // The text on the screen shows what the app believes; the status shows that the approval reached
  // the bank.
  if (status !== "VERIFICATION_SUCCESSFUL") throw new Error(`the bank holds ${status}`);
});

road("a payment whose prompt is cancelled stays to be authorized", async ({ app }) => {
  await openPaymentFromBanner(app);
  await app.answerPrompt("Cancel");
  await app.see("Authentication canceled");
  const status = await bankStatus(app);
  if (status !== "VERIFICATION_PENDING") throw new Error(`the bank holds ${status}`);
});

road(
  "the settings sheet turns notifications on and the home screen's warning goes",
  async ({ app }) => {
    await app.start({ enrolled: true });
    // Denied before the login, so that the home screen already has its warning when it first
    // shows.
    await app.pressPanel("Permission denied");
    await app.typePin(PIN);
    const warning = /^Notifications are turned off/;
    await app.see(warning);
    await app.press(warning);
    const notifications = app.overlay.getByRole("switch", { name: "Notifications" });
    // The switch has to start off, or the click below would turn notifications off instead of on.
    if (await notifications.isChecked()) throw new Error("the settings show notifications on");
    await notifications.click();
    await app.overlay.getByRole("button", { name: "Back to Mon Pavenil" }).click();
    await app.notSee(warning);
  },
);
