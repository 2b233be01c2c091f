/*
 * Checks that a screen calling the navigation hook itself can reach a route outside its own
 * branch. The navigator is rendered over a substitute screen table: placeholders, except for a
 * home screen that shows one button. The test goes home through navigationService, presses the
 * button and reads the resulting route back from the same service.
 */
import { useNavigation } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { navigationService } from "../../state/navigationService";
import { createAnimatedAppNavigator } from "./createAnimatedAppNavigator";

/** A screen that navigates by itself to a route of another branch of the tree. */
function mockGoToChangePin() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Change PIN"
      onPress={() => navigation.navigate("changePin" as never)}
    >
      <Text>Change PIN</Text>
    </Pressable>
  );
}

// Jest hoists this call above the imports, so the factory loads its modules with requireActual; it
// may refer to the helper outside it because that name starts with "mock".
jest.mock("./screenComponents", () => {
  const { navigatorTables } = jest.requireActual("./routeTables");
  const { PlaceholderScreen } = jest.requireActual("./PlaceholderScreen");
  const { PlaceholderSidebarMenu } = jest.requireActual("./PlaceholderSidebarMenu");
  const tables = Object.values(navigatorTables) as { routes: { screen?: string }[] }[];
  // A route without a screen yields an empty list, which flatMap drops.
  const names = tables.flatMap((table) => table.routes.flatMap((route) => route.screen ?? []));
  return {
    screenComponents: {
      ...Object.fromEntries(names.map((name) => [name, PlaceholderScreen])),
      // Must follow the spread, or the placeholder of the same name would replace it.
      HomeScreen: function HomeScreen() {
        return mockGoToChangePin();
      },
    },
    SidebarMenu: PlaceholderSidebarMenu,
  };
});

it("a screen's own navigation reaches a route in another branch of the tree", () => {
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
