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
    await Promise.all([app.page.waitForEvent("load"), app.pressPanel("Reset bank")]);
    await app.see("Welcome to Mon Pavenil");
    const kept = await app.sim(() => ({
      account: window.simulator.world.phone.account.status,
      userStatus: window.localStorage.getItem("UserStatus"),
    }));
    if (kept.account !== "NOT_INITIALIZED" || kept.userStatus !== null) {
      throw new Error(`a reset kept ${JSON.stringify(kept)}`);
    }
  },
);
