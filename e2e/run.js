// `npm run e2e`: the browser roads against the static web build, in Debian's chromium.
//   E2E_BUILD_DIR=<folder>  use that build instead of exporting a fresh one
//   E2E_RESULTS=<file>      also write the counts there as JSON ({passed, failed})
//   E2E_CONTEXTS=<n>        how many roads run side by side, each in its own browser context
//                           (6 unless given)
//   node e2e/run.js [text]  run only the roads whose name contains the text
const { execFileSync } = require("child_process");
const fs = require("fs");
const os = require("os");
const path = require("path");
const { chromium } = require("playwright-core");

const { ARTIFACTS, runRoads } = require("./harness");
const { serveFolder } = require("./staticServer");

const ROOT = path.join(__dirname, "..");
const CONTEXTS = Number(process.env.E2E_CONTEXTS ?? 6);
const CHROMIUM = process.env.E2E_CHROMIUM ?? "/usr/bin/chromium";
const CHROMIUM_FLAGS = [
  "--disable-gpu",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
];

/** Exports the web build into a fresh temporary folder. */
function exportWebBuild() {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), "pavenil-web-"));
  execFileSync("npx", ["expo", "export", "--platform", "web", "--output-dir", folder], {
    cwd: ROOT,
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1" },
  });
  return folder;
}

function launchChromium() {
  return chromium.launch({ executablePath: CHROMIUM, headless: true, args: CHROMIUM_FLAGS });
}

function loadRoads() {
  const folder = path.join(__dirname, "roads");
  for (const file of fs
    .readdirSync(folder)
    .filter((name) => name.endsWith(".road.js"))
    .sort()) {
    require(path.join(folder, file));
  }
}

async function main() {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const build = process.env.E2E_BUILD_DIR ?? exportWebBuild();
  const exported = process.env.E2E_BUILD_DIR === undefined;
  const server = await serveFolder(build);
  const browser = await launchChromium();
  let results = [];
  try {
    loadRoads();
    results = await runRoads(browser, server.url, {
      filter: process.argv[2],
      contexts: CONTEXTS,
    });
  } finally {
    await browser.close();
    server.close();
    if (exported) fs.rmSync(build, { recursive: true, force: true });
  }
  const passed = results.filter((result) => result.passed).length;
  const failed = results.length - passed;
  if (process.env.E2E_RESULTS) {
    fs.writeFileSync(process.env.E2E_RESULTS, JSON.stringify({ passed, failed }));
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed === 0 && results.length > 0 ? 0 : 1;
}

module.exports = { exportWebBuild, launchChromium };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    if (process.env.E2E_RESULTS) {
      fs.writeFileSync(process.env.E2E_RESULTS, JSON.stringify({ passed: 0, failed: 1 }));
    }
    console.log("0 passed, 1 failed");
    process.exitCode = 1;
  });
}
