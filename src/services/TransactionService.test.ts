/*
 * Tests the transaction service through the simulated authenticator and bank. Payments are placed
 * in the bank's list, the service is asked for a month or told to authorize or reject, and the
 * tests then look at the SDK calls, the rows returned and the payment's status. Further groups
 * cover the status categories, the fixed local list and the display filter. Most month queries
 * depend on today's date, so they run on a fake clock set before the phone is registered.
 */
import { simulator } from "../../simulator/control";
import { vesk } from "../../simulator/vesk";
import type { Payment } from "../../simulator/bank/types";
import { loadOnPlatform } from "../../test/platform";
import { TENANT, THIS_PHONE, registerPhone } from "../../test/registeredPhone";
import type { TransactionCategory } from "../config/constants";
import { serviceRegistry } from "./serviceRegistry";
import {
  TRANSACTION_STATUS,
  TransactionService,
  createPageIndexKey,
  remapStatus,
  type TransactionRecord,
} from "./TransactionService";

const transactions = serviceRegistry.TransactionService;

beforeEach(() => simulator.reset());
// Both the clock and the spies on the shared `vesk` object outlive a test unless they are undone
// here.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function addPayment(
  transactionId: string,
  dateTimeCreated: string,
  status: Payment["status"] = "VERIFICATION_PENDING",
): void {
  // `dateTimeCreated` is text in UTC, as the time zone cases below show, so a payment's month
  // depends on the device's offset.
  simulator.world.bank.payments.push({
    transactionId,
    amount: "12.50",
    currencyCode: "EUR",
    dateTimeCreated,
    deviceNickname: THIS_PHONE,
    merchantName: "Corner Shop",
    status,
    transactionAuthType: "PUSH",
    tenantAccountId: TENANT,
  });
}

const ids = (page: { transactions: TransactionRecord[] }) =>
  page.transactions.map((row) => row.transactionId);

/** The transaction service as loaded on a device whose UTC offset at start-up is `offset`. */
function transactionsAtOffset(offset: number): TransactionService {
  // The offset is in minutes and positive west of UTC. The spy is removed once loading is done, so
  // the service must work with the offset it read at start-up and not ask again at query time.
  const spy = jest.spyOn(Date.prototype, "getTimezoneOffset").mockReturnValue(offset);
  try {
    return loadOnPlatform(
      "ios",
      () => require("./serviceRegistry") as typeof import("./serviceRegistry"),
    ).serviceRegistry.TransactionService;
  } finally {
    spy.mockRestore();
  }
}

describe("status categories and month keys", () => {
  // A status without a category gives undefined instead of a guess. The "toString" case makes sure
  // that a lookup does not find members every object inherits.
  test.each([
    ["VERIFICATION_PENDING", "pending"],
    ["VERIFICATION_SUCCESSFUL", "approved"],
    ["FRAUD", "rejected"],
    ["DECLINED", "rejected"],
    ["SYSTEM_ERROR", "rejected"],
    ["EXPIRED_WITH_VERIFICATION_PENDING", "rejected"],
    ["SOMETHING_NEW", undefined],
    ["", undefined],
    ["toString", undefined],
    [undefined, undefined],
  ])("remapStatus(%p) is %p", (status, category) => {
    expect(remapStatus(status)).toBe(category);
  });

  test("every authenticator status has its own name and a category", () => {
    // Goes over the whole status table, so a status added there without a category fails here.
    for (const [key, value] of Object.entries(TRANSACTION_STATUS)) {
      expect(value).toBe(key);
      expect(remapStatus(value)).toBeDefined();
    }
  });

  // The key is the zero-based month without padding, then the year, in local time: 5 December 2020
  // gives "11_2020". Missing or unusable dates share "0_0000", which differs from January 2022's
  // "0_2022".
  test.each([
    [new Date(2020, 11, 5), "11_2020"],
    [new Date(2021, 2, 31, 23, 59), "2_2021"],
    [new Date(2022, 0, 1), "0_2022"],
    [undefined, "0_0000"],
    [null, "0_0000"],
    ["not a date", "0_0000"],
  ])("createPageIndexKey(%p) is %p", (date, key) => {
    expect(createPageIndexKey(date)).toBe(key);
  });
});

describe("month query", () => {
  // 15 June 2021 at noon: the history floor is 18 March 2021.
  const now = new Date(2021, 5, 15, 12, 0);

  // The window reaches from the day before the month to the first day of the next: June gives
  // 2021-05-31 to 2021-07-01. March would start at 2021-02-28 but is cut to the floor, 2021-03-18.
  // January and February end before the floor, so they have no window at all.
  test.each([
    ["June 2021", new Date(2021, 5, 15, 12), { from: "2021-05-31", to: "2021-07-01" }],
    ["May 2021", new Date(2021, 4, 1), { from: "2021-04-30", to: "2021-06-01" }],
    [
      "March 2021, cut at the floor",
      new Date(2021, 2, 1),
      { from: "2021-03-18", to: "2021-04-01" },
    ],
    ["January 2021 (a new year)", new Date(2021, 0, 20), undefined],
    ["February 2021, wholly before the floor", new Date(2021, 1, 10), undefined],
  ])("%s", async (_case, dateFilter, window) => {
    jest.useFakeTimers({ now });
    await registerPhone();
    const sdk = jest.spyOn(vesk, "getTransactions");

    const page = await transactions.getTransactions({ statusFilter: "all", dateFilter });

    if (window) {
      // One single SDK call is expected, with 500 rows as the size when the caller names none.
      expect(sdk.mock.calls).toEqual([[{ ...window, page: undefined, size: 500 }]]);
    } else {
      // A month outside the history is answered with an empty page, without asking the
      // authenticator.
      expect(sdk).not.toHaveBeenCalled();
      expect(page).toEqual({ transactions: [] });
    }
  });

  test("a given page and size are passed on", async () => {
    jest.useFakeTimers({ now });
    await registerPhone();
    const sdk = jest.spyOn(vesk, "getTransactions");
    await transactions.getTransactions({ dateFilter: now, page: 2, size: 20 });
    expect(sdk).toHaveBeenCalledWith(expect.objectContaining({ page: 2, size: 20 }));
  });

  test("the page holds the month's payments in the authenticator's order", async () => {
    jest.useFakeTimers({ now });
    await registerPhone();
    // This payment and the one of 1 July lie inside the queried window of 2021-05-31 to
    // 2021-07-01, so the service has to drop them itself after the answer arrives. The declined
    // June payment stays, as a month query does not filter by status.
    addPayment("may-last", "05/31/2021 10:00 AM");
    addPayment("june-1", "06/01/2021 09:00 AM", "DECLINED");
    addPayment("june-2", "06/14/2021 08:00 PM");
    addPayment("july", "07/01/2021 10:00 AM");

    const page = await transactions.getTransactions({ dateFilter: now });

    expect(ids(page)).toEqual(["june-2", "june-1"]);
  });

  // At two hours east, 11:30 PM on 31 March is 01:30 on 1 April, so that payment moves to April.
  // At five hours west, 03:00 AM on 1 April is 22:00 on 31 March, so it moves to March. The extra
  // day at each end of the window is what brings such payments into the answer.
  test.each([
    [
      "a device two hours east of UTC",
      -120,
      { mar: ["mar-30"], apr: ["apr-1-early", "mar-31-late"] },
    ],
    [
      "a device five hours west of UTC",
      300,
      { mar: ["apr-1-early", "mar-31-late", "mar-30"], apr: [] },
    ],
    ["a device on UTC", 0, { mar: ["mar-31-late", "mar-30"], apr: ["apr-1-early"] }],
  ])("on %s each payment shows in exactly one month", async (_case, offset, expected) => {
    // With mid-May as today, March's window can start at 2021-02-28 without being cut by the
    // history floor.
    jest.useFakeTimers({ now: new Date(2021, 4, 15, 12) });
    const service = transactionsAtOffset(offset);
    await registerPhone();
    addPayment("mar-30", "03/30/2021 12:00 PM");
    addPayment("mar-31-late", "03/31/2021 11:30 PM");
    addPayment("apr-1-early", "04/01/2021 03:00 AM");
    const sdk = jest.spyOn(vesk, "getTransactions");

    const march = await service.getTransactions({ dateFilter: new Date(2021, 2, 10) });
    const april = await service.getTransactions({ dateFilter: new Date(2021, 3, 10) });

    expect({ mar: ids(march), apr: ids(april) }).toEqual(expected);
    // The queried dates are the same for every offset; just the sorting of rows into months
    // differs.
    expect(sdk.mock.calls.map(([query]) => [query.from, query.to])).toEqual([
      ["2021-02-28", "2021-04-01"],
      ["2021-03-31", "2021-05-01"],
    ]);
  });

  test("an authenticator failure fails the query unchanged", async () => {
    jest.useFakeTimers({ now });
    const error = { code: "VESK_CONNECTION_ERROR", message: "offline", userInfo: {} };
    await registerPhone();
    simulator.failNext("RNVesk.getTransactions", error);
    await expect(transactions.getTransactions({ dateFilter: now })).rejects.toEqual(error);
  });

  // A missing answer or missing rows count as an empty month, while rows of the wrong shape are an
  // error, so that a broken answer is not shown as "no payments".
  test.each([
    ["no answer", undefined, []],
    ["an answer without rows", {}, []],
    ["rows that are no list", { transactions: "rows" }, "fails"],
    ["a row that is no record", { transactions: [null] }, "fails"],
  ])("%s", async (_case, reply, expected) => {
    jest.useFakeTimers({ now });
    jest.spyOn(vesk, "getTransactions").mockResolvedValueOnce(reply as never);
    const result = transactions.getTransactions({ dateFilter: now });
    if (expected === "fails") {
      await expect(result).rejects.toMatchObject({ code: "ILLEGAL_STATE" });
    } else {
      await expect(result).resolves.toEqual({ transactions: expected });
    }
  });

  test("a query without a month fails before asking", async () => {
    const sdk = jest.spyOn(vesk, "getTransactions");
    await expect(transactions.getTransactions({ statusFilter: "all" })).rejects.toMatchObject({
      code: "ILLEGAL_ARGUMENT",
    });
    expect(sdk).not.toHaveBeenCalled();
  });
});

describe("the fixed local list", () => {
  // The 16 rows appear for March 2021 and March 2024 alike, though the second lies in the future
  // of the fake clock, so the history limits do not apply here. April and February 2021 show none.
  test.each([
    [new Date(2021, 2, 1), 16],
    [new Date(2024, 2, 28), 16],
    [new Date(2021, 3, 1), 0],
    [new Date(2021, 1, 17), 0],
  ])(
    "a query for %p shows %p rows after 500 ms, without the authenticator",
    async (date, count) => {
      jest.useFakeTimers({ now: new Date(2021, 5, 15) });
      const sdk = jest.spyOn(vesk, "getTransactions");
      let page: { transactions: TransactionRecord[] } | undefined;
      // Not awaited, because the promise settles only when the fake clock moves; the result is
      // caught in `page` instead.
      void new TransactionService(true).getTransactions({ dateFilter: date }).then((result) => {
        page = result;
      });

      // One millisecond short of the delay nothing may have arrived; the next step completes the
      // 500.
      await jest.advanceTimersByTimeAsync(499);
      expect(page).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);

      expect(page?.transactions).toHaveLength(count);
      expect(sdk).not.toHaveBeenCalled();
      if (count) {
        expect(page?.transactions.slice(0, 4).map((row) => row.transactionId)).toEqual([
          "101",
          "102",
          "103",
          "104",
        ]);
        expect(page?.transactions[3]).toEqual({
          transactionId: "104",
          amount: "197.4",
          currencyCode: "EUR",
          dateTimeCreated: "03/17/2021 11:00 PM",
          deviceNickname: "myDev-876HY",
          merchantName: "Medical Specialities",
          status: "FRAUD",
          transactionAuthType: "",
        });
      }
    },
  );
});

describe("display filter", () => {
  const row = (
    transactionId: string,
    status: string | undefined,
    amount: string | number = "9.99",
  ) => ({ transactionId, status, amount }) as TransactionRecord;
  // The rows pair statuses with amounts to probe the filter's edges: statuses unknown, empty or
  // absent, and zero written as "0", 0 and "0.00".
  const page = {
    transactions: [
      row("pending", "VERIFICATION_PENDING"),
      row("approved", "VERIFICATION_SUCCESSFUL"),
      row("declined", "DECLINED"),
      row("fraud", "FRAUD"),
      row("unknown", "SOMETHING_NEW"),
      row("empty", ""),
      row("absent", undefined),
      row("zero-text-declined", "DECLINED", "0"),
      row("zero-number-approved", "VERIFICATION_SUCCESSFUL", 0),
      row("zero-pending", "VERIFICATION_PENDING", "0"),
      row("zero-cents", "DECLINED", "0.00"),
    ],
  };

  // Rows with an empty or absent status show under no filter, and an unknown status shows under
  // "all" or no filter alone. A zero amount hides a row unless it is pending, so "zero-pending"
  // stays. "0.00" does not count as zero here, which keeps "zero-cents" among the rejected.
  test.each([
    ["all", ["pending", "approved", "declined", "fraud", "unknown", "zero-pending", "zero-cents"]],
    [
      undefined,
      ["pending", "approved", "declined", "fraud", "unknown", "zero-pending", "zero-cents"],
    ],
    ["approved", ["approved"]],
    ["rejected", ["declined", "fraud", "zero-cents"]],
    ["pending", ["pending", "zero-pending"]],
  ])("filter %p shows %p", (statusFilter, expected) => {
    const shown = transactions.createFilteredPage(page, {
      statusFilter: statusFilter as TransactionCategory | undefined,
    });
    expect(ids(shown)).toEqual(expected);
  });

  test("a page without rows shows none", () => {
    expect(transactions.createFilteredPage({}, { statusFilter: "all" })).toEqual({
      transactions: [],
    });
  });

  // An empty or absent status counts as pending here, although the display filter hides such rows.
  // A missing transaction is not pending.
  test.each([
    [row("a", ""), true],
    [row("b", undefined), true],
    [row("c", "VERIFICATION_PENDING"), true],
    [row("d", "DECLINED"), false],
    [undefined, false],
  ])("isTransactionPending(%p) is %p", (transaction, pending) => {
    expect(transactions.isTransactionPending(transaction)).toBe(pending);
  });
});

describe("status, authorization and rejection", () => {
  // Runs after the outer reset, so each test starts with one registered phone and one pending
  // payment.
  beforeEach(async () => {
    await registerPhone();
    addPayment("tx-1", "06/14/2021 08:00 PM");
  });

  // Looked up anew at each call, so it shows the payment's status after the action under test.
  const payment = () => simulator.world.bank.payments.find((p) => p.transactionId === "tx-1");
  const record = { transactionId: "tx-1", transactionAuthType: "PUSH" } as TransactionRecord;

  test("an authorized payment reads back as successful", async () => {
    const sdk = jest.spyOn(vesk, "authorizeTransaction");
    const full = { ...payment(), tenantAccountId: undefined } as unknown as TransactionRecord;

    await expect(transactions.authorizeTransaction(full, TENANT)).resolves.toBeUndefined();

    // The record is passed whole, and the tenant travels beside it as its own field.
    expect(sdk).toHaveBeenCalledWith({ transaction: full, tenantAccountId: TENANT });
    await expect(transactions.getTransactionStatus("tx-1", TENANT)).resolves.toEqual({
      status: "VERIFICATION_SUCCESSFUL",
    });
  });

  // The causes are set up by functions, since they must act after the reset and registration.
  // Cancelling and changed biometrics each raise their own flag; an unrecognized finger or face
  // raises neither.
  test.each([
    [
      "the user cancels the prompt",
      () => simulator.nextBiometricOutcome("cancel"),
      "VESK_AUTH_CANCELED",
      { canceled: true, renew: false },
    ],
    [
      "the biometrics changed",
      () => simulator.setBiometrics({ keyValid: false }),
      "VESK_FINGERPRINT_CHANGED",
      { canceled: false, renew: true },
    ],
    [
      "biometry not recognized",
      () => simulator.nextBiometricOutcome("notRecognized"),
      "VESK_BIOMETRY_NOT_RECOGNIZED",
      { canceled: false, renew: false },
    ],
  ])("an authorization where %s fails unchanged", async (_case, arrange, code, expected) => {
    arrange();
    // The rejection is turned into a value so that several checks can use it; had the call
    // succeeded, undefined would fail the first one.
    const error = await transactions.authorizeTransaction(record, TENANT).catch((e: unknown) => e);
    expect(error).toMatchObject({ code });
    expect({
      canceled: transactions.isTransactionCanceled(error as { code: string }),
      renew: transactions.isRenewAuthenticatorsNeeded(error as { code: string }),
    }).toEqual(expected);
    expect(payment()?.status).toBe("VERIFICATION_PENDING");
  });

  // An omitted fraud flag is sent as an explicit false and leads to DECLINED, while true leads to
  // FRAUD.
  test.each([
    [undefined, false, "DECLINED"],
    [true, true, "FRAUD"],
  ])("a rejection with isFraud %p sends %p", async (isFraud, sent, status) => {
    const sdk = jest.spyOn(vesk, "rejectTransaction");
    await transactions.rejectTransaction(record, TENANT, isFraud);
    expect(sdk).toHaveBeenCalledWith({
      transactionId: "tx-1",
      transactionAuthType: "PUSH",
      tenantAccountId: TENANT,
      isFraud: sent,
    });
    expect(payment()?.status).toBe(status);
  });

  test("a payment that is no longer pending cannot be rejected", async () => {
    // The first rejection settles the payment as declined, which makes the second one fail.
    await transactions.rejectTransaction(record, TENANT);
    await expect(transactions.rejectTransaction(record, TENANT)).rejects.toMatchObject({
      code: "VESK_TRANSACTION_DECLINED",
    });
  });

  test("a status query of an unknown payment fails with the authenticator's error", async () => {
    await expect(transactions.getTransactionStatus("nope", TENANT)).rejects.toMatchObject({
      code: "VESK_TRANSACTION_NOT_FOUND",
    });
    // An empty answer is no valid status, so the service raises its own ILLEGAL_STATE, unlike the
    // authenticator's error above, which passes through.
    jest.spyOn(vesk, "getTransactionStatus").mockResolvedValueOnce(null as never);
    await expect(transactions.getTransactionStatus("tx-1", TENANT)).rejects.toMatchObject({
      code: "ILLEGAL_STATE",
    });
  });

  // Both checks accept null and answer false. Denied access to the authenticator asks for renewal,
  // just as changed biometrics do above.
  test.each([
    [null, false, false],
    [{ code: "VESK_AUTHENTICATOR_ACCESS_DENIED" }, false, true],
    [{ code: "VESK_AUTH_CANCELED" }, true, false],
  ])("error %p: canceled %p, renew %p", (error, canceled, renew) => {
    expect(transactions.isTransactionCanceled(error)).toBe(canceled);
    expect(transactions.isRenewAuthenticatorsNeeded(error)).toBe(renew);
  });
});
