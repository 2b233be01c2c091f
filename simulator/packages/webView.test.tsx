/*
 * Pins down when the simulated web view puts a navigation to `onShouldStartLoadWithRequest` and
 * what it does with the answer. `showWebView` mounts the view on a chosen platform and returns the
 * list of questions, which keeps growing as the test drives the page through `simulatedWeb`. Tests
 * that care only about later questions empty that list first.
 */
import { act, render } from "@testing-library/react-native";
import { Linking, Platform } from "react-native";
import type { ShouldStartLoadRequest } from "react-native-webview/lib/WebViewTypes";

import { ANDROID_ANSWER_LIMIT_MS, simulatedWeb, WebView } from "./react-native-webview";

const BANK_PAGE = "https://acs.ferandel.example/3ds/enrolment?transactionId=t-1";
const POP_UP = "https://www.ferandel.example/help";

/** The simulated web view on `os`, with a handler that answers `answer` and keeps each question. */
function showWebView(
  os: "ios" | "android",
  answer: (request: ShouldStartLoadRequest) => boolean = () => true,
  props: { setSupportMultipleWindows?: boolean } = {},
): ShouldStartLoadRequest[] {
  // Has to precede the render, so that the view is mounted under the chosen platform.
  // `restoreAllMocks` puts the old value back.
  jest.replaceProperty(Platform, "OS", os);
  const asked: ShouldStartLoadRequest[] = [];
  render(
    <WebView
      source={{ uri: BANK_PAGE }}
      originWhitelist={["*"]}
      onShouldStartLoadWithRequest={(request) => {
        asked.push(request);
        return answer(request);
      }}
      {...props}
    />,
  );
  // Lets timers due within 100 ms fire, as the clock is fake and would otherwise stand still.
  act(() => jest.advanceTimersByTime(100));
  return asked;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the simulated web view asks as the library's native halves do", () => {
  it.each([
    ["ios", [BANK_PAGE]],
    ["android", []],
  ] as const)("%s: the first load", (os, firstAsked) => {
    const asked = showWebView(os);
    expect(asked.map((request) => request.url)).toEqual(firstAsked);
    expect(simulatedWeb.currentUrl()).toBe(BANK_PAGE);
  });

  // The handler refuses whatever is not the top frame. iOS asks and obeys, so the frame does not
  // load; Android never asks, so it does.
  it.each([
    ["ios", [false], false],
    ["android", [], true],
  ] as const)("%s: an inner frame's navigation", (os, topFrameFlags, loads) => {
    const asked = showWebView(os, (request) => request.isTopFrame);
    // Empties the same array the handler pushes to, dropping the question iOS asked about the
    // first load.
    asked.length = 0;
    expect(simulatedWeb.navigateFrame("tel:0800")).toBe(loads);
    expect(asked.map((request) => request.isTopFrame)).toEqual(topFrameFlags);
    expect(simulatedWeb.currentUrl()).toBe(BANK_PAGE);
  });

  it("Android loads the page when the answer comes later than its limit", () => {
    const asked = showWebView("android", () => {
      // Makes the answer one millisecond too late by moving the clock inside the handler; no real
      // waiting is needed.
      jest.setSystemTime(Date.now() + ANDROID_ANSWER_LIMIT_MS + 1);
      return false;
    });
    act(() => simulatedWeb.navigate("http://acs.ferandel.example/slow"));
    expect(asked).toHaveLength(1);
    expect(simulatedWeb.currentUrl()).toBe("http://acs.ferandel.example/slow");
  });

  it("iOS waits for a late answer", () => {
    showWebView("ios", (request) => {
      jest.setSystemTime(Date.now() + ANDROID_ANSWER_LIMIT_MS + 1);
      // The bank page must be allowed, because iOS asks about the first load too.
      return request.url === BANK_PAGE;
    });
    act(() => simulatedWeb.navigate("http://acs.ferandel.example/slow"));
    expect(simulatedWeb.currentUrl()).toBe(BANK_PAGE);
  });

  // Columns: platform, multiple windows, addresses asked about, page shown afterwards, whether the
  // system browser opens. iOS asks twice about one pop-up.
  it.each([
    ["ios", true, [POP_UP, POP_UP], POP_UP, false],
    ["android", true, [], BANK_PAGE, true],
    ["android", false, [POP_UP], POP_UP, false],
  ] as const)(
    "%s with multiple windows %s: a pop-up",
    (os, setSupportMultipleWindows, askedFor, shown, toSystem) => {
      const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
      // `spyOn` reuses a function that is already mocked, along with its recorded calls, so the
      // count is cleared first.
      openURL.mockClear();
      const asked = showWebView(os, () => true, { setSupportMultipleWindows });
      asked.length = 0;
      act(() => simulatedWeb.openWindow(POP_UP));
      expect(asked.map((request) => request.url)).toEqual(askedFor);
      expect(simulatedWeb.currentUrl()).toBe(shown);
      expect(openURL.mock.calls).toEqual(toSystem ? [[POP_UP]] : []);
    },
  );
});
