import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, render } from "@testing-library/react-native";
import * as fc from "fast-check";
import { Provider } from "react-redux";

import { simulatedWeb } from "../../simulator/packages/react-native-webview";
import { isWebErrorRoute } from "../../src/config/constants";
import { WebViewContainer } from "../../src/screens/registration/WebViewContainer";
import { createAction } from "../../src/state/store/actionCore";
import { createAppStore } from "../../src/state/store/appStore";

const BANK_PAGE = "https://acs.ferandel.example/3ds/enrolment?transactionId=t-1";

/** Addresses a page may lead to: the bank's, plain web, other schemes, the app's own. */
const address = fc.oneof(
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc.webUrl().map((url) => url.replace(/^https?:/, "http:")),
  fc.constantFrom("javascript:alert(1)", "file:///etc/passwd", "intent://x", "data:text/html,x"),
  fc.webPath().map((path) => `torvelvesk://${path}`),
  fc.webPath().map((path) => `TORVELVESK:${path}`),
  fc.string(),
);

afterEach(() => jest.useRealTimers());

test("a page leads only to secure pages, the app's return or the gateway's error pages", async () => {
  // The stack's opening animation and the pages' loads end on timers, which run inside act.
  jest.useFakeTimers();
  const store = createAppStore();
  store.dispatch(createAction("OPEN_3DS", { url: BANK_PAGE }));
  const returns: string[] = [];
  const refused: string[] = [];
  const Stack = createStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="page">
            {() => (
              <WebViewContainer
                onOpenUrl={(url) => returns.push(url)}
                customErrorHandler={(url) => refused.push(url)}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The header's icons update once their font is read; the first page loads.
  await act(() => jest.advanceTimersByTimeAsync(1000));

  fc.assert(
    fc.property(address, (url) => {
      const before = simulatedWeb.currentUrl();
      returns.length = 0;
      refused.length = 0;
      act(() => simulatedWeb.navigate(url));
      const shown = simulatedWeb.currentUrl();
      // An empty address is the blank page some platforms ask about first.
      if (shown !== before && url !== "") expect(shown).toMatch(/^https:\/\//i);
      if (/^torvelvesk:/i.test(url)) expect(returns).toEqual([url]);
      else expect(returns).toEqual([]);
      // Only the gateway's error pages end the page; any other refused address is not loaded.
      expect(refused).toEqual(isWebErrorRoute(url) ? [url] : []);
    }),
    { numRuns: 300 },
  );
});
