/*
 * Runs the home screen against a simulated phone and bank: the payment history with its filters
 * and carousel, the duties carried out on opening, and the warning boxes. Before each test the
 * clock is set to January 2022, the simulator is reset and refilled with four payments, and only
 * then does a test open the screen. Most tests press something, let the app settle, and check the
 * screen together with the store or the simulator.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { Linking } from "react-native";

import { enrolledUserStatus } from "../../../test/enrolledUser";
import {
  addBankCard,
  registerPhone,
  RETAIL_PAN,
  TENANT,
  THIS_PHONE,
} from "../../../test/registeredPhone";
import { renderApp } from "../../../test/renderRegistration";
import { simulator } from "../../../simulator/control";
import { transactionStamp } from "../../../simulator/stamps";
import type { Payment } from "../../../simulator/bank/types";
import { serviceRegistry } from "../../services/serviceRegistry";
import type { RootState } from "../../state/store/appStore";
import { createTransactionsListInitialState } from "../../state/payments/transactionsListSlice";

// The history opens on the app's start-up month: January 2022.
const NOW = new Date(Date.UTC(2022, 0, 10, 9, 0));

/**
 * The defaults make an approved payment of 10.00 euros in January 2022. The given fields are
 * spread last and so override them.
 */
function payment(id: string, fields: Partial<Payment>): Payment {
  return {
    transactionId: id,
    tenantAccountId: TENANT,
    amount: "10.00",
    currencyCode: "EUR",
    merchantName: `Shop ${id}`,
    dateTimeCreated: transactionStamp(new Date(Date.UTC(2022, 0, 5, 12, 30))),
    status: "VERIFICATION_SUCCESSFUL",
    ...fields,
  };
}

/**
 * Both the user and the month list are preset. Building the list from NOW makes its months agree
 * with the faked clock.
 */
function loggedIn(fields: Partial<RootState["userStatus"]> = {}): Partial<RootState> {
  return {
    userStatus: enrolledUserStatus({ enrollmentCompleted: true, ...fields }),
    transactionsList: createTransactionsListInitialState(NOW),
  };
}

/**
 * Settles after rendering, so the first fetch is finished when a test starts looking.
 */
async function openHome(fields?: Partial<RootState["userStatus"]>) {
  const app = await renderApp("homeScreen", { state: loggedIn(fields) });
  await app.settle();
  return app;
}

beforeEach(async () => {
  // The faked date also reaches the slide titles: January carries no year only because today falls
  // in 2022.
  jest.useFakeTimers({ now: NOW });
  // The reset comes before the registration and the payments, since both are written into the
  // simulator it clears.
  simulator.reset();
  await registerPhone();
  // Three payments in January cover the three statuses, and a fourth in December shows whether the
  // month filter works.
  simulator.world.bank.payments.push(
    payment("jan-ok", { merchantName: "Libreria Centrale", amount: "511.84" }),
    payment("jan-fraud", { merchantName: "Unknown Store", amount: "20", status: "FRAUD" }),
    payment("jan-wait", { merchantName: "Cinema Roma", status: "VERIFICATION_PENDING" }),
    payment("dec-ok", {
      merchantName: "Winter Market",
      dateTimeCreated: transactionStamp(new Date(Date.UTC(2021, 11, 12, 8, 5))),
    }),
  );
});

// Real timers are put back so that the fake clock does not reach code that runs after the test.
afterEach(() => jest.useRealTimers());

describe("the home history", () => {
  it("opens on the current month with its payments, each with amount, local time and status", async () => {
    await openHome();
    expect(screen.getByText("JANUARY")).toBeTruthy();
    // A row's accessible name is the merchant followed by the formatted amount, which identifies
    // it in one query.
    const row = screen.getByRole("button", { name: "Libreria Centrale 511.84€" });
    expect(within(row).getByText("05/01/2022 12:30")).toBeTruthy();
    // The search stays inside the row because the filter tabs use the word "Approved" too.
    expect(within(row).getByLabelText("Approved")).toBeTruthy();
    expect(
      within(screen.getByRole("button", { name: "Unknown Store 20.00€" })).getByLabelText(
        "Rejected",
      ),
    ).toBeTruthy();
    expect(
      within(screen.getByRole("button", { name: "Cinema Roma 10.00€" })).getByLabelText("Pending"),
    ).toBeTruthy();
    // The December payment is in the bank but outside the selected month.
    expect(screen.queryByText("Winter Market")).toBeNull();
  });

  it("shows each amount as the payment screen does, and one it cannot read as N.A", async () => {
    // Added before the screen opens so that they are part of the first fetch.
    simulator.world.bank.payments.push(
      payment("jan-a", { merchantName: "Grouped", amount: "1,234.56" }),
      payment("jan-b", { merchantName: "Spaced", amount: "1 234,56" }),
      payment("jan-c", { merchantName: "Exponent", amount: "1.5e3" }),
      payment("jan-d", { merchantName: "Worded", amount: "12.4 EUR" }),
    );
    await openHome();
    // Grouping marks and exponents make an amount unreadable and give N.A, whereas "12.4 EUR" is
    // read up to its number and padded to 12.40.
    for (const [merchant, shown] of [
      ["Grouped", "N.A€"],
      ["Spaced", "N.A€"],
      ["Exponent", "N.A€"],
      ["Worded", "12.40€"],
      ["Libreria Centrale", "511.84€"],
    ]) {
      // Matching on the merchant alone finds the row whatever its amount turns out to be.
      const row = screen.getByRole("button", { name: new RegExp(`^${merchant} `) });
      expect(within(row).getByText(shown!)).toBeTruthy();
    }
  });

  it("filters by status, also when the active filter is pressed again", async () => {
    const app = await openHome();
    fireEvent.press(screen.getByRole("tab", { name: "Rejected" }));
    await app.settle();
    expect(screen.getByText("Unknown Store")).toBeTruthy();
    expect(screen.queryByText("Libreria Centrale")).toBeNull();
    expect(screen.getByRole("tab", { name: "Rejected" }).props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByRole("tab", { name: "Rejected" }));
    // Read before the app settles, because loading is only true while the repeated request is
    // under way. The list looks the same before and after, so this flag is the proof that the
    // second press did something.
    expect(app.store.getState().transactionsList.loading).toBe(true);
    await app.settle();
    expect(screen.getByText("Unknown Store")).toBeTruthy();
    fireEvent.press(screen.getByRole("tab", { name: "All" }));
    await app.settle();
    expect(screen.getByText("Libreria Centrale")).toBeTruthy();
  });

  it("moves between months with the arrows and keeps the status filter", async () => {
    const app = await openHome();
    // January is the newest month in the list, so nothing lies to its right.
    expect(screen.queryByRole("button", { name: "FEBRUARY" })).toBeNull();
    fireEvent.press(screen.getByRole("tab", { name: "Approved" }));
    // The arrow is found by the month it leads to, and that month carries its year because it
    // belongs to 2021.
    fireEvent.press(screen.getByRole("button", { name: "DECEMBER 2021" }));
    await app.settle();
    expect(screen.getByText("Winter Market")).toBeTruthy();
    expect(screen.queryByText("Libreria Centrale")).toBeNull();
    // Months in these ids count from zero, so 11_2021 is December.
    expect(app.store.getState().transactionsList.filters).toMatchObject({
      monthId: "11_2021",
      statusFilter: "approved",
    });
    // From December both neighbours exist, so both arrows are shown.
    expect(screen.getByRole("button", { name: "JANUARY" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "NOVEMBER 2021" })).toBeTruthy();
  });

  it("selects the month of the slide a swipe settles on; the oldest month has only a right arrow", async () => {
    const app = await openHome();
    // Paging is switched on only for the carousel's list, which tells it apart from the list of
    // payments.
    const carousel = screen.UNSAFE_getByProps({ pagingEnabled: true });
    // Asking the list for its own slide width keeps the offset below right whatever size the test
    // window has.
    const width = carousel.props.getItemLayout(null, 1).length as number;
    // An offset of 0.2 slides rounds to 0, the oldest of the four months. That is October 2021,
    // whose id is 9_2021.
    fireEvent.scroll(carousel, {
      nativeEvent: {
        contentOffset: { x: width * 0.2, y: 0 },
        contentSize: { width: width * 4, height: 80 },
        layoutMeasurement: { width, height: 80 },
      },
    });
    // The month is selected by a timer after the last scroll event, so it has not changed until
    // the app settles.
    await app.settle();
    expect(app.store.getState().transactionsList.filters.monthId).toBe("9_2021");
    expect(screen.getByRole("button", { name: "NOVEMBER 2021" })).toBeTruthy();
    // September would be the month before the oldest one, so there must be no left arrow for it.
    expect(screen.queryByRole("button", { name: "SEPTEMBER 2021" })).toBeNull();
    expect(screen.getByText("No payments for this period")).toBeTruthy();
  });

  it("opens a payment from its row", async () => {
    const app = await openHome();
    fireEvent.press(screen.getByRole("button", { name: "Cinema Roma 10.00€" }));
    await app.settle();
    expect(app.route()).toBe("transaction");
    // The payment reaches the next screen through the store, so the selected id is checked as well
    // as the route.
    expect(app.store.getState().transactionsList.selectedTransaction?.transactionId).toBe(
      "jan-wait",
    );
  });

  it("explains the history in the global alert from the link under the list", async () => {
    const app = await openHome();
    fireEvent.press(screen.getByRole("button", { name: "More information" }));
    const { show, params } = app.store.getState().alert;
    expect(show).toBe(true);
    expect(params?.title).toBe("About your payment history");
    // The alert's text is kept in the store as a render function, so it is rendered by itself to
    // read what it says.
    const message = render(<>{params?.renderMessage?.()}</>);
    expect(message.getByText("Please note:")).toBeTruthy();
  });

  it("fetches the month again when the list is pulled down", async () => {
    const app = await openHome();
    // Reaches the bank after the first fetch, so the app cannot know of it yet.
    simulator.world.bank.payments.push(payment("jan-new", { merchantName: "Late Shop" }));
    fireEvent.press(screen.getByRole("tab", { name: "Approved" }));
    await app.settle();
    // The new payment is an approved one, so its absence under this filter shows that changing the
    // filter does not bring it in. Only the pull below does.
    expect(screen.queryByText("Late Shop")).toBeNull();
    // The list is recognised by its data, the very array held in the store, so this lookup has to
    // follow the filter change.
    const list = screen.UNSAFE_getByProps({
      data: app.store.getState().transactionsList.transactions,
    });
    // Calls the refresh handler directly in place of the pull gesture; act lets the resulting
    // updates finish before the checks.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await app.settle();
    expect(screen.getByText("Late Shop")).toBeTruthy();
  });
});

describe("the home screen's other duties", () => {
  it("sends the terms acceptance still owed when it gains the focus", async () => {
    // The terms have to be stored before the screen opens, since the version reported to the bank
    // is the stored one.
    await serviceRegistry.AccountService.storeResource(
      { resourceId: "terms", version: "1.1.0", rawContentType: "html", content: "<p>Terms</p>" },
      "TermsAndConditions",
    );
    await openHome({ termsAcceptToSend: true });
    // Comparing the whole array also proves that the acceptance was sent once and not twice.
    expect(simulator.termsAcceptances()).toEqual([
      expect.objectContaining({ tenantAccountId: TENANT, version: "1.1.0" }),
    ]);
  });

  it("ends the login road: the PIN typed at the login is dropped", async () => {
    // The credential is put into the starting state, so finding null afterwards shows that opening
    // the home screen cleared it.
    const app = await openHome({ validCredential: "135792" });
    expect(app.store.getState().userStatus.validCredential).toBeNull();
  });
});

describe("the home warnings", () => {
  it("shows no box for an enrolled user with push permission and a card", async () => {
    // A card on this phone removes the last reason for a warning, so the pattern below can look
    // for words from any of the boxes.
    addBankCard(RETAIL_PAN, [THIS_PHONE]);
    await openHome();
    expect(screen.queryByText(/registered|notifications|activate/i)).toBeNull();
  });

  it.each([
    ["not enrolled", { fidoAccountStatus: "VERIFIED" }, "settings"],
    ["no push permission", { hasPushPermission: false }, "system settings"],
  ] as const)("%s: the box leads on", async (_case, fields, target) => {
    // The mock keeps the test from calling the real system settings and records that the app tried
    // to.
    const openSettings = jest.spyOn(Linking, "openSettings").mockResolvedValue();
    // The permission is denied on the simulated phone as well as in the user's state, so the two
    // agree.
    if ("hasPushPermission" in fields) simulator.setPushPermission("denied");
    const app = await openHome(fields);
    const key = target === "settings" ? /biometric|authoriz/i : /notification/i;
    fireEvent.press(screen.getByText(key));
    await app.settle();
    // One box stays inside the app and is checked by its route; the other leaves the app, so only
    // the call to the system can be observed.
    if (target === "settings") expect(app.route()).toBe("settingsHome");
    else expect(openSettings).toHaveBeenCalled();
  });

  it("shows the card box only once the card list has answered empty", async () => {
    simulator.world.bank.cards = [];
    simulator.failNext("RNVesk.getCards", { code: "NETWORK_ERROR", message: "offline" });
    const app = await openHome();
    expect(app.store.getState().cardList.areCardsRequested).toBe(true);
    fireEvent.press(screen.getByText("No card is registered. Tap here to add one."));
    await app.settle();
    expect(app.route()).toBe("addCard");
  });
});
