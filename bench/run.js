// Runs every benchmark of this folder in turn: plain scripts (*.bench.js) with node, and the
// benchmarks of the app's TypeScript code (*.bench.ts) inside Jest, which already knows how to
// load that code (the jest-expo transform, the module mapping and the simulated phone).
// Each benchmark prints its own figures; the run fails only when a benchmark cannot run.
// The exports (the app's and the blank app's, web and Android) are made once, up front, and
// shared by every benchmark that measures one.
const { spawnSync } = require("node:child_process");
const fs = require("node:fs");
const path = require("node:path");

const { BUILDS, builds, buildEnv } = require("./builds");

const root = path.resolve(__dirname, "..");
const benches = fs
  .readdirSync(__dirname)
  .filter((name) => /\.bench\.(js|ts)$/.test(name))
  .sort();

function run(name, env) {
  const file = path.join(__dirname, name);
  if (name.endsWith(".js")) {
    return spawnSync(process.execPath, [file], { cwd: root, stdio: "inherit", env });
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
    { cwd: root, stdio: "inherit", env },
  );
}

console.log("Exporting the app and the blank app (web and Android)");
const shared = builds(Object.keys(BUILDS));
const env = { ...process.env, ...buildEnv(shared.folders) };
let failed = 0;
try {
  for (const name of benches) {
    console.log(`\n== ${name}`);
    const result = run(name, env);
    if (result.status !== 0) {
      failed += 1;
      console.log(`${name} could not complete (exit ${result.status ?? result.signal})`);
    }
  }
} finally {
  shared.remove();
}
process.exitCode = failed === 0 ? 0 : 1;
