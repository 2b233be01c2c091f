/** Every test runs against the simulated native world of simulator/. */
module.exports = {
  preset: "jest-expo",
  // The navigation libraries' native halves (reanimated, gesture handler, safe area) are mocked.
  setupFiles: [
    "<rootDir>/test/asShipped.ts",
    "<rootDir>/test/setupSimulator.ts",
    "<rootDir>/test/navigationMocks.ts",
  ],
  testPathIgnorePatterns: ["/node_modules/", "<rootDir>/e2e/", "<rootDir>/dist/"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|i18n-js|react-redux|@reduxjs/toolkit|immer|redux|js-base64|card-validator|react-native-mask-input|react-native-render-html))",
  ],
  // Native-only packages: the simulated phone's stand-ins; the key-value store: its own mock.
  moduleNameMapper: {
    "^expo-file-system$": "<rootDir>/simulator/packages/expo-file-system.ts",
    "^expo-notifications$": "<rootDir>/simulator/packages/expo-notifications.ts",
    "^expo-task-manager$": "<rootDir>/simulator/packages/expo-task-manager.ts",
    "^react-native-webview$": "<rootDir>/simulator/packages/react-native-webview.tsx",
    "^@react-native-async-storage/async-storage$":
      "@react-native-async-storage/async-storage/jest/async-storage-mock",
  },
};
