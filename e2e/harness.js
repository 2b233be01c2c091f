// The browser-test harness: road files register roads with `road(name, run)`; each road gets a
// fresh browser context (empty storage, so a fresh phone and bank) and an `app` helper.
const path = require("path");

const ROAD_TIMEOUT_MS = 90_000;
const STEP_TIMEOUT_MS = 15_000;
const ARTIFACTS = path.join(__dirname, "artifacts");

const roads = [];

/** Registers a road: `run({ app, page })` drives the page and throws when the road fails. */
function road(name, run) {
  roads.push({ name, run });
}

/** What a road does with the page, in the words of a person using the phone and the panel. */
function appDriver(page, baseUrl) {
  // The app's root and the dialogs react-native-web portals beside it into <body>.
  const phone = page.locator("body > div:not(#simulator-panel)");
  const dialogs = page.locator("body > div:not(#root):not(#simulator-panel)");
  const panel = page.locator("#simulator-panel");
  const app = {
    page,
    phone,
    dialogs,
    panel,

    /** Opens the page on a fresh phone; with `enrolled`, as an enrolled card holder (PIN 135790). */
    async start({ enrolled = false } = {}) {
      await page.goto(baseUrl);
      await panel.getByRole("button", { name: "Reset bank" }).waitFor({ timeout: STEP_TIMEOUT_MS });
      if (enrolled) {
        await Promise.all([
          page.waitForEvent("load"),
          panel.getByRole("button", { name: "Enrolled card holder" }).click(),
        ]);
        await panel.getByRole("button", { name: "Reset bank" }).waitFor();
      }
    },

    /** Waits until the phone shows the text (exact text of one element, or a RegExp). */
    async see(text, { timeout = STEP_TIMEOUT_MS } = {}) {
      // A screen further down a stack keeps its texts, hidden: only a shown one counts.
      const shown = phone.getByText(text, { exact: typeof text === "string" });
      await shown.filter({ visible: true }).first().waitFor({ timeout });
    },

    /** Waits until the phone no longer shows the text. */
    async notSee(text, { timeout = STEP_TIMEOUT_MS } = {}) {
      await phone
        .getByText(text, { exact: typeof text === "string" })
        .first()
        .waitFor({ state: "hidden", timeout });
    },

    /** Presses a button of the phone by its accessible name. */
    async press(name) {
      await phone.getByRole("button", { name, exact: typeof name === "string" }).first().click();
    },

    /** Presses a button of the dialog shown over the app (dialogs are portals beside its root). */
    async pressInDialog(name) {
      await dialogs.getByRole("button", { name, exact: typeof name === "string" }).first().click();
    },

    /** Presses a button of the simulator panel. */
    async pressPanel(name) {
      await panel.getByRole("button", { name, exact: typeof name === "string" }).first().click();
    },

    /** Types digits on the phone's PIN pad, key by key. */
    async typePin(digits) {
      for (const digit of digits) await app.press(digit);
    },

    /** Runs `fn(arg)` in the page (it reaches the simulator as `window.simulator`). */
    sim(fn, arg) {
      return page.evaluate(fn, arg);
    },

    /** The phone goes to the background and comes back, as the page's visibility tells the app. */
    async leaveAndReturn() {
      for (const state of ["hidden", "visible"]) {
        await page.evaluate((visibility) => {
          Object.defineProperty(document, "visibilityState", { configurable: true, get: () => visibility });
          document.dispatchEvent(new Event("visibilitychange"));
        }, state);
        await page.waitForTimeout(300);
      }
    },

    /** Saves a screenshot of the page under e2e/artifacts/. */
    async screenshot(name) {
      const file = path.join(ARTIFACTS, `${name.replace(/[^a-z0-9-]+/gi, "_")}.png`);
      await page.screenshot({ path: file });
      return file;
    },
  };
  return app;
}

/** Runs every registered road in turn; answers the results. */
async function runRoads(browser, baseUrl, { filter } = {}) {
  const results = [];
  for (const { name, run } of roads) {
    if (filter && !name.includes(filter)) continue;
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    const page = await context.newPage();
    const errors = [];
    page.on("pageerror", (error) => errors.push(error.message));
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    const app = appDriver(page, baseUrl);
    const started = Date.now();
    let failure;
    try {
      await Promise.race([
        run({ app, page }),
        new Promise((_, reject) =>
          setTimeout(() => reject(new Error(`timed out after ${ROAD_TIMEOUT_MS} ms`)), ROAD_TIMEOUT_MS),
        ),
      ]);
      if (errors.length > 0) throw new Error(`page error: ${errors[0]}`);
    } catch (error) {
      failure = error instanceof Error ? error.message : String(error);
      await app.screenshot(`failed-${name}`).catch(() => undefined);
    }
    const ms = Date.now() - started;
    results.push({ name, passed: failure === undefined, failure, ms });
    console.log(`${failure === undefined ? "✓" : "✕"} ${name} (${ms} ms)`);
    if (failure !== undefined) console.log(`    ${failure.split("\n").join("\n    ")}`);
    await context.close();
  }
  return results;
}

module.exports = { road, runRoads, ARTIFACTS };
