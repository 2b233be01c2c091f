/**
 * Sends a payment push into a logged-in app, then reads the computed style of the first visible
 * "Pending" mark; a named CSS animation that repeats without end passes.
 */
const { road } = require("../harness");

road("a pending payment's hourglass turns by the browser's own animation", async ({ app }) => {
  await app.start({ enrolled: true });
  await app.typePin("135790");
  await app.see("Boulangerie Marceau");
  await app.sim(() =>
    window.simulator.sendPaymentPush({
      transactionId: "tx-road-pending",
      merchantName: "Atelier Lumière",
      amount: "42.00",
    }),
  );
  await app.see("Atelier Lumière");
  const mark = app.phone.getByLabel("Pending", { exact: true }).filter({ visible: true }).first();
  await mark.waitFor();
  const animation = await mark.evaluate((element) => {
    const style = getComputedStyle(element);
    return { name: style.animationName, count: style.animationIterationCount };
  });
  // With no keyframes attached the computed name is "none", which is also what a mark turned by
  // script would give.
  if (animation.name === "none" || animation.count !== "infinite") {
    throw new Error(
      `the hourglass is not turned by a CSS animation (${JSON.stringify(animation)})`,
    );
  }
});
