/*
 * Checks that the information page prints the environment's name when the app is not built for
 * production.
 */
import { screen } from "@testing-library/react-native";

import { loggedInState } from "../../../test/enrolledUser";
import { onFreshPhone } from "../../../test/phoneUnderTest";
import { renderApp } from "../../../test/renderRegistration";

// Jest lifts this mock above the imports and keeps it for the whole module, so the override has a
// test file to itself. Spreading the actual constants leaves the others as they are.
jest.mock("../../config/constants", () => ({
  ...jest.requireActual("../../config/constants"),
  ENVIRONMENT: "collaudo",
}));

onFreshPhone({ registered: false });

it("shows the environment outside production", async () => {
  await renderApp("informationHome", { state: loggedInState() });
  expect(screen.getByText("collaudo")).toBeTruthy();
});
