// The history's month of 500 payments: building the month page from the authenticator's rows,
// the display filter for each status the screens offer, and a month change answered from the
// cache (selection, the 100 ms timer, filter and the store's update). Prints the median and the
// 95th percentile of each; asserts nothing. Runs inside Jest (`npm run bench`).
import { createFlowStore } from "../test/flowStore";
import { transactionStamp } from "../simulator/stamps";
import type { TransactionStatusName } from "../src/native/nativeModuleTypes";
import { serviceRegistry } from "../src/services/serviceRegistry";
import type { TransactionPage, TransactionRecord } from "../src/services/TransactionService";
import { TransactionsActions } from "../src/state/payments/TransactionsActions";
import { createTransactionsListInitialState } from "../src/state/payments/transactionsListSlice";

const PAYMENTS = 500;
const RUNS = 300;
const WARM_UP = 30;
const STATUSES: TransactionStatusName[] = [
  "VERIFICATION_SUCCESSFUL",
  "VERIFICATION_PENDING",
  "DECLINED",
  "FRAUD",
  "EXPIRED_WITH_VERIFICATION_PENDING",
];

/** A month of payments as the authenticator lists them; a few zero amounts and empty statuses. */
function monthOfPayments(year: number, month: number): TransactionRecord[] {
  // Days run from 2 to 27, so no time zone offset can move a payment into a neighbouring month.
  // Index 27, for example, gives day 3, 03:27 UTC, amount "197.37". Of 500 rows, 10 have amount
  // "0" (every 50th) and 6 an empty status (every 97th), both starting at index 0.
  return Array.from({ length: PAYMENTS }, (_, index) => ({
    transactionId: `tx-${year}-${month}-${index}`,
    amount: index % 50 === 0 ? "0" : `${(index * 7.31).toFixed(2)}`,
    currencyCode: "EUR",
    dateTimeCreated: transactionStamp(
      new Date(Date.UTC(year, month, 2 + (index % 26), index % 24, index % 60)),
    ),
    deviceNickname: "Bench phone",
    merchantName: `Merchant ${index % 37}`,
    status: index % 97 === 0 ? "" : STATUSES[index % STATUSES.length],
    transactionAuthType: "3DS",
  }));
}

function measure(name: string, work: () => void): void {
  // These runs go untimed, so that first-call costs such as compilation stay out of the figures.
  for (let run = 0; run < WARM_UP; run += 1) work();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = process.hrtime.bigint();
    work();
    // The nanosecond readings are subtracted as bigints before the conversion to a number, so no
    // precision is lost; 1e6 turns them into milliseconds.
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  // Picks from the sorted times by rank: with 300 runs, 0.5 reads index 150 and 0.95 reads index
  // 285. The cap keeps a share of 1 inside the array.
  const at = (share: number) => times[Math.min(times.length - 1, Math.floor(share * times.length))];
  process.stdout.write(
    `${name.padEnd(58)} median ${at(0.5)!.toFixed(3)} ms   p95 ${at(0.95)!.toFixed(3)} ms\n`,
  );
}

test("transactions benchmark", () => {
  // hrtime stays real because measure() reads it; under a faked one the timings would not show
  // elapsed time. The fixed date makes the month list below start from the same day on each run.
  jest.useFakeTimers({ now: new Date(2022, 0, 28, 12), doNotFake: ["hrtime"] });
  const service = serviceRegistry.TransactionService;
  const rows = monthOfPayments(2022, 0);
  const page: TransactionPage = { transactions: service.filterByMonthTimezone(rows, 0) };
  process.stdout.write(`${PAYMENTS} payments in the month, ${RUNS} runs each\n`);

  measure("month page build (local-month filter of the SDK rows)", () => {
    service.filterByMonthTimezone(rows, 0);
  });
  for (const statusFilter of ["all", "approved", "rejected"] as const) {
    measure(`display filter "${statusFilter}"`, () => {
      service.createFilteredPage(page, { statusFilter });
    });
  }

  const flow = createFlowStore({
    transactionsList: createTransactionsListInitialState(new Date()),
  });
  const { monthSelectorItems } = flow.store.getState().transactionsList;
  // Every selectable month gets its page before timing starts, so the month changes below find
  // their rows in the store.
  monthSelectorItems.forEach((item) => {
    const month = monthOfPayments(item.date.getFullYear(), item.date.getMonth());
    flow.dispatch({
      type: "FETCH_TRANSACTION_PAGE_SUCCESS",
      payload: { index: item.id, page: { transactions: month } },
    });
  });
  // The spy still calls the real method; it only counts calls, and the count printed at the end
  // shows whether the cache really answered.
  const requests = jest.spyOn(service, "getTransactions");
  let next = 0;
  measure("month change from the cache (select, timer, filter, store)", () => {
    const item = monthSelectorItems[next % monthSelectorItems.length]!;
    next += 1;
    flow.dispatch(TransactionsActions.selectMonth(item));
    // Fires the pending 100 ms timer at once, so the filter and store update fall inside the timed
    // work without the wait itself.
    jest.advanceTimersByTime(100);
  });
  process.stdout.write(
    `requests during the cached month changes: ${requests.mock.calls.length}; rows shown last: ` +
      `${flow.store.getState().transactionsList.transactions.length}\n`,
  );
  jest.useRealTimers();
});
