// The drawer animates with reanimated, whose native worklet runtime does not exist under Jest:
// import this first in a test that draws the drawer (the whole navigator tree does).
import "react-native-gesture-handler/jestSetup";

jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));
