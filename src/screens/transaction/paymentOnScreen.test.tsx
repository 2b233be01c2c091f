/*
 * Drives the app against a simulated phone and bank to check that the payment on screen is the one
 * being decided, whatever arrives meanwhile. The main table crosses the stages of payment A with
 * the roads payment B can take: A must stay selected and reach its own outcome, and B must stay
 * pending and open afterwards. The other tests cover values that change before the authorization,
 * a session reset during one, and a double tap. Biometric answers and held native calls are set up
 * before the tap that meets them, and `settle` lets the app catch up before the checks.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { simulator } from "../../../simulator/control";
import { paymentPush, type PaymentPushFields } from "../../../simulator/packages/pushMessages";
import { transactionStamp } from "../../../simulator/stamps";
import { captureConsole, LOGIN_LOG_LINE } from "../../../test/consoleLines";
import { enrolledUserStatus } from "../../../test/enrolledUser";
import { onFreshPhone } from "../../../test/phoneUnderTest";
import { PIN, TENANT } from "../../../test/registeredPhone";
import { renderApp, type AppUnderTest } from "../../../test/renderRegistration";
import { typePin } from "../../../test/typePin";
import type { NotificationOptions } from "../../services/PushService";
import { checkSession } from "../../state/startup/sessionActions";
import { processNotification } from "../../state/startup/notificationActions";

// The holder decides on payment A; payment B arrives meanwhile, by one road or another.
const A = { transactionId: "tx-a", merchantName: "Galerie Horizon", amount: "129.00" };
/**
 * Amount and merchant both differ from A's, so the texts on screen tell which payment the page
 * shows.
 */
const B = { transactionId: "tx-b", merchantName: "Small Cafe", amount: "15.00" };

/** How a payment reaches the notification processing, by the road it came. */
const ARRIVALS: Record<string, { options: NotificationOptions; local?: boolean }> = {
  "banner tap": { options: { navigate: true }, local: true },
  "background push": { options: { navigate: false, isBoot: false, showLocal: false } },
  "tray tap": { options: { navigate: true, isBoot: false, showLocal: false } },
  "launch tap": { options: { navigate: true, isBoot: true } },
};
/**
 * ARRIVALS has string keys, so the compiler accepts any string here; a road's name has to match
 * one of its entries.
 */
type Arrival = keyof typeof ARRIVALS;

/**
 * Every road ends in the same `processNotification` call; only the options and the local mark
 * differ.
 */
async function arrive(app: AppUnderTest, fields: PaymentPushFields, by: Arrival): Promise<void> {
  const { data } = paymentPush(fields);
  const { options, local } = ARRIVALS[by]!;
  // Only the banner tap carries the `isLocal` mark; the other roads pass the push data as it was
  // built.
  const content = { data: local ? { ...data, appInternal: { isLocal: true } } : data };
  await act(async () => {
    app.store.dispatch(processNotification(content, options));
  });
  await app.settle(3000);
}

/**
 * Looks the payment up anew at each call, so a check sees the bank's current status and not an
 * earlier copy.
 */
const bank = (transactionId: string) =>
  simulator.world.bank.payments.find((payment) => payment.transactionId === transactionId);
const selectedId = (app: AppUnderTest) =>
  app.store.getState().transactionsList.selectedTransaction?.transactionId;

/**
 * Takes the last button of that name, so one in a dialog rendered after the page wins over the
 * page's own. `getAllByRole` throws when there is none, so `at(-1)` has an element to return.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole("button", { name }).at(-1)!);

/** A logged-in holder who accepted the newest terms: a login goes straight to the history. */
const holder = () => ({ userStatus: enrolledUserStatus({ acceptedTermsVersion: "9.9.9" }) });

/**
 * The checks belong to the set-up: a test that goes on from here knows that A's page is open and
 * not merely that A arrived.
 */
async function startOnPaymentA(): Promise<AppUnderTest> {
  const app = await renderApp("homeScreen", { state: holder() });
  simulator.setLatency("phone-like");
  await arrive(app, A, "tray tap");
  expect(app.route()).toBe("transaction");
  expect(screen.getByText("129.00€")).toBeTruthy();
  return app;
}

/** What is open for payment A when B arrives, and how the holder then ends A's road. */
type Stage = {
  /**
   * May return a function that lets a held native call go on; `finish` receives it, so the test
   * decides what happens before the release.
   */
  open: (app: AppUnderTest) => Promise<(() => void) | void>;
  finish: (app: AppUnderTest, release: (() => void) | void) => Promise<void>;
  status: string;
};

const authorizeA = async (app: AppUnderTest) => {
  // Queued before the tap, because the biometric question comes up while the authorization runs.
  simulator.nextBiometricOutcome("approve");
  press("Authorize");
  await app.settle(5000);
};
/** The result's OK; the page goes once the screen below shows, then a payment that waited opens. */
const leaveResult = async (app: AppUnderTest) => {
  press("OK");
  await app.settle(3000);
  await app.settle();
};

/**
 * The keys complete the test titles. Each `finish` ends with A's page left, which is what lets B
 * open.
 */
const STAGES: Record<string, Stage> = {
  "its page": {
    open: async () => undefined,
    finish: async (app) => {
      await authorizeA(app);
      await leaveResult(app);
    },
    status: "VERIFICATION_SUCCESSFUL",
  },
  "its reject confirmation": {
    open: async (app) => {
      press("Cancel");
      await app.settle();
      expect(screen.getByText("Reject the payment")).toBeTruthy();
    },
    // The button chosen in the dialog decides the status: this one ends in FRAUD, while "Cancel
    // the payment" in the last test ends in DECLINED.
    finish: async (app) => {
      press("I didn't make it");
      await app.settle(3000);
      await leaveResult(app);
    },
    status: "FRAUD",
  },
  "its authorization in flight": {
    open: async (app) => {
      // Placed before the tap, so the native call is caught as it starts and is still open when B
      // arrives.
      const held = simulator.holdNext("RNVesk.authorizeTransaction");
      simulator.nextBiometricOutcome("approve");
      press("Authorize");
      await app.settle(5000);
      // Without this check the stage could pass with no authorization in flight at all.
      expect(held.reached).toBe(true);
      return held.release;
    },
    finish: async (app, release) => {
      release?.();
      await app.settle(3000);
      expect(screen.getByText("Payment authorized")).toBeTruthy();
      await leaveResult(app);
    },
    status: "VERIFICATION_SUCCESSFUL",
  },
  "its result": {
    open: async (app) => {
      await authorizeA(app);
      expect(screen.getByText("Payment authorized")).toBeTruthy();
    },
    finish: leaveResult,
    status: "VERIFICATION_SUCCESSFUL",
  },
};

onFreshPhone();

// Four stages by four roads give sixteen runs, each starting from its own rendering of the app.
describe.each(Object.keys(STAGES))("with %s open, a second payment", (stageName) => {
  const stage = STAGES[stageName]!;

  test.each(Object.keys(ARRIVALS))(
    "by a %s waits; the first is decided, then it opens",
    async (by) => {
      const app = await startOnPaymentA();
      const release = await stage.open(app);

      await arrive(app, B, by);
      // The route alone would not reveal a swap: the page reads its payment from the store, so B
      // could replace A under the same route.
      expect(selectedId(app)).toBe(A.transactionId);
      expect(app.route()).toBe("transaction");

      await stage.finish(app, release);
      // Outcomes are read from the bank and not from the page: A decided and B still pending shows
      // that the decision reached A alone.
      expect(bank(A.transactionId)?.status).toBe(stage.status);
      expect(bank(B.transactionId)?.status).toBe("VERIFICATION_PENDING");
      expect(selectedId(app)).toBe(B.transactionId);
      // A background push only selects; its notification's tap then opens it.
      if (!ARRIVALS[by]!.options.navigate) await arrive(app, B, "tray tap");
      expect(app.route()).toBe("transaction");
      expect(screen.getByText("15.00€")).toBeTruthy();
      expect(screen.getByText("Small Cafe")).toBeTruthy();
      // Neither A's result nor a dialog may carry over to B's page.
      expect(screen.queryByText("Payment authorized")).toBeNull();
      expect(app.dialogs()).toEqual([]);
    },
  );
});

describe("the values the holder authorizes", () => {
  // Same id as B but other values, so a push built from B says 15.00 while the bank's record says
  // 1500.00.
  const BANK_RECORD = {
    ...B,
    amount: "1500.00",
    merchantName: "Big Store",
    currencyCode: "EUR",
    dateTimeCreated: transactionStamp(new Date()),
    status: "VERIFICATION_PENDING" as const,
    tenantAccountId: TENANT,
  };

  /** Logged out: the page opens under "authorize", with no history cached below it. */
  async function loggedOut(): Promise<AppUnderTest> {
    const app = await renderApp("authorize", {
      state: { userStatus: enrolledUserStatus({ session: { loggedIn: false } }) },
    });
    // The store was rendered as logged out; the simulated phone has to agree with it.
    simulator.world.phone.session = null;
    return app;
  }

  test("a push that differs from the authenticator's record shows the record before Authorize", async () => {
    // Pushes a copy, so what the bank writes on its payment does not alter the constant.
    simulator.world.bank.payments.push({ ...BANK_RECORD });
    const app = await loggedOut();
    simulator.setLatency("phone-like");
    const { data } = paymentPush({ ...B, dateTimeCreated: BANK_RECORD.dateTimeCreated });
    // Dispatched directly, because the wait inside `arrive` would run past the moment this test
    // looks at.
    await act(async () => {
      app.store.dispatch(processNotification({ data }, ARRIVALS["tray tap"]!.options));
    });
    await app.settle(200);
    // Until the record is read there is nothing to authorize.
    expect(screen.getByText("15.00€")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Authorize" })).toBeNull();
    await app.settle(3000);
    expect(app.route()).toBe("authorize");
    expect(screen.getByText("1500.00€")).toBeTruthy();
    expect(screen.getByText("Big Store")).toBeTruthy();
    expect(screen.queryByText("15.00€")).toBeNull();

    await authorizeA(app);
    // Checks the values that went into the authorization itself, not just those on the page.
    expect(bank(B.transactionId)?.authorizedWith).toMatchObject({
      amount: "1500.00",
      merchantName: "Big Store",
    });
  });

  test("a record that changed between the showing and the tap is shown and authorized only at the next tap", async () => {
    const app = await loggedOut();
    await arrive(app, B, "tray tap");
    expect(app.route()).toBe("authorize");
    expect(screen.getByText("15.00€")).toBeTruthy();
    // Changes the bank's own payment after the page has shown 15.00, so the page is out of date at
    // the first tap.
    Object.assign(bank(B.transactionId)!, { amount: "1500.00", merchantName: "Big Store" });

    press("Authorize");
    await app.settle();
    // The first tap must decide nothing: it only brings up the notice, and the new values need a
    // tap of their own.
    expect(bank(B.transactionId)?.status).toBe("VERIFICATION_PENDING");
    expect(screen.getByText("Payment details updated")).toBeTruthy();
    press("Continue");
    await app.settle();
    expect(screen.getByText("1500.00€")).toBeTruthy();
    expect(screen.getByText("Big Store")).toBeTruthy();

    await authorizeA(app);
    expect(bank(B.transactionId)).toMatchObject({
      status: "VERIFICATION_SUCCESSFUL",
      authorizedWith: { amount: "1500.00", merchantName: "Big Store" },
    });
  });
});

test("a session reset during an authorization drops its late result; the payment that waited opens after the login", async () => {
  const app = await startOnPaymentA();
  const warn = captureConsole("warn");
  const held = simulator.holdNext("RNVesk.authorizeTransaction");
  simulator.nextBiometricOutcome("approve");
  press("Authorize");
  await app.settle(5000);
  await arrive(app, B, "tray tap");

  // As on iOS, where the Face ID sheet alone makes the app inactive and active again.
  simulator.expireSession();
  await act(async () => {
    void app.store.dispatch(checkSession());
  });
  await app.settle(3000);
  expect(app.route()).toBe("loginScreen");
  // Released only once the login screen is up, so the result is certain to come after the reset.
  held.release();
  await app.settle(3000);
  // The bank applied it; the app shows no result where it no longer belongs.
  expect(bank(A.transactionId)?.status).toBe("VERIFICATION_SUCCESSFUL");
  expect(app.store.getState().modalStatus.inPageModal.modalConfig).toBeNull();
  expect(warn()).toEqual(["A payment's result came after its road had ended; it is not shown"]);

  // Captured from here on, so the list holds only what the login itself logs.
  const log = captureConsole("log");
  await typePin(app, PIN);
  await app.settle(5000);
  expect(log()).toEqual([LOGIN_LOG_LINE]);
  expect(app.route()).toBe("transaction");
  expect(selectedId(app)).toBe(B.transactionId);
  expect(screen.getByText("Small Cafe")).toBeTruthy();
  expect(screen.queryByText("Payment authorized")).toBeNull();
  expect(screen.getByRole("button", { name: "Authorize" })).toBeTruthy();
});

test("two quick taps on Cancel open one reject confirmation; after the rejection none is left", async () => {
  const app = await startOnPaymentA();
  press("Cancel");
  // No settling between the two taps, so the second comes before the app has finished reacting to
  // the first.
  press("Cancel");
  await app.settle();
  expect(app.dialogs()).toEqual(["modal-reject-transaction"]);
  press("Cancel the payment");
  await app.settle(3000);
  await leaveResult(app);
  expect(bank(A.transactionId)?.status).toBe("DECLINED");
  expect(app.dialogs()).toEqual([]);
  // With no other payment waiting, leaving the result ends on the home screen.
  expect(app.route()).toBe("homeScreen");
});
