const path = require("path");

// How this app's code is bundled, on top of Expo's defaults. The blank app that the benchmarks
// compare against (bench/blankApp.js) is built with the same settings.

const ROOT = __dirname;

// The browser has no native side: there the native-only packages are served by the simulated
// phone's stand-ins. Native builds resolve every package as usual.
const webStandIns = {
  "expo-file-system": path.join(ROOT, "simulator/packages/expo-file-system.ts"),
  "expo-notifications": path.join(ROOT, "simulator/packages/expo-notifications.ts"),
  "expo-task-manager": path.join(ROOT, "simulator/packages/expo-task-manager.ts"),
  "react-native-webview": path.join(ROOT, "simulator/packages/react-native-webview.tsx"),
  "@react-native-community/datetimepicker": path.join(
    ROOT,
    "simulator/packages/datetimepicker.tsx",
  ),
};

// Packages that nothing on web runs: reanimated (and the worklets under it) reach the web bundle
// only through gesture-handler's optional require, and the drawer's web version does not use
// it. On web they resolve to an empty module, as if they were not installed.
const absentOnWeb = path.join(ROOT, "simulator/packages/absent.ts");
for (const name of ["react-native-reanimated", "react-native-worklets"]) {
  webStandIns[name] = absentOnWeb;
}

/** The Metro config made by `getDefaultConfig`, with this app's settings. */
function withAppSettings(config) {
  const upstreamResolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === "web" && Object.prototype.hasOwnProperty.call(webStandIns, moduleName)) {
      return { type: "sourceFile", filePath: webStandIns[moduleName] };
    }
    return upstreamResolveRequest
      ? upstreamResolveRequest(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
  };

  // Each module loads when first used rather than when its importer loads: the web build starts
  // about 40 ms sooner (bench/webColdStart.bench.js) and its bundle is 130 kB smaller. Whatever
  // must run first says so explicitly (index.ts runs the boot, then requires the app).
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: false, inlineRequires: true },
  });
  return config;
}

module.exports = { withAppSettings };
