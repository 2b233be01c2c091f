// The app on the simulated phone was built from this repository's app config (app.json through
// app.config.ts) with a build environment of its own: by default the issuer's, which names the
// Android push configuration file. The push client's stand-in reads what that build holds.
import type { ExpoConfig } from "expo/config";

import appJson from "../app.json";
import { ANDROID_PUSH_CONFIG_VARIABLE, withIssuerPushConfiguration } from "../app.config";
import { sharedState } from "./packages/shared";
import { onWorldReset } from "./world";

type BuildEnvironment = Record<string, string | undefined>;

const ISSUER_BUILD: BuildEnvironment = { [ANDROID_PUSH_CONFIG_VARIABLE]: "google-services.json" };

const build = sharedState<{ environment: BuildEnvironment }>("appBuild", () => ({
  environment: { ...ISSUER_BUILD },
}));

onWorldReset(() => {
  build.environment = { ...ISSUER_BUILD };
});

/** The simulated phone's app is built again with this environment (until the next reset). */
export function setBuildEnvironment(environment: BuildEnvironment): void {
  build.environment = { ...environment };
}

/** The app config of the build on the simulated phone. */
export function builtAppConfig(): ExpoConfig {
  return withIssuerPushConfiguration(appJson.expo as ExpoConfig, build.environment);
}
