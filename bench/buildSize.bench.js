// Bytes of the app's exports against the blank app's (bench/blankApp.js): the main web bundle
// (and gzipped), the whole static web export and the Android Hermes bundle. Prints kB (1000
// bytes) and the ratios; asserts nothing.
const fs = require("node:fs");
const path = require("node:path");
const zlib = require("node:zlib");

const { builds, filesUnder } = require("./builds");
const { formatRatio } = require("./stats");

const GOALS = { webBundle: 1.0, androidBundle: 1.15 };

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

/** The largest file of the export whose name ends so: the main bundle. */
function mainBundle(build, ending) {
  const [largest] = filesUnder(build)
    .filter((file) => file.endsWith(ending))
    .map((file) => ({ file, size: fs.statSync(file).size }))
    .sort((a, b) => b.size - a.size);
  if (!largest) throw new Error(`no ${ending} bundle in ${build}`);
  return largest;
}

function figures({ web, android }) {
  const bundle = mainBundle(web, ".js");
  return {
    bundle: bundle.size,
    gzip: zlib.gzipSync(fs.readFileSync(bundle.file), { level: 9 }).length,
    all: filesUnder(web).reduce((sum, file) => sum + fs.statSync(file).size, 0),
    android: mainBundle(android, ".hbc").size,
  };
}

function main() {
  const { folders, remove } = builds(["web", "blankWeb", "android", "blankAndroid"]);
  try {
    const app = figures(folders);
    const blank = figures({ web: folders.blankWeb, android: folders.blankAndroid });
    const line = (label, key, goal) =>
      console.log(
        `  ${label}: ${kB(app[key])} against ${kB(blank[key])}, ` +
          (goal === undefined
            ? `${(app[key] / blank[key]).toFixed(2)} × the blank app`
            : formatRatio(app[key], blank[key], goal)),
      );
    console.log("Export sizes, the app against the blank app with the same libraries");
    line("main web bundle", "bundle", GOALS.webBundle);
    line("main web bundle gzipped", "gzip");
    line("whole static web export", "all");
    line("Android Hermes bundle", "android", GOALS.androidBundle);
    console.log(`  (web bundle: ${path.basename(mainBundle(folders.web, ".js").file)})`);
  } finally {
    remove();
  }
}

main();
