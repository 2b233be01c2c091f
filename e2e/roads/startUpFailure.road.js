/**
 * Overwrites the stored status with text that is not JSON, reloads, and expects the error together
 * with the welcome screen.
 */
const { road } = require("../harness");

road(
  "a stored status that cannot be read shows its error over the welcome screen",
  async ({ app }) => {
    await app.start({ enrolled: true });
    await app.see("Enter your PIN");
    await app.sim(() => window.localStorage.setItem("UserStatus", "{no longer a record"));
    await app.page.reload();
    await app.see("Unexpected error");
    await app.see("Welcome to Mon Pavenil");
  },
);
