// Bytes of the app's exports against the blank app's (bench/blankApp.js): the main web bundle
// (the scripts the page loads at start, and gzipped), the chunks loaded later, the whole static
// web export and the Android Hermes bundle. Prints kB (1000 bytes) and the ratios; asserts
// nothing.
const { Buffer } = require("node:buffer");
const fs = require("node:fs");
const path = require("node:path");
const zlib = require("node:zlib");

const { builds, filesUnder } = require("./builds");
const { formatRatio } = require("./stats");

const GOALS = { webBundle: 1.0, androidBundle: 1.15 };

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

/** The scripts the web export's page loads at start: its main bundle. */
function startScripts(build) {
  const page = fs.readFileSync(path.join(build, "index.html"), "utf8");
  const files = [...page.matchAll(/<script src="\/([^"]+)"/g)].map(([, src]) =>
    path.join(build, src),
  );
  if (files.length === 0) throw new Error(`no script in ${build}/index.html`);
  return files;
}

/** The largest file of the export whose name ends so: the main bundle. */
function mainBundle(build, ending) {
  const [largest] = filesUnder(build)
    .filter((file) => file.endsWith(ending))
    .map((file) => ({ file, size: fs.statSync(file).size }))
    .sort((a, b) => b.size - a.size);
  if (!largest) throw new Error(`no ${ending} bundle in ${build}`);
  return largest;
}

const sizeOf = (files) => files.reduce((sum, file) => sum + fs.statSync(file).size, 0);

function figures({ web, android }) {
  const start = startScripts(web);
  const later = filesUnder(web).filter((file) => file.endsWith(".js") && !start.includes(file));
  return {
    bundle: sizeOf(start),
    gzip: zlib.gzipSync(Buffer.concat(start.map((file) => fs.readFileSync(file))), { level: 9 })
      .length,
    later: sizeOf(later),
    chunks: later.length,
    all: sizeOf(filesUnder(web)),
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
    console.log(
      `  web chunks loaded later: ${app.chunks}, ${kB(app.later)} ` +
        `(the blank app: ${blank.chunks}, ${kB(blank.later)})`,
    );
    line("whole static web export", "all");
    line("Android Hermes bundle", "android", GOALS.androidBundle);
    console.log(`  (web bundle: ${startScripts(folders.web).map((file) => path.basename(file))})`);
  } finally {
    remove();
  }
}

main();
