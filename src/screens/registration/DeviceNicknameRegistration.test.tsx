/*
 * Drives the nickname screen, the FIDO registration screen and the biometric-login offer inside a
 * rendered app, and checks the visible text, the store and the route. The tests seed the store
 * through `afterPin`, which stands for a holder who has already set the PIN. They press buttons by
 * translated label and await `app.settle` before reading a result, because the dialogs and route
 * changes follow a press asynchronously.
 */
import "../../../test/navigationMocks";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { BackHandler } from "react-native";

import { simulator } from "../../../simulator/control";
import { registerPhone } from "../../../test/registeredPhone";
import { renderApp, type AppUnderTest } from "../../../test/renderRegistration";
import { onFreshPhone } from "../../../test/phoneUnderTest";
import { translate } from "../../config/localization";
import { USER_STATUS } from "../../services/UserOnboardingService";
import { deviceListInitialState, emptyDeviceInfo } from "../../state/cards/deviceListSlice";
import { userStatusInitialState } from "../../state/user/userStatusSlice";
import type { RootState } from "../../state/store/appStore";

// The tests start without a registration; the enrolment test, which needs one, calls
// `registerPhone` itself.
onFreshPhone({ registered: false });

/**
 * A dialog can show the same label as the screen under it, so the last match is taken, the one
 * rendered latest in the tree. `getAllByRole` throws when nothing matches, so the non-null
 * assertion never hides an undefined.
 */
const button = (key: string) => screen.getAllByRole("button", { name: translate(key) }).at(-1)!;
const nicknameField = () => screen.getByPlaceholderText(translate("Device_nickname_placeholder"));

/** A holder whose PIN is set and who is logged in: the state the nickname screen opens in. */
function afterPin(
  overrides: Partial<RootState["userStatus"]> = {},
  deviceName = "MyPhone",
): Partial<RootState> {
  // The overrides are spread last and so win over the logged-in defaults. The default name
  // "MyPhone" has 7 allowed characters, above the minimum of 5, so Continue is enabled without
  // typing.
  return {
    userStatus: {
      ...userStatusInitialState,
      status: USER_STATUS.ONBOARDING_COMPLETED,
      tenantAccountId: "TA-RETAIL-0001",
      session: { loggedIn: true },
      ...overrides,
    },
    deviceList: { ...deviceListInitialState, deviceInfo: { ...emptyDeviceInfo, deviceName } },
  };
}

/** Continue, decline the biometric consent, then confirm the refusal. */
async function refuseConsent(app: AppUnderTest): Promise<void> {
  fireEvent.press(button("Continue_text"));
  await app.settle();
  // The consent and its confirmation label their buttons alike. Settling between the two presses
  // lets the confirmation appear, so that the second press reaches it.
  fireEvent.press(button("Reject_text"));
  await app.settle();
  fireEvent.press(button("Reject_text"));
  await app.settle(3000);
}

describe("the device nickname", () => {
  // The last two columns are the error text and the enabled button, and they are not opposites:
  // "Ph.1" has 4 allowed characters, so it shows no error yet keeps Continue disabled. "My phone"
  // is long enough and fails on its space alone, while the 25 letters are cut to 20 and then pass.
  it.each([
    ["a name with a space", "My phone", "My phone", true, false],
    ["a name of 25 characters", "ABCDEFGHIJKLMNOPQRSTUVWXY", "ABCDEFGHIJKLMNOPQRST", false, true],
    ["four allowed characters", "Ph.1", "Ph.1", false, false],
    ["five allowed characters", "Ph.1@", "Ph.1@", false, true],
  ])("%s", async (_name, deviceName, shown, error, enabled) => {
    await renderApp("deviceNickname", { state: afterPin({}, deviceName) });
    expect(nicknameField().props.value).toBe(shown);
    // `queryByText` gives null where `getByText` would throw, so one comparison serves the rows
    // with and without an error.
    expect(screen.queryByText(translate("Invalid_device_nickname_text")) !== null).toBe(error);
    if (enabled) expect(button("Continue_text")).toBeEnabled();
    else expect(button("Continue_text")).toBeDisabled();
  });

  it("enables Continue once the space is gone", async () => {
    await renderApp("deviceNickname", { state: afterPin({}, "My phone") });
    // This goes through the change handler, whereas the table above tests the name read from the
    // store at mount.
    fireEvent.changeText(nicknameField(), "Myphone");
    expect(screen.queryByText(translate("Invalid_device_nickname_text"))).toBeNull();
    expect(button("Continue_text")).toBeEnabled();
  });

  it("accepting the consent enrols the device with the authenticator under the nickname", async () => {
    // `enrol: false` leaves the enrolment to the screen, so the nickname checked below comes from
    // this flow.
    await registerPhone({ enrol: false });
    const app = await renderApp("deviceNickname", { state: afterPin() });
    fireEvent.press(button("Continue_text"));
    await app.settle();
    // Checking the open dialog before Accept shows that Continue asks for the consent first.
    expect(app.dialogs()).toEqual(["modal-gdpr-acceptance"]);
    fireEvent.press(button("Accept_text"));
    await app.settle(3000);
    expect(simulator.world.phone.account.deviceNickname).toBe("MyPhone");
    expect(
      app.store.getState().modalStatus.showDone || app.store.getState().modalStatus.showFail,
    ).toBe(true);
  });

  it("refusing the consent and confirming wipes the account data and leads to welcome", async () => {
    const app = await renderApp("deviceNickname", { state: afterPin() });
    await refuseConsent(app);
    expect(app.route()).toBe("welcome");
    expect(app.store.getState().userStatus.status).toBeNull();
  });
});

describe("the FIDO registration screen", () => {
  it("with the enrolment completed, a confirmed refusal leaves the user on the screen", async () => {
    // The same refusal that wipes the account from the nickname screen must leave a completed
    // enrolment alone, so the route is unchanged and no dialog stays open.
    const app = await renderApp("biometricVESKRegistration", {
      state: afterPin({ enrollmentCompleted: true, fidoAccountStatus: "VERIFIED" }),
    });
    await refuseConsent(app);
    expect(app.route()).toBe("biometricVESKRegistration");
    expect(app.dialogs()).toEqual([]);
  });

  it("consumes the Android back key while shown, and only then", async () => {
    const handlers: ((event: never) => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    // The stub collects the handlers so that the test can call them itself, and hands out one
    // shared `remove`. The last check therefore proves that at least one subscription was removed
    // on leaving, not which one.
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove };
    });
    const app = await renderApp("biometricVESKRegistration", { state: afterPin() });
    // The back key reaches the navigator as well, whose update runs inside act.
    let consumed = false;
    act(() => {
      // Returning true is how a React Native back handler says that it dealt with the key; `some`
      // stops at the first one that does.
      consumed = handlers.some((handler) => handler({} as never) === true);
    });
    expect(consumed).toBe(true);
    await app.go("welcome");
    expect(remove).toHaveBeenCalled();
  });
});

describe("the biometric-login offer", () => {
  // With a known type the same word fills the title and the text. With null each falls back to its
  // own generic word, which is why the table has two columns for them.
  it.each([
    ["FACE_ID", "Face_id", "Face_id"],
    [null, "Biometric_recognition_title", "Biometric_recognition_text"],
  ])("with %s names %s", async (biometryType, titleWord, textWord) => {
    // `afterPin` can set only the device name, so the device list is replaced here to set the
    // biometry type.
    await renderApp("fingerprintRegistration", {
      state: {
        ...afterPin(),
        deviceList: {
          ...deviceListInitialState,
          deviceInfo: { ...emptyDeviceInfo, biometryType },
        },
      },
    });
    // The title has its first "%s" filled and the text has all of them, as the screen does it.
    const title = translate("GDPR_acceptance_title").replace("%s", translate(titleWord));
    expect(screen.getByText(title)).toBeTruthy();
    expect(
      screen.getByText(translate("GDPR_acceptance_text").replaceAll("%s", translate(textWord))),
    ).toBeTruthy();
  });

  it("refusing stores the choice and goes on to the first route", async () => {
    // With the enrolment completed, the first route after the refusal is the home screen.
    const app = await renderApp("fingerprintRegistration", {
      state: afterPin({ fidoAccountStatus: "ENROLLED", enrollmentCompleted: true }),
    });
    fireEvent.press(button("Reject_text"));
    await app.settle(2000);
    expect(app.store.getState().userStatus.fingerprintDontAsk).toBe(true);
    expect(app.route()).toBe("homeScreen");
  });
});
