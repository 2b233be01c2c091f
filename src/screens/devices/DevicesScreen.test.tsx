/*
 * Runs the devices screen inside the whole app against a simulated phone and server. Tests set up
 * devices and cards in the simulator, render the "devices" route with a logged-in state and then
 * press what a user would press. Results are read from the screen, the open dialogs, the store and
 * the requests the simulator received. The settle call after a press lets the work it started
 * finish before anything is checked.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { RefreshControl } from "react-native";

import { simulator } from "../../../simulator/control";
import { enrolledUserStatus, loggedInState } from "../../../test/enrolledUser";
import {
  addBankCard,
  addOtherDevice,
  RETAIL_PAN,
  RETAIL_PANS,
  THIS_PHONE,
} from "../../../test/registeredPhone";
import { onFreshPhone } from "../../../test/phoneUnderTest";
import { renderApp } from "../../../test/renderRegistration";
import { serviceRegistry } from "../../services/serviceRegistry";
import { deviceListInitialState } from "../../state/cards/deviceListSlice";

/**
 * Has to equal the model the simulated phone reports, or Twin would not count as the same model.
 */
const THIS_MODEL = "SimPhone 12";

function devicesState(fields = {}) {
  // The phone's details are laid over the initial ones, so a detail the simulator does not give
  // keeps its initial value. The device list itself starts empty and is filled by the screen's own
  // load.
  return {
    ...loggedInState(fields),
    deviceList: {
      ...deviceListInitialState,
      deviceInfo: { ...deviceListInitialState.deviceInfo, ...simulator.world.phone.deviceInfo },
    },
  };
}

/**
 * Gives the nicknames in the order they are drawn. The pattern is anchored at both ends, so a
 * longer text that merely contains a nickname is not counted. With no match getAllByText throws,
 * so an empty screen fails the test.
 */
const nicknames = () =>
  screen.getAllByText(/^(MyPhone|Old tablet|Twin|Laptop)$/).map((n) => n.props.children);

onFreshPhone();

describe("the device list", () => {
  it("shows this device first, then its model's twins, each labelled, with the advice to remove a twin", async () => {
    addOtherDevice("Old tablet");
    addOtherDevice("Twin", { deviceType: "phone", os: "android", deviceModel: THIS_MODEL });
    // This phone is named last on purpose: the expected order below then cannot come from the
    // order of the set-up.
    addBankCard(RETAIL_PAN, ["Old tablet", "Twin", THIS_PHONE]);
    await renderApp("devices", { state: devicesState() });

    // DevicesList draws the records as it gets them, so the sorting is done before they reach it.
    expect(nicknames()).toEqual([THIS_PHONE, "Twin", "Old tablet"]);
    expect(screen.getByText("This device")).toBeTruthy();
    // One and not two: this phone has the same model as well, but its row says "This device"
    // instead.
    expect(screen.getAllByText("Same model")).toHaveLength(1);
    // Only the twin carries the advice; this device never does.
    expect(screen.getAllByText("If you have replaced this device, remove it.")).toHaveLength(1);
    expect(screen.getByText("Tablet X enrolled on 02/11/2020")).toBeTruthy();
  });

  it("without listed devices shows this device alone, whose removal asks to unregister", async () => {
    // No card is added here, so the load yields no devices and the row comes from the record
    // DevicesList builds.
    const app = await renderApp("devices", { state: devicesState() });

    expect(nicknames()).toEqual([THIS_PHONE]);
    expect(screen.getByText("This device")).toBeTruthy();
    // The built record must stay out of the store.
    expect(app.store.getState().deviceList.devices).toEqual([]);
    fireEvent.press(screen.getByLabelText(`Remove ${THIS_PHONE}`));
    await app.settle();
    expect(app.dialogs()).toEqual(["modal-remove-device"]);
    expect(
      screen.getByText(
        "This is the device you are using: removing it will unregister it from Mon Pavenil.",
      ),
    ).toBeTruthy();
  });

  it("removes another device after the confirmation and shows the list again without it", async () => {
    const tablet = addOtherDevice("Old tablet");
    addBankCard(RETAIL_PAN, [THIS_PHONE, "Old tablet"]);
    const app = await renderApp("devices", { state: devicesState() });

    fireEvent.press(screen.getByLabelText("Remove Old tablet"));
    await app.settle();
    // The first press may only open the dialog; the request has to wait for "Yes".
    expect(simulator.received({ method: "DELETE" })).toEqual([]);
    fireEvent.press(screen.getByRole("button", { name: "Yes" }));
    await app.settle();
    // The device is addressed by its account alias, encoded because it forms one segment of the
    // path.
    expect(simulator.received({ method: "DELETE" }).map((request) => request.path)).toEqual([
      `hvvesk/accounts/@me/relativeaccount/${encodeURIComponent(tablet.tenantAccountAlias)}`,
    ]);
    expect(app.dialogs()).toEqual(["modal-done"]);
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    await app.settle();
    expect(app.dialogs()).toEqual([]);
    // The set-up is not touched after the removal, so the tablet can vanish only through the
    // DELETE and a renewed list.
    expect(nicknames()).toEqual([THIS_PHONE]);
  });

  describe("removing this device", () => {
    // Leaves the confirmation dialog open over a list of two devices. The user status is stored
    // before the app renders, so that stillEnrolled has a stored status to read back.
    async function openRemoval() {
      addOtherDevice("Old tablet");
      addBankCard(RETAIL_PAN, [THIS_PHONE, "Old tablet"]);
      addBankCard(RETAIL_PANS[1], [THIS_PHONE]);
      await serviceRegistry.UserOnboardingService.storeUserStatus(enrolledUserStatus());
      const app = await renderApp("devices", { state: devicesState() });
      fireEvent.press(screen.getByLabelText(`Remove ${THIS_PHONE}`));
      await app.settle();
      return app;
    }

    // Checks both sides, the simulated account and the status kept on the phone, since a removal
    // that changed just one would leave them in disagreement.
    const stillEnrolled = async () => {
      expect(simulator.world.phone.account.status).toBe("ENROLLED");
      expect(await serviceRegistry.UserOnboardingService.readUserStatus()).toMatchObject({
        status: "ONBOARDING_COMPLETED",
      });
    };

    it("does nothing before the confirmation, and nothing when it is declined", async () => {
      const app = await openRemoval();
      // Checked once with the dialog open and again after "No", so neither step can unregister
      // unnoticed.
      await stillEnrolled();
      fireEvent.press(screen.getByRole("button", { name: "No" }));
      await app.settle();
      expect(app.dialogs()).toEqual([]);
      expect(app.route()).toBe("devices");
      await stillEnrolled();
    });

    it("unregisters once confirmed and starts again at the welcome", async () => {
      const app = await openRemoval();
      fireEvent.press(screen.getByRole("button", { name: "Yes" }));
      await app.settle(2000);
      expect(simulator.world.phone.account.status).toBe("NOT_INITIALIZED");
      expect(app.route()).toBe("welcome");
      // The store must forget the enrolment too, not just the simulated account.
      expect(app.store.getState().userStatus.status).toBeNull();
    });

    it.each([
      ["VESK_DEREGISTRATION_FAILED", "This device could not be unregistered. Please try again."],
      ["NETWORK_ERROR", "Unable to connect. Check your internet connection and try again."],
    ])("a failure (%s) leaves the device enrolled and says why", async (code, text) => {
      // Set before the app opens, yet it waits for the unregister call, which comes with "Yes".
      simulator.failNext("RNVesk.unregister", { code, message: "refused" });
      const app = await openRemoval();
      fireEvent.press(screen.getByRole("button", { name: "Yes" }));
      await app.settle(2000);
      expect(app.dialogs()).toEqual(["modal-error"]);
      expect(screen.getByText(text)).toBeTruthy();
      await stillEnrolled();
      // The session must survive the failure as well, so the user is still logged in when the
      // error is closed.
      expect(app.store.getState().userStatus).toMatchObject({
        status: "ONBOARDING_COMPLETED",
        session: { loggedIn: true },
      });
      fireEvent.press(screen.getByRole("button", { name: "Continue" }));
      await app.settle();
      expect(app.route()).toBe("devices");
      expect(nicknames()).toEqual([THIS_PHONE, "Old tablet"]);
    });
  });

  it("keeps the list on screen while a pull reloads it, and shows the reloaded list", async () => {
    addBankCard(RETAIL_PAN, [THIS_PHONE]);
    const app = await renderApp("devices", { state: devicesState() });
    // Added after the first load, so the tablet can appear only if the pull really asks again.
    addOtherDevice("Old tablet");
    addBankCard(RETAIL_PANS[1], ["Old tablet"]);

    // The handler is called directly in place of a gesture, and act applies the store change
    // before the checks that follow.
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // Checked before settling, while the request is still under way; afterwards the flags would no
    // longer show the pull.
    expect(app.store.getState().deviceList).toMatchObject({ loading: true, pullToRefresh: true });
    expect(screen.queryByLabelText("Loading")).toBeNull();
    expect(nicknames()).toEqual([THIS_PHONE]);
    await app.settle();
    expect(nicknames()).toEqual([THIS_PHONE, "Old tablet"]);
  });
});
