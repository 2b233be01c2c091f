import type { PlatformOSType } from "react-native";

import type * as Suite from "./failureTableSuite";

// The app, the simulated phone and the table loaded afresh as on Android: the platform is read
// once, when each module loads.
jest.isolateModules(() => {
  const { Platform } = require("react-native") as typeof import("react-native");
  (Platform as { OS: PlatformOSType }).OS = "android";
  (
    require("../../simulator/install") as typeof import("../../simulator/install")
  ).installSimulator();
  (require("./failureTableSuite") as typeof Suite).describeFailureTable("Android");
});
