/*
 * Drives the information page through the app's real navigation and store, then checks its two
 * text helpers on their own. The page tests start logged in on informationHome, press what a user
 * would press and let the app settle before they read the route or the store.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { loggedInState } from "../../../test/enrolledUser";
import { THIS_PHONE } from "../../../test/registeredPhone";
import { onFreshPhone } from "../../../test/phoneUnderTest";
import { renderApp } from "../../../test/renderRegistration";
import { PROD_ENV } from "../../config/constants";
import { deviceListInitialState } from "../../state/cards/deviceListSlice";
import { environmentName, versionLine } from "./InformationView";

onFreshPhone();

describe("the information page", () => {
  it("asks for this device's code when it is not known yet and shows the device and the app", async () => {
    const app = await renderApp("informationHome", { state: loggedInState() });
    // The starting state holds no device code, so this value can only have arrived through the
    // request the page makes when it is shown.
    expect(app.store.getState().deviceList.deviceInfo.deviceCode).toBe("SIM-DEVICE-0001");
    expect(screen.getByText(THIS_PHONE)).toBeTruthy();
    expect(screen.getByText("SIM-DEVICE-0001")).toBeTruthy();
    // The app's name, beside the side menu's title.
    expect(screen.getAllByText("Mon Pavenil")).toHaveLength(2);
    expect(screen.getByText("v 1.0.0")).toBeTruthy();
    // The simulated phone runs the production environment.
    expect(screen.queryByText("Env: ", { exact: false })).toBeNull();
  });

  it("does not ask again when the device code is known", async () => {
    // The known code differs from the one the simulated phone answers with, so a needless second
    // request would show as SIM-DEVICE-0001 below.
    const deviceInfo = { ...deviceListInitialState.deviceInfo, deviceCode: "KNOWN-CODE" };
    const app = await renderApp("informationHome", {
      state: { ...loggedInState(), deviceList: { ...deviceListInitialState, deviceInfo } },
    });
    expect(app.store.getState().deviceList.deviceInfo.deviceCode).toBe("KNOWN-CODE");
    expect(screen.getByText("KNOWN-CODE")).toBeTruthy();
  });

  it("runs the tutorial road back to the information page", async () => {
    const app = await renderApp("informationHome", { state: loggedInState() });
    fireEvent.press(screen.getByRole("button", { name: "Tutorial" }));
    await app.settle();
    expect(app.route()).toBe("welcomeTutorial");
    // The welcome part takes four presses of Continue; the fourth one completes it and opens
    // howICanTutorial, where the button reads Finish instead.
    for (let step = 0; step < 4; step += 1) {
      fireEvent.press(screen.getByRole("button", { name: "Continue" }));
      await app.settle();
    }
    expect(app.route()).toBe("howICanTutorial");
    fireEvent.press(screen.getByRole("button", { name: "Finish" }));
    await app.settle();
    expect(app.route()).toBe("informationHome");
  });

  it("opens the FAQ from its tile", async () => {
    const app = await renderApp("informationHome", { state: loggedInState() });
    fireEvent.press(screen.getByRole("button", { name: "FAQ" }));
    await app.settle();
    expect(app.route()).toBe("faqScreen");
  });
});

describe("the environment and version lines", () => {
  // Only a non-empty name other than the production one is shown. An empty string and null both
  // give undefined, which makes the page leave out the whole line.
  it.each([
    [PROD_ENV, undefined],
    ["collaudo", "collaudo"],
    ["", undefined],
    [null, undefined],
  ])("environment %p shows %p", (environment, shown) => {
    expect(environmentName(environment)).toBe(shown);
  });

  // A missing version gives an empty string, never a lone "v".
  it.each([
    ["2.4.1", "v 2.4.1"],
    ["", ""],
    [null, ""],
  ])("version %p reads %p", (version, line) => {
    expect(versionLine(version)).toBe(line);
  });
});
