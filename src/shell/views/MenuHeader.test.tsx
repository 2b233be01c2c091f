/*
 * Checks which button the header draws, what a press on it does, and that the children are shown.
 * A fake navigation is passed as a prop, so no navigator is needed around the header.
 */
import { type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import "../../../test/renderInStore";
import { MenuHeader } from "./MenuHeader";

/**
 * Only the two methods the header's buttons call are faked; the cast satisfies the prop type while
 * keeping both visible as mocks.
 */
function fakeNavigation() {
  return { goBack: jest.fn(), dispatch: jest.fn() } as unknown as NavigationProp<ParamListBase> & {
    goBack: jest.Mock;
    dispatch: jest.Mock;
  };
}

describe("MenuHeader", () => {
  // The first row fixes the precedence: with both flags set, the menu button wins and no back
  // button appears.
  it.each([
    ["both buttons asked", { burgerMenu: true, backButton: true }, ["Menu"]],
    ["the back button", { backButton: true }, ["Back"]],
    ["neither", {}, []],
  ])("with %s shows only the buttons due", (_case, props, labels) => {
    render(<MenuHeader title="My cards" navigation={fakeNavigation()} {...props} />);
    expect(screen.getByText("My cards")).toBeTruthy();
    // Comparing the full list of labels makes an unexpected extra button fail the test too.
    const shown = screen.queryAllByRole("button").map((b) => b.props.accessibilityLabel);
    expect(shown).toEqual(labels);
  });

  it("goes back one screen, or runs the screen's own handler instead", () => {
    const navigation = fakeNavigation();
    const { rerender } = render(<MenuHeader title="T" backButton navigation={navigation} />);
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    const custom = jest.fn();
    // The same navigation object is kept, so its count runs on: goBack still standing at one after
    // the second press proves that the custom handler replaced it.
    rerender(
      <MenuHeader title="T" backButton navigation={navigation} customBackHandler={custom} />,
    );
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(custom).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("opens the side menu and keeps the right-hand slot for the children", () => {
    const navigation = fakeNavigation();
    render(
      <MenuHeader title="T" burgerMenu navigation={navigation}>
        <Text>right slot</Text>
      </MenuHeader>,
    );
    expect(screen.getByText("right slot")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Menu" }));
    // Only the action's type is compared, leaving its other fields free.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: "OPEN_DRAWER" }),
    );
  });
});
