/*
 * Follows the PIN reset from the one-time code to a login with the new PIN. The simulated bank
 * issues the code, the app carries it to the new-PIN screen, and it is judged only when the new
 * PIN is sent. So a wrong code shows up after both PIN entries, not on the code screen.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { enrolledUserStatus } from "../../../test/enrolledUser";
import { captureConsole, LOGIN_LOG_LINE } from "../../../test/consoleLines";
import { typePin } from "../../../test/typePin";
import { TENANT, THIS_PHONE } from "../../../test/registeredPhone";
import { renderApp } from "../../../test/renderRegistration";
import { onFreshPhone } from "../../../test/phoneUnderTest";
import { simulator } from "../../../simulator/control";
import type { RootState } from "../../state/store/appStore";
import { deviceListInitialState } from "../../state/cards/deviceListSlice";

const NEW_PIN = "246813";

/**
 * An enrolled user who is logged out, with a nickname and a device code for the lines that the
 * code screen displays.
 */
const enrolled: Partial<RootState> = {
  userStatus: enrolledUserStatus({ deviceNickname: THIS_PHONE, session: { loggedIn: false } }),
  deviceList: {
    ...deviceListInitialState,
    deviceInfo: { ...deviceListInitialState.deviceInfo, deviceCode: "SIM-DEVICE-0001" },
  },
};

function typeCode(code: string) {
  fireEvent.changeText(screen.getByPlaceholderText("One-time code"), code);
}

onFreshPhone({ login: false });

describe("the PIN reset", () => {
  it("shows the device for customer care and no environment line in production", async () => {
    await renderApp("resetPinInsertOtp", { state: enrolled });
    expect(screen.getByText(THIS_PHONE)).toBeTruthy();
    expect(screen.getByText("SIM-DEVICE-0001")).toBeTruthy();
    // The pattern is anchored at the start, so it matches an environment line with any value.
    expect(screen.queryByText(/^Env: /)).toBeNull();
  });

  it("asks for a code before going on; typing removes the error", async () => {
    const app = await renderApp("resetPinInsertOtp", { state: enrolled });
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    expect(screen.getByText("Enter the code.")).toBeTruthy();
    // A single digit removes the error, since any edit does; the code's length plays no part.
    typeCode("1");
    expect(screen.queryByText("Enter the code.")).toBeNull();
    expect(app.route()).toBe("resetPinInsertOtp");
  });

  it("sets the new PIN with the code and ends on the login screen, where it logs in", async () => {
    // Issued before the app opens and typed unchanged: the reset succeeds only with a code the
    // bank knows.
    const code = simulator.issueOtp(TENANT);
    const app = await renderApp("resetPinInsertOtp", { state: enrolled });
    typeCode(code);
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    await app.settle();
    expect(app.route()).toBe("setNewPin");
    expect(screen.getByText("Reset PIN")).toBeTruthy();
    // Typed twice, first as the choice and then as the confirmation.
    await typePin(app, NEW_PIN);
    await typePin(app, NEW_PIN);
    await app.settle();
    expect(screen.getByText("Your new PIN is set. Log in with your new PIN.")).toBeTruthy();
    expect(app.route()).toBe("loginScreen");
    // Closes the success dialog so that the login pad can be used.
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    // Capturing starts only now, so that lines logged during the reset do not count towards the
    // single login line.
    const log = captureConsole("log");
    await typePin(app, NEW_PIN);
    await app.settle();
    expect(app.store.getState().userStatus.session.loggedIn).toBe(true);
    expect(log()).toEqual([LOGIN_LOG_LINE]);
  });

  it("returns to the code screen after a wrong code", async () => {
    const app = await renderApp("resetPinInsertOtp", { state: enrolled });
    // No code has been issued in this test, so the bank has none to match.
    typeCode("000000");
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    // The code screen still lets the wrong code through; the refusal comes after the second PIN
    // entry and brings the user back here.
    await app.settle();
    await typePin(app, NEW_PIN);
    await typePin(app, NEW_PIN);
    await app.settle();
    expect(app.route()).toBe("resetPinInsertOtp");
    expect(app.dialogs()).toContain("modal-error");
  });
});
