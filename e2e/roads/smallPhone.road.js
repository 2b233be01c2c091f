/**
 * Measures consent dialogs on a 320 × 568 phone, comparing element boxes in page pixels. The first
 * road uses the harness's own page and opens the biometric consent from the security settings. The
 * second needs a French browser, so it opens a context of its own and finds the phone, the panel
 * and the dialogs with its own selectors.
 */
const { expectAccessible } = require("../axe");
const { road } = require("../harness");

/** The box of the one element the locator finds. */
async function box(locator) {
  // Playwright gives null for an element that is not visible; throwing here lets callers do
  // arithmetic on the box unchecked.
  const found = await locator.boundingBox();
  if (!found) throw new Error("the element has no box on the page");
  return found;
}

road(
  "on a 320 × 568 phone a consent dialog keeps its title and buttons clear and hides the page",
  async ({ app }) => {
    await app.start({ enrolled: true });
    // The query sets the phone's size, so the page is opened again at the same address with any
    // earlier query cut off. The enrolment made by the start is still there for the login.
    await app.page.goto(`${app.page.url().split("?")[0]}?phone=320x568`);
    await app.typePin("135790");
    await app.see("Boulangerie Marceau");
    await app.press("Menu");
    await app.press("Security");
    await app.phone
      .getByRole("switch", { name: "Unlock the application with biometric recognition" })
      .click();
    const dialog = app.dialogs.getByRole("dialog", {
      name: "Information on enabling biometric recognition",
    });
    await dialog.waitFor();

    const close = await box(dialog.getByRole("button", { name: "Close" }));
    const title = await box(
      dialog.getByRole("heading", { name: "Information on enabling biometric recognition" }),
    );
    // A close button at y 20 and 44 high ends at 64: a title starting at 64 passes, one at 60
    // fails.
    if (title.y < close.y + close.height) throw new Error("the title runs under the close button");
    // Scrolled, the text passes below the close button: the scroll area starts under it.
    const areaTop = await dialog
      .getByRole("heading", { name: "Information on enabling biometric recognition" })
      .evaluate((heading) => {
        // Climbs from the heading to the nearest ancestor whose vertical overflow is not
        // "visible", which is the scroll area. Finding none gives -1, above the bottom of a close
        // button on the screen, so the check below fails.
        let area = heading.parentElement;
        while (area && getComputedStyle(area).overflowY === "visible") area = area.parentElement;
        return area ? area.getBoundingClientRect().top : -1;
      });
    if (areaTop < close.y + close.height) {
      throw new Error("scrolled text would run under the close button");
    }
    const backdrop = await dialog.getByTestId("modal-backdrop").evaluate((element) => {
      const style = getComputedStyle(element);
      return { colour: style.backgroundColor, opacity: style.opacity };
    });
    // Computed styles are strings, hence "1". The colour is not tested, it only helps to read the
    // error.
    if (backdrop.opacity !== "1") {
      throw new Error(`the page shows through the white dialog: ${JSON.stringify(backdrop)}`);
    }
    // Both buttons can be reached, scrolling if need be, and the decline acts.
    await dialog.getByRole("button", { name: "Accept", exact: true }).scrollIntoViewIfNeeded();
    await dialog.getByRole("button", { name: "Decline", exact: true }).click();
    await dialog.waitFor({ state: "hidden" });
  },
);

road(
  "on a 320 × 568 phone in French the long consent keeps both its buttons in view",
  async ({ app }) => {
    await app.start();
    // A context's locale is fixed when it is made, so French needs a new one. It shares no storage
    // with the first page, which is why the card holder is enrolled again from the panel.
    const context = await app.page
      .context()
      .browser()
      .newContext({ viewport: { width: 1280, height: 900 }, locale: "fr-FR" });
    try {
      const page = await context.newPage();
      await page.goto(`${app.page.url().split("?")[0]}?phone=320x568`);
      // Takes in the app's root and the dialogs placed beside it in the body, but not the
      // simulator's panel or overlay.
      const phone = page.locator("body > div:not(#simulator-panel):not(#phone-overlay)");
      const panel = page.locator("#simulator-panel");
      await panel.getByRole("button", { name: "Reset bank" }).waitFor();
      // The click reloads the page. The wait for the load starts together with it, as a load that
      // came before the wait would be missed.
      await Promise.all([
        page.waitForEvent("load"),
        panel.getByRole("button", { name: "Enrolled card holder" }).click(),
      ]);
      for (const digit of "135790") {
        await phone.getByRole("button", { name: digit, exact: true }).first().click();
      }
      await phone.getByText("Boulangerie Marceau").first().waitFor();
      await phone.getByRole("button", { name: "Menu", exact: true }).first().click();
      await phone.getByRole("button", { name: "Sécurité", exact: true }).first().click();
      await phone
        .getByRole("button", { name: "Réinitialiser l’authentification biométrique" })
        .first()
        .click();
      // Leaving out #root as well keeps only the dialogs beside it.
      const dialog = page
        .locator("body > div:not(#root):not(#simulator-panel):not(#phone-overlay)")
        .getByRole("dialog");
      await dialog.getByRole("button", { name: "Refuser", exact: true }).waitFor();
      // Screen and buttons are measured in the same page pixels. With the screen from y 100 to
      // 668, a button at 630 and 48 high ends at 678 and fails.
      const screen = await box(page.locator("#root"));
      for (const name of ["Accepter", "Refuser"]) {
        const button = await box(dialog.getByRole("button", { name, exact: true }));
        if (button.y < screen.y || button.y + button.height > screen.y + screen.height) {
          throw new Error(`"${name}" lies outside the phone's screen: ${JSON.stringify(button)}`);
        }
      }
      await expectAccessible(page, "long consent in French");
    } finally {
      // The harness did not make this context, so the road closes it, also after a failure.
      await context.close();
    }
  },
);
