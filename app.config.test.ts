/*
 * Checks the app config built from the real app.json under three values of one environment
 * variable: a padded path, unset, and blank. Each case sets the variable, builds the config, then
 * checks the Android file name and that the rest of app.json came through with only the router
 * root added.
 */
import appJson from "./app.json";
import appConfig from "./app.config";
import type { ExpoConfig } from "expo/config";

const config = appJson.expo as ExpoConfig;

const saved = process.env.PAVENIL_ANDROID_GOOGLE_SERVICES_FILE;

afterEach(() => {
  // Assigning undefined to a process.env key would store the text "undefined", so an unset
  // variable is restored by deleting it.
  if (saved === undefined) delete process.env.PAVENIL_ANDROID_GOOGLE_SERVICES_FILE;
  else process.env.PAVENIL_ANDROID_GOOGLE_SERVICES_FILE = saved;
});

test.each([
  [
    "names the issuer's file when the build gives one",
    " ./issuer/google-services.json ",
    "./issuer/google-services.json",
  ],
  ["names none without one", undefined, undefined],
  ["names none for an empty value", " ", undefined],
])("the app config %s", (_case, value, named) => {
  if (value === undefined) delete process.env.PAVENIL_ANDROID_GOOGLE_SERVICES_FILE;
  else process.env.PAVENIL_ANDROID_GOOGLE_SERVICES_FILE = value;
  const built = appConfig({
    config,
    projectRoot: __dirname,
    staticConfigPath: null,
    packageJsonPath: null,
  });
  expect(built.android?.googleServicesFile).toBe(named);
  // The CLI is told the app folder's name, so it guesses no router root of its own.
  expect({ ...built, android: { ...built.android, googleServicesFile: undefined } }).toEqual({
    ...config,
    extra: { router: { root: "src/app" } },
    android: { ...config.android, googleServicesFile: undefined },
  });
});
