/*
 * Runs the settings screen with a logged-in user against the simulated phone and checks three
 * things together: what the screen shows, what the store holds and what the simulator recorded. A
 * typical path changes a switch or presses a row, settles, answers the dialog that opened and
 * settles again before reading the outcome. The biometric state of the simulator must be set
 * before the screen is opened, as the rows and warnings shown depend on it.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Alert, Linking } from "react-native";

import { simulator } from "../../../simulator/control";
import { vesk } from "../../../simulator/vesk";
import { loggedInState } from "../../../test/enrolledUser";
import { TENANT } from "../../../test/registeredPhone";
import { onFreshPhone } from "../../../test/phoneUnderTest";
import { renderApp } from "../../../test/renderRegistration";
import { translate } from "../../config/localization";

/**
 * The text names the biometry, so the tests that use it need the simulated phone to report Touch
 * ID.
 */
const SWITCH_TEXT = "Unlock the application with Touch ID";
/**
 * Queried anew at each call, so the value read is that of the current render and not of an element
 * kept from before.
 */
const appSwitch = () => screen.getByRole("switch", { name: SWITCH_TEXT });

/**
 * The fields override parts of the logged-in user, such as fidoAccountStatus, while the rest stays
 * as in an ordinary session.
 */
const openSettings = (fields = {}) => renderApp("settingsHome", { state: loggedInState(fields) });

onFreshPhone();

describe("the biometric login switch", () => {
  it("follows the biometric credential: on after the consent and the prompt, off after the removal", async () => {
    const app = await openSettings();
    expect(appSwitch().props.value).toBe(false);

    // The event calls the switch's change handler directly; the value shown afterwards still comes
    // from the screen's own state.
    fireEvent(appSwitch(), "valueChange", true);
    await app.settle();
    expect(app.dialogs()).toEqual(["modal-biometric-login-add"]);
    expect(screen.getByText("Information on enabling Touch ID")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Accept" }));
    await app.settle(2000);
    expect(app.dialogs()).toEqual([]);
    // The store and the switch are checked separately, since the switch can show on before the
    // credential exists, as it does while a consent is open.
    expect(app.store.getState().userStatus.fingerprintSet).toBe(true);
    expect(appSwitch().props.value).toBe(true);

    fireEvent(appSwitch(), "valueChange", false);
    await app.settle();
    expect(app.dialogs()).toEqual(["modal-biometric-login-remove"]);
    expect(screen.getByText("Confirm you want to deactivate Touch ID")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Deactivate" }));
    await app.settle(2000);
    expect(app.dialogs()).toEqual([]);
    expect(app.store.getState().userStatus.fingerprintSet).toBe(false);
    expect(appSwitch().props.value).toBe(false);
  });

  it("returns to off when the consent is declined", async () => {
    const app = await openSettings();
    fireEvent(appSwitch(), "valueChange", true);
    await app.settle();
    // The switch already shows on while the consent dialog waits, so declining has to bring it
    // back, not merely leave it alone.
    expect(appSwitch().props.value).toBe(true);
    fireEvent.press(screen.getByRole("button", { name: "Decline" }));
    await app.settle();
    expect(app.dialogs()).toEqual([]);
    expect(appSwitch().props.value).toBe(false);
  });

  it("offers only a warning while biometry is not set up, whose alert leads to the settings", async () => {
    simulator.setBiometrics({ status: "AVAILABLE_NOT_ENROLLED" });
    const alert = jest.spyOn(Alert, "alert");
    // Replaced by a resolved promise, so the test records the request without asking the platform
    // to open a page.
    const openSettingsPage = jest.spyOn(Linking, "openSettings").mockResolvedValue();
    await openSettings();
    expect(screen.queryByRole("switch")).toBeNull();
    expect(screen.getByText(SWITCH_TEXT)).toBeTruthy();
    // More than one row can carry a button with this name: the last belongs to the biometric
    // login, the first to the authenticators.
    fireEvent.press(screen.getAllByRole("button", { name: "Warning" }).at(-1)!);
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect(title).toBe("Touch ID not active");
    expect(message).toBe(translate("Biometry_not_enrolled_text").replace("%s", "Touch ID"));
    expect(buttons?.map((button) => button.text)).toEqual(["Close", "Settings"]);
    // The alert's buttons are not part of the rendered tree, so the handler of the second one,
    // Settings, is called by hand.
    buttons?.[1]?.onPress?.();
    expect(openSettingsPage).toHaveBeenCalled();
  });

  it("names the missing permission when the app may not use the biometry", async () => {
    // The status alone does not decide the outcome: NOT_AVAILABLE with a known type keeps the row
    // and its warning, while the same status with an unsupported type removes the row.
    simulator.setBiometrics({ status: "NOT_AVAILABLE", type: "TOUCH_ID" });
    const alert = jest.spyOn(Alert, "alert");
    await openSettings();
    fireEvent.press(screen.getAllByRole("button", { name: "Warning" }).at(-1)!);
    expect(alert.mock.calls[0]?.[0]).toBe("Touch ID not authorized for this application");
  });

  it("hides the row on a device without biometry", async () => {
    simulator.setBiometrics({ status: "NOT_AVAILABLE", type: "BIOMETRY_TYPE_NOT_SUPPORTED" });
    await openSettings();
    expect(screen.queryByText(/^Unlock the application/)).toBeNull();
    // A row that must be present shows that the screen was drawn, so the missing one is not due to
    // an empty screen.
    expect(screen.getByText("Change PIN")).toBeTruthy();
  });
});

describe("the security settings", () => {
  it("opens the PIN change and the unregister dialog", async () => {
    const app = await openSettings();
    fireEvent.press(screen.getByRole("button", { name: "Unregister this device" }));
    await app.settle();
    expect(app.dialogs()).toEqual(["modal-unregister-user"]);
    // The dialog is answered first, so that the PIN change is opened from the settings with no
    // dialog pending.
    fireEvent.press(screen.getByRole("button", { name: "No" }));
    await app.settle();
    fireEvent.press(screen.getByRole("button", { name: "Change PIN" }));
    await app.settle();
    expect(app.route()).toBe("changePin");
  });

  it("resets the enrolled authenticators after the consent and enrols them again in place", async () => {
    // These spies only count and pass the calls on, so the simulator still removes and enrols the
    // account and its final status can be checked.
    const unenroll = jest.spyOn(vesk, "unenroll");
    const enrol = jest.spyOn(vesk, "enrollAccount");
    const app = await openSettings();
    fireEvent.press(screen.getByRole("button", { name: "Reset biometric authentication" }));
    await app.settle();
    expect(app.dialogs()).toEqual(["modal-gdpr-acceptance"]);
    fireEvent.press(screen.getByRole("button", { name: "Accept" }));
    await app.settle(3000);
    expect(unenroll).toHaveBeenCalledTimes(1);
    expect(enrol).toHaveBeenCalledTimes(1);
    // The route has not changed, so the new enrolment ran without sending the user through the
    // registration screens.
    expect(app.route()).toBe("settingsHome");
    expect(simulator.world.phone.account.status).toBe("ENROLLED");
    // The phone's account and the store's copy of its status must agree at the end.
    expect(app.store.getState().userStatus.fidoAccountStatus).toBe("ENROLLED");
  });

  it("warns when the authenticators are not enrolled; a refusal is confirmed with the reset's texts", async () => {
    const app = await openSettings({ fidoAccountStatus: "VERIFIED" });
    expect(screen.getByText("Activate biometric authentication")).toBeTruthy();
    fireEvent.press(screen.getAllByRole("button", { name: "Warning" })[0]!);
    // This warning goes through the alert state of the store, unlike the biometric login's, which
    // calls the platform's Alert.
    expect(app.store.getState().alert).toMatchObject({
      show: true,
      params: { title: translate("VESK_Auth_not_enrolled_title") },
    });
    fireEvent.press(screen.getByRole("button", { name: "Activate biometric authentication" }));
    await app.settle();
    fireEvent.press(screen.getByRole("button", { name: "Decline" }));
    await app.settle();
    // Declining does not end the matter: a second text asks for confirmation, and it is the
    // reset's one even though the row offered an activation.
    expect(screen.getByText(translate("GDPR_confirm_reset_biometric_1_text"))).toBeTruthy();
  });
});

describe("the enrolment started from the settings", () => {
  it("shows its progress and result over the screen", async () => {
    // The simulated phone and the store each hold the account's status, so both start as VERIFIED;
    // otherwise the screen would offer an activation for an account in another state.
    simulator.world.phone.account = { status: "VERIFIED", tenantAccountId: TENANT };
    const app = await openSettings({ fidoAccountStatus: "VERIFIED" });
    fireEvent.press(screen.getByRole("button", { name: "Activate biometric authentication" }));
    await app.settle();
    fireEvent.press(screen.getByRole("button", { name: "Accept" }));
    await app.settle(3000);
    expect(simulator.world.phone.account.status).toBe("ENROLLED");
    expect(app.route()).toBe("settingsHome");
    expect(
      screen.getByText(
        "Biometric authentication is active: you can authorize payments from this device.",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    await app.settle();
    // Continue removes the result but stays on the settings, where the row now offers a reset in
    // place of the activation.
    expect(screen.queryByText(/^Biometric authentication is active/)).toBeNull();
    expect(screen.getByText("Reset biometric authentication")).toBeTruthy();
  });
});
