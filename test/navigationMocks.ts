// The native halves of the navigation libraries do not exist under Jest: reanimated's worklet
// runtime (the drawer), the gesture handler and the safe-area measurements (the root). Every
// test file gets these mocks (jest.config.js setupFiles).
import "react-native-gesture-handler/jestSetup";

jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));
jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);
