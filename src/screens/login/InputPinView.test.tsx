/*
 * Drives the shared PIN entry through the two routes that use it here: setting a PIN during
 * registration and changing an existing one. The tests type whole PINs on the pad and follow the
 * pad's title, which tells the current phase. Whether an enrolment completion succeeds depends on
 * the transaction id in the starting state matching an enrolment in the simulated bank.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { enrolledUserStatus } from "../../../test/enrolledUser";
import { typePin } from "../../../test/typePin";
import { PIN, registerPhone, TENANT } from "../../../test/registeredPhone";
import { renderApp } from "../../../test/renderRegistration";
import { onFreshPhone } from "../../../test/phoneUnderTest";
import { simulator } from "../../../simulator/control";
import type { RootState } from "../../state/store/appStore";
import { userStatusInitialState } from "../../state/user/userStatusSlice";
import { userOnboardingInitialState } from "../../state/enrolment/userOnboardingSlice";

/**
 * Neighbouring digits differ by two, except 8 to 1, so this is neither a run nor a repetition and
 * passes the check for simple PINs.
 */
const NEW_PIN = "246813";

function pressBack() {
  fireEvent.press(screen.getByRole("button", { name: "Back" }));
}

/**
 * A registration whose only remaining input is the PIN. The transaction id matters just to the
 * tests that confirm a PIN; the others pass "none" because no completion is sent.
 */
function registrationAt3dsDone(transactionId: string): Partial<RootState> {
  return {
    userStatus: { ...userStatusInitialState, status: "PENDING_VERIFICATION" },
    userOnboarding: { ...userOnboardingInitialState, transactionId },
  };
}

onFreshPhone({ registered: false });

describe("choosing a new PIN", () => {
  // The last case wraps around: 8, 9, 0, 1, 2, 3 counts as a run although 0 is less than 9.
  it.each([
    ["six equal digits", "777777"],
    ["an ascending run", "234567"],
    ["a descending run", "654321"],
    ["a run through 9 and 0", "890123"],
  ])("refuses %s and stays on the new PIN", async (_case, pin) => {
    const app = await renderApp("setPin", { state: registrationAt3dsDone("none") });
    await typePin(app, pin);
    expect(
      screen.getByText("This PIN is too easy to guess: avoid sequences and repeated digits."),
    ).toBeTruthy();
    expect(screen.getByText("Choose your six-digit PIN")).toBeTruthy();
    // One digit is enough to remove the message; the phase does not change.
    fireEvent.press(screen.getByRole("button", { name: "1" }));
    expect(screen.queryByText(/too easy to guess/)).toBeNull();
  });

  it("asks for the confirmation, refuses a different one and goes back to a fresh new PIN", async () => {
    const app = await renderApp("setPin", { state: registrationAt3dsDone("none") });
    await typePin(app, NEW_PIN);
    expect(screen.getByText("Confirm your PIN")).toBeTruthy();
    // Differs from the chosen PIN in the last digit only. The phase stays at the confirmation, so
    // the first PIN is still the one to match.
    await typePin(app, "246814");
    expect(screen.getByText("The PINs do not match. Please try again.")).toBeTruthy();
    expect(screen.getByText("Confirm your PIN")).toBeTruthy();
    pressBack();
    expect(screen.getByText("Choose your six-digit PIN")).toBeTruthy();
    // The first PIN is forgotten: typing it again asks for its confirmation again.
    await typePin(app, NEW_PIN);
    expect(screen.getByText("Confirm your PIN")).toBeTruthy();
    expect(app.route()).toBe("setPin");
  });

  it("completes the enrolment with the confirmed PIN and goes on to the device name", async () => {
    const transactionId = "enrol-verified";
    // The enrolment must be in the bank before the PIN is confirmed, under the same transaction id
    // as the app's state.
    simulator.world.bank.enrolments.push({
      transactionId,
      tenantAccountId: TENANT,
      pan: "4539578763621486",
      status: "VERIFIED",
      verificationUrl: "https://bank.example/3ds",
    });
    const app = await renderApp("setPin", { state: registrationAt3dsDone(transactionId) });
    await typePin(app, NEW_PIN);
    await typePin(app, NEW_PIN);
    await app.settle(1500);
    expect(simulator.world.bank.enrolments[0]?.status).toBe("COMPLETED");
    expect(app.route()).toBe("deviceNickname");
  });

  it("starts again from a new PIN when the enrolment completion fails", async () => {
    // No enrolment has this id, so the completion fails. The error reaches the store, and the view
    // returns to its first phase when it sees it change.
    const app = await renderApp("setPin", { state: registrationAt3dsDone("unknown-enrolment") });
    await typePin(app, NEW_PIN);
    await typePin(app, NEW_PIN);
    await app.settle();
    expect(app.store.getState().inputPinStatus.error).not.toBeNull();
    expect(screen.getByText("Choose your six-digit PIN")).toBeTruthy();
    expect(app.route()).toBe("setPin");
  });
});

describe("changing the PIN", () => {
  const loggedIn: Partial<RootState> = { userStatus: enrolledUserStatus() };

  it("asks for the current PIN, the new one and its confirmation; back returns a phase", async () => {
    // The phone starts unregistered in these tests, so a PIN has to exist before it can be
    // changed.
    await registerPhone();
    const app = await renderApp("changePin", { state: loggedIn });
    expect(screen.getByText("Change PIN")).toBeTruthy();
    expect(screen.getByText("Enter your current PIN")).toBeTruthy();
    await typePin(app, PIN);
    expect(screen.getByText("Choose your new PIN")).toBeTruthy();
    // Back from the new PIN leads to the current PIN, not off the screen, and the current PIN must
    // then be typed again.
    pressBack();
    expect(screen.getByText("Enter your current PIN")).toBeTruthy();
    await typePin(app, PIN);
    await typePin(app, NEW_PIN);
    await typePin(app, NEW_PIN);
    await app.settle();
    expect(screen.getByText("Your PIN has been changed.")).toBeTruthy();
  });
});
