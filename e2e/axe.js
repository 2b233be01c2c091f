// The accessibility pass of the browser roads: axe-core over what the phone shows (the app's root
// and the dialogs beside it, never the simulator panel), failing on a serious or critical finding.
const fs = require("fs");

const AXE_SOURCE = fs.readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");
const FAILING_IMPACTS = new Set(["serious", "critical"]);
// Screens fade and dialogs slide in: a finding made mid-way is looked at again once they settle.
const SETTLE_TRIES = 4;
const SETTLE_MS = 250;

/** axe's findings on the phone as it is now, serious and critical ones only. */
async function axeFindings(page) {
  const loaded = await page.evaluate(() => typeof window.axe !== "undefined");
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    // react-native-web leaves the hosts of closed dialogs in <body>: empty boxes over the phone
    // that would hide every text's background from axe's contrast check.
    const idle = document.createElement("style");
    idle.textContent = "body > div:not(#root):not(#simulator-panel):empty { display: none; }";
    document.head.appendChild(idle);
    const result = await window.axe
      .run(
        { include: [["body"]], exclude: [["#simulator-panel"]] },
        { resultTypes: ["violations"] },
      )
      .finally(() => idle.remove());
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map((node) => ({
        target: node.target.join(" ").slice(-60),
        html: node.html.slice(0, 120),
        summary: [...node.any, ...node.all, ...node.none].map((check) => check.message).join("; "),
      })),
    }));
  });
  return violations.filter((violation) => FAILING_IMPACTS.has(violation.impact));
}

/** Fails when axe finds a serious or critical violation on the phone; `where` names the screen. */
async function expectAccessible(page, where) {
  let findings = await axeFindings(page);
  for (let tries = 1; tries < SETTLE_TRIES && findings.length > 0; tries += 1) {
    await page.waitForTimeout(SETTLE_MS);
    findings = await axeFindings(page);
  }
  if (findings.length === 0) return;
  const lines = findings.flatMap((finding) => [
    `${finding.impact} ${finding.id}: ${finding.help}`,
    ...finding.nodes
      .slice(0, 4)
      .flatMap((node) => [`    ${node.target} ${node.html}`, `      ${node.summary}`]),
  ]);
  throw new Error(`accessibility on ${where}:\n${lines.join("\n")}`);
}

module.exports = { axeFindings, expectAccessible };
