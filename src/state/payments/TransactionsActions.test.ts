/*
 * Runs the payment actions through a real store against a simulated bank and phone, and checks
 * what the holder ends up seeing: rows, dialogs, routes, and what the bank recorded. The hook
 * before the tests fixes the clock, resets the simulator, registers the phone and seeds the bank;
 * a test then builds its store with `setUp`, whose months come from that fixed clock. Actions are
 * dispatched, fake timers are moved past the page delay, and `settle` lets the pending answers
 * arrive before the state is read. Simulator switches (`holdNext`, `failNext`, the biometric
 * outcome) are set before the call they affect. Counts of page requests come from one shared spy,
 * cleared in the middle of a test where its preparation must not count.
 */
import { enrolledUserStatus } from "../../../test/enrolledUser";
import { createFlowStore, settle, type FlowStore } from "../../../test/flowStore";
import { registerPhone, TENANT, THIS_PHONE } from "../../../test/registeredPhone";
import type { Payment } from "../../../simulator/bank/types";
import { simulator } from "../../../simulator/control";
import { transactionStamp } from "../../../simulator/stamps";
import type { TransactionStatusName } from "../../native/nativeModuleTypes";
import { serviceRegistry } from "../../services/serviceRegistry";
import type { TransactionRecord } from "../../services/TransactionService";
import { createAppStore } from "../store/appStore";
import { paymentPush } from "../../../simulator/packages/pushMessages";
import { pressDialogButton } from "../dialogs/dialogButtons";
import {
  clearInPageModal,
  popModalFromStack,
  requireUserConfirmation,
  showError,
} from "../dialogs/modalActions";
import { RejectTransactionModalType } from "../dialogs/modalTypes";
import { createAction } from "../store/actionCore";
import { OPEN_TRANSACTION_NOTIFICATION, processNotification } from "../startup/notificationActions";
import { captureConsole } from "../../../test/consoleLines";
import { paymentOnScreen, paymentPageShown, TransactionsActions } from "./TransactionsActions";
import { createTransactionsListInitialState } from "./transactionsListSlice";

// Every image is the same number under jest; this one is told apart to check the dialog's picture.
jest.mock("../../assets/images/cross_modal.png", () => ({ testUri: "cross_modal.png" }));

/**
 * Local time, with zero-based months: 0 is January. Month ids follow the same numbering, so
 * "0_2022" is January 2022 and "11_2021" December 2021.
 */
const START = new Date(2022, 0, 10, 12, 0);

/**
 * Builds the bank's side of a payment. The merchant name is derived from the id ("jan-ok" gives
 * "Shop jan-ok"), so a test can tell the bank's record from the fields a push brought.
 * `tenantAccountId` exists on this side only; tests that need a `TransactionRecord` strip it.
 */
function payment(
  transactionId: string,
  status: TransactionStatusName,
  day: Date,
  amount = "10.00",
): Payment {
  return {
    transactionId,
    amount,
    currencyCode: "EUR",
    dateTimeCreated: transactionStamp(day),
    deviceNickname: THIS_PHONE,
    merchantName: `Shop ${transactionId}`,
    status,
    transactionAuthType: "3DS",
    tenantAccountId: TENANT,
  };
}

/** January 2022 holds three payments, one of them pending; December 2021 one. */
const PAYMENTS = [
  payment("jan-ok", "VERIFICATION_SUCCESSFUL", new Date(2022, 0, 5, 9)),
  payment("jan-pending", "VERIFICATION_PENDING", new Date(2022, 0, 8, 15)),
  payment("jan-declined", "DECLINED", new Date(2022, 0, 3, 18)),
  payment("dec-ok", "VERIFICATION_SUCCESSFUL", new Date(2021, 11, 14, 10)),
];

/**
 * `new Date()` is read when this runs, so call it inside a test, once the fake clock stands at
 * `START`; otherwise the month ids used below would not be among the selector's items. Passing
 * false gives an enrolled user without a session, as when a payment is opened from a push before
 * login.
 */
function setUp(loggedIn = true): FlowStore {
  return createFlowStore({
    userStatus: enrolledUserStatus({ session: { loggedIn } }),
    transactionsList: createTransactionsListInitialState(new Date()),
  });
}

/**
 * Reads the state anew at each call, so an expectation after a dispatch never looks at an older
 * snapshot.
 */
const list = (flow: FlowStore) => flow.store.getState().transactionsList;
/**
 * Keeps the order of the rows in the state, so comparing with `toEqual` checks the sorting too.
 */
const shownIds = (flow: FlowStore) => list(flow).transactions.map((row) => row.transactionId);
/**
 * The id has to be one of the four months the selector offers; the assertion hides an undefined
 * item for others.
 */
const month = (flow: FlowStore, id: string) =>
  list(flow).monthSelectorItems.find((item) => item.id === id)!;
/**
 * The payment page's own dialog, held apart from `modalStack`. Authorization results appear here,
 * rejection results on the stack.
 */
const inPage = (flow: FlowStore) => flow.store.getState().modalStatus.inPageModal;

/**
 * A spy without a replacement implementation: calls still reach the simulator and are merely
 * counted. A month shown from the cache adds nothing to the count.
 */
let pageRequests: jest.SpyInstance;

beforeEach(async () => {
  // The clock is faked first so that whatever is computed from the current time, here or in a
  // test, sees `START`.
  jest.useFakeTimers({ now: START });
  // The reset precedes registering and seeding, so that what those two put into the simulator
  // survives it.
  simulator.reset();
  await registerPhone();
  // Copies are pushed because tests change a payment's status in the bank; sharing the objects
  // would carry that change into `PAYMENTS` and the next test. The order is kept, so
  // `bank.payments[1]` is "jan-pending" throughout.
  simulator.world.bank.payments.push(...PAYMENTS.map((entry) => ({ ...entry })));
  pageRequests = jest.spyOn(serviceRegistry.TransactionService, "getTransactions");
});

afterEach(() => {
  // The hook before each test spies anew, so the former spy is removed first to keep counts from
  // running on between tests.
  pageRequests.mockRestore();
  jest.useRealTimers();
});

/** The 100 ms timer of a filter change, then the simulator's answer. */
async function afterPageTimer(): Promise<void> {
  // The request starts only when the timer fires, so the clock has to move before the answer can
  // be awaited.
  jest.advanceTimersByTime(100);
  await settle();
}

describe("month selector", () => {
  test("started on 10 January 2022 it offers October to January", () => {
    // The range crosses a year: January 2022 and the three months before it give 9, 10 and 11 of
    // 2021, then 0 of 2022, oldest first.
    const state = createTransactionsListInitialState(START);
    expect(state.monthSelectorItems.map((item) => item.id)).toEqual([
      "9_2021",
      "10_2021",
      "11_2021",
      "0_2022",
    ]);
    expect(state.filters).toMatchObject({ monthId: "0_2022", statusFilter: "all" });
    // The newest month carries the start moment itself as its date, not the first of the month.
    expect(state.monthSelectorItems.at(-1)?.date).toEqual(START);
  });

  // The flags say whether a neighbour exists among the four months: the newest has none to the
  // right, the oldest none to the left, and one in between has both.
  test.each([
    ["0_2022", true, false],
    ["9_2021", false, true],
    ["10_2021", true, true],
  ])("selecting %s: older %s, newer %s", (id, hasLeft, hasRight) => {
    const flow = setUp();
    flow.dispatch(TransactionsActions.selectMonth(month(flow, id)));
    expect(list(flow).visibility).toEqual({ hasLeft, hasRight });
  });
});

describe("month page cache", () => {
  test("a month loads 100 ms after it is chosen; back to it later shows it from the cache", async () => {
    const flow = setUp();
    flow.dispatch(TransactionsActions.selectMonth(month(flow, "0_2022")));
    // The loading mark is set by the choice itself, before any request has gone out.
    expect(list(flow).loading).toBe(true);
    // One millisecond short of the delay nothing may be requested. The next step adds another 100
    // ms, 199 in all, which passes it.
    jest.advanceTimersByTime(99);
    expect(pageRequests).not.toHaveBeenCalled();
    await afterPageTimer();
    expect(list(flow).loading).toBe(false);
    // Newest first: 8, 5 and 3 January, although the bank holds them in the order 5, 8, 3.
    expect(shownIds(flow)).toEqual(["jan-pending", "jan-ok", "jan-declined"]);

    flow.dispatch(TransactionsActions.selectMonth(month(flow, "11_2021")));
    await afterPageTimer();
    expect(shownIds(flow)).toEqual(["dec-ok"]);

    flow.dispatch(TransactionsActions.selectMonth(month(flow, "0_2022")));
    // Even a cached month goes through the loading mark and the delay before its rows appear.
    expect(list(flow).loading).toBe(true);
    await afterPageTimer();
    expect(shownIds(flow)).toEqual(["jan-pending", "jan-ok", "jan-declined"]);
    // The status filter is applied to the cached page, so changing it costs no request.
    flow.dispatch(TransactionsActions.filterByStatus("rejected"));
    await afterPageTimer();
    expect(shownIds(flow)).toEqual(["jan-declined"]);
    // One request for January and one for December; the return to January and the status filter
    // added none.
    expect(pageRequests).toHaveBeenCalledTimes(2);
  });

  test("a page arriving for a month no longer selected is cached, not shown", async () => {
    const flow = setUp();
    flow.dispatch(TransactionsActions.selectMonth(month(flow, "11_2021")));
    // Fires the timer without settling: December's request is under way and its answer still
    // outstanding when January is chosen.
    jest.advanceTimersByTime(100);
    flow.dispatch(TransactionsActions.selectMonth(month(flow, "0_2022")));
    await settle();
    // The late answer is filed under its own month. Showing it would put December's rows under
    // January's heading; the list stays empty until January's own page arrives.
    expect(Object.keys(list(flow).pages)).toEqual(["11_2021"]);
    expect(shownIds(flow)).toEqual([]);
    await afterPageTimer();
    expect(shownIds(flow)).toHaveLength(3);
  });

  test("a status chosen while the request runs is the one applied to its answer", async () => {
    const flow = setUp();
    flow.dispatch(TransactionsActions.selectMonth(month(flow, "0_2022")));
    jest.advanceTimersByTime(100);
    // The filter's own 100 ms are not advanced in this test, so the rows checked below come from
    // the page's answer. That answer must therefore be filtered by the status in the state when it
    // arrives, not the one at the time of the request.
    flow.dispatch(TransactionsActions.filterByStatus("approved"));
    await settle();
    expect(shownIds(flow)).toEqual(["jan-ok"]);
    expect(list(flow).filters.statusFilter).toBe("approved");
  });

  test("a payment pushed while its month's page is fetched shows once that page is fetched again", async () => {
    const flow = setUp();
    // Keeps January's answer back until `release`, so that the push can arrive between request and
    // answer. `held.reached` then proves the request had really started.
    const held = simulator.holdNext("RNVesk.getTransactions");
    flow.dispatch(TransactionsActions.selectMonth(month(flow, "0_2022")));
    await afterPageTimer();
    expect(held.reached).toBe(true);

    const pushed = paymentPush({
      transactionId: "jan-new",
      dateTimeCreated: transactionStamp(START),
    });
    await flow.run(
      processNotification(pushed, { navigate: false, isBoot: false, showLocal: true }),
    );
    // The held answer belongs to a request made before the push, so it must not stand as January's
    // final page. Settling takes that answer in, and the timer step after it lets the repeated
    // request run.
    held.release();
    await settle();
    await afterPageTimer();

    expect(shownIds(flow)).toContain("jan-new");
    // The cache is checked as well as the rows: an outdated page left there would hide the new
    // payment on the next visit to the month.
    expect(list(flow).pages["0_2022"]?.transactions.map((row) => row.transactionId)).toContain(
      "jan-new",
    );
  });

  test("a push while December is shown invalidates only January, which is fetched when chosen", async () => {
    const flow = setUp();
    flow.dispatch(TransactionsActions.selectMonth(month(flow, "0_2022")));
    await afterPageTimer();
    flow.dispatch(TransactionsActions.selectMonth(month(flow, "11_2021")));
    await afterPageTimer();
    // With December shown, January's page is dropped but not fetched at once; the request waits
    // until somebody chooses that month.
    flow.dispatch(TransactionsActions.reloadLatestPageIfSelected());
    expect(Object.keys(list(flow).pages)).toEqual(["11_2021"]);
    flow.dispatch(TransactionsActions.selectMonth(month(flow, "0_2022")));
    await afterPageTimer();
    // January, December, and January again after its page was dropped.
    expect(pageRequests).toHaveBeenCalledTimes(3);
  });

  test("pull to refresh fetches the shown month again", async () => {
    const flow = setUp();
    flow.dispatch(TransactionsActions.selectMonth(month(flow, "0_2022")));
    await afterPageTimer();
    // Added to the bank directly, with no push, so nothing tells the app that its cached January
    // page is out of date. Only a reload that passes over the cache can find it.
    simulator.world.bank.payments.push(
      payment("jan-new", "VERIFICATION_PENDING", new Date(2022, 0, 9, 10)),
    );
    flow.dispatch(TransactionsActions.reloadCurrentTransactionPage());
    await afterPageTimer();
    expect(shownIds(flow)).toContain("jan-new");
  });

  test("a failed page shows an error dialog and keeps the rows", async () => {
    const flow = setUp();
    flow.dispatch(TransactionsActions.selectMonth(month(flow, "0_2022")));
    await afterPageTimer();
    // Set after the first load, so the reload is what fails and there are three rows to keep.
    simulator.failNext("RNVesk.getTransactions", { code: "VESK_CONNECTION_ERROR", message: "" });
    flow.dispatch(TransactionsActions.reloadCurrentTransactionPage());
    await afterPageTimer();
    expect(list(flow).loading).toBe(false);
    expect(shownIds(flow)).toHaveLength(3);
    expect(flow.topModal()?.props?.errorCode).toBe("VESK_CONNECTION_ERROR");
  });

  test("an expired session resets the history and goes to the login without a dialog", async () => {
    const flow = setUp();
    // December is cached first; otherwise the empty cache expected at the end would prove no
    // reset.
    flow.dispatch(TransactionsActions.selectMonth(month(flow, "11_2021")));
    await afterPageTimer();
    simulator.failNext("RNVesk.getTransactions", { code: "AUTHENTICATION_EXPIRED", message: "" });
    flow.dispatch(TransactionsActions.selectMonth(month(flow, "0_2022")));
    await afterPageTimer();
    // Lets timers still waiting after the answer run, so that the route is recorded before it is
    // checked.
    jest.runAllTimers();
    expect(list(flow).pages).toEqual({});
    expect(flow.store.getState().modalStatus.modalStack).toEqual([]);
    expect(flow.routes()).toEqual(["loginScreen"]);
  });
});

describe("authorization", () => {
  // Returns a new object per call, in the shape the actions take, without the bank's
  // `tenantAccountId`.
  const pending = (): TransactionRecord => {
    const { tenantAccountId: _owner, ...record } = PAYMENTS[1]!;
    return record;
  };

  // With a session the holder goes back to the history, which needs its latest page renewed.
  // Without one the button leads to the login and no page is requested.
  test.each([
    [true, ["GO_BACK"], 1],
    [false, ["loginScreen"], 0],
  ])(
    "logged in %s: the done dialog's button leads to %j; pages reloaded: %i",
    async (loggedIn, routes, reloads) => {
      const flow = setUp(loggedIn);
      flow.dispatch(TransactionsActions.openTransaction(pending()));
      jest.runAllTimers();
      // Brings January in before the authorization; clearing the spy afterwards leaves just the
      // requests that the authorization itself causes.
      flow.dispatch(TransactionsActions.reloadLatestPageIfSelected());
      await afterPageTimer();
      pageRequests.mockClear();

      await flow.run(TransactionsActions.authorizeTransaction(pending()));
      await afterPageTimer();

      expect(simulator.world.bank.payments[1]?.status).toBe("VERIFICATION_SUCCESSFUL");
      expect(inPage(flow).modalConfig).toMatchObject({
        type: "modal-done",
        props: { title: "Payment authorized", warningText: expect.any(String) },
      });
      expect(pageRequests).toHaveBeenCalledTimes(reloads);
      inPage(flow).modalConfig?.props?.onClickHandler?.();
      jest.runAllTimers();
      expect(inPage(flow).isVisible).toBe(false);
      expect(flow.routes()).toEqual(["transaction", ...routes]);
    },
  );

  // The last column is matched against the dialog's error code for "cancel" and against its title
  // for "notRecognized". A cancelled prompt leaves the session alone, while an unrecognized one
  // marks it to end after the transaction.
  test.each([
    ["cancel", "AUTHORIZE_TRANSACTION_CANCELED", false, "VESK_AUTH_CANCELED"],
    ["notRecognized", "AUTHORIZE_TRANSACTION_FAIL", true, "Authentication failed"],
  ] as const)(
    "a %s prompt gives %s; log out afterwards: %s",
    async (outcome, type, logOut, title) => {
      const flow = setUp();
      // With false as second argument the payment is selected without navigating, which is why the
      // routes can be expected empty at the end.
      flow.dispatch(TransactionsActions.openTransaction(pending(), false));
      simulator.nextBiometricOutcome(outcome);
      await flow.run(TransactionsActions.authorizeTransaction(pending()));
      await settle();

      expect(flow.actions).toContain(type);
      expect(flow.store.getState().userStatus.shouldLogOutAfterTransaction).toBe(logOut);
      const dialog = inPage(flow).modalConfig;
      expect(dialog?.type).toBe("modal-error");
      if (outcome === "notRecognized") expect(dialog?.props?.title).toBe(title);
      else expect(dialog?.props?.errorCode).toBe(title);
      // A failed authorization is followed by a check of the payment's status, so the page does
      // not rely on what it knew before the attempt.
      expect(flow.actions).toContain("CHECK_TRANSACTION_STATUS_SUCCESS");
      dialog?.props?.onClickHandler?.();
      jest.runAllTimers();
      expect(inPage(flow).isVisible).toBe(false);
      expect(flow.routes()).toEqual([]);
    },
  );

  test("a failure that calls for the account check ends the in-page dialog and runs the check", async () => {
    simulator.failNext("RNVesk.authorizeTransaction", {
      code: "VESK_PROCESS_EXCEPTION",
      message: "",
    });
    const flow = setUp();
    await flow.run(TransactionsActions.authorizeTransaction(pending()));
    await settle();
    const props = inPage(flow).modalConfig?.props;
    // The dialog's own flag is false although the failure calls for the check: here the button's
    // handler starts it, as the last action below shows.
    expect(props).toMatchObject({ errorCode: "VESK_PROCESS_EXCEPTION", shouldCheckAccount: false });
    props?.onClickHandler?.();
    await settle();
    expect(inPage(flow).isVisible).toBe(false);
    expect(flow.actions.at(-1)).toBe("GET_ACCOUNT_STATUS_SUCCESS");
  });

  test.each([
    [true, ["biometricVESKRegistration"]],
    [false, ["loginScreen"]],
  ])(
    "changed biometrics (logged in %s) mark the renewal; the dialog ends the wait and leads to %j",
    async (loggedIn, routes) => {
      // A stored status must exist beforehand, since the renewal mark is later read back from
      // storage and not from the store.
      await serviceRegistry.UserOnboardingService.storeUserStatus({
        status: "ONBOARDING_COMPLETED",
        tenantAccountId: TENANT,
      });
      simulator.setBiometrics({ keyValid: false });
      const flow = setUp(loggedIn);
      // January is loaded and the spy cleared so that the absence of a request below means
      // something: unlike other results, this one does not renew the page even when logged in.
      flow.dispatch(TransactionsActions.selectMonth(month(flow, "0_2022")));
      await afterPageTimer();
      pageRequests.mockClear();
      await flow.run(TransactionsActions.authorizeTransaction(pending()));
      await settle();

      const stored = await serviceRegistry.UserOnboardingService.readUserStatus();
      expect(stored.forceAuthenticatorsReEnroll).toBe(true);
      const dialog = inPage(flow).modalConfig;
      expect(dialog).toMatchObject({
        type: "modal-error",
        props: { text: expect.stringContaining("set up again") },
      });
      expect(pageRequests).not.toHaveBeenCalled();

      dialog?.props?.onClickHandler?.();
      await settle();
      jest.runAllTimers();
      expect(inPage(flow).isVisible).toBe(false);
      expect(flow.routes()).toEqual(routes);
    },
  );
});

describe("a payment opened from a push", () => {
  // Differs from the bank's record on purpose: amount 1.00 against 10.00, another merchant, an
  // empty currency and no status. The creation time is the same, so the payment's month can be
  // found from it. `alert` is in the push but not in the bank's record, which shows what merging
  // keeps.
  const fromPush = (): TransactionRecord => ({
    transactionId: "jan-pending",
    amount: "1.00",
    currencyCode: "",
    merchantName: "Somebody Else",
    dateTimeCreated: PAYMENTS[1]!.dateTimeCreated,
    transactionAuthType: "3DS",
    assuranceLevel: "high",
    alert: "Check the amount",
  });

  test("shows the authenticator's record once its month is cached; the push only fills gaps", async () => {
    const flow = setUp();
    flow.dispatch({ type: OPEN_TRANSACTION_NOTIFICATION, payload: fromPush() });
    // Until the month is read, the push's fields are all there is to show.
    expect(list(flow).selectedTransaction?.amount).toBe("1.00");
    flow.dispatch(TransactionsActions.reloadLatestPageIfSelected());
    await afterPageTimer();
    // Where both sides have a value the authenticator's wins, so 1.00 becomes 10.00 and the empty
    // currency EUR. The alert stays, because the record has none to replace it.
    expect(list(flow).selectedTransaction).toMatchObject({
      amount: "10.00",
      currencyCode: "EUR",
      merchantName: "Shop jan-pending",
      alert: "Check the amount",
    });
  });

  // Reads the simulated bank at the moment of the call, so it can be used before and after an
  // authorization.
  const bankStatus = () =>
    simulator.world.bank.payments.find((entry) => entry.transactionId === "jan-pending")?.status;

  test("its page shows the authenticator's record, read from its month, and authorizes that", async () => {
    const flow = setUp(false);
    flow.dispatch({ type: OPEN_TRANSACTION_NOTIFICATION, payload: fromPush() });
    // Not awaited yet: the loading mark can be seen only while the record is being read.
    const shown = flow.run(paymentPageShown("jan-pending"));
    expect(list(flow).transactionRecordLoading).toBe(true);
    await shown;
    expect(list(flow).transactionRecordLoading).toBe(false);
    const onScreen = list(flow).selectedTransaction!;
    expect(onScreen).toMatchObject({
      amount: "10.00",
      currencyCode: "EUR",
      merchantName: "Shop jan-pending",
      alert: "Check the amount",
    });
    simulator.nextBiometricOutcome("approve");
    await flow.run(TransactionsActions.authorizeTransaction(onScreen));
    expect(bankStatus()).toBe("VERIFICATION_SUCCESSFUL");
    // What the authenticator was asked to sign, not just the resulting status: it must be the
    // record that was on screen.
    expect(simulator.world.bank.payments[1]?.authorizedWith).toEqual({
      amount: "10.00",
      currencyCode: "EUR",
      merchantName: "Shop jan-pending",
      dateTimeCreated: PAYMENTS[1]!.dateTimeCreated,
    });
    // Reading the month for a single payment leaves the history's page cache untouched.
    expect(list(flow).pages).toEqual({});
  });

  test("authorizes nothing when the record read at the tap differs from what was shown", async () => {
    const flow = setUp(false);
    flow.dispatch({ type: OPEN_TRANSACTION_NOTIFICATION, payload: fromPush() });
    // Authorizes with the push's fields, as if the holder tapped before the record had been read.
    // The record read at the tap says 10.00 where 1.00 was shown, so the road stops before the
    // native call, replaces the selection and tells the holder.
    await flow.run(TransactionsActions.authorizeTransaction(fromPush()));
    expect(bankStatus()).toBe("VERIFICATION_PENDING");
    expect(simulator.nativeCalls()).not.toContain("RNVesk.authorizeTransaction");
    expect(list(flow).selectedTransaction).toMatchObject({
      amount: "10.00",
      merchantName: "Shop jan-pending",
    });
    expect(inPage(flow).modalConfig?.props).toMatchObject({ title: "Payment details updated" });
    // Nothing was authorized and the holder still has to decide, so the session must not be marked
    // to end.
    expect(flow.store.getState().userStatus.shouldLogOutAfterTransaction).toBe(false);

    inPage(flow).modalConfig?.props?.onClickHandler?.();
    expect(inPage(flow).isVisible).toBe(false);
    simulator.nextBiometricOutcome("approve");
    // The second attempt passes what is now selected. It agrees with the record read at the tap,
    // so the authorization goes through.
    await flow.run(TransactionsActions.authorizeTransaction(list(flow).selectedTransaction!));
    expect(bankStatus()).toBe("VERIFICATION_SUCCESSFUL");
  });

  test("where the record cannot be read, the push's fields are shown and authorized", async () => {
    const warn = captureConsole("warn");
    const unreadable = { code: "VESK_CONNECTION_ERROR", message: "" };
    const flow = setUp(false);
    flow.dispatch({ type: OPEN_TRANSACTION_NOTIFICATION, payload: fromPush() });
    // Two failures: one for the read when the page is shown, one for the read at the tap. With a
    // single one the second read would succeed, find 10.00 instead of 1.00 and stop the
    // authorization. Each failed read leaves one warning, hence the two lines expected below.
    simulator.failNext("RNVesk.getTransactions", unreadable, 2);
    await flow.run(paymentPageShown("jan-pending"));
    expect(list(flow).selectedTransaction).toEqual(
      expect.objectContaining({ amount: "1.00", merchantName: "Somebody Else" }),
    );
    simulator.nextBiometricOutcome("approve");
    await flow.run(TransactionsActions.authorizeTransaction(list(flow).selectedTransaction!));
    expect(bankStatus()).toBe("VERIFICATION_SUCCESSFUL");
    expect(simulator.world.bank.payments[1]?.authorizedWith).toMatchObject({
      amount: "1.00",
      merchantName: "Somebody Else",
    });
    expect(warn()).toEqual([
      "Reading the payment's month failed: VESK_CONNECTION_ERROR",
      "Reading the payment's month failed: VESK_CONNECTION_ERROR",
    ]);
  });

  test("keeps the push's fields when the authenticator lists no such payment", async () => {
    const reject = jest.spyOn(serviceRegistry.TransactionService, "rejectTransaction");
    const flow = setUp();
    const unknown = { ...fromPush(), transactionId: "not-listed" };
    await flow.run(TransactionsActions.rejectTransaction(unknown));
    // The record reaches the service unchanged, with false as the default for fraud. The spy
    // passes the call on, so the error below is the simulator's own answer.
    expect(reject).toHaveBeenCalledWith(unknown, TENANT, false);
    expect(flow.topModal()?.props?.errorCode).toBe("VESK_TRANSACTION_NOT_FOUND");
    reject.mockRestore();
  });
});

describe("a payment tapped while another one's road runs", () => {
  // The leading comma skips an entry, so `first` is "jan-pending", the second payment.
  const [, first] = PAYMENTS;
  const { tenantAccountId: _owner, ...paymentA } = first!;
  const tapped = paymentPush({ transactionId: "tx-b", merchantName: "Other Shop" });

  test.each([
    ["authorization", "RNVesk.authorizeTransaction", TransactionsActions.authorizeTransaction],
    ["rejection", "RNVesk.rejectTransaction", TransactionsActions.rejectTransaction],
  ] as const)(
    "the %s's result shows over its own payment; the tapped one opens after it",
    async (_road, call, road) => {
      const flow = setUp();
      flow.dispatch(TransactionsActions.openTransaction(paymentA));
      // Holding the native call keeps the road unfinished while the push for the other payment is
      // tapped.
      const held = simulator.holdNext(call);
      const running = flow.run(road(paymentA));
      await settle();
      expect(held.reached).toBe(true);

      await flow.run(
        processNotification(tapped, { navigate: true, isBoot: false, showLocal: false }),
      );
      held.release();
      await running;
      await settle();
      jest.runAllTimers();

      const selected = () => list(flow).selectedTransaction?.transactionId;
      // Looks in both places, since an authorization reports in the page and a rejection on the
      // stack.
      const result = inPage(flow).isVisible ? inPage(flow).modalConfig : flow.topModal();
      expect(result?.type).toBe("modal-done");
      // Opening the tapped payment at once would put this result over the wrong payment, so the
      // selection has to wait for the dialog's button.
      expect(selected()).toBe(paymentA.transactionId);

      result?.props?.onClickHandler?.();
      // The handler was called directly, which does not take a dialog off the stack; that is done
      // here by hand before the waiting payment can open.
      if (!inPage(flow).isVisible) flow.dispatch(popModalFromStack());
      jest.runAllTimers();
      expect(selected()).toBe("tx-b");
      expect(flow.routes().at(-1)).toBe("transaction");
    },
  );
});

describe("rejection and status", () => {
  test.each([
    [false, "DECLINED", "The payment has been rejected."],
    [true, "FRAUD", expect.any(String)],
  ])("rejected with isFraud %s the bank marks %s", async (isFraud, status, text) => {
    const flow = setUp();
    // Puts the confirmation dialog on the stack, as it would be when the holder rejects. The stack
    // is later expected to hold a single entry, so the result must take its place and not lie on
    // top of it.
    flow.dispatch({
      type: "REQUIRE_USER_CONFIRMATION",
      payload: { modalType: "modal-reject-transaction" },
    });
    const [, record] = PAYMENTS;
    await flow.run(TransactionsActions.rejectTransaction(record!, isFraud));
    expect(simulator.world.bank.payments[1]?.status).toBe(status);
    expect(flow.store.getState().modalStatus.modalStack).toEqual([
      expect.objectContaining({
        type: "modal-done",
        props: expect.objectContaining({ text, imageSource: { testUri: "cross_modal.png" } }),
      }),
    ]);
    flow.topModal()?.props?.onClickHandler?.();
    jest.runAllTimers();
    expect(flow.routes()).toEqual(["GO_BACK"]);
  });

  test("a status answer for a payment no longer selected changes only the loading mark", async () => {
    const flow = setUp();
    const [first, second] = PAYMENTS;
    flow.dispatch(TransactionsActions.openTransaction(first!, false));
    // Claims that the second payment is selected while the first is. The answer must be matched
    // against the selection in the state, or the first payment would take on the second one's
    // status.
    const check = flow.run(
      TransactionsActions.checkTransactionStatus(second!, { isSelected: true }),
    );
    expect(list(flow).transactionStatusLoading).toBe(true);
    await check;
    expect(list(flow).transactionStatusLoading).toBe(false);
    expect(list(flow).selectedTransaction).toEqual(first);
  });

  test("the selected payment takes its live status", async () => {
    const flow = setUp();
    flow.dispatch(TransactionsActions.openTransaction(PAYMENTS[1]!, false));
    // Changed after opening, so the new status can have come from the check alone.
    simulator.world.bank.payments[1]!.status = "EXPIRED_WITH_VERIFICATION_PENDING";
    await flow.run(TransactionsActions.checkSelectedTransactionStatus());
    expect(list(flow).selectedTransaction?.status).toBe("EXPIRED_WITH_VERIFICATION_PENDING");
  });
});

test("a reset returns the history to its start-up months with an empty cache", () => {
  const store = createAppStore();
  const initial = store.getState().transactionsList;
  // Makes the state differ from its start, so that the reset has something to undo.
  store.dispatch({
    type: "FETCH_TRANSACTION_PAGE_SUCCESS",
    payload: { index: "x", page: { transactions: [] } },
  });
  store.dispatch({ type: "LOGOUT_SUCCESS" });
  // Compares by identity: the reset gives back the very state object the store began with, not an
  // equal copy.
  expect(store.getState().transactionsList).toBe(initial);
});

describe("what the payment road leaves the holder", () => {
  const { tenantAccountId: _owner, ...pending } = PAYMENTS[1]!;
  const NETWORK = { code: "VESK_CONNECTION_ERROR", message: "" };

  /** The payment opened over the history of its month, already fetched. */
  async function openOverItsMonth(loggedIn: boolean): Promise<FlowStore> {
    const flow = setUp(loggedIn);
    flow.dispatch(TransactionsActions.openTransaction(pending));
    jest.runAllTimers();
    flow.dispatch(TransactionsActions.reloadLatestPageIfSelected());
    await afterPageTimer();
    // From here on the spy counts just what the road under test requests.
    pageRequests.mockClear();
    return flow;
  }

  /** The road's result dialog: in the page for an authorization, on the stack for a rejection. */
  const result = (flow: FlowStore) => inPage(flow).modalConfig ?? flow.topModal();

  const authorize = (flow: FlowStore) =>
    flow.run(TransactionsActions.authorizeTransaction(pending));
  // Follows the holder's path: the payment is selected without navigating, the confirmation goes
  // on the stack, then the rejection runs and its result takes over.
  const reject = (flow: FlowStore) => {
    flow.dispatch(TransactionsActions.openTransaction(pending, false));
    flow.dispatch(requireUserConfirmation(null, RejectTransactionModalType, true));
    return flow.run(TransactionsActions.rejectTransaction(pending));
  };

  test.each([
    ["a prompt not recognized", "Authentication failed", "notRecognized"],
    ["a cancelled prompt", "Authentication canceled", "cancel"],
    ["an authenticator failure", "Operation failed", "VESK_PROCESS_EXCEPTION"],
  ] as const)("%s is titled %j in the page", async (_case, title, failure) => {
    // The column mixes an authenticator error code with two biometric outcomes; this comparison
    // also narrows the type so that the other branch passes a valid outcome.
    if (failure === "VESK_PROCESS_EXCEPTION") {
      simulator.failNext("RNVesk.authorizeTransaction", { code: failure, message: "" });
    } else {
      simulator.nextBiometricOutcome(failure);
    }
    const flow = setUp();
    await authorize(flow);
    expect(inPage(flow).modalConfig?.props?.title).toBe(title);
  });

  // Columns: name, routes after the button with a session, routes without one, the road, and the
  // native call that fails, if any. A failed road leads nowhere in either case, so the holder
  // stays on the payment.
  const ROADS = [
    ["authorization done", ["GO_BACK"], ["loginScreen"], authorize, undefined],
    ["authorization failed", [], [], authorize, "RNVesk.authorizeTransaction"],
    ["rejection done", ["GO_BACK"], ["loginScreen"], reject, undefined],
    ["rejection failed", [], [], reject, "RNVesk.rejectTransaction"],
  ] as const;

  // Doubles each row into a case with a session and one without, choosing the matching routes:
  // four roads give eight cases.
  test.each(
    ROADS.flatMap(([name, routesIn, routesOut, road, failing]) => [
      [name, true, routesIn, road, failing] as const,
      [name, false, routesOut, road, failing] as const,
    ]),
  )(
    "%s, logged in %s: the latest page is fetched again only when logged in; the button leads to %j",
    async (_road, loggedIn, routes, road, failing) => {
      const flow = await openOverItsMonth(loggedIn);
      if (failing) simulator.failNext(failing, NETWORK);
      await road(flow);
      await afterPageTimer();
      // Failure counts too: with a session the latest page is renewed whether or not the road
      // succeeded.
      expect(pageRequests).toHaveBeenCalledTimes(loggedIn ? 1 : 0);

      const shown = result(flow)!;
      expect(shown.type).toBe(failing ? "modal-error" : "modal-done");
      flow.dispatch(pressDialogButton(shown, "main"));
      jest.runAllTimers();
      expect(flow.routes()).toEqual(["transaction", ...routes]);
      // Covers both places at once: the page's dialog must be gone and the stack empty.
      expect(result(flow)).toBeUndefined();
    },
  );

  test("a failed rejection's button ends the road: the payment tapped meanwhile opens", async () => {
    const flow = setUp();
    simulator.failNext("RNVesk.rejectTransaction", NETWORK);
    // Combined with the failure set above, the call first waits and then fails on release, which
    // leaves time for the push in between.
    const held = simulator.holdNext("RNVesk.rejectTransaction");
    const running = reject(flow);
    await settle();
    const tapped = paymentPush({ transactionId: "tx-b" });
    await flow.run(
      processNotification(tapped, { navigate: true, isBoot: false, showLocal: false }),
    );
    expect(list(flow).selectedTransaction?.transactionId).toBe(pending.transactionId);
    held.release();
    await running;
    await settle();

    const failure = flow.topModal()!;
    expect(failure.type).toBe("modal-error");
    // A failure ends the road just as a success does. If its button did not, the tapped payment
    // would go on waiting.
    flow.dispatch(pressDialogButton(failure, "main"));
    jest.runAllTimers();
    expect(list(flow).selectedTransaction?.transactionId).toBe("tx-b");
    expect(flow.routes().at(-1)).toBe("transaction");
  });

  test("an account-check failure's button closes the page's dialog and leaves the stack alone", async () => {
    simulator.failNext("RNVesk.authorizeTransaction", {
      code: "VESK_PROCESS_EXCEPTION",
      message: "",
    });
    const flow = setUp();
    // An unrelated error already lies on the stack. The button must close the page's dialog alone;
    // popping the stack as well would remove a message the holder has not answered.
    flow.dispatch(showError({ code: "FORBIDDEN", message: "" }));
    await authorize(flow);
    flow.dispatch(pressDialogButton(inPage(flow).modalConfig!, "main"));
    await settle();
    expect(inPage(flow).isVisible).toBe(false);
    expect(flow.topModal()?.props?.errorCode).toBe("FORBIDDEN");
  });

  // The bank holds the expired status in both cases. The selected payment takes it over only when
  // the caller says the check comes from the payment's page.
  test.each([
    ["the payment on screen, from its page", "EXPIRED_WITH_VERIFICATION_PENDING", true],
    ["the payment on screen, from elsewhere", "VERIFICATION_PENDING", false],
  ] as const)("a status check of %s shows %s", async (_case, shown, isSelected) => {
    const flow = setUp();
    flow.dispatch(TransactionsActions.openTransaction(pending, false));
    simulator.world.bank.payments[1]!.status = "EXPIRED_WITH_VERIFICATION_PENDING";
    await flow.run(TransactionsActions.checkTransactionStatus(pending, { isSelected }));
    expect(list(flow).selectedTransaction?.status).toBe(shown);
  });

  test("a failed status check stops the loading mark and keeps the status shown", async () => {
    const flow = setUp();
    flow.dispatch(TransactionsActions.openTransaction(pending, false));
    simulator.failNext("RNVesk.getTransactionStatus", NETWORK);
    // The failure stays inside the action: the awaited run does not throw, and the last known
    // status remains on screen.
    await flow.run(TransactionsActions.checkSelectedTransactionStatus());
    expect(list(flow).transactionStatusLoading).toBe(false);
    expect(list(flow).selectedTransaction?.status).toBe("VERIFICATION_PENDING");
  });

  test.each([
    ["no dialog up and its page left", undefined, false, false],
    ["its dialog on the stack", "jan-pending", false, true],
    ["its dialog in the page", "jan-pending", true, false],
  ] as const)("a payment whose road ran, with %s, is on screen: %s", (_case, id, page, stack) => {
    const flow = setUp();
    // Dispatches the start of a road without running it, so the state names a payment while the
    // dialogs can be arranged freely. Either dialog counts as being on screen; with both gone the
    // answer is undefined, although the road's payment is still remembered.
    flow.dispatch(createAction("AUTHORIZE_TRANSACTION", { transaction: pending, road: 1 }));
    if (!page) flow.dispatch(clearInPageModal());
    if (stack) flow.dispatch(requireUserConfirmation(null, RejectTransactionModalType, true));
    expect(paymentOnScreen(flow.store.getState())).toBe(id);
  });

  test("a cached month chosen and left within its delay is not shown", async () => {
    const flow = setUp();
    // Caches both months and ends on December, so no later change of rows depends on a request.
    for (const id of ["0_2022", "11_2021"]) {
      flow.dispatch(TransactionsActions.selectMonth(month(flow, id)));
      await afterPageTimer();
    }
    flow.dispatch(TransactionsActions.selectMonth(month(flow, "0_2022")));
    jest.advanceTimersByTime(50);
    flow.dispatch(TransactionsActions.selectMonth(month(flow, "11_2021")));
    // 50 + 50 ms: exactly when January's delay would end if leaving it had not cancelled it.
    // December's own delay still has 50 ms to go, and the step further down runs it out.
    jest.advanceTimersByTime(50);
    await settle();
    expect(shownIds(flow)).toEqual(["dec-ok"]);
    await afterPageTimer();
    expect(shownIds(flow)).toEqual(["dec-ok"]);
  });
});
