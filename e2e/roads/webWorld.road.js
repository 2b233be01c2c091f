/**
 * Checks what the simulated world keeps in the browser. A reload keeps both the enrolment and the
 * chosen network; a reset returns the phone and the app's data to the start but leaves the network
 * as it was.
 */
const { road } = require("../harness");

road(
  "the simulated world survives a reload, and a reset forgets it with the app's data",
  async ({ app }) => {
    await app.start({ enrolled: true });
    await app.see("Enter your PIN");
    await app.page.reload();
    await app.see("Enter your PIN");
    const enrolled = await app.sim(() => window.simulator.world.phone.account.status);
    if (enrolled !== "ENROLLED") throw new Error(`after a reload the phone is ${enrolled}`);
    // The reset reloads the page, so the wait for the load has to be in place when the button is
    // pressed.
    await Promise.all([app.page.waitForEvent("load"), app.pressPanel("Reset bank")]);
    await app.see("Welcome to Mon Pavenil");
    const kept = await app.sim(() => ({
      account: window.simulator.world.phone.account.status,
      userStatus: window.localStorage.getItem("UserStatus"),
    }));
    // Both sides must be forgotten: the simulated phone's account, and the app's own stored
    // record, for which getItem gives null once the key is gone.
    if (kept.account !== "NOT_INITIALIZED" || kept.userStatus !== null) {
      throw new Error(`a reset kept ${JSON.stringify(kept)}`);
    }
  },
);

road(
  "the page starts phone-like; the network chosen on the panel outlives a reload and a reset",
  async ({ app }) => {
    await app.start();
    await app.see("Welcome to Mon Pavenil");
    // Asks the page anew at each call, since a reload replaces the window and its simulator.
    const profile = () => app.sim(() => window.simulator.latency().profile);
    const first = await profile();
    if (first !== "phone-like") throw new Error(`the page starts with ${first}`);
    await app.pressPanel("Slow network");
    await app.page.reload();
    await app.see("Welcome to Mon Pavenil");
    const reloaded = await profile();
    if (reloaded !== "slow") throw new Error(`after a reload the network is ${reloaded}`);
    await Promise.all([app.page.waitForEvent("load"), app.pressPanel("Reset bank")]);
    await app.see("Welcome to Mon Pavenil");
    const reset = await profile();
    if (reset !== "slow") throw new Error(`after a reset the network is ${reset}`);
    // The address chooses over the kept network; "instant" takes every delay away.
    await app.page.goto(`${new URL(app.page.url()).origin}/?network=instant`);
    await app.see("Welcome to Mon Pavenil");
    const delays = await app.sim(() => Object.values(window.simulator.latency().kinds));
    // Every kind of delay has to be zero: a single one of 5 ms fails the road.
    if (delays.some((ms) => ms !== 0)) throw new Error(`instant still waits ${delays}`);
  },
  { network: "phone-like" },
);
