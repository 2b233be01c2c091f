/*
 * Walks the app from the how-it-works screen to the terms and checks what accepting them does to
 * the store, the dialogs and the route. Tests that need a push permission answer set it in the
 * simulator first; then openTerms navigates, a button is pressed and the app settles before the
 * outcome is read. The acceptance tests differ in that answer and, after a refusal, in the button
 * chosen in the dialog.
 */
import "../../../test/navigationMocks";
import { fireEvent, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { simulator } from "../../../simulator/control";
import { renderApp, type AppUnderTest } from "../../../test/renderRegistration";
import { onFreshPhone } from "../../../test/phoneUnderTest";
import { translate } from "../../config/localization";

onFreshPhone({ registered: false });

/**
 * Found by translated label at the moment of the call; getByRole throws when no button or several
 * match, so a press also proves that there is exactly one.
 */
const button = (key: string) => screen.getByRole("button", { name: translate(key) });

/** From how-it-works to the terms, as the user goes. */
async function openTerms(): Promise<AppUnderTest> {
  const app = await renderApp("howICan");
  fireEvent.press(button("Continue_text"));
  await app.settle();
  return app;
}

describe("the terms", () => {
  it("are fetched behind a wait dialog that the terms screen closes", async () => {
    const app = await openTerms();
    expect(app.route()).toBe("termsAndConditions");
    expect(app.dialogs()).toEqual([]);
    expect(app.store.getState().userStatus.termsAndConditions.resource).not.toBeNull();
    expect(screen.getByText(translate("Terms_and_condition_title"))).toBeTruthy();
  });

  it("accepted with the push permission granted: stored, then the card form", async () => {
    // Has to be in place before Accept is pressed, because that press leads to the one permission
    // request counted below.
    simulator.setPushPermission("undetermined", "granted");
    const app = await openTerms();
    fireEvent.press(button("Accept_text"));
    await app.settle();
    expect(simulator.pushPermissionRequests()).toBe(1);
    expect(app.store.getState().userStatus.acceptedTermsVersion).not.toBeNull();
    expect(app.route()).toBe("cardRegistration");
  });

  it("with the permission refused, continuing still stores the terms and goes on", async () => {
    simulator.setPushPermission("undetermined", "denied");
    const app = await openTerms();
    fireEvent.press(button("Accept_text"));
    await app.settle();
    // Accept alone stores nothing after a refusal: the choice made in this dialog decides, as the
    // next test shows with a version that is still null.
    expect(app.dialogs()).toEqual(["modal-error"]);
    fireEvent.press(button("Continue_text"));
    await app.settle();
    expect(app.store.getState().userStatus.acceptedTermsVersion).not.toBeNull();
    expect(app.route()).toBe("cardRegistration");
  });

  it("with the permission refused, the settings button opens the settings and stores nothing", async () => {
    const openSettings = jest.spyOn(Linking, "openSettings").mockResolvedValue(undefined);
    simulator.setPushPermission("undetermined", "denied");
    const app = await openTerms();
    fireEvent.press(button("Accept_text"));
    await app.settle();
    fireEvent.press(button("Go_to_settings_text"));
    await app.settle();
    expect(openSettings).toHaveBeenCalled();
    expect(app.store.getState().userStatus.acceptedTermsVersion).toBeNull();
    expect(app.route()).toBe("termsAndConditions");
  });
});
