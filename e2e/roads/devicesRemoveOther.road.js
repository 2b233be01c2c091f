/**
 * Plants a second device in the simulated bank, removes it through the devices screen, and checks
 * that it is gone from both the screen and the bank. The planting comes before the login, so the
 * app has not yet shown any device list.
 */
const { road } = require("../harness");

road("an enrolled holder removes another device of the account", async ({ app }) => {
  await app.start({ enrolled: true });
  await app.sim(() => {
    const { bank } = window.simulator.world;
    bank.devices.push({
      deviceNickname: "Old tablet",
      tenantAccountId: "TA-RETAIL-0001",
      tenantAccountAlias: "TA-RETAIL-0001-old-tablet",
      enrollmentDate: "2020-11-02T09:15:00.000",
      os: "android",
      deviceModel: "Tablet X",
      deviceType: "tablet",
      isThisPhone: false,
    });
    // The card refers to the device by its nickname, so this string has to match the one pushed
    // above.
    bank.cards[0].devices.push("Old tablet");
  });
  await app.typePin("135790");
  await app.see("Boulangerie Marceau");
  await app.press("Menu");
  await app.press("My devices");
  await app.see("Old tablet");
  await app.see("This device");
  await app.accessible("devices");
  await app.press("Remove Old tablet");
  await app.dialogs.getByRole("dialog").waitFor();
  await app.accessible("remove device dialog");
  await app.press("Yes");
  await app.phone.getByRole("button", { name: "Continue", exact: true }).last().click();
  await app.notSee("Old tablet");
  const left = await app.sim(() =>
    window.simulator.world.bank.devices.map((d) => d.deviceNickname),
  );
  if (left.includes("Old tablet")) throw new Error("the bank still holds the removed device");
});
