/**
 * Builds the lint rules as a flat list in which a later entry overrides an earlier one for the
 * files both match.
 */
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");

const noSecretInLogs = require("./lint/noSecretInLogs");

// Order matters: a *.test.ts file matches both the TypeScript entry and the test entry, and the
// later one turns the "any" rule off. The rule against secrets in logs stays on there.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      "dist/*",
      "web-build/*",
      "node_modules/*",
      "coverage/*",
      ".expo/*",
      "bench/.blank-app/*",
    ],
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      "no-restricted-syntax": noSecretInLogs,
    },
  },
  {
    files: ["**/*.test.ts", "**/*.test.tsx", "test/**", "e2e/**"],
    rules: {
      "@typescript-eslint/no-explicit-any": "off",
      "@typescript-eslint/no-require-imports": "off",
    },
  },
  {
    // Browser tests, benchmarks and the bundler's settings are Node scripts.
    files: ["e2e/**/*.js", "bench/**/*.js", "test/**/*.js", "metro.settings.js"],
    languageOptions: { globals: { __dirname: "readonly", __filename: "readonly" } },
  },
]);
