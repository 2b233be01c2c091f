// The blank app the benchmarks compare against: an Expo app with exactly this app's dependencies
// and Metro settings (metro.settings.js) that renders one text. It imports every package entry point the app's own code imports (so
// its bundles carry the same libraries, reached the same way) and nothing of the app. It is
// written into bench/.blank-app/ when a benchmark needs it and resolves every package from this
// project's node_modules, so it is built from the same lock file on any machine.
const fs = require("node:fs");
const path = require("node:path");

const ROOT = path.resolve(__dirname, "..");
const BLANK_DIR = path.join(__dirname, ".blank-app");
const BLANK_TEXT = "Blank app ready";

// The app's own code as a phone runs it: the entry, the native boot and src/ (tests aside).
const APP_CODE = ["index.ts", "boot.ts", "src"];
const IMPORT = /\bimport\s+(?!type\b)(?:[^;"]*?\sfrom\s+)?"([^"]+)"|\brequire\("([^"]+)"\)/g;

function codeFiles(entry) {
  const file = path.join(ROOT, entry);
  if (!fs.statSync(file).isDirectory()) return [file];
  return fs
    .readdirSync(file)
    .flatMap((name) => codeFiles(path.join(entry, name)))
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name));
}

function packageOf(specifier) {
  const parts = specifier.split("/");
  return specifier.startsWith("@") ? parts.slice(0, 2).join("/") : parts[0];
}

/** The package entry points the app's code imports, of the packages it depends on. */
function importedEntryPoints(dependencies) {
  const found = new Set();
  for (const file of APP_CODE.flatMap(codeFiles)) {
    for (const [, imported, required] of fs.readFileSync(file, "utf8").matchAll(IMPORT)) {
      const specifier = imported ?? required;
      if (Object.hasOwn(dependencies, packageOf(specifier))) found.add(specifier);
    }
  }
  return [...found].sort();
}

function files(dependencies) {
  const names = importedEntryPoints(dependencies);
  const imports = names.map((name, index) => `import * as library${index} from "${name}";`);
  const list = names.map((_, index) => `library${index}`).join(", ");
  return {
    "package.json": JSON.stringify(
      { name: "blank-app", version: "1.0.0", private: true, main: "index.js", dependencies },
      null,
      2,
    ),
    "app.json": JSON.stringify(
      {
        expo: {
          name: "Blank app",
          slug: "blank-app",
          web: { bundler: "metro", output: "single" },
        },
      },
      null,
      2,
    ),
    "babel.config.js": 'module.exports = { presets: ["babel-preset-expo"] };\n',
    // Built the way the app is: with its Metro settings (on web the simulated phone's stand-ins
    // for the native-only packages, reanimated and worklets absent; inline requires), from the
    // project's node_modules and stand-ins, outside this folder.
    "metro.config.js": [
      'const { getDefaultConfig } = require("expo/metro-config");',
      `const { withAppSettings } = require(${JSON.stringify(path.join(ROOT, "metro.settings.js"))});`,
      "const config = withAppSettings(getDefaultConfig(__dirname));",
      `config.watchFolders = [${JSON.stringify(ROOT)}];`,
      "module.exports = config;",
      "",
    ].join("\n"),
    "index.js": [
      'import { registerRootComponent } from "expo";',
      'import { createElement } from "react";',
      'import { Text } from "react-native";',
      ...imports,
      "",
      `const libraries = [${list}];`,
      "",
      "function App() {",
      `  return createElement(Text, { testID: String(libraries.length) }, ${JSON.stringify(BLANK_TEXT)});`,
      "}",
      "",
      "registerRootComponent(App);",
      "",
    ].join("\n"),
  };
}

/** Writes the blank app (again, when this project's dependencies changed); answers its folder. */
function writeBlankApp() {
  const { dependencies } = JSON.parse(fs.readFileSync(path.join(ROOT, "package.json"), "utf8"));
  fs.mkdirSync(BLANK_DIR, { recursive: true });
  for (const [name, text] of Object.entries(files(dependencies))) {
    const file = path.join(BLANK_DIR, name);
    if (!fs.existsSync(file) || fs.readFileSync(file, "utf8") !== text)
      fs.writeFileSync(file, text);
  }
  return BLANK_DIR;
}

module.exports = { BLANK_TEXT, writeBlankApp };
