/*
 * Renders the account-holder proof with a preset user type and card, fills it in and follows the
 * result up to the enrolment screen or an error dialog. The retail form takes four digits and the
 * business form a date of birth typed key by key or taken from the calendar. In both, the form's
 * button only opens a confirmation dialog, so a full run presses Continue twice and settles after
 * each press. The clock is fixed before each test because the date rules depend on today.
 */
import "../../../test/navigationMocks";
import { fireEvent, screen } from "@testing-library/react-native";

import { simulator } from "../../../simulator/control";
import { renderApp } from "../../../test/renderRegistration";
import { translate } from "../../config/localization";
import { iconLabels } from "../../shell/views/iconLabels";
import { userOnboardingInitialState } from "../../state/enrolment/userOnboardingSlice";

const RETAIL_CARD = { pan: "4539578763621486", expiry: "12/29", isValid: true };
const BUSINESS_CARD = { pan: "5425233430109903", expiry: "03/28", isValid: true };

beforeEach(() => {
  // Month 0 is January, so today is 15 January 2027. That keeps 15/03/2090 in the future and both
  // card expiries ahead, whatever day the tests run.
  jest.useFakeTimers({ now: new Date(2027, 0, 15, 10, 0) });
  simulator.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

const continueButton = () => screen.getByRole("button", { name: translate("Continue_text") });

/**
 * Puts the user type and card straight into the store, so the card form is skipped; the spread
 * keeps the other onboarding fields at their initial values.
 */
function openForm(userType: string | null, card = RETAIL_CARD) {
  return renderApp("userRegistration", {
    state: { userOnboarding: { ...userOnboardingInitialState, userType, card } },
  });
}

describe("the retail proof", () => {
  const digits = () => screen.getByLabelText(translate("InfoModal_second_text"));

  it("needs four digits, then the confirmation dialog starts the enrolment", async () => {
    const app = await openForm("retail");
    fireEvent.changeText(digits(), "123");
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(digits(), "1234");
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    await app.settle();
    expect(app.dialogs()).toEqual(["modal-card-validation"]);
    // The dialog's button has the same label as the form's, so a single-match lookup could throw.
    // The last match in tree order is the dialog's.
    fireEvent.press(screen.getAllByRole("button", { name: translate("Continue_text") }).at(-1)!);
    await app.settle();
    expect(app.route()).toBe("enrollUser3ds");
    // The typed digits travel as the account identifier. With no request the optional chain gives
    // undefined and the match fails, so this also proves that one was sent.
    expect(
      simulator.received({ method: "POST", path: "hvvesk/enrollment" })[0]?.body,
    ).toMatchObject({ accountIdentifier: "1234" });
  });

  it("takes the digits without autofill, autocorrection or suggestions", async () => {
    await openForm("retail");
    expect(digits().props).toMatchObject({
      autoComplete: "off",
      autoCorrect: false,
      spellCheck: false,
    });
  });

  it("wrong digits end in an error dialog whose button goes back to the card", async () => {
    const app = await openForm("retail");
    // Four digits satisfy the form whatever they are, so the refusal can only come after the
    // confirmation.
    fireEvent.changeText(digits(), "9999");
    fireEvent.press(continueButton());
    await app.settle();
    fireEvent.press(screen.getAllByRole("button", { name: translate("Continue_text") }).at(-1)!);
    await app.settle();
    expect(app.dialogs()).toEqual(["modal-error"]);
    // The second Continue belongs to the error dialog, and pressing it is what leads back to the
    // card form.
    fireEvent.press(screen.getAllByRole("button", { name: translate("Continue_text") }).at(-1)!);
    await app.settle();
    expect(app.route()).toBe("cardRegistration");
  });

  it("shows where the digits are on a statement", async () => {
    const app = await openForm("retail");
    fireEvent.press(screen.getByRole("link", { name: translate("More_information_button_text") }));
    await app.settle();
    expect(app.dialogs()).toEqual(["modal-info"]);
    expect(screen.getByText(translate("InfoModal_first_text"))).toBeTruthy();
  });
});

describe("the business proof", () => {
  const dateField = () => screen.getByPlaceholderText(translate("Date_placeholder"));

  // Types as a person would: each key is added to what the field shows now, because the field
  // rewrites its text as it goes. After "5" it shows "05/", so a following "1" is sent as "05/1".
  // The key ⌫ sends the text without its last character.
  function typeDate(keys: string) {
    for (const key of keys) {
      const shown = String(dateField().props.value ?? "");
      fireEvent.changeText(dateField(), key === "⌫" ? shown.slice(0, -1) : shown + key);
    }
  }

  // Each row gives the keys, the text shown, the message and whether Continue is enabled. A digit
  // that cannot complete a day or month closes the part before it: "35" is no day, so it becomes
  // "03/05/", and in "1213" the "13" is no month, so 1 becomes "01" and 3 starts the year, giving
  // "12/01/3".
  it.each([
    ["5", "05/", null, false],
    ["35", "03/05/", null, false],
    ["00", "00/", "Invalid_day_text", false],
    ["001", "00/1", "Invalid_day_text", false],
    ["0012", "00/12/", null, false],
    ["1213", "12/01/3", null, false],
    ["1205", "12/05/", null, false],
    ["15031980", "15/03/1980", null, true],
    ["15032090", "15/03/2090", "Invalid_date_text", false],
    ["15031880", "15/03/1880", "Invalid_date_text", false],
    ["15032090⌫", "15/03/209", "Invalid_date_text", false],
  ])("typing %s shows %s", async (keys, shown, message, enabled) => {
    await openForm("business", BUSINESS_CARD);
    typeDate(keys);
    expect(dateField().props.value).toBe(shown);
    if (message) expect(screen.getByText(translate(message))).toBeTruthy();
    else expect(screen.queryByText(translate("Invalid_day_text"))).toBeNull();
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  it("the calendar on an empty field gives 01/01/2000 with Done", async () => {
    await openForm("business", BUSINESS_CARD);
    fireEvent.press(screen.getByLabelText(iconLabels.calendar));
    // Done is pressed without touching the picker, so the result is the date at which the calendar
    // opens for an empty field.
    fireEvent.press(screen.getByRole("button", { name: translate("Done_label") }));
    expect(dateField().props.value).toBe("01/01/2000");
    expect(continueButton()).toBeEnabled();
  });

  it("the right date starts the enrolment", async () => {
    const app = await openForm("business", BUSINESS_CARD);
    typeDate("15031980");
    fireEvent.press(continueButton());
    await app.settle();
    fireEvent.press(screen.getAllByRole("button", { name: translate("Continue_text") }).at(-1)!);
    await app.settle();
    expect(app.route()).toBe("enrollUser3ds");
  });
});

it("a user type of neither kind shows no form and a disabled button", async () => {
  await openForm("other");
  // The query variants return null where the get variants would throw, which is what lets absence
  // be checked.
  expect(screen.queryByPlaceholderText(translate("Date_placeholder"))).toBeNull();
  expect(screen.queryByText(translate("Iban_example"))).toBeNull();
  expect(continueButton()).toBeDisabled();
});
