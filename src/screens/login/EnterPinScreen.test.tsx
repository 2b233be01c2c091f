/*
 * Checks that a PIN typed on the enter-PIN screen adds a biometric credential when it is right and
 * leaves no trace when it is wrong. Both tests start from a logged-in state; between them they
 * look at the simulated bank, the phone's tokens, the store and the route.
 */
import { screen } from "@testing-library/react-native";

import { enrolledUserStatus } from "../../../test/enrolledUser";
import { captureConsole, LOGIN_LOG_LINE } from "../../../test/consoleLines";
import { typePin } from "../../../test/typePin";
import { PIN } from "../../../test/registeredPhone";
import { renderApp } from "../../../test/renderRegistration";
import { onFreshPhone } from "../../../test/phoneUnderTest";
import { simulator } from "../../../simulator/control";
import type { RootState } from "../../state/store/appStore";

const loggedIn: Partial<RootState> = { userStatus: enrolledUserStatus() };

/**
 * A function rather than a constant, so that each call filters the bank's list as it stands after
 * the registration.
 */
const biometricCredentials = () =>
  simulator.world.bank.credentials.filter((credential) => credential.type === "fingerprint");

onFreshPhone();

describe("entering the PIN to add biometric login", () => {
  it("registers the biometric credential once the PIN is checked, then goes back", async () => {
    const log = captureConsole("log");
    // Settings opens first so that there is a screen to go back to.
    const app = await renderApp("settingsHome", { state: loggedIn });
    await app.go("enterPin");
    expect(screen.getByText("Enter PIN")).toBeTruthy();
    await typePin(app, PIN);
    await app.settle();
    expect(biometricCredentials()).toHaveLength(1);
    expect(app.store.getState().userStatus.fingerprintSet).toBe(true);
    expect(app.route()).toBe("settingsHome");
    // Exact equality: any further console.log call during the flow fails the test.
    expect(log()).toEqual([LOGIN_LOG_LINE]);
  });

  it("shows the wrong-PIN error for a wrong PIN and registers nothing", async () => {
    const app = await renderApp("enterPin", { state: loggedIn });
    await typePin(app, "864213");
    await app.settle();
    expect(screen.getByText("Wrong PIN")).toBeTruthy();
    expect(biometricCredentials()).toHaveLength(0);
    expect(simulator.world.phone.tokens.has("AppBiometric")).toBe(false);
    expect(app.store.getState().userStatus.fingerprintSet).toBe(false);
  });
});
