// A screenshot of the web build for whoever builds a screen:
//   node e2e/shoot.js <build folder> <out.png> [--enrolled] [--pin 135790] [--wait "a text"]
//                     [--lang it] [--phone 320x568] [--window 1366x768]
// --enrolled starts as the enrolled card holder, --pin types a PIN on the pad, --wait waits for
// a text on the phone before the shot, --lang is the browser's language (en, it, fr) and --phone
// the phone's size (390x844 unless given), --window the browser window's (1280x1000 unless given).
const { launchChromium } = require("./run");
const { serveFolder } = require("./staticServer");

function option(args, name) {
  const index = args.indexOf(name);
  return index === -1 ? undefined : args[index + 1];
}

async function main() {
  const args = process.argv.slice(2);
  const [build, out] = args;
  if (!build || !out)
    throw new Error("usage: node e2e/shoot.js <build folder> <out.png> [options]");
  const server = await serveFolder(build);
  const browser = await launchChromium();
  try {
    const [width, height] = (option(args, "--window") ?? "1280x1000").split("x").map(Number);
    const page = await browser.newPage({
      viewport: { width, height },
      locale: option(args, "--lang") ?? "en-GB",
    });
    page.on("pageerror", (error) => console.log(`page error: ${error.message}`));
    const phone = option(args, "--phone");
    await page.goto(phone ? `${server.url}?phone=${phone}` : server.url);
    if (args.includes("--enrolled")) {
      await Promise.all([
        page.waitForEvent("load"),
        page.getByRole("button", { name: "Enrolled card holder" }).click(),
      ]);
    }
    // The app's root and the dialogs react-native-web portals beside it into <body>.
    const app = page.locator("body > div:not(#simulator-panel)");
    const pin = option(args, "--pin");
    if (pin) {
      for (const digit of pin) await app.getByRole("button", { name: digit, exact: true }).click();
    }
    const wait = option(args, "--wait");
    if (wait) await app.getByText(wait).first().waitFor({ timeout: 20_000 });
    await page.waitForTimeout(800);
    await page.screenshot({ path: out });
    console.log(`Saved ${out}`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exitCode = 1;
});
