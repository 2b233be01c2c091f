/*
 * Drives the whole app navigator with fake timers to check that a press inside a screen can reach
 * a route elsewhere in the tree. Screens are replaced by placeholders, apart from one whose button
 * calls the navigation object from useNavigation. The service moves to that screen, the button
 * moves on, and the service is asked where the app ended up.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { navigationService } from "../../state/navigation/navigationService";
import { createAnimatedAppNavigator } from "./createAnimatedAppNavigator";

// Every route shows the placeholder, except the history: a screen that navigates by itself to
// a route of another branch of the tree.
jest.mock("./screenComponents", () => {
  const { createElement } = require("react");
  const { Pressable, Text } = require("react-native");
  const { useNavigation } = require("@react-navigation/native");
  const { navigatorTables } = jest.requireActual("../../state/navigation/routeTables");
  const { PlaceholderScreen, PlaceholderSidebarMenu } = jest.requireActual(
    "../../../test/placeholderViews",
  );
  const tables = Object.values(navigatorTables) as { routes: { screen?: string }[] }[];
  // An entry without a screen contributes an empty list, which flatMap drops, so just the real
  // screen names get a placeholder.
  const names = tables.flatMap((table) => table.routes.flatMap((route) => route.screen ?? []));
  function HomeScreen() {
    const navigation = useNavigation();
    return createElement(
      Pressable,
      {
        accessibilityRole: "button",
        accessibilityLabel: "Change PIN",
        onPress: () => navigation.navigate("changePin"),
      },
      createElement(Text, null, "Change PIN"),
    );
  }
  // HomeScreen comes after the spread because the later key wins; before it, the placeholder would
  // replace the button.
  return {
    screenComponents: {
      ...Object.fromEntries(names.map((name) => [name, PlaceholderScreen])),
      HomeScreen,
    },
    SidebarMenu: PlaceholderSidebarMenu,
  };
});

it("a screen's own navigation reaches a route in another branch of the tree", () => {
  // Faked before the navigator is created and rendered, so the timers they start can be stepped by
  // hand.
  jest.useFakeTimers();
  const AppNavigator = createAnimatedAppNavigator();
  render(<AppNavigator uriPrefix="torvelvesk://" />);
  act(() => jest.runOnlyPendingTimers());
  navigationService.navigate("homeScreen");
  act(() => jest.advanceTimersByTime(150));
  fireEvent.press(screen.getByRole("button", { name: "Change PIN" }));
  act(() => jest.runOnlyPendingTimers());
  expect(navigationService.getCurrentRoute()).toBe("changePin");
  jest.useRealTimers();
});
