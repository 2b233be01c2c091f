/** Every test runs against the simulated native world of simulator/. */
module.exports = {
  preset: "jest-expo",
  setupFiles: ["<rootDir>/test/setupSimulator.ts"],
  testPathIgnorePatterns: ["/node_modules/", "<rootDir>/e2e/", "<rootDir>/dist/"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|i18n-js|react-redux|@reduxjs/toolkit|immer|redux|js-base64|card-validator|react-native-mask-input|react-native-render-html))",
  ],
};
