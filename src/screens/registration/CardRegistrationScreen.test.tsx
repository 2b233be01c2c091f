/*
 * Drives the card screen of the real app against the simulator, from single keys up to the answer
 * of the bank. The first two groups type into one field and compare the text shown and the error;
 * the last covers the whole form: when it can be sent, scanning, what is kept of the card, and a
 * refused card. The clock is fixed in January 2027, and the expected expiry errors depend on that
 * date.
 */
import "../../../test/navigationMocks";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { simulator } from "../../../simulator/control";
import { renderApp, type AppUnderTest } from "../../../test/renderRegistration";
import { translate } from "../../config/localization";
import { iconLabels } from "../../shell/views/iconLabels";

/**
 * Passes the check digit; the same number ending in 7 serves below as the failing one.
 */
const PAN = "4539578763621486";

beforeEach(() => {
  // Months count from 0, so this is 15 January 2027: "12/26" has just expired and "12/29" is still
  // good.
  jest.useFakeTimers({ now: new Date(2027, 0, 15, 10, 0) });
  simulator.reset();
  simulator.setCamera({ canReadCards: true, permissionGranted: true });
});

afterEach(() => {
  // Fake timers would otherwise stay in place after the test.
  jest.useRealTimers();
});

/**
 * Functions rather than stored elements, so that a field is looked up again after the form has
 * rendered anew.
 */
const numberField = () => screen.getByPlaceholderText(translate("Card_pan"));
const expiryField = () => screen.getByPlaceholderText(translate("Card_expiry"));
const continueButton = () => screen.getByRole("button", { name: translate("Continue_text") });

/** Types key by key, each key added to what the field shows, as a keyboard does. */
function typeInto(field: () => ReturnType<typeof numberField>, keys: string): void {
  // The form rewrites the text between keys, so the next key must build on what is shown. For
  // "12⌫3" the field goes from "1" to "12/", back to "12", and the 3 then makes "12/3".
  for (const key of keys) {
    const shown = String(field().props.value ?? "");
    fireEvent.changeText(field(), key === "⌫" ? shown.slice(0, -1) : shown + key);
  }
}

const openCardForm = () => renderApp("cardRegistration");

describe("the card number while typed", () => {
  // Columns: name, keys, text shown, and the key of the expected error or null. The card type is
  // judged from the fifth digit on, hence four digits pass without an error while "12345" is
  // refused and stays ungrouped. The 15-digit number is grouped 4-6-5 instead of by fours.
  it.each([
    ["a valid number", PAN, "4539 5787 6362 1486", null],
    ["five digits of a known type", "45395", "4539 5", null],
    ["four digits", "4539", "4539", null],
    ["five digits of no known type", "12345", "12345", "Card_not_supported_text"],
    [
      "a whole number failing the check digit",
      "4539578763621487",
      "4539 5787 6362 1487",
      "Invalid_card_text",
    ],
    ["a 15-digit card of other groups", "378282246310005", "3782 822463 10005", null],
  ])("%s", async (_name, keys, shown, message) => {
    await openCardForm();
    typeInto(numberField, keys);
    expect(numberField().props.value).toBe(shown);
    if (message) expect(screen.getByText(translate(message))).toBeTruthy();
    else expect(screen.queryByText(translate("Invalid_card_text"))).toBeNull();
  });
});

describe("the expiry while typed", () => {
  // One year digit is refused when no year can fit any more: "12/1" could only become 2010 to
  // 2019, while "12/3" may still become a year in the thirties. A month digit above 1 is padded,
  // so "4" gives "04/", and "13" is read as month 01 with the year digit 3.
  it.each([
    ["4", "04/", null],
    ["13", "01/3", null],
    ["12", "12/", null],
    ["00", "00/", "Invalid_month_text"],
    ["1229", "12/29", null],
    ["1226", "12/26", "Card_expired_text"],
    ["121", "12/1", "Card_expired_text"],
    ["1260", "12/60", "Invalid_year_text"],
    ["12⌫3", "12/3", null],
    ["12⌫", "12", null],
  ])("%s shows %s", async (keys, shown, message) => {
    await openCardForm();
    typeInto(expiryField, keys);
    expect(expiryField().props.value).toBe(shown);
    if (message) expect(screen.getByText(translate(message))).toBeTruthy();
  });
});

describe("the card form", () => {
  it("is complete only with 16 digits and a whole expiry, and never with an error", async () => {
    await openCardForm();
    typeInto(expiryField, "1229");
    typeInto(numberField, "378282246310005");
    expect(continueButton()).toBeDisabled();
    // typeInto adds to the text shown, so the field is emptied before the next number.
    fireEvent.changeText(numberField(), "");
    typeInto(numberField, "4539578763621487");
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(numberField(), "");
    typeInto(numberField, PAN);
    expect(continueButton()).toBeEnabled();
  });

  it("fills both fields from a scanned card, with the errors typing would give", async () => {
    // March 2026 lies before the fixed date, so the scan fills both fields but must end in the
    // expiry error.
    simulator.queueCardScan({ cardNumber: PAN, expiryMonth: 3, expiryYear: 2026 });
    await openCardForm();
    fireEvent.press(screen.getByLabelText(iconLabels.scanCard));
    // Lets the queued scan answer and the form take it over.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(numberField().props.value).toBe("4539 5787 6362 1486");
    expect(expiryField().props.value).toBe("03/26");
    expect(screen.getByText(translate("Card_expired_text"))).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  it("hands a valid card to the registration, keeping it out of route parameters and storage", async () => {
    const app: AppUnderTest = await openCardForm();
    typeInto(numberField, PAN);
    typeInto(expiryField, "1229");
    fireEvent.press(continueButton());
    await app.settle();
    expect(app.route()).toBe("userRegistration");
    expect(app.store.getState().userOnboarding.userType).toBe("retail");
    expect(JSON.stringify(app.navigationState())).not.toContain(PAN);
    // Reads everything the app has stored on the phone, whatever the key.
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain(PAN);
    expect(JSON.stringify(stored)).not.toContain("12/29");
  });

  it("forgets the typed card once its screen is left", async () => {
    const app = await openCardForm();
    typeInto(numberField, PAN);
    typeInto(expiryField, "1229");
    fireEvent.press(continueButton());
    // The valid card leads on to the next screen, so the form has lost the focus before the test
    // returns to it.
    await app.settle();
    await app.go("cardRegistration");
    expect(app.route()).toBe("cardRegistration");
    expect(numberField().props.value).toBe("");
    expect(expiryField().props.value).toBe("");
  });

  it("stays on the card with an error dialog when the bank does not know the card", async () => {
    const app = await openCardForm();
    // This number has a correct check digit and passes the form, so the refusal comes from the
    // simulated bank.
    typeInto(numberField, "5555555555554444");
    typeInto(expiryField, "1229");
    fireEvent.press(continueButton());
    await app.settle();
    expect(app.route()).toBe("cardRegistration");
    expect(app.dialogs()).toEqual(["modal-error"]);
  });
});
