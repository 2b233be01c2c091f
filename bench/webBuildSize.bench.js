// Size of the static web build: every file of the export together, and the largest JavaScript
// bundle. Prints kB (1000 bytes); asserts nothing.
//   WEB_BUILD_DIR=<folder>  measure that build instead of exporting a fresh one
const fs = require("node:fs");
const path = require("node:path");

const { exportWebBuild } = require("../e2e/run");

function filesUnder(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

function report(build) {
  const files = filesUnder(build).map((file) => ({ file, size: fs.statSync(file).size }));
  const total = files.reduce((sum, { size }) => sum + size, 0);
  const bundles = files.filter(({ file }) => file.endsWith(".js")).sort((a, b) => b.size - a.size);
  console.log(`Static web build: ${files.length} files, ${kB(total)} in all`);
  const [largest] = bundles;
  if (largest) {
    const others = bundles.length - 1;
    console.log(
      `  largest bundle: ${path.relative(build, largest.file)} ${kB(largest.size)}` +
        (others > 0 ? ` (${others} other bundle${others > 1 ? "s" : ""})` : ""),
    );
  } else {
    console.log("  no JavaScript bundle found");
  }
}

const given = process.env.WEB_BUILD_DIR;
const build = given ?? exportWebBuild();
try {
  report(build);
} finally {
  if (!given) fs.rmSync(build, { recursive: true, force: true });
}
