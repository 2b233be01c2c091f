// The exports the benchmarks measure, shared by every benchmark of one `npm run bench`: the app's
// and the blank app's web export and Android (Hermes) export. bench/run.js exports each once and
// hands the folders on in the environment; a benchmark run alone exports what it needs itself.
//   WEB_BUILD_DIR, BLANK_WEB_BUILD_DIR, ANDROID_BUILD_DIR, BLANK_ANDROID_BUILD_DIR
//     reuse that export instead of making a fresh one
const { execFileSync } = require("node:child_process");
const fs = require("node:fs");
const os = require("node:os");
const path = require("node:path");

const { writeBlankApp } = require("./blankApp");

const ROOT = path.resolve(__dirname, "..");
const EXPO_CLI = require.resolve("expo/bin/cli", { paths: [ROOT] });

const BUILDS = {
  web: { env: "WEB_BUILD_DIR", platform: "web", project: () => ROOT },
  blankWeb: { env: "BLANK_WEB_BUILD_DIR", platform: "web", project: writeBlankApp },
  android: { env: "ANDROID_BUILD_DIR", platform: "android", project: () => ROOT },
  blankAndroid: { env: "BLANK_ANDROID_BUILD_DIR", platform: "android", project: writeBlankApp },
};

/** Exports one project for one platform into a fresh temporary folder, offline. */
function exportBuild(projectDir, platform) {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), `pavenil-bench-${platform}-`));
  execFileSync(
    process.execPath,
    [EXPO_CLI, "export", "--platform", platform, "--output-dir", folder],
    {
      cwd: projectDir,
      stdio: ["ignore", "ignore", "inherit"],
      env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1" },
    },
  );
  return folder;
}

/**
 * The folders of the named builds (keys of BUILDS): the ones the environment names, the others
 * exported now. `remove()` deletes what was exported here.
 */
function builds(names) {
  const folders = {};
  const made = [];
  for (const name of names) {
    const { env, platform, project } = BUILDS[name];
    folders[name] = process.env[env];
    if (folders[name] === undefined) {
      folders[name] = exportBuild(project(), platform);
      made.push(folders[name]);
    }
  }
  const remove = () =>
    made.forEach((folder) => fs.rmSync(folder, { recursive: true, force: true }));
  return { folders, remove };
}

/** The environment that hands the folders on to a benchmark run as its own process. */
function buildEnv(folders) {
  return Object.fromEntries(Object.entries(folders).map(([name, dir]) => [BUILDS[name].env, dir]));
}

/** Every file under a folder. */
function filesUnder(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

module.exports = { BUILDS, builds, buildEnv, filesUnder };
