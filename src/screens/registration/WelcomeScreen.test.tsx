/*
 * Mounts the app at the welcome route and drives it through the button, scroll events and route
 * changes, then checks the route and the dialog stack. The current step is not read directly: it
 * follows from how many presses still leave the app on the welcome route. State passed to
 * renderApp seeds the store, so that the screen's focus effect finds pending dialogs or an
 * enrolled device.
 */
import "../../../test/navigationMocks";
import { fireEvent, screen } from "@testing-library/react-native";
import { Dimensions } from "react-native";

import { renderApp } from "../../../test/renderRegistration";
import { onFreshPhone } from "../../../test/phoneUnderTest";
import { translate } from "../../config/localization";
import { USER_STATUS } from "../../services/UserOnboardingService";
import { modalStatusInitialState } from "../../state/dialogs/modalStatusSlice";
import { userStatusInitialState } from "../../state/user/userStatusSlice";

onFreshPhone({ registered: false });

/**
 * The button is looked up again at each press, so the handler called belongs to the latest render
 * and its step.
 */
const pressContinue = () =>
  fireEvent.press(screen.getByRole("button", { name: translate("Continue_text") }));

describe("the welcome steps", () => {
  it("the button moves one step at a time and opens how-it-works on step 4", async () => {
    const app = await renderApp("welcome");
    expect(screen.getByText(translate("Activate_4_steps"))).toBeTruthy();
    // Steps 1 to 3 have a step after them, so three presses stay on the route; the press on step 4
    // completes.
    for (let step = 1; step < 4; step += 1) {
      pressContinue();
      await app.settle();
      expect(app.route()).toBe("welcome");
    }
    pressContinue();
    await app.settle();
    expect(app.route()).toBe("howICan");
  });

  it("a swipe to step 4 and the button also open how-it-works", async () => {
    const app = await renderApp("welcome");
    const { width } = Dimensions.get("window");
    // An offset of 3 * width divided by the width gives position 3, the zero-based index of step
    // 4.
    fireEvent.scroll(screen.getByLabelText(translate("Activate_4_steps")), {
      nativeEvent: {
        contentOffset: { x: 3 * width, y: 0 },
        contentSize: { width: 4 * width, height: 400 },
        layoutMeasurement: { width, height: 400 },
      },
    });
    pressContinue();
    await app.settle();
    expect(app.route()).toBe("howICan");
  });

  it("reached again with reset, shows step 1 whatever step was left", async () => {
    const app = await renderApp("welcome");
    // Two presses leave step 3 showing; without the reset, two more would be enough to leave the
    // route.
    pressContinue();
    pressContinue();
    await app.go("howICan");
    await app.go("welcome", { reset: true });
    for (let step = 1; step < 4; step += 1) pressContinue();
    await app.settle();
    expect(app.route()).toBe("welcome");
    pressContinue();
    await app.settle();
    expect(app.route()).toBe("howICan");
  });
});

describe("the welcome screen", () => {
  it("pushes the pending new-version dialog first, the invalid-account one above, once", async () => {
    const app = await renderApp("welcome", {
      state: {
        modalStatus: {
          ...modalStatusInitialState,
          newVersionModal: { modalType: "modal-done", modalProps: { title: "New version" } },
          invalidAccountModal: { modalType: "modal-info", modalProps: { firstText: "Invalid" } },
        },
      },
    });
    expect(app.dialogs()).toEqual(["modal-done", "modal-info"]);
    const { newVersionModal, invalidAccountModal } = app.store.getState().modalStatus;
    expect([newVersionModal, invalidAccountModal]).toEqual([null, null]);
    // Coming back focuses the screen again, and the emptied slots are what keeps the dialogs from
    // being pushed twice.
    await app.go("howICan");
    await app.go("welcome");
    expect(app.dialogs()).toEqual(["modal-done", "modal-info"]);
  });

  it("does not start a registration over the enrolment of an enrolled device", async () => {
    const app = await renderApp("welcome", {
      state: {
        userStatus: {
          ...userStatusInitialState,
          status: USER_STATUS.ONBOARDING_COMPLETED,
          fidoAccountStatus: "ENROLLED",
          session: { loggedIn: false },
        },
      },
    });
    expect(app.route()).toBe("loginScreen");
  });
});
