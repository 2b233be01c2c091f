/*
 * Turns push messages into store actions, routes and local notifications, and handles the push
 * permission with its denied dialog. `processNotificationInternal` sorts a message by its push
 * type and answers at once, while the SDK or payment handler it started runs on unawaited. A
 * payment is either selected in the store, and opened if asked, or posted again as a local
 * notification. That local copy carries a mark, so when it is tapped and comes back through the
 * same entry it is opened instead of posted once more.
 */
import { COMMONS_ERROR_CODES, TRANSACTIONS_CHANNEL_ID } from "../../config/constants";
import { translate } from "../../config/localization";
import { goToSettings } from "../../config/utils";
import {
  NOTIFICATION_RESULT_STATUS,
  PUSH_TYPE_CODES,
  type NotificationContent,
  type NotificationData,
  type NotificationOptions,
} from "../../services/PushService";
import { failureCode } from "../../services/serviceChecks";
import { serviceRegistry } from "../../services/serviceRegistry";
import { TRANSACTION_STATUS, type TransactionRecord } from "../../services/TransactionService";
import { createAction, type AppDispatch, type AppThunk } from "../store/actionCore";
import type { RootState } from "../store/appStore";
import { navigationService } from "../navigation/navigationService";
import { transactionListActions } from "../payments/transactionListActions";
import { WAIT_FOR_PAYMENT_ROAD } from "../payments/paymentActionTypes";
import { paymentOnScreen } from "../payments/transactionsListSlice";
import {
  PROCESS_VESK_NOTIFICATION,
  PROCESS_VESK_NOTIFICATION_SUCCESS,
  PROCESS_VESK_NOTIFICATION_FAIL,
  OPEN_TRANSACTION_NOTIFICATION,
  CHECK_PUSH_PERMISSION,
  CHECK_PUSH_PERMISSION_SUCCESS,
  CHECK_PUSH_PERMISSION_FAIL,
  REQUIRE_PUSH_PERMISSION,
  CLEAR_REQUIRE_PUSH_PERMISSION,
} from "./startupActionTypes";
export * from "./startupActionTypes";

/**
 * Used when the message has no `notificationId`, so such payments all share this one identifier.
 */
export const DEFAULT_NOTIFICATION_ID = "defaultNotificationId";

type GetState = () => RootState;

/** The SDK's answers after which its account status is worth reading. */
const HANDLED_SDK_STATUSES: ReadonlySet<string> = new Set([
  NOTIFICATION_RESULT_STATUS.PROCESSING_STARTED,
  NOTIFICATION_RESULT_STATUS.USER_ACTION_REQUIRED,
]);

/**
 * Checked before the payment type; these messages start work in the SDK, yet the caller is
 * answered false.
 */
const SDK_PUSH_TYPES: ReadonlySet<string> = new Set([
  PUSH_TYPE_CODES.VERIFY_DEVICE,
  PUSH_TYPE_CODES.SDK_PAYLOAD,
]);

/** A payment's fields as the push carries them, and their value when absent or empty. */
const PAYMENT_FIELDS: readonly (readonly [keyof TransactionRecord, string?])[] = [
  ["account"],
  ["amount"],
  ["currencyCode"],
  ["deviceNickname"],
  ["merchantName"],
  ["alert"],
  ["transactionId"],
  ["transactionAuthType", "3DS"],
  ["assuranceLevel", "high"],
  ["status", TRANSACTION_STATUS.VERIFICATION_PENDING],
  ["dateTimeCreated"],
];

/**
 * Reads one own property of the push data. An empty text gives undefined, so that the caller's
 * default applies, and only `amount` may be a number: 12.5 or 0 is kept, NaN is not.
 */
function pushValue(data: NotificationData, field: string): string | number | undefined {
  const value = Object.prototype.hasOwnProperty.call(data, field) ? data[field] : undefined;
  if (typeof value === "string" && value !== "") return value;
  return field === "amount" && typeof value === "number" && Number.isFinite(value)
    ? value
    : undefined;
}

/** The payment of a "3DS" push; only texts (and a numeric amount) are taken from it. */
export function transactionFromPush(data: NotificationData): TransactionRecord {
  const record: Record<string, string | number> = {};
  for (const [field, fallback] of PAYMENT_FIELDS) {
    // `??` rather than `||` keeps a numeric amount of 0. `currency` is a second name for
    // `currencyCode`, read only when the first gives nothing.
    const value =
      pushValue(data, field) ??
      (field === "currencyCode" ? pushValue(data, "currency") : undefined);
    // A field with neither value nor default is left off the record instead of being set to
    // undefined.
    if (value !== undefined) record[field] = value;
    else if (fallback !== undefined) record[field] = fallback;
  }
  return record as TransactionRecord;
}

async function processSdkNotification(
  dispatch: AppDispatch,
  content: NotificationContent,
): Promise<void> {
  dispatch(createAction(PROCESS_VESK_NOTIFICATION));
  try {
    const { notificationStatus, fidoAccountStatus } =
      await serviceRegistry.PushService.processNotification(content);
    // With any other answer the run ends here, and the store's account status stays as it was.
    if (notificationStatus === undefined || !HANDLED_SDK_STATUSES.has(notificationStatus)) return;
    dispatch(
      createAction(PROCESS_VESK_NOTIFICATION_SUCCESS, {
        fidoAccountStatus: fidoAccountStatus?.status,
        deviceNickname: fidoAccountStatus?.deviceNickname,
      }),
    );
  } catch (error) {
    // The caller does not await this function, so the error is reported through the store rather
    // than thrown.
    dispatch(createAction(PROCESS_VESK_NOTIFICATION_FAIL, { error }));
  }
}

/**
 * The service's answer wins; the store's session serves only when the call fails, and anything but
 * true there counts as logged out.
 */
async function isLoggedIn(getState: GetState): Promise<boolean> {
  try {
    return (await serviceRegistry.LoginService.isLoggedIn()).loggedIn;
  } catch {
    return getState().userStatus.session.loggedIn === true;
  }
}

async function processPaymentNotification(
  dispatch: AppDispatch,
  getState: GetState,
  content: NotificationContent,
  data: NotificationData,
  options: NotificationOptions,
): Promise<void> {
  const { PushService } = serviceRegistry;
  const loggedIn = await isLoggedIn(getState);
  const transaction = transactionFromPush(data);
  const local = PushService.getInternalAppData(content)?.isLocal === true;
  // The local mark is tested first because a re-posted payment must never be posted again.
  // Otherwise only `showLocal: true` outside a boot gets past this branch; a missing `showLocal`
  // opens the payment just like false.
  if (local || options.isBoot === true || options.showLocal !== true) {
    const navigate = options.navigate === true;
    const route = loggedIn ? "transaction" : "authorize";
    // Read after the login question was awaited, so it shows the current screen. Nothing is
    // awaited from here to the dispatches below, so the answer cannot go stale in between.
    const onScreen = paymentOnScreen(getState());
    if (onScreen === transaction.transactionId) {
      // Already on screen, as the holder sees it: the push's fields do not replace its record.
      if (navigate) navigationService.navigate(route);
      return;
    }
    if (onScreen !== undefined) {
      // Another payment is on screen: this one opens once the holder has left it.
      dispatch(createAction(WAIT_FOR_PAYMENT_ROAD, { transaction, navigate }));
      return;
    }
    // Selected before navigating, so the payment is already in the store when the route opens.
    dispatch(createAction(OPEN_TRANSACTION_NOTIFICATION, transaction));
    if (navigate) navigationService.navigate(route);
    return;
  }
  // A fresh payment while the app is in the foreground: posted again, opened when tapped.
  if (loggedIn) void dispatch(transactionListActions.reloadLatestPageIfSelected());
  // Must come before the posting: the mark has to be in `content.data` when that is handed over,
  // or the tap could not be told from a fresh push.
  PushService.setAsLocal(content);
  try {
    // A false result and a thrown error both end in a warning only, as the message was already
    // answered with true.
    const shown = await PushService.showLocalNotification(
      content.notificationId ?? DEFAULT_NOTIFICATION_ID,
      content.title,
      content.body,
      content.data ?? {},
      TRANSACTIONS_CHANNEL_ID,
    );
    if (!shown) console.warn("The payment's local notification was not posted");
  } catch (error) {
    console.warn(`The payment's local notification was refused (${failureCode(error)})`);
  }
}

/**
 * Routes one message: true for a payment push ("3DS"), whose processing goes on after the
 * answer and chooses the route itself when asked to navigate; false for anything else.
 */
export function processNotificationInternal(
  dispatch: AppDispatch,
  getState: GetState,
  content: NotificationContent | null | undefined,
  options: NotificationOptions = {},
): boolean {
  const data = content?.data;
  if (!content || !data) return false;
  const pushType = data.pushType;
  // The type check comes first because push data may hold values other than texts.
  if (typeof pushType === "string" && SDK_PUSH_TYPES.has(pushType)) {
    void processSdkNotification(dispatch, content);
    return false;
  }
  if (pushType !== PUSH_TYPE_CODES.VERIFY_3DS) return false;
  // Not awaited, so true means that a payment was recognised, not that it is open. `firstRoute`
  // relies on this answer to leave the first route to the payment.
  void processPaymentNotification(dispatch, getState, content, data, options);
  return true;
}

export function processNotification(
  content: NotificationContent | null | undefined,
  options: NotificationOptions = {},
): AppThunk<boolean> {
  // For callers with only a store to dispatch to; the boolean comes back synchronously, not as a
  // promise.
  return (dispatch, getState) => processNotificationInternal(dispatch, getState, content, options);
}

export function checkPushPermission(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(createAction(CHECK_PUSH_PERMISSION));
    try {
      const enabled = await serviceRegistry.PushService.arePushEnabled();
      // `enabled` may be false here: a denied permission is a valid result, and only a query that
      // throws gives the fail action.
      dispatch(createAction(CHECK_PUSH_PERMISSION_SUCCESS, enabled));
    } catch (error) {
      dispatch(createAction(CHECK_PUSH_PERMISSION_FAIL, { error }));
    }
  };
}

/**
 * The code names the one dialog to clear; with another dialog on top, the stack stays as it is.
 */
export function clearRequirePushPermissionError(): AppThunk {
  return (dispatch) => {
    dispatch(
      createAction(CLEAR_REQUIRE_PUSH_PERMISSION, {
        codeToClear: COMMONS_ERROR_CODES.PUSH_PERMISSION_DENIED,
      }),
    );
  };
}

export function showPushPermissionDeniedError(): AppThunk {
  return (dispatch) => {
    dispatch(
      createAction(REQUIRE_PUSH_PERMISSION, {
        error: {
          code: COMMONS_ERROR_CODES.PUSH_PERMISSION_DENIED,
          message: "You need to activate push notification from settings",
        },
        // Each button closes this dialog itself, and only while it is on top, so the dialog's own
        // pop is off: it would close the one beneath as well.
        modalProps: {
          onClickHandler: () => {
            // Neither awaited nor reported: the dialog closes even if the settings cannot be
            // opened.
            void goToSettings().catch(() => undefined);
            dispatch(clearRequirePushPermissionError());
          },
          buttonText: translate("Go_to_settings_text"),
          secondaryButton: true,
          secondaryButtonText: translate("Continue_text"),
          onSecondaryClickHandler: () => dispatch(clearRequirePushPermissionError()),
          popFromStack: false,
        },
      }),
    );
  };
}

/**
 * The functions in this module call each other directly, so replacing a member of this object
 * affects only callers that go through it.
 */
export const notificationActions = {
  processNotification,
  processNotificationInternal,
  checkPushPermission,
  showPushPermissionDeniedError,
  clearRequirePushPermissionError,
};
