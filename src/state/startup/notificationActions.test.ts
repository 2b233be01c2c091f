/*
 * Drives push messages through the notification thunks and checks what comes out: actions
 * dispatched, routes taken, notifications posted and dialogs open. Direct tests go through
 * `deliver`, which runs the thunk and then waits for the work it started; the push client tests
 * install a processor on `PushService` and let the simulator send the message instead.
 * `loggedInState` fills the store's session, while `LoginService` holds its own login state, so a
 * logged-out case sets both. The last groups cover the payment record, the SDK's messages, ignored
 * messages and the push permission with its dialog.
 */
import { simulator } from "../../../simulator/control";
import { loggedInState } from "../../../test/enrolledUser";
import { captureConsole } from "../../../test/consoleLines";
import { createFlowStore, settle, type FlowStore } from "../../../test/flowStore";
import { onFreshPhone } from "../../../test/phoneUnderTest";
import type { NotificationContent, NotificationOptions } from "../../services/PushService";
import { serviceRegistry } from "../../services/serviceRegistry";
import {
  checkPushPermission,
  clearRequirePushPermissionError,
  processNotification,
  showPushPermissionDeniedError,
  transactionFromPush,
} from "./notificationActions";
import { transactionListActions } from "../payments/transactionListActions";

/**
 * The overrides are spread last, so a test can replace or blank one field. Passing `currencyCode:
 * undefined` keeps the key with no value, which `transactionFromPush` treats like a missing field.
 */
const payment = (data: Record<string, unknown> = {}): NotificationContent => ({
  from: "sim-push-sender",
  data: {
    pushType: "3DS",
    transactionId: "tx-7",
    amount: "49.90",
    currencyCode: "EUR",
    merchantName: "Librairie du Port",
    ...data,
  },
  title: "Payment to confirm",
  body: "Librairie du Port: 49.90 EUR",
});

/**
 * The three option sets a message arrives with. Only `foreground` has `showLocal: true`, which
 * sends a payment to the re-post branch; the other two select the payment, and `opened` also
 * navigates.
 */
const ROADS = {
  background: { navigate: false, isBoot: false, showLocal: false },
  foreground: { navigate: false, isBoot: false, showLocal: true },
  opened: { navigate: true, isBoot: false, showLocal: false },
} satisfies Record<string, NotificationOptions>;

/**
 * Returns the thunk's synchronous boolean, but only after the processing has had time to run. The
 * thunk starts that work without awaiting it, so assertions made straight after `flow.run` would
 * look too early.
 */
async function deliver(
  flow: FlowStore,
  content: NotificationContent,
  options: NotificationOptions,
) {
  const answer = flow.run(processNotification(content, options));
  await settle();
  jest.advanceTimersByTime(100);
  return answer;
}

let reload: jest.SpyInstance;

onFreshPhone({ clearStorage: true });

beforeEach(() => {
  // No replacement is given, so the real reload still runs and the spy only counts. This works
  // because the thunk calls the reload through the `transactionListActions` object.
  reload = jest.spyOn(transactionListActions, "reloadLatestPageIfSelected");
});

describe("a payment push on each road", () => {
  test("in the background: the payment is selected, nothing navigates or is posted", async () => {
    const flow = createFlowStore(loggedInState());
    expect(await deliver(flow, payment(), ROADS.background)).toBe(true);

    // The exact list also shows that the payment was not put on hold with a wait action, since no
    // other payment was on screen.
    expect(flow.actions).toEqual(["OPEN_TRANSACTION_NOTIFICATION"]);
    expect(flow.store.getState().transactionsList.selectedTransaction?.transactionId).toBe("tx-7");
    expect(flow.routes()).toEqual([]);
    expect(simulator.postedNotifications()).toEqual([]);
  });

  test("in the foreground: the latest page reloads and the push is posted again, then tapped", async () => {
    const flow = createFlowStore(loggedInState());
    const content = payment();
    await deliver(flow, content, ROADS.foreground);

    expect(reload).toHaveBeenCalledTimes(1);
    // Checked with `not.toContain` rather than an empty list because the reload runs for real and
    // may dispatch actions of its own.
    expect(flow.actions).not.toContain("OPEN_TRANSACTION_NOTIFICATION");
    expect(flow.routes()).toEqual([]);
    const [posted] = simulator.postedNotifications();
    // `payment()` carries no `notificationId`, so the default identifier is used. The `isLocal`
    // mark must travel inside `data`, as that is what comes back on a tap.
    expect(posted).toMatchObject({
      identifier: "defaultNotificationId",
      channelId: "transaction-channel",
      title: "Payment to confirm",
      body: "Librairie du Port: 49.90 EUR",
      data: { pushType: "3DS", transactionId: "tx-7", appInternal: { isLocal: true } },
    });

    // The entry hands the tapped local notification back, asking to navigate.
    const tapped: NotificationContent = { data: posted?.data, title: posted?.title ?? undefined };
    // The second pass takes the opening branch, so the one `OPEN_TRANSACTION_NOTIFICATION` counted
    // below comes from the tap and not from the first delivery.
    await deliver(flow, tapped, ROADS.opened);
    expect(flow.actions.filter((type) => type === "OPEN_TRANSACTION_NOTIFICATION")).toHaveLength(1);
    expect(flow.routes()).toEqual(["transaction"]);
  });

  test.each([
    [true, "transaction"],
    [false, "authorize"],
  ])("opened from the tray, logged in %p: the payment opens on %p", async (login, route) => {
    // The service has to be logged out too: the thunk asks `LoginService` first and reads the
    // store's session only when that call throws.
    if (!login) await serviceRegistry.LoginService.logout();
    const flow = createFlowStore(loggedInState({ session: { loggedIn: login } }));
    await deliver(flow, payment(), ROADS.opened);

    expect(flow.routes()).toEqual([route]);
    expect(flow.store.getState().modalStatus.notificationOpened).toBe(true);
  });

  test("a login-state question that fails falls back to the store's session", async () => {
    // The service is not logged out here, so "authorize" can only come from the store's `loggedIn:
    // false` after the failed call.
    simulator.failNext("RNNebrosa.isLoggedIn", { code: "INTERNAL_ERROR" });
    const flow = createFlowStore(loggedInState({ session: { loggedIn: false } }));
    await deliver(flow, payment(), ROADS.opened);

    expect(flow.routes()).toEqual(["authorize"]);
  });

  test("a foreground push whose re-post is refused is only logged; logged out nothing reloads", async () => {
    simulator.setPushPermission("denied", "denied");
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await serviceRegistry.LoginService.logout();
    const flow = createFlowStore(loggedInState({ session: { loggedIn: false } }));
    // The answer is true even though nothing gets posted, because it is given before the posting
    // is tried. The reload depends on the login alone, hence the logout above.
    expect(await deliver(flow, payment(), ROADS.foreground)).toBe(true);

    expect(reload).not.toHaveBeenCalled();
    expect(simulator.postedNotifications()).toEqual([]);
    expect(flow.topModal()).toBeUndefined();
    warn.mockRestore();
  });

  test("through the push client in the foreground: posted again on the transaction channel", async () => {
    const flow = createFlowStore(loggedInState());
    const { PushService } = serviceRegistry;
    PushService.setNotificationProcessor({
      processNotification: (content, options) => flow.run(processNotification(content, options)),
    });
    PushService.attachListeners();
    try {
      await simulator.sendPaymentPush({ transactionId: "tx-live" });
      await settle();
    } finally {
      // Detached in `finally`, so a send that throws does not leave listeners attached for the
      // next test.
      PushService.detachListeners();
    }

    // Comparing the whole array also proves that the push was posted once and that the re-posted
    // notification did not set off another post.
    expect(simulator.postedNotifications()).toEqual([
      expect.objectContaining({
        channelId: "transaction-channel",
        data: expect.objectContaining({ transactionId: "tx-live", appInternal: { isLocal: true } }),
      }),
    ]);
  });
});

describe("through the push client", () => {
  /** The entry's and the app container's set-up: processor, background handler, listeners. */
  async function installed(flow: FlowStore): Promise<() => void> {
    // Same processor as in the test above, with the background handler added. The returned
    // function takes away the listeners only.
    const { PushService } = serviceRegistry;
    PushService.setNotificationProcessor({
      processNotification: (content, options) => flow.run(processNotification(content, options)),
    });
    await PushService.setBackgroundMessageHandler();
    PushService.attachListeners();
    return () => PushService.detachListeners();
  }

  test("in the background the payment is selected; its tray notification opens it", async () => {
    const flow = createFlowStore(loggedInState());
    const detach = await installed(flow);
    try {
      // Not awaited yet: the handler's last 5 ms pass only when the fake clock is moved below, so
      // awaiting here would hang.
      const sending = simulator.sendPaymentPush(
        { transactionId: "tx-bg" },
        { appState: "background" },
      );
      // The background handler hands over, then finishes 5 ms later.
      await settle();
      jest.advanceTimersByTime(100);
      const identifier = await sending;
      expect(flow.routes()).toEqual([]);
      expect(simulator.postedNotifications()).toEqual([]);

      // The tap needs the identifier that the send resolved to. Its processing is asynchronous
      // again, so the promises and the clock are moved on a second time before the route is
      // checked.
      expect(simulator.tapNotification(identifier)).toBe(true);
      await settle();
      jest.advanceTimersByTime(100);
    } finally {
      detach();
    }
    expect(flow.store.getState().transactionsList.selectedTransaction?.transactionId).toBe("tx-bg");
    expect(flow.routes()).toEqual(["transaction"]);
  });
});

describe("the payment record of a push", () => {
  // Each row gives overrides and the fields expected from them. Empty texts count as absent and
  // take the defaults; `currency` is used only when `currencyCode` has no value, so the third row
  // keeps the "EUR" of `payment()`; a numeric amount stays a number.
  test.each([
    [
      { status: "", transactionAuthType: "" },
      { status: "VERIFICATION_PENDING", transactionAuthType: "3DS" },
    ],
    [{ currencyCode: undefined, currency: "CHF" }, { currencyCode: "CHF" }],
    [{ currency: "CHF" }, { currencyCode: "EUR" }],
    [
      { assuranceLevel: "low", status: "FRAUD" },
      { assuranceLevel: "low", status: "FRAUD" },
    ],
    [{ amount: 12.5 }, { amount: 12.5 }],
  ])("%p gives %p", (fields, expected) => {
    expect(transactionFromPush(payment(fields).data ?? {})).toMatchObject(expected);
  });

  test("only the payment's own text fields are taken", () => {
    // Three values are dropped for different reasons: `merchantName` is not a text, `amount` is
    // not finite, and `pin` is not among the payment's fields. The other missing fields either
    // take a default or stay off the record.
    const record = transactionFromPush({
      pushType: "3DS",
      transactionId: "tx-9",
      merchantName: { name: "Shop" },
      amount: Number.NaN,
      pin: "135792",
    });
    expect(record).toEqual({
      transactionId: "tx-9",
      transactionAuthType: "3DS",
      assuranceLevel: "high",
      status: "VERIFICATION_PENDING",
    });
  });
});

describe("other messages", () => {
  test.each([
    ["VERIFY_DEVICE", "USER_ACTION_REQUIRED"],
    ["HVSDKPayload", "PROCESSING_STARTED"],
  ])("the authenticator's %s push is processed by the SDK", async (pushType) => {
    const flow = createFlowStore(loggedInState());
    // False although the SDK does process the message: the boolean is true for payment pushes
    // only.
    expect(await deliver(flow, { data: { pushType } }, ROADS.foreground)).toBe(false);

    expect(flow.actions).toEqual([
      "PROCESS_VESK_NOTIFICATION",
      "PROCESS_VESK_NOTIFICATION_SUCCESS",
    ]);
    // The status comes from the SDK's answer, carried to the store by the success action.
    expect(flow.store.getState().userStatus.fidoAccountStatus).toBe("ENROLLED");
  });

  test("an SDK push that fails is reported and changes nothing else", async () => {
    simulator.failNext("RNVesk.processNotification", { code: "VESK_PROCESS_EXCEPTION" });
    const warn = captureConsole("warn");
    const flow = createFlowStore(loggedInState());
    await deliver(flow, { data: { pushType: "VERIFY_DEVICE" } }, ROADS.background);

    expect(flow.actions).toEqual(["PROCESS_VESK_NOTIFICATION", "PROCESS_VESK_NOTIFICATION_FAIL"]);
    // The line is logged by `PushService`, which still passes the error on; without that the thunk
    // could not dispatch its fail action.
    expect(warn()).toEqual(["PushService: SDK message processing failed (VESK_PROCESS_EXCEPTION)"]);
    expect(flow.topModal()).toBeUndefined();
  });

  // Each value sits in its own array because `test.each` spreads a row into arguments. The first
  // two stop at the missing `data`, the last two at a push type that matches nothing.
  test.each([[undefined], [{}], [{ data: { pushType: "UNKNOWN" } }], [{ data: {} }]])(
    "%p is ignored",
    async (content) => {
      const flow = createFlowStore(loggedInState());
      expect(await deliver(flow, content as NotificationContent, ROADS.opened)).toBe(false);
      expect(flow.actions).toEqual([]);
      expect(flow.routes()).toEqual([]);
    },
  );
});

describe("push permission", () => {
  test.each([
    ["granted", true],
    ["denied", false],
  ] as const)("a permission %s is kept as %p", async (permission, expected) => {
    simulator.setPushPermission(permission);
    const flow = createFlowStore(loggedInState());
    await flow.run(checkPushPermission());

    // A denied permission is still a successful check, with false as its payload; the fail action
    // is for a query that throws.
    expect(flow.actions).toEqual(["CHECK_PUSH_PERMISSION", "CHECK_PUSH_PERMISSION_SUCCESS"]);
    expect(flow.store.getState().userStatus.hasPushPermission).toBe(expected);
  });

  test("the denied dialog offers the settings; Continue closes it, and only it", () => {
    const flow = createFlowStore(loggedInState());
    flow.run(showPushPermissionDeniedError());
    const dialog = flow.topModal();
    expect(dialog?.type).toBe("modal-error");
    expect(dialog?.props).toMatchObject({
      errorCode: "PUSH_PERMISSION_DENIED",
      buttonText: "Go to Settings",
      secondaryButton: true,
      secondaryButtonText: "Continue",
    });

    // The handler has to close the dialog itself, because the dialog's own pop is turned off.
    dialog?.props?.onSecondaryClickHandler?.();
    expect(flow.topModal()).toBeUndefined();

    flow.run(showPushPermissionDeniedError());
    flow.dispatch({ type: "MODAL_STACK_PUSH", payload: { modalProps: { text: "Wait" } } });
    // With the "Wait" dialog on top, clearing by code must leave both in place, hence a stack of
    // 2.
    flow.run(clearRequirePushPermissionError());
    expect(flow.store.getState().modalStatus.modalStack).toHaveLength(2);
  });
});
