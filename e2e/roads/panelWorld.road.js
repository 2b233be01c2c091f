// Roads the panel and the phone's own screens open: the camera of a card scan, the holder's
// third card and the card limit, another device to remove, fresh PIN-reset codes, and pushes
// of different payments.
const { road } = require("../harness");

const PIN = "135790";
/**
 * One card in three spellings: the full number, the list's row with the first and last four digits
 * around eight asterisks, and the camera's label with grouped digits and expiry. A change to the
 * number has to be made in all three.
 */
const THIRD_PAN = "4556732140583301";
const THIRD_ROW = "4556********3301";
const THIRD_HELD_UP = "4556 7321 4058 3301 · 09/31";

/** Logs the enrolled holder in and opens the camera of the card form's scan. */
async function scanOnCardForm(app) {
  await app.start({ enrolled: true });
  await app.typePin(PIN);
  await app.see("Boulangerie Marceau");
  await app.press("Menu");
  await app.press("My cards");
  await app.see("4539********1486");
  await app.press("Add a card");
  // Returns with the camera still open, so the caller has to pick a card or cancel before using
  // the form again.
  await app.press("Scan card");
}

road(
  "the third card is scanned with the camera and added; a fourth is refused",
  async ({ app }) => {
    await scanOnCardForm(app);
    const camera = app.overlay.getByRole("group", { name: "Simulator" });
    await camera.getByRole("button", { name: THIRD_HELD_UP }).waitFor();
    await app.accessible("camera sheet");
    await camera.getByRole("button", { name: THIRD_HELD_UP }).click();
    const number = app.phone.getByPlaceholder("Card number");
    // The scan fills the field on its own time, and confirming too early could send a partial
    // number. Spaces are dropped before counting: "4556 7321 4058 3301" has 19 characters but 16
    // digits. The function runs in the page, so it gets an element handle, not a locator.
    await app.page.waitForFunction(
      (field) => field.value.replace(/\s/g, "").length === 16,
      await number.elementHandle(),
    );
    await app.press("Confirm");
    await app.see("Account verification");
    await app.phone
      .getByLabel("Enter the four digits shown in red in the example.")
      .pressSequentially("1234");
    await app.press("Continue");
    await app.phone.getByRole("button", { name: "Continue", exact: true }).last().click();
    await app.press("Passed");
    await app.phone.getByRole("button", { name: "Continue", exact: true }).last().click();
    await app.see(THIRD_ROW);
    // A card the bank does not hold gives undefined here, which fails the check below and shows up
    // in its message.
    const added = await app.sim(
      (pan) => window.simulator.world.bank.cards.find((card) => card.pan === pan)?.status,
      THIRD_PAN,
    );
    if (added !== "ADDED") throw new Error(`the bank holds the third card as ${added}`);
    await app.press("Add a card");
    await app.see("Maximum number of cards");
  },
);

road("a scan cancelled on the camera leaves the card form empty", async ({ app }) => {
  await scanOnCardForm(app);
  await app.overlay.getByRole("button", { name: "Cancel", exact: true }).click();
  // The field is read only once, so the sheet has to be gone first; a number filled in by the
  // cancelled scan would then show.
  await app.overlay
    .getByRole("button", { name: "Cancel", exact: true })
    .waitFor({ state: "hidden" });
  const typed = await app.phone.getByPlaceholder("Card number").inputValue();
  if (typed !== "") throw new Error(`the card form holds ${typed}`);
});

road(
  "the panel gives the holder another device, fresh codes and different payments",
  async ({ app }) => {
    await app.start({ enrolled: true });
    await app.pressPanel("Add another device");
    // Asks the bank afresh on each call. Comparing with the count taken before the press makes the
    // check independent of how many codes the bank starts with.
    const codes = () => app.sim(() => window.simulator.world.bank.otpCodes.length);
    const before = await codes();
    await app.pressPanel("New code: Retail");
    if ((await codes()) !== before + 1) throw new Error("no fresh code was issued");
    await app.typePin(PIN);
    await app.see("Boulangerie Marceau");
    await app.press("Menu");
    await app.press("My devices");
    await app.see("Tablet");
    await app.see("This device");
    await app.pressPanel("Push in background");
    await app.pressPanel("Push in background");
    // The two newest payments are the last two in the list. Two pushes of the same merchant would
    // collapse to a set of size 1 and fail.
    const merchants = await app.sim(() =>
      window.simulator.world.bank.payments.slice(-2).map((payment) => payment.merchantName),
    );
    if (new Set(merchants).size !== 2) throw new Error(`two pushes of ${merchants.join(", ")}`);
  },
);
