// Runs every benchmark of this folder in turn: plain scripts (*.bench.js) with node, and the
// benchmarks of the app's TypeScript code (*.bench.ts) inside Jest, which already knows how to
// load that code (the jest-expo transform, the module mapping and the simulated phone).
// Each benchmark prints its own figures; the run fails only when a benchmark cannot run.
const { spawnSync } = require("node:child_process");
const fs = require("node:fs");
const path = require("node:path");

const root = path.resolve(__dirname, "..");
const benches = fs
  .readdirSync(__dirname)
  .filter((name) => /\.bench\.(js|ts)$/.test(name))
  .sort();

function run(name) {
  const file = path.join(__dirname, name);
  if (name.endsWith(".js")) {
    return spawnSync(process.execPath, [file], { cwd: root, stdio: "inherit" });
  }
  const jest = require.resolve("jest/bin/jest", { paths: [root] });
  return spawnSync(
    process.execPath,
    [
      jest,
      "--runInBand",
      "--testMatch",
      "<rootDir>/bench/*.bench.ts",
      "--testPathIgnorePatterns",
      "/node_modules/",
      "--reporters",
      path.join(__dirname, "quietReporter.js"),
      "--runTestsByPath",
      file,
    ],
    { cwd: root, stdio: "inherit" },
  );
}

let failed = 0;
for (const name of benches) {
  console.log(`\n== ${name}`);
  const result = run(name);
  if (result.status !== 0) {
    failed += 1;
    console.log(`${name} could not complete (exit ${result.status ?? result.signal})`);
  }
}
process.exitCode = failed === 0 ? 0 : 1;
