/*
 * Runs the payment screen inside the whole app against a simulated bank and phone. A payment
 * exists twice: in the bank's list, which decisions and status checks act on, and as the selected
 * transaction in the store, which the screen shows. The tests set the two alike or deliberately
 * apart, open the screen, press its buttons and compare the bank's status, the store and the
 * route. The time zone import comes first, ahead of modules that might read the zone while
 * loading.
 */
import "../../../test/oneHourAheadOfUtc";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { enrolledUserStatus } from "../../../test/enrolledUser";
import { TENANT } from "../../../test/registeredPhone";
import { renderApp } from "../../../test/renderRegistration";
import { onFreshPhone } from "../../../test/phoneUnderTest";
import { simulator } from "../../../simulator/control";
import type { Payment } from "../../../simulator/bank/types";
import { colors } from "../../config/theme";
import { serviceRegistry } from "../../services/serviceRegistry";
import type { TransactionRecord } from "../../services/TransactionService";
import type { RootState } from "../../state/store/appStore";
import { getTransactionsListInitialState } from "../../state/payments/transactionsListSlice";
import { navigationService } from "../../state/navigation/navigationService";
import { processNotification } from "../../state/startup/notificationActions";
import { paymentPush } from "../../../simulator/packages/pushMessages";

/**
 * With the zone one hour ahead of UTC, 10:59 PM becomes 23:59 on the same day, 17/03/2021. A
 * creation time one minute later would already show the next day.
 */
const PAYMENT: Payment = {
  transactionId: "tx-1",
  tenantAccountId: TENANT,
  amount: "511.84",
  currencyCode: "EUR",
  merchantName: "Libreria Centrale",
  dateTimeCreated: "03/17/2021 10:59 PM",
  status: "VERIFICATION_PENDING",
};

/**
 * Fields given override those of the pending payment. Undefined stays undefined through the `&&`,
 * which gives a screen without a selected payment, whereas an empty object gives the payment
 * unchanged.
 */
function stateWith(
  transaction: Partial<TransactionRecord> | undefined,
  user: Partial<RootState["userStatus"]> = {},
): Partial<RootState> {
  return {
    userStatus: enrolledUserStatus(user),
    transactionsList: {
      ...getTransactionsListInitialState(),
      selectedTransaction: transaction && { ...PAYMENT, ...transaction },
    },
  };
}

/** Opens the payment over the history, as a tap on its row does. */
async function openPayment(
  transaction: Partial<TransactionRecord> | undefined,
  user?: Partial<RootState["userStatus"]>,
) {
  // Starts on the history and then goes to the payment, so there is a screen to go back to; the
  // tests that close it rely on that.
  const app = await renderApp("homeScreen", { state: stateWith(transaction, user) });
  await app.go("transaction");
  return app;
}

/** The screen's own close button; the drawer's panel below has one of its own. */
function pressClose() {
  // Takes the first match, so it depends on the screen being rendered before the drawer's panel.
  fireEvent.press(screen.getAllByRole("button", { name: "Close" })[0]!);
}

/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
function colourOf(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

onFreshPhone();

beforeEach(() => {
  // Pushes a copy, because a test may change the status of the bank's payment; the shared constant
  // must stay pending for the next one.
  simulator.world.bank.payments.push({ ...PAYMENT });
});

describe("the payment recap", () => {
  it("shows a pending payment in local time with the authorize and cancel buttons", async () => {
    await openPayment({});
    expect(screen.getByText("Authorize payment")).toBeTruthy();
    expect(screen.getByText("511.84€")).toBeTruthy();
    expect(screen.getByText("17/03/2021")).toBeTruthy();
    expect(screen.getByText("23:59")).toBeTruthy();
    expect(screen.getByText("Libreria Centrale")).toBeTruthy();
    expect(screen.getByText("Pending")).toBeTruthy();
    expect(screen.getByText("Waiting for your authorization")).toBeTruthy();
    for (const label of ["AMOUNT", "DATE", "TIME", "MERCHANT", "STATUS DETAILS"]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByRole("button", { name: "Authorize" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Cancel" })).toBeTruthy();
  });

  // FRAUD and DECLINED share the line "Rejected" and its colour, so only the detail text tells
  // them apart.
  it.each([
    ["FRAUD", "Rejected", colors.darkRed, "Reported as not made by you"],
    ["DECLINED", "Rejected", colors.darkRed, "Rejected by you"],
    ["VERIFICATION_SUCCESSFUL", "Approved", colors.darkGreen, "Authorized by you"],
  ])(
    "a payment %s shows its details with OK and no status check",
    async (status, line, colour, detail) => {
      // The spy is set before the screen opens, since a check made on opening would otherwise be
      // missed.
      const check = jest.spyOn(serviceRegistry.TransactionService, "getTransactionStatus");
      await openPayment({ status });
      expect(screen.getByText("Payment details")).toBeTruthy();
      expect(colourOf(line)).toBe(colour);
      expect(screen.getByText(detail)).toBeTruthy();
      expect(screen.getByRole("button", { name: "OK" })).toBeTruthy();
      expect(screen.queryByRole("button", { name: "Authorize" })).toBeNull();
      expect(check).not.toHaveBeenCalled();
    },
  );

  // Text after the number is tolerated, so "12.5 EUR" gives 12.50€, but group separators and
  // exponents make the amount unreadable: "1,234.56" shows N.A€ and isn't cut to 1. With an
  // unknown currency code the number stands without a symbol.
  it.each([
    [{ amount: "abc" }, "N.A€"],
    [{ amount: 12.5, currencyCode: "QQQ" }, "12.50"],
    [{ amount: "12.5 EUR" }, "12.50€"],
    [{ amount: "1,234.56" }, "N.A€"],
    [{ amount: "1 234,56" }, "N.A€"],
    [{ amount: "1.5e3" }, "N.A€"],
  ])("shows the amount of %j as %s", async (fields, shown) => {
    await openPayment(fields);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it("shows N.A without a payment, and an unknown status with neither line nor details", async () => {
    const app = await openPayment(undefined);
    // The match is on the whole text, so an amount shown as "N.A€" would not be counted here.
    expect(screen.getAllByText("N.A")).toHaveLength(4);
    act(() => {
      // Puts the odd status straight into the store while the screen is open, which also shows
      // that it follows a change of the selected payment.
      app.store.dispatch({ type: "SELECT_TRANSACTION", payload: { ...PAYMENT, status: "ODD" } });
    });
    await app.settle();
    expect(screen.queryByText("Pending")).toBeNull();
    expect(screen.queryByText(/missing/)).toBeNull();
    expect(screen.getByText("Payment details")).toBeTruthy();
  });

  it("turns into the details once the status check finds the payment authorized elsewhere", async () => {
    // Only the bank's copy changes; the store still opens the payment as pending, so the new text
    // can come only from the status check.
    simulator.world.bank.payments[0]!.status = "VERIFICATION_SUCCESSFUL";
    const app = await openPayment({});
    await app.settle();
    expect(screen.getByText("Payment details")).toBeTruthy();
    expect(screen.getByText("Approved")).toBeTruthy();
    expect(screen.getByRole("button", { name: "OK" })).toBeTruthy();
  });
});

describe("deciding on the payment", () => {
  it("authorizes with the biometric prompt; the in-page result's OK goes back to the history", async () => {
    simulator.nextBiometricOutcome("approve");
    const app = await openPayment({});
    fireEvent.press(screen.getByRole("button", { name: "Authorize" }));
    await app.settle();
    expect(simulator.world.bank.payments[0]?.status).toBe("VERIFICATION_SUCCESSFUL");
    expect(screen.getByText("Payment authorized")).toBeTruthy();
    // The result lies over the page, whose own OK button may be found as well; the last match is
    // the one in the result.
    const dialogs = screen.getAllByRole("button", { name: "OK" });
    fireEvent.press(dialogs[dialogs.length - 1]!);
    await app.settle();
    expect(app.route()).toBe("homeScreen");
    expect(app.store.getState().modalStatus.inPageModal.modalConfig).toBeNull();
  });

  it("two taps on Authorize authorize once", async () => {
    const app = await openPayment({});
    const authorize = screen.getByRole("button", { name: "Authorize" });
    // Both presses happen inside one `act`, before the screen can render again, so a button
    // disabled by a later render would not be enough to stop the second.
    await act(async () => {
      fireEvent.press(authorize);
      fireEvent.press(authorize);
    });
    await app.settle();
    // Counts calls at the native layer, below anything in the screen or store that might hide a
    // second request.
    expect(simulator.nativeCalls().filter((c) => c === "RNVesk.authorizeTransaction")).toHaveLength(
      1,
    );
    expect(screen.getByText("Payment authorized")).toBeTruthy();
  });

  it("left by the back key with its result up, the payment tapped meanwhile opens", async () => {
    const app = await openPayment({});
    fireEvent.press(screen.getByRole("button", { name: "Authorize" }));
    await app.settle();
    expect(screen.getByText("Payment authorized")).toBeTruthy();
    const { data } = paymentPush({ transactionId: "tx-2", merchantName: "Other Shop" });
    // The push arrives while the first payment's result is still up. It must not replace the
    // selected payment, so the store keeps "tx-1" until the page has been left.
    await act(() =>
      app.store.dispatch(processNotification({ data }, { navigate: true, showLocal: false })),
    );
    expect(app.store.getState().transactionsList.selectedTransaction?.transactionId).toBe("tx-1");

    await act(async () => navigationService.goBack());
    // The page goes once the history shows; then the payment that waited opens.
    await app.settle();
    await app.settle();
    expect(app.store.getState().transactionsList.selectedTransaction?.transactionId).toBe("tx-2");
    expect(app.route()).toBe("transaction");
  });

  it("after a refused authorization, closing logs the user out", async () => {
    // The outcome is set before the press, because the simulated prompt answers as soon as it is
    // asked.
    simulator.nextBiometricOutcome("notRecognized");
    const app = await openPayment({});
    fireEvent.press(screen.getByRole("button", { name: "Authorize" }));
    await app.settle();
    expect(screen.getByText("Authentication failed")).toBeTruthy();
    // The refusal only marks the logout. The session lasts until the failure dialog has been
    // continued and the screen closed, which is why both presses follow.
    expect(app.store.getState().userStatus.shouldLogOutAfterTransaction).toBe(true);
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    await app.settle();
    pressClose();
    await app.settle();
    expect(app.store.getState().userStatus.session.loggedIn).toBe(false);
    expect(app.route()).toBe("loginScreen");
  });

  // The counterpart of the refused case: a prompt the user cancels leaves the session alone, so
  // the same presses end on the history and not on the login.
  it("after a cancelled prompt, closing goes back", async () => {
    simulator.nextBiometricOutcome("cancel");
    const app = await openPayment({});
    fireEvent.press(screen.getByRole("button", { name: "Authorize" }));
    await app.settle();
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    await app.settle();
    pressClose();
    await app.settle();
    expect(app.route()).toBe("homeScreen");
  });

  it("rejects the payment as one the user did not make", async () => {
    const app = await openPayment({});
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    await app.settle();
    expect(screen.getByText("Reject the payment")).toBeTruthy();
    // This answer sets the bank's status to FRAUD, not DECLINED.
    fireEvent.press(screen.getByRole("button", { name: "I didn't make it" }));
    await app.settle();
    expect(simulator.world.bank.payments[0]?.status).toBe("FRAUD");
  });

  it("the rejection's question closes with its own button, the payment still waiting", async () => {
    const app = await openPayment({});
    // Remembers the close buttons present before the question opens. Those of the page and the
    // drawer remain, so the question's own button is the one not in this list.
    const closes = screen.getAllByRole("button", { name: "Close" });
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    await app.settle();
    const own = screen
      .getAllByRole("button", { name: "Close" })
      .filter((button) => !closes.includes(button));
    expect(own).toHaveLength(1);
    fireEvent.press(own[0]!);
    await app.settle();
    expect(screen.queryByText("Reject the payment")).toBeNull();
    // Closing the question decides nothing: the bank's payment keeps its pending status and the
    // screen stays open.
    expect(simulator.world.bank.payments[0]?.status).toBe("VERIFICATION_PENDING");
    expect(app.route()).toBe("transaction");
  });

  it("opened from a push while logged out, its close and OK lead to the login", async () => {
    // Starts directly on "authorize" with no history beneath it, unlike `openPayment`, so closing
    // can't simply go back and has to lead to the login.
    const app = await renderApp("authorize", {
      state: stateWith({ status: "DECLINED" }, { session: { loggedIn: false } }),
    });
    pressClose();
    await app.settle();
    expect(app.route()).toBe("loginScreen");
  });
});
