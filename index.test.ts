/*
 * Loads the entry and checks the name it registers and the line it logs.
 */
import "./test/placeholderScreens";

import { AppRegistry } from "react-native";

import { captureConsole } from "./test/consoleLines";

test("the entry registers the root component under the native hosts' name", async () => {
  const log = captureConsole("log");
  require("./index");
  expect(AppRegistry.getAppKeys()).toContain("veskforqen");
  // Lets promise callbacks already queued run before the log is read.
  await new Promise((resolve) => setImmediate(resolve));
  expect(log()).toEqual(["Notification channel not offered"]);
  jest.restoreAllMocks();
});
