// Cold start of the static web build in chromium, to the first screen drawn: the welcome screen
// of a fresh phone, and the login screen of an enrolled card holder. Each run loads the page
// anew; the figure is the page's own clock (from navigation start) when the screen's text
// first shows. Prints minimum and median; asserts nothing.
//   WEB_BUILD_DIR=<folder>  time that build instead of exporting a fresh one
const fs = require("fs");

const { exportWebBuild, launchChromium } = require("../e2e/run");
const { serveFolder } = require("../e2e/staticServer");

const RUNS = 7;
const TIMEOUT_MS = 30_000;
const SCREENS = [
  { name: "welcome (fresh phone)", text: "Welcome to Mon Pavenil", enrolled: false },
  { name: "login (enrolled card holder)", text: "Enter your PIN", enrolled: true },
];

/** Milliseconds from navigation start until the text is in the phone's frame. */
function timeToText(page, text) {
  return page
    .waitForFunction(
      (wanted) => {
        const phone = document.getElementById("root");
        return phone && phone.innerText.includes(wanted) ? performance.now() : false;
      },
      text,
      { polling: "raf", timeout: TIMEOUT_MS },
    )
    .then((handle) => handle.jsonValue());
}

async function measure(browser, url, screen) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  await page.goto(url);
  if (screen.enrolled) {
    await Promise.all([
      page.waitForEvent("load"),
      page.getByRole("button", { name: "Enrolled card holder" }).click(),
    ]);
    await timeToText(page, screen.text);
  }
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    if (screen.enrolled || run > 0) await page.reload();
    times.push(await timeToText(page, screen.text));
    if (!screen.enrolled) {
      // A fresh phone each time: forget what the last run stored.
      await page.evaluate(() => window.localStorage.clear());
    }
  }
  await context.close();
  return times.sort((a, b) => a - b);
}

function median(sorted) {
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main() {
  const build = process.env.WEB_BUILD_DIR ?? exportWebBuild();
  const server = await serveFolder(build);
  const browser = await launchChromium();
  try {
    console.log(`Web cold start to the first screen drawn (${RUNS} runs each)`);
    for (const screen of SCREENS) {
      try {
        const times = await measure(browser, server.url, screen);
        console.log(
          `  ${screen.name}: min ${times[0].toFixed(0)} ms, median ${median(times).toFixed(0)} ms`,
        );
      } catch (error) {
        console.log(`  ${screen.name}: not measured (${error.message.split("\n")[0]})`);
      }
    }
  } finally {
    await browser.close();
    server.close();
    if (process.env.WEB_BUILD_DIR === undefined) fs.rmSync(build, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
