import "../../../test/oneHourAheadOfUtc";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { RefreshControl, StyleSheet } from "react-native";

import { loggedInState } from "../../../test/enrolledUser";
import {
  addBankCard,
  addOtherDevice,
  RETAIL_PAN,
  RETAIL_PANS,
  THIS_PHONE,
} from "../../../test/registeredPhone";
import { onFreshPhone } from "../../../test/phoneUnderTest";
import { renderApp } from "../../../test/renderRegistration";
import { contrastRatio } from "../../../test/contrast";
import { translate } from "../../config/localization";
import { colors } from "../../config/theme";
import { cardListInitialState } from "../../state/cards/cardListSlice";

const THIRD_PAN = "5555555555554444";
const masked = (pan: string) => `${pan.slice(0, 4)}********${pan.slice(-4)}`;
const rows = () => screen.queryAllByText(/^\d{4}\*{8}\d{4}$/).map((row) => row.props.children);
const addButton = () => screen.getByRole("button", { name: "Add a card" });

onFreshPhone();

const openCards = () => renderApp("cards", { state: loggedInState() });

describe("the card list", () => {
  it("shows each card with its enrolment time in the device's time zone", async () => {
    addBankCard(RETAIL_PAN, [THIS_PHONE]).lastUpdate = "01/15/2021 11:30 PM";
    await openCards();
    expect(rows()).toEqual([masked(RETAIL_PAN)]);
    expect(screen.getByText("Enrolled 16/01/2021 00:30")).toBeTruthy();
  });

  it("refuses a fourth card with the limit's dialog and stays on the list", async () => {
    for (const pan of [...RETAIL_PANS, THIRD_PAN]) addBankCard(pan, [THIS_PHONE]);
    const app = await openCards();
    expect(rows()).toHaveLength(3);
    fireEvent.press(addButton());
    await app.settle();
    expect(app.dialogs()).toEqual(["modal-error"]);
    expect(screen.getByText("Maximum number of cards")).toBeTruthy();
    expect(app.route()).toBe("cards");
  });

  it("opens the card form for a third card", async () => {
    for (const pan of RETAIL_PANS) addBankCard(pan, [THIS_PHONE]);
    const app = await openCards();
    fireEvent.press(addButton());
    await app.settle();
    expect(app.dialogs()).toEqual([]);
    expect(app.route()).toBe("addCard");
  });

  it("without cards shows the warning box, which opens the card form too", async () => {
    const app = await openCards();
    expect(rows()).toEqual([]);
    const action = StyleSheet.flatten(screen.getByText("Tap here to add a card").props.style);
    expect(contrastRatio(action.color, colors.defaultOrange)).toBeGreaterThanOrEqual(4.5);
    fireEvent.press(screen.getByText("Tap here to add a card"));
    await app.settle();
    expect(app.route()).toBe("addCard");
  });

  it("reloads on each visit, keeping the list on screen during a pull", async () => {
    addBankCard(RETAIL_PAN, [THIS_PHONE]);
    const app = await openCards();
    addBankCard(RETAIL_PANS[1], [THIS_PHONE]);
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.queryByLabelText("Loading")).toBeNull();
    expect(rows()).toEqual([masked(RETAIL_PAN)]);
    await app.settle();
    expect(rows()).toEqual([masked(RETAIL_PAN), masked(RETAIL_PANS[1])]);

    addBankCard(THIRD_PAN, [THIS_PHONE]);
    await app.go("devices");
    await app.go("cards");
    expect(rows()).toHaveLength(3);
  });
});

describe("the first visit after an enrolment that asked for a card", () => {
  it("goes home instead, once", async () => {
    const app = await renderApp("cards", {
      state: {
        ...loggedInState(),
        cardList: { ...cardListInitialState, addCardAfterEnrollment: true },
      },
    });
    expect(app.route()).toBe("homeScreen");
    expect(app.store.getState().cardList.addCardAfterEnrollment).toBe(false);
    await app.go("cards");
    expect(app.route()).toBe("cards");
  });
});

describe("removing a card", () => {
  const typeNumber = (pan: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(translate("RemoveCard_placeholder")), pan);

  it("from this device, its only one, after the number is checked", async () => {
    addBankCard(RETAIL_PAN, [THIS_PHONE]);
    addBankCard(RETAIL_PANS[1], [THIS_PHONE]);
    const app = await openCards();
    fireEvent.press(screen.getByLabelText(`Remove ${masked(RETAIL_PAN)}`));
    await app.settle();
    expect(app.dialogs()).toEqual(["modal-remove-card"]);
    typeNumber(RETAIL_PAN);
    fireEvent.press(screen.getByRole("button", { name: translate("Remove_text") }));
    await app.settle();
    expect(app.dialogs()).toEqual(["modal-done"]);
    fireEvent.press(screen.getByRole("button", { name: translate("Continue_text") }));
    await app.settle();
    expect(rows()).toEqual([masked(RETAIL_PANS[1])]);
  });

  it("from all the devices that hold it", async () => {
    addOtherDevice("Old tablet");
    const card = addBankCard(RETAIL_PAN, [THIS_PHONE, "Old tablet"]);
    const app = await openCards();
    fireEvent.press(screen.getByLabelText(`Remove ${masked(RETAIL_PAN)}`));
    await app.settle();
    typeNumber(RETAIL_PAN);
    fireEvent.press(screen.getByRole("button", { name: translate("All_devices_button_text") }));
    await app.settle();
    expect(card.devices).toEqual([]);
    expect(app.dialogs()).toEqual(["modal-done"]);
    fireEvent.press(screen.getByRole("button", { name: translate("Continue_text") }));
    await app.settle();
    expect(rows()).toEqual([]);
    expect(screen.getByText("You have no registered cards.")).toBeTruthy();
  });
});

describe("adding a card", () => {
  it("takes the card, then the account check, then the bank's page", async () => {
    const app = await openCards();
    fireEvent.press(addButton());
    await app.settle();
    expect(screen.getByText("Add a card", { exact: true })).toBeTruthy();
    expect(screen.getByLabelText(translate("Back_text"))).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText(translate("Card_pan")), RETAIL_PANS[1]);
    fireEvent.changeText(screen.getByPlaceholderText(translate("Card_expiry")), "06/30");
    fireEvent.press(screen.getByRole("button", { name: "Confirm" }));
    await app.settle();
    expect(app.route()).toBe("insertAccount");
    expect(screen.getByText("Account verification")).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText(translate("InfoModal_second_text")), "1234");
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    await app.settle();
    expect(app.dialogs()).toEqual(["modal-card-validation"]);
    fireEvent.press(screen.getAllByRole("button", { name: "Continue" }).at(-1)!);
    await app.settle();
    expect(app.route()).toBe("addCard3ds");
  });

  it("in the registration road has no back button", async () => {
    await renderApp("checkAddCard", { state: loggedInState(), params: { fromRegistration: true } });
    expect(screen.getByText("Add a card")).toBeTruthy();
    expect(screen.queryByLabelText(translate("Back_text"))).toBeNull();
  });
});
