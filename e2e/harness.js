// The browser-test harness: road files register roads with `road(name, run)`; each road gets a
// fresh browser context (empty storage, so a fresh phone and bank) and an `app` helper. The page
// answers at once (`?network=instant`) unless the road is about the phone-like delays:
// `road(name, run, { network: "phone-like" })` opens it as a person does, phone-like.
const path = require("path");

const { expectAccessible } = require("./axe");

const ROAD_TIMEOUT_MS = 90_000;
const STEP_TIMEOUT_MS = 15_000;
const ARTIFACTS = path.join(__dirname, "artifacts");

const roads = [];

/** Registers a road: `run({ app, page })` drives the page and throws when the road fails. */
function road(name, run, { network = "instant" } = {}) {
  roads.push({ name, run, network });
}

/** The page's address for a road: its network in the query, but for the page's own default. */
function roadUrl(baseUrl, network) {
  if (network === "phone-like") return baseUrl;
  const url = new URL(baseUrl);
  url.searchParams.set("network", network);
  return url.href;
}

/** What a road does with the page, in the words of a person using the phone and the panel. */
function appDriver(page, baseUrl) {
  // The app's root and the dialogs react-native-web portals beside it into <body>; over them
  // the phone's own screens (biometric prompt, notification banner, settings sheet).
  const phone = page.locator("body > div:not(#simulator-panel):not(#phone-overlay)");
  const dialogs = page.locator("body > div:not(#root):not(#simulator-panel):not(#phone-overlay)");
  const panel = page.locator("#simulator-panel");
  const overlay = page.locator("#phone-overlay");
  const shown = (text) =>
    phone.getByText(text, { exact: typeof text === "string" }).filter({ visible: true });
  const app = {
    page,
    phone,
    dialogs,
    panel,
    overlay,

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

    /**
     * Waits until the phone shows the text (exact text of one element, or a RegExp). Only what
     * is on screen counts: screens lower in a stack stay in the page, hidden.
     */
    async see(text, { timeout = STEP_TIMEOUT_MS } = {}) {
      await shown(text).first().waitFor({ timeout });
    },

    /** Waits until the phone no longer shows the text. */
    async notSee(text, { timeout = STEP_TIMEOUT_MS } = {}) {
      await shown(text).first().waitFor({ state: "hidden", timeout });
    },

    /** Presses a button of the phone by its accessible name. */
    async press(name) {
      await phone
        .getByRole("button", { name, exact: typeof name === "string" })
        .first()
        .click();
    },

    /** Presses a button of the dialog shown over the app (dialogs are portals beside its root). */
    async pressInDialog(name) {
      await dialogs
        .getByRole("button", { name, exact: typeof name === "string" })
        .first()
        .click();
    },

    /** Presses a button of the simulator panel. */
    async pressPanel(name) {
      await panel
        .getByRole("button", { name, exact: typeof name === "string" })
        .first()
        .click();
    },

    /** Answers the biometric prompt shown on the phone: Approve, Cancel, Not recognized, Lockout. */
    async answerPrompt(outcome) {
      const answers = overlay.getByRole("group", { name: "Simulator" });
      await answers.getByRole("button", { name: outcome, exact: true }).click();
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
          Object.defineProperty(document, "visibilityState", {
            configurable: true,
            get: () => visibility,
          });
          document.dispatchEvent(new Event("visibilitychange"));
        }, state);
        await page.waitForTimeout(300);
      }
    },

    /** Fails on a serious or critical accessibility finding on the phone as it is now. */
    async accessible(where) {
      await expectAccessible(page, where);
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

/** Runs the road, failing it when it takes longer than ROAD_TIMEOUT_MS; the timer is cleared. */
async function withinRoadTimeout(running) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`timed out after ${ROAD_TIMEOUT_MS} ms`)),
      ROAD_TIMEOUT_MS,
    );
  });
  try {
    return await Promise.race([running, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Runs one road in a fresh browser context; answers its result. */
async function runRoad(browser, baseUrl, { name, run, network }) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const errors = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  const app = appDriver(page, roadUrl(baseUrl, network));
  const started = Date.now();
  let failure;
  try {
    await withinRoadTimeout(run({ app, page }));
    if (errors.length > 0) throw new Error(`page error: ${errors[0]}`);
  } catch (error) {
    failure = error instanceof Error ? error.message : String(error);
    await app.screenshot(`failed-${name}`).catch(() => undefined);
  }
  const ms = Date.now() - started;
  console.log(`${failure === undefined ? "✓" : "✕"} ${name} (${ms} ms)`);
  if (failure !== undefined) console.log(`    ${failure.split("\n").join("\n    ")}`);
  await context.close();
  return { name, passed: failure === undefined, failure, ms };
}

/**
 * Runs the registered roads, `contexts` of them side by side (each in its own context, so they
 * share nothing); answers the results in the order the roads were registered.
 */
async function runRoads(browser, baseUrl, { filter, contexts = 1 } = {}) {
  const chosen = roads.filter(({ name }) => !filter || name.includes(filter));
  const results = new Array(chosen.length);
  let next = 0;
  async function worker() {
    while (next < chosen.length) {
      const index = next;
      next += 1;
      results[index] = await runRoad(browser, baseUrl, chosen[index]);
    }
  }
  await Promise.all(Array.from({ length: Math.min(contexts, chosen.length) }, worker));
  return results;
}

module.exports = { road, runRoads, ARTIFACTS };
