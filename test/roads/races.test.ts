/*
 * Tests what the app does when two events meet, such as a repeated callback, a second login, a
 * double tap, a push or a return to the foreground. Each test brings a named road to the meeting
 * point, builds its events as steps and fires them either overlapping or one after the other. It
 * then compares the Redux store, the recorded actions and routes, and the simulated bank or native
 * client. Request counts rely on the simulator's log being cleared after the road's first steps
 * and before the events fire.
 */
import { simulator } from "../../simulator/control";
import { RNNebrosa } from "../../src/native/nativeModules";
import { addCard } from "../../src/state/cards/cardActions";
import { checkPushPermission } from "../../src/state/startup/notificationActions";
import { checkSession } from "../../src/state/startup/sessionActions";
import { TransactionsActions } from "../../src/state/payments/TransactionsActions";
import { UserActions } from "../../src/state/user/UserActions";
import { checkCardHolderVerification } from "../../src/state/enrolment/UserOnboardingActions";
import {
  selectInPageDialog,
  selectInPageDialogVisible,
  selectShownFailureDialog,
} from "../../src/state/dialogs/dialogSelectors";
import { selectEnrolmentTransactionId } from "../../src/state/enrolment/onboardingSelectors";
import { selectSelectedPayment } from "../../src/state/payments/transactionsSelectors";
import { selectLoggedIn } from "../../src/state/user/userSelectors";
import { PIN } from "../registeredPhone";
import { roadNamed } from "./roads";
import { drain, runRoad, type RoadRun, type Step, onQuietRoads } from "./roadRunner";

/** The second event comes while the first one's work runs, or once it is done. */
type Order = "during" | "after";
const ORDERS: Order[] = ["during", "after"];

/** The road's world and its first steps: where the two events meet. */
async function reach(name: string, steps: number): Promise<RoadRun> {
  // The road is copied with a shortened step list, so the shared definition stays intact. With
  // steps = 0 the slice is empty: the world is set up but no step is taken, which is where the
  // login tests start.
  const whole = roadNamed(name);
  const { run } = await runRoad({ ...whole, steps: whole.steps.slice(0, steps) });
  // Requests made by the first steps would otherwise be counted with those of the two events.
  simulator.clearReceived();
  return run;
}

/** Fires two events: the second in the same turn as the first, or once the first is done. */
async function fire(run: RoadRun, order: Order, first: Step, second: Step): Promise<void> {
  if (order === "during") {
    // The promise is deliberately not awaited here. The first step runs up to its first pause,
    // then the second is called while the argument list is built, and only then are both awaited.
    // Awaiting here would turn "during" into "after".
    const started = first(run);
    await Promise.all([started, second(run)]);
  } else {
    await first(run);
    // Work the first step started without awaiting it must also settle, or the second event would
    // still overlap it.
    await drain();
    await second(run);
  }
  await drain();
}

const requestsTo = (path: string) => simulator.received({ path }).length;

onQuietRoads();

test.each(ORDERS)(
  "the 3-D Secure return reported twice, the second %s the first check: one check at a time",
  async (order) => {
    const run = await reach("registration, retail", 4);
    const transactionId = selectEnrolmentTransactionId(run.store.getState());
    simulator.completeVerification(transactionId ?? "");
    const check: Step = (current) => current.dispatch(checkCardHolderVerification(true));
    await fire(run, order, check, check);

    // An overlapping second report must not start its own check, so one request, one action and
    // one setPin route are expected. A report after the first has finished counts as a new check,
    // giving two of each.
    const checks = order === "during" ? 1 : 2;
    expect(requestsTo("hvvesk/enrollment")).toBe(checks);
    expect(run.actions.filter((type) => type === "VERIFY_CARD_HOLDER")).toHaveLength(checks);
    expect(run.routes().filter((route) => route === "setPin")).toHaveLength(checks);
    expect(selectShownFailureDialog(run.store.getState())).toBeUndefined();
  },
);

test.each(ORDERS)(
  "the add-card page handing back twice, the second %s the first add: the card is added once",
  async (order) => {
    const run = await reach("add card", 3);
    const add: Step = (current) => current.dispatch(addCard(null, true));
    await fire(run, order, add, add);

    // Unlike the card holder check, the count is one in both orders: a repeat must be ignored even
    // when the first add has already finished.
    expect(requestsTo("qen/accounts/@me/cards")).toBe(1);
    expect(run.actions.filter((type) => type === "ADD_CARD")).toHaveLength(1);
    expect(run.actions).toContain("ADD_CARD_SUCCESS");
    expect(selectShownFailureDialog(run.store.getState())).toBeUndefined();
  },
);

test.each([
  ["the right PIN", "a wrong one"],
  ["a wrong PIN", "the right one"],
])(
  "a second login while one runs: %s, then %s; the store and the client agree",
  async (first, _second) => {
    const run = await reach("PIN login", 0);
    const right: Step = (current) => current.dispatch(UserActions.login(PIN, true));
    const wrong: Step = (current) => current.dispatch(UserActions.login("000000", true));
    // The strings in the table choose the order, so they must match this comparison exactly; the
    // second column only fills in the test's title.
    const [one, two] = first === "the right PIN" ? [right, wrong] : [wrong, right];
    await fire(run, "during", one, two);

    const { loggedIn } = await RNNebrosa.isLoggedIn();
    // The test does not say which login wins, only that the store and the native client give the
    // same answer.
    expect(selectLoggedIn(run.store.getState())).toBe(loggedIn);
  },
);

test.each(ORDERS)(
  "two logins with the right PIN, the second %s the first: logged in, no dialog left",
  async (order) => {
    const run = await reach("PIN login", 0);
    const login: Step = (current) => current.dispatch(UserActions.login(PIN, true));
    await fire(run, order, login, login);

    expect(selectLoggedIn(run.store.getState())).toBe(true);
    expect(selectShownFailureDialog(run.store.getState())).toBeUndefined();
    // Comparing sets allows loggedIn to be recorded more than once, but fails on any other route
    // or on none.
    expect(new Set(run.routes())).toEqual(new Set(["loggedIn"]));
  },
);

test.each(ORDERS)(
  "a second tap on authorize %s the first authorization: authorized once, the page says so",
  async (order) => {
    const run = await reach("payment authorized", 2);
    const authorize: Step = (current) => {
      // State is read at each tap, not once for both, so the second tap sees what the first has
      // changed.
      const state = current.store.getState();
      // The page is covered while an authorization runs, and offers no button once it is done.
      if (selectInPageDialogVisible(state)) return undefined;
      const transaction = selectSelectedPayment(state);
      if (!transaction || transaction.status !== "VERIFICATION_PENDING") return undefined;
      return current.dispatch(TransactionsActions.authorizeTransaction(transaction));
    };
    await fire(run, order, authorize, authorize);

    expect(run.actions.filter((type) => type === "AUTHORIZE_TRANSACTION")).toHaveLength(1);
    expect(selectInPageDialog(run.store.getState())?.type).toBe("modal-done");
    const payment = simulator.world.bank.payments.find(
      (entry) => entry.transactionId === "tx-road",
    );
    expect(payment?.status).toBe("VERIFICATION_SUCCESSFUL");
  },
);

test.each(ORDERS)(
  "a payment push while a payment is open, %s its authorization: the open one stays selected",
  async (order) => {
    const run = await reach("payment authorized", 2);
    const authorize: Step = (current) => {
      const transaction = selectSelectedPayment(current.store.getState());
      // With no payment selected nothing is dispatched, and the status expected below would then
      // not be reached.
      return transaction && current.dispatch(TransactionsActions.authorizeTransaction(transaction));
    };
    const push: Step = () => simulator.sendPaymentPush({ transactionId: "tx-other" });
    await fire(run, order, authorize, push);

    const state = run.store.getState();
    expect(selectSelectedPayment(state)?.transactionId).toBe("tx-road");
    expect(selectInPageDialog(state)?.type).toBe("modal-done");
    const statuses = Object.fromEntries(
      simulator.world.bank.payments.map((payment) => [payment.transactionId, payment.status]),
    );
    expect(statuses).toMatchObject({
      "tx-road": "VERIFICATION_SUCCESSFUL",
      "tx-other": "VERIFICATION_PENDING",
    });
    expect(simulator.postedNotifications().at(-1)?.data).toMatchObject({
      transactionId: "tx-other",
    });
    // The list must match exactly, so a second navigation caused by the push would fail here.
    expect(run.routes()).toEqual(["transaction"]);
  },
);

test.each(ORDERS)(
  "a return to the foreground %s a login: the session stays, the user reaches home",
  async (order) => {
    const run = await reach("PIN login", 0);
    const login: Step = (current) => current.dispatch(UserActions.login(PIN, true));
    // Both checks are dispatched in the same turn, so neither waits for the other; in the "during"
    // order they also overlap the unfinished login.
    const foreground: Step = (current) =>
      Promise.all([current.dispatch(checkSession()), current.dispatch(checkPushPermission())]);
    await fire(run, order, login, foreground);

    expect(run.actions).not.toContain("SESSION_EXPIRED");
    expect(selectLoggedIn(run.store.getState())).toBe(true);
    expect((await RNNebrosa.isLoggedIn()).loggedIn).toBe(true);
    // An exact list this time: the foreground checks may not cause a second navigation.
    expect(run.routes()).toEqual(["loggedIn"]);
    expect(selectShownFailureDialog(run.store.getState())).toBeUndefined();
  },
);
