/**
 * Opens the page in browsers set to Italian and French and checks both the visible texts and the
 * language the document declares. A browser context takes its locale when it is created, so each
 * road opens a second context beside the harness's own and drives it with plain locators instead
 * of the `app` helper. The harness closes only its own context, hence the `finally` in both roads.
 */
const { road } = require("../harness");
const { expectAccessible } = require("../axe");

/** The same page in a browser whose language is `locale`: a fresh phone and bank. */
async function openIn(app, locale) {
  // The harness's page has to be opened first: its address, including the network setting in the
  // query, is reused for the new page below.
  await app.start();
  const context = await app.page
    .context()
    .browser()
    .newContext({
      viewport: { width: 1280, height: 900 },
      locale,
    });
  const page = await context.newPage();
  await page.goto(app.page.url());
  const phone = page.locator("body > div:not(#simulator-panel)");
  const panel = page.locator("#simulator-panel");
  await panel.getByRole("button", { name: "Reset bank" }).waitFor();
  return { context, page, phone, panel };
}

/**
 * The first match itself must become visible: a hidden one earlier in the page would make this
 * time out, unlike the filtered `app.see`.
 */
const see = (phone, text) => phone.getByText(text, { exact: true }).first().waitFor();

/** The page tells the language its texts are in. */
async function expectPageLanguage(page, language) {
  const lang = await page.evaluate(() => document.documentElement.lang);
  if (lang !== language) throw new Error(`the page's language is "${lang}", not "${language}"`);
}

road("the app speaks Italian when the browser's language is Italian", async ({ app }) => {
  const { context, page, phone } = await openIn(app, "it-IT");
  try {
    await see(phone, "Benvenuto in Mon Pavenil");
    await expectPageLanguage(page, "it");
  } finally {
    await context.close();
  }
});

road("the app speaks French when the browser's language is French", async ({ app }) => {
  const { context, page, phone, panel } = await openIn(app, "fr-FR");
  try {
    await see(phone, "Bienvenue sur Mon Pavenil");
    await expectPageLanguage(page, "fr");
    // The wait for the load is set up before the click, so a quick reload cannot slip past it.
    await Promise.all([
      page.waitForEvent("load"),
      panel.getByRole("button", { name: "Enrolled card holder" }).click(),
    ]);
    await see(phone, "Saisissez votre code PIN");
    for (const digit of "135790") {
      await phone.getByRole("button", { name: digit, exact: true }).first().click();
    }
    await see(phone, "Boulangerie Marceau");
    await expectAccessible(page, "history in French");
    await phone.getByRole("button", { name: "Menu", exact: true }).first().click();
    await see(phone, "Mes cartes");
    await see(phone, "Sécurité");
    await expectAccessible(page, "side menu in French");
  } finally {
    await context.close();
  }
});
