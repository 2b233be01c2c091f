// Cold start of the static web build in chromium, to the first screen's text: the welcome
// screen of a fresh phone, the login screen of an enrolled card holder, and the blank app with
// the same libraries and build settings (bench/blankApp.js) beside them. Every run is a fresh browser context (no
// cache, no storage but the enrolled holder's kept world); the three are interleaved run by run.
// The figure is the page's own clock (from navigation start) at the DOM change that put the text
// in the page, seen by a MutationObserver installed before the page's first script. Prints
// min / median / max and the app's ratios to the blank app, as measured and less the app's first
// route's navigation delay (which the goals are set for); asserts nothing.
const fs = require("node:fs");
const path = require("node:path");

const { launchChromium } = require("../e2e/run");
const { serveFolder } = require("../e2e/staticServer");
const { BLANK_TEXT } = require("./blankApp");
const { builds } = require("./builds");
const { formatRatio, formatSpread, spread } = require("./stats");

const RUNS = 9;
const TIMEOUT_MS = 30_000;
// Goals for the start less the first route's navigation delay, against the blank app.
const GOALS = { welcome: 1.3, login: 1.2 };
const VIEWPORT = { width: 1280, height: 900 };

/**
 * The app's own navigation delay before its first route (navigationService's
 * DEFAULT_NAVIGATION_DELAY): a specified wait that the blank app has no counterpart for.
 */
function firstRouteDelay() {
  const source = fs.readFileSync(
    path.join(__dirname, "../src/state/navigation/navigationService.ts"),
    "utf8",
  );
  const found = /DEFAULT_NAVIGATION_DELAY = (\d+);/.exec(source);
  return found ? Number(found[1]) : undefined;
}

/** Runs in the page before its scripts: notes when the text first is in the page. */
function watchForText(wanted) {
  const seen = () => document.body !== null && document.body.textContent.includes(wanted);
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    window.__firstTextAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** Milliseconds from navigation start until the text is in a fresh context's page. */
async function coldStart(browser, url, text, storageState) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  try {
    await context.addInitScript(watchForText, text);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__firstTextAt !== undefined, null, {
      timeout: TIMEOUT_MS,
    });
    return await page.evaluate(() => window.__firstTextAt);
  } finally {
    await context.close();
  }
}

/** The storage of a page on which the panel made the phone an enrolled card holder. */
async function enrolledStorage(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await Promise.all([
      page.waitForEvent("load"),
      page.getByRole("button", { name: "Enrolled card holder" }).click(),
    ]);
    await page.getByText("Enter your PIN").first().waitFor({ timeout: TIMEOUT_MS });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

async function main() {
  const { folders, remove } = builds(["web", "blankWeb"]);
  const app = await serveFolder(folders.web);
  const blank = await serveFolder(folders.blankWeb);
  const browser = await launchChromium();
  // The simulated bank and phone answer at once: the figure is the app's own start.
  const instant = `${app.url}?network=instant`;
  try {
    const starts = [
      { name: "blank app (same libraries and build)", url: blank.url, text: BLANK_TEXT },
      {
        name: "welcome (fresh phone)",
        url: instant,
        text: "Welcome to Mon Pavenil",
        goal: GOALS.welcome,
      },
      {
        name: "login (enrolled card holder)",
        goal: GOALS.login,
        url: instant,
        text: "Enter your PIN",
        storageState: await enrolledStorage(browser, app.url),
      },
    ];
    for (const start of starts) start.times = [];
    // One cold start of each first, unmeasured: the machine's own caches (disk, chromium's
    // process start) are then warm for all three alike.
    for (const start of starts) await coldStart(browser, start.url, start.text, start.storageState);
    for (let run = 0; run < RUNS; run += 1) {
      for (const start of starts) {
        start.times.push(await coldStart(browser, start.url, start.text, start.storageState));
      }
    }
    console.log(`Web cold start to the first screen's text (${RUNS} runs each, interleaved)`);
    const [baseline, ...others] = starts.map((start) => ({
      ...start,
      figures: spread(start.times),
    }));
    console.log(`  ${baseline.name}: ${formatSpread(baseline.figures)}`);
    const delay = firstRouteDelay();
    for (const { name, figures, goal } of others) {
      const ratio = (figures.median / baseline.figures.median).toFixed(2);
      console.log(`  ${name}: ${formatSpread(figures)}; median ${ratio} × the blank app`);
      if (delay === undefined) {
        console.log("    (the first route's navigation delay was not found)");
      } else {
        const own = formatRatio(figures.median - delay, baseline.figures.median, goal);
        console.log(`    less the first route's ${delay} ms navigation delay: ${own}`);
      }
    }
  } finally {
    await browser.close();
    app.close();
    blank.close();
    remove();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
