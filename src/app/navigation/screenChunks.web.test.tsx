import { act, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

// The chunk's screens, drawn as their names: the test is about when they arrive.
const mockLoaded = jest.fn();
jest.mock("./registrationScreens", () => {
  mockLoaded();
  const { Text: Label } = jest.requireActual("react-native");
  const { createElement } = jest.requireActual("react");
  const named = (name: string) => () => createElement(Label, null, name);
  return { HowICanScreen: named("How I can"), SetPinScreen: named("Set PIN") };
});
jest.mock("./settingsScreens", () => ({}));

test("in the browser a chunk's screen is fetched when first read, and drawn once it is there", async () => {
  const { registrationScreens } =
    require("./screenChunks.web") as typeof import("./screenChunks.web");
  expect(mockLoaded).not.toHaveBeenCalled();

  // Read when a navigation is scheduled: the fetch starts then, not when the route draws.
  const HowICan = registrationScreens.HowICanScreen as unknown as () => ReactElement;
  expect(registrationScreens.HowICanScreen).toBe(HowICan);
  await act(async () => undefined);
  expect(mockLoaded).toHaveBeenCalledTimes(1);

  render(<HowICan />);
  expect(await screen.findByText("How I can")).toBeTruthy();
  const SetPin = registrationScreens.SetPinScreen as unknown as () => ReactElement;
  render(<SetPin />);
  expect(await screen.findByText("Set PIN")).toBeTruthy();
  expect(mockLoaded).toHaveBeenCalledTimes(1);
});
