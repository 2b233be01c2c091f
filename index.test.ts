import "./test/placeholderScreens";

import { AppRegistry } from "react-native";

test("the entry registers the root component under the native hosts' name", () => {
  const { APP_KEY } = require("./index") as typeof import("./index");
  expect(APP_KEY).toBe("veskforqen");
  expect(AppRegistry.getAppKeys()).toContain("veskforqen");
});
