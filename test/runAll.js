// `npm test`: lint, the type check and every Jest test, side by side (none waits for another).
// Jest's output streams as it runs; lint's and the type check's are printed once they end, each
// with a line that says it passed or failed.
// Arguments go to Jest (`npm test -- --json --outputFile=…` as CI does). Fails when any part does.
const { spawn } = require("node:child_process");
const fs = require("node:fs");
const path = require("node:path");

const ROOT = path.resolve(__dirname, "..");
const bin = (pkg, file) => path.join(ROOT, "node_modules", pkg, file);

// Lint and the type check keep what they learnt about unchanged files in node_modules/.cache, so
// the second and later runs on a machine look again only at what changed (lint by file content,
// so a checkout that only touches the files' times costs nothing).
const CACHE = path.join(ROOT, "node_modules", ".cache");
const LINT_CACHE = path.join(CACHE, "eslint") + path.sep;
// The first lint on a machine reads every file, on threads of its own; later ones read only the
// changed files, for which threads cost more than they give (ESLint warns of it).
const LINT_THREADS = fs.existsSync(LINT_CACHE) ? "off" : "auto";

const PARTS = [
  {
    name: "lint",
    args: [
      bin("eslint", "bin/eslint.js"),
      ".",
      "--max-warnings",
      "0",
      "--concurrency",
      LINT_THREADS,
      "--cache",
      "--cache-strategy",
      "content",
      "--cache-location",
      LINT_CACHE,
    ],
  },
  {
    name: "type check",
    args: [
      bin("typescript", "bin/tsc"),
      "--noEmit",
      "--incremental",
      "--tsBuildInfoFile",
      path.join(CACHE, "tsc", "tsconfig.tsbuildinfo"),
    ],
  },
  { name: "jest", args: [bin("jest", "bin/jest.js"), ...process.argv.slice(2)], live: true },
];

function run({ name, args, live }) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, {
      cwd: ROOT,
      stdio: live ? "inherit" : ["ignore", "pipe", "pipe"],
    });
    let output = "";
    if (!live) {
      child.stdout.on("data", (chunk) => (output += chunk));
      child.stderr.on("data", (chunk) => (output += chunk));
    }
    child.on("close", (code, signal) =>
      resolve({ name, output, ok: code === 0, code: code ?? signal }),
    );
  });
}

Promise.all(PARTS.map(run)).then((results) => {
  for (const { name, output, ok, code } of results) {
    if (output.trim() !== "") process.stdout.write(`\n${name}:\n${output}`);
    if (!ok) console.log(`${name} failed (exit ${code})`);
    // Jest reports itself; the quiet parts say in a line that they passed.
    else if (name !== "jest") console.log(`${name} passed`);
  }
  process.exitCode = results.every(({ ok }) => ok) ? 0 : 1;
});
