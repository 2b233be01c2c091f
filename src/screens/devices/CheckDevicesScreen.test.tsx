import { fireEvent, screen } from "@testing-library/react-native";

import { loggedInState } from "../../../test/enrolledUser";
import { THIS_PHONE } from "../../../test/registeredPhone";
import { onFreshPhone } from "../../../test/phoneUnderTest";
import { renderApp } from "../../../test/renderRegistration";
import type { DeviceRecord } from "../../services/CardService";
import { deviceListInitialState } from "../../state/cards/deviceListSlice";

const thisPhone: DeviceRecord = {
  deviceNickname: THIS_PHONE,
  deviceType: "phone",
  deviceModel: "SimPhone 12",
};
const tablet: DeviceRecord = {
  deviceNickname: "Old tablet",
  deviceType: "tablet",
  deviceModel: "Tablet X",
  tenantAccountAlias: "TA-RETAIL-0001-Old tablet",
};

function openWith(devices: DeviceRecord[], loading = false) {
  return renderApp("checkDevices", {
    state: { ...loggedInState(), deviceList: { ...deviceListInitialState, devices, loading } },
  });
}

onFreshPhone({ registered: false });

describe("the check of the other devices", () => {
  it("shows this device first without a removal, then the others with theirs", async () => {
    await openWith([thisPhone, tablet]);
    expect(screen.getByText("Check the devices registered with your account")).toBeTruthy();
    expect(
      screen.getByText("Check the devices below and remove those you no longer use."),
    ).toBeTruthy();
    expect(screen.queryByLabelText(`Remove ${THIS_PHONE}`)).toBeNull();
    expect(screen.getByLabelText("Remove Old tablet")).toBeTruthy();
  });

  it("asks to confirm another device's removal", async () => {
    const app = await openWith([thisPhone, tablet]);
    fireEvent.press(screen.getByLabelText("Remove Old tablet"));
    await app.settle();
    expect(app.dialogs()).toEqual(["modal-remove-device"]);
    expect(app.store.getState().modalStatus.modalStack[0]?.props).toMatchObject({
      item: tablet,
      isThisDevice: false,
    });
  });

  it("goes on to the logged-in area", async () => {
    const app = await openWith([thisPhone, tablet]);
    fireEvent.press(screen.getByRole("button", { name: "Got it" }));
    await app.settle();
    expect(app.route()).toBe("homeScreen");
  });

  it("shows the spinner and no button while the list loads", async () => {
    await openWith([], true);
    expect(screen.getByLabelText("Loading")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Got it" })).toBeNull();
  });
});
