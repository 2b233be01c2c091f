import * as Notifications from "expo-notifications";
import * as TaskManager from "expo-task-manager";
import { AppState } from "react-native";

import {
  DEFAULT_APP_ICON,
  DEFAULT_LOCAL_NOTIFICATION_ANDROID_ICON,
  DEFAULT_PUSH_TOKEN_SCOPE,
} from "../config/constants";
import { isIOS } from "../config/platform";
import { colors } from "../config/theme/colors";
import { delay } from "./delay";
import qorinClient, { RNVesk } from "./nativeBridge";
import type { NotificationProcessStatus, VeskAccountStatus } from "../native/nativeModuleTypes";
import {
  appFailure,
  failureCode,
  isNonEmptyText,
  isPlainRecord,
  readAccountStatus,
} from "./serviceChecks";

export const PUSH_TYPE_CODES = Object.freeze({
  VERIFY_3DS: "3DS",
  VERIFY_DEVICE: "VERIFY_DEVICE",
  SDK_PAYLOAD: "HVSDKPayload",
  UNKNOWN: "UNKNOWN",
} as const);

export const NOTIFICATION_RESULT_STATUS = Object.freeze({
  NOT_HANDLED: "NOT_HANDLED",
  PROCESSING_STARTED: "PROCESSING_STARTED",
  USER_ACTION_REQUIRED: "USER_ACTION_REQUIRED",
  ERROR: "ERROR",
} as const);

export const PLACEHOLDER_PUSH_TOKEN = "PLACEHOLDER_TOKEN";
export const PERMISSION_DENIED_MESSAGE = "Permission denied";
export const BACKGROUND_PUSH_TASK = "pavenil-background-push";
const BACKGROUND_HANDOVER_DELAY_MS = 5;
/**
 * The alert sound the app config bundles: iOS plays it by file name (only wav, aiff or caf
 * files), Android by raw resource, the file's name without extension.
 */
const LOCAL_NOTIFICATION_SOUND_FILE = "tx_alert.wav";
const LOCAL_NOTIFICATION_SOUND = "tx_alert";

/** The app's own mark on a message: `isLocal` when the app itself posted it. */
export type AppInternalData = { isLocal?: boolean; [key: string]: unknown };

/** The key-value payload of a message: `pushType`, the payment fields and the app's mark. */
export type NotificationData = Record<string, unknown> & {
  pushType?: string;
  appInternal?: AppInternalData;
};

/** The app's form of a push message. */
export type NotificationContent = {
  from?: string;
  data?: NotificationData;
  title?: string;
  body?: string;
  notificationId?: string;
};

/** How an incoming message is to be handled; absent counts as false. */
export type NotificationOptions = { navigate?: boolean; isBoot?: boolean; showLocal?: boolean };

export type NotificationProcessor = {
  processNotification(content: NotificationContent, options: NotificationOptions): unknown;
};

/** A message as the push client delivers it, with its visible part when it has one. */
export type PushMessage = {
  from?: string;
  data?: NotificationData;
  notification?: { title?: string; body?: string };
};

/** What the app asks of the local-notification facility for one notification. */
export type LocalNotificationRequest = {
  channelId: string;
  messageId: string;
  title: string | undefined;
  message: string | undefined;
  userInfo: NotificationData;
  soundName: string;
  smallIcon: string;
  largeIcon: string;
  priority: "high";
  ignoreInForeground: false;
  onlyAlertOnce: true;
  autoCancel: true;
  color: string;
};

export type SdkNotificationResult = {
  notificationStatus: NotificationProcessStatus | undefined;
  fidoAccountStatus: VeskAccountStatus;
};

export type PushPermissionStatus = Notifications.NotificationPermissionsStatus;

const BACKGROUND_OPTIONS: NotificationOptions = {
  navigate: false,
  isBoot: false,
  showLocal: false,
};
const FOREGROUND_OPTIONS: NotificationOptions = { navigate: false, isBoot: false, showLocal: true };
const OPENED_OPTIONS: NotificationOptions = { navigate: true, isBoot: false, showLocal: false };

function logFailure(what: string, error: unknown): void {
  console.warn(`PushService: ${what} failed (${failureCode(error)})`);
}

function optionalText(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/**
 * A message's payload as the app may use it. The app's own mark is dropped: only the app itself
 * sets it, on the notifications it posts.
 */
function pushData(value: unknown): NotificationData | undefined {
  if (!isPlainRecord(value)) return undefined;
  const { appInternal: _ignored, ...data } = value;
  return data;
}

function messageOf(from: unknown, data: unknown, title: unknown, body: unknown): PushMessage {
  const message: PushMessage = {};
  const sender = optionalText(from);
  const payload = pushData(data);
  if (sender !== undefined) message.from = sender;
  if (payload !== undefined) message.data = payload;
  const visible = { title: optionalText(title), body: optionalText(body) };
  if (visible.title !== undefined || visible.body !== undefined) {
    message.notification = {
      ...(visible.title !== undefined && { title: visible.title }),
      ...(visible.body !== undefined && { body: visible.body }),
    };
  }
  return message;
}

function isPushTrigger(trigger: unknown): trigger is Notifications.PushNotificationTrigger {
  return isPlainRecord(trigger) && trigger.type === "push";
}

/** Keys the push client adds to a message's data on its own ("dataString" repeats `body`). */
function isClientDataKey(key: string): boolean {
  return key === "dataString";
}

/** Keys of the intent that an Android tray tap opens the app with, beside the message's data. */
function isIntentExtraKey(key: string): boolean {
  return key === "from" || key === "collapse_key" || /^(google|gcm)\./.test(key);
}

function withoutKeys(
  record: Record<string, unknown>,
  drop: (key: string) => boolean,
): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !drop(key)));
}

/** The visible part: an alert record, or on iOS an alert that is its text alone. */
function visibleTexts(part: unknown): { title?: unknown; body?: unknown } {
  if (typeof part === "string") return { body: part };
  return isPlainRecord(part) ? part : {};
}

/**
 * A delivered remote message in the push client's terms; nothing for the app's own local ones.
 * Android gives the remote message itself, or after a tray tap only the intent's extras as
 * data; iOS gives the push's payload.
 */
function pushMessageFromNotification(
  notification: Notifications.Notification | null | undefined,
): PushMessage | undefined {
  const request = notification?.request;
  if (!request || !isPushTrigger(request.trigger)) return undefined;
  const { content, trigger } = request;
  const remote: unknown = trigger.remoteMessage;
  if (isPlainRecord(remote)) {
    const data = isPlainRecord(remote.data) ? withoutKeys(remote.data, isClientDataKey) : undefined;
    const visible = visibleTexts(remote.notification);
    return messageOf(remote.from, data, visible.title, visible.body);
  }
  if (isPlainRecord(trigger.payload)) {
    const { aps, ...data } = trigger.payload;
    const visible = isPlainRecord(aps) ? visibleTexts(aps.alert) : {};
    return messageOf(undefined, data, visible.title ?? content.title, visible.body ?? content.body);
  }
  const extras: unknown = content.data;
  if (!isPlainRecord(extras)) return undefined;
  return messageOf(extras.from, withoutKeys(extras, isIntentExtraKey), content.title, content.body);
}

/**
 * The message handed to the background task: its data's own keys (the client adds
 * "dataString"), with the visible part when there is one; a tap (a response) is not one.
 */
function pushMessageFromBackgroundPayload(payload: unknown): PushMessage | undefined {
  if (!isPlainRecord(payload) || "actionIdentifier" in payload) return undefined;
  if (!isPlainRecord(payload.data)) return undefined;
  const visible = visibleTexts(payload.notification);
  return messageOf(
    payload.from,
    withoutKeys(payload.data, isClientDataKey),
    visible.title,
    visible.body,
  );
}

/** The app's content of a push message: sender and payload, with the visible part's texts. */
export function toNotificationContent(message: PushMessage): NotificationContent {
  const content: NotificationContent = {};
  if (message.from !== undefined) content.from = message.from;
  if (message.data !== undefined) content.data = message.data;
  if (message.notification?.title !== undefined) content.title = message.notification.title;
  if (message.notification?.body !== undefined) content.body = message.notification.body;
  return content;
}

/** The app's content of a local notification record: data, title and body when shown. */
export function localNotificationContent(
  notification: Notifications.Notification,
): NotificationContent {
  const { data, title, body } = notification.request.content;
  const content: NotificationContent = {};
  if (data) content.data = data as NotificationData;
  if (title) content.title = title;
  if (body) content.body = body;
  return content;
}

const SHOWN: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
};
const HIDDEN: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

let foregroundPresentationSet = false;

/**
 * The app's own local notifications show also while it is in the foreground; remote messages that
 * arrive then are not shown by the system, since the app posts them again itself.
 */
function ensureForegroundPresentation(): void {
  if (foregroundPresentationSet) return;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) =>
      isPushTrigger(notification.request.trigger) ? HIDDEN : SHOWN,
  });
  foregroundPresentationSet = true;
}

/**
 * The remote message of a tap on one of its notifications. Once taken, the push client's last
 * tap is cleared, so that a later start-up read does not open the same payment again; taps on
 * the app's own local notifications are left to their handler.
 */
function takeOpenedMessage(
  response: Notifications.NotificationResponse | null | undefined,
): PushMessage | undefined {
  if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) {
    return undefined;
  }
  const message = pushMessageFromNotification(response.notification);
  if (message) Notifications.clearLastNotificationResponse();
  return message;
}

/**
 * The road of a message that reached the background task, or none when the foreground listener
 * has it. iOS says whether the app was active; Android runs the task for every message without
 * saying, so the app's own state decides there. While the app is active the listener hears
 * every message on Android, but on iOS only those with a visible part.
 */
function backgroundTaskOptions(
  message: PushMessage,
  taskAppState: string | undefined,
): NotificationOptions | undefined {
  if ((taskAppState ?? AppState.currentState) !== "active") return BACKGROUND_OPTIONS;
  return isIOS() && message.notification === undefined ? FOREGROUND_OPTIONS : undefined;
}

/**
 * The app's one door to push messaging: token registration, the notification permission, the
 * roads of incoming messages to the installed processor, the SDK's own messages and local
 * notifications.
 */
export class PushService {
  notificationProcessor: NotificationProcessor | undefined;
  removeNotificationListener: (() => void) | undefined;
  removeNotificationOpenedListener: (() => void) | undefined;

  async registerPushToken(): Promise<true> {
    try {
      if (await this.hasPermission()) await this.registerPushTokenInternal();
      else await this.registerPlaceholderToken();
      return true;
    } catch (error) {
      logFailure("push token registration", error);
      throw error;
    }
  }

  async registerPushTokenInternal(): Promise<void> {
    const token = await Notifications.getDevicePushTokenAsync();
    const value: unknown = token?.data;
    if (!isNonEmptyText(value)) {
      throw appFailure("ILLEGAL_STATE", "The push client gave no device token");
    }
    await this.registerTokenWithClient(value);
  }

  registerPlaceholderToken(): Promise<void> {
    return this.registerTokenWithClient(PLACEHOLDER_PUSH_TOKEN);
  }

  registerTokenWithClient(token: string): Promise<void> {
    return qorinClient.registerPushToken(token, DEFAULT_PUSH_TOKEN_SCOPE);
  }

  /** Only iOS asks: elsewhere the app may always post, and the system decides what shows. */
  async hasPermission(): Promise<boolean> {
    if (!isIOS()) return true;
    return this.isConsideredAsAutorized(await Notifications.getPermissionsAsync());
  }

  async arePushEnabled(): Promise<boolean> {
    return this.isConsideredAsAutorized(await Notifications.getPermissionsAsync());
  }

  async requirePermissionIfNeeded(): Promise<boolean> {
    if (await this.hasPermission()) return true;
    try {
      const status = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      return this.isConsideredAsAutorized(status);
    } catch (error) {
      logFailure("permission request", error);
      return false;
    }
  }

  /** Authorized or provisional. */
  isConsideredAsAutorized(status: PushPermissionStatus | null | undefined): boolean {
    if (!isPlainRecord(status)) return false;
    const iosStatus = status.ios?.status;
    if (typeof iosStatus === "number") {
      return (
        iosStatus === Notifications.IosAuthorizationStatus.AUTHORIZED ||
        iosStatus === Notifications.IosAuthorizationStatus.PROVISIONAL
      );
    }
    return status.granted === true;
  }

  getInternalAppData(content: NotificationContent | null | undefined): AppInternalData | undefined {
    const mark = content?.data?.appInternal;
    return isPlainRecord(mark) ? mark : undefined;
  }

  setInternalAppData(
    content: NotificationContent | null | undefined,
    values: AppInternalData,
    merge = true,
  ): void {
    if (!content?.data) return;
    const current = this.getInternalAppData(content) ?? {};
    content.data.appInternal = merge ? { ...current, ...values } : { ...values };
  }

  setAsLocal(content: NotificationContent | null | undefined): void {
    this.setInternalAppData(content, { isLocal: true }, true);
  }

  /** Hands one of the SDK's own messages to the SDK, then reads the account status it left. */
  async processNotification(content: NotificationContent): Promise<SdkNotificationResult> {
    try {
      const result = await RNVesk.processNotification({
        from: content.from,
        data: content.data ?? {},
      });
      const fidoAccountStatus = readAccountStatus(await RNVesk.getAccountStatus());
      return { notificationStatus: result?.status, fidoAccountStatus };
    } catch (error) {
      logFailure("SDK message processing", error);
      throw error;
    }
  }

  async showLocalNotification(
    messageId: string,
    title: string | undefined,
    message: string | undefined,
    userInfo: NotificationData,
    channelId: string,
  ): Promise<boolean> {
    if (!(await this.requirePermissionIfNeeded())) throw PERMISSION_DENIED_MESSAGE;
    const request = this.buildLocalNotificationRequest(
      messageId,
      title,
      message,
      userInfo,
      channelId,
    );
    try {
      ensureForegroundPresentation();
      await Notifications.scheduleNotificationAsync({
        identifier: request.messageId,
        content: {
          title: request.title,
          body: request.message,
          data: request.userInfo,
          sound: request.soundName,
          color: request.color,
          priority: request.priority,
          autoDismiss: request.autoCancel,
        },
        // The small icon and the colour of remote messages come from the app config; the large
        // icon and "only alert once" are not offered per notification by the facility.
        trigger: { channelId: request.channelId },
      });
      return true;
    } catch (error) {
      logFailure("local notification", error);
      return false;
    }
  }

  buildLocalNotificationRequest(
    messageId: string,
    title: string | undefined,
    message: string | undefined,
    userInfo: NotificationData,
    channelId: string,
  ): LocalNotificationRequest {
    return {
      channelId,
      messageId,
      title,
      message,
      userInfo,
      soundName: isIOS() ? LOCAL_NOTIFICATION_SOUND_FILE : LOCAL_NOTIFICATION_SOUND,
      smallIcon: DEFAULT_LOCAL_NOTIFICATION_ANDROID_ICON,
      largeIcon: DEFAULT_APP_ICON,
      priority: "high",
      ignoreInForeground: false,
      onlyAlertOnce: true,
      autoCancel: true,
      color: colors.marineBlue,
    };
  }

  /**
   * The remote message whose notification the user opened to launch the app, if any. The push
   * client keeps its last tap until told otherwise, so it is cleared once taken.
   */
  async getInitialNotification(): Promise<NotificationContent | null> {
    const response = Notifications.getLastNotificationResponse();
    const message = takeOpenedMessage(response);
    if (message) return toNotificationContent(message);
    // One of the app's own notifications (a payment posted again) launched it just as well.
    if (response?.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return null;
    const own = localNotificationContent(response.notification);
    if (this.getInternalAppData(own)?.isLocal !== true) return null;
    Notifications.clearLastNotificationResponse();
    return own;
  }

  async setBackgroundMessageHandler(): Promise<void> {
    TaskManager.defineTask(BACKGROUND_PUSH_TASK, async ({ data, executionInfo }) => {
      const message = pushMessageFromBackgroundPayload(data);
      const options = message && backgroundTaskOptions(message, executionInfo?.appState);
      if (message && options) {
        try {
          this.handleIncomingNotification(toNotificationContent(message), options);
        } catch (error) {
          logFailure("background message handling", error);
        }
      }
      await delay(BACKGROUND_HANDOVER_DELAY_MS);
      return Notifications.BackgroundNotificationTaskResult.NoData;
    });
    try {
      await Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK);
    } catch (error) {
      logFailure("background handler registration", error);
    }
  }

  attachListeners(): void {
    const received = Notifications.addNotificationReceivedListener((notification) => {
      const message = pushMessageFromNotification(notification);
      if (message)
        this.handleIncomingNotification(toNotificationContent(message), FOREGROUND_OPTIONS);
    });
    const opened = Notifications.addNotificationResponseReceivedListener((response) => {
      const message = takeOpenedMessage(response);
      if (message) this.handleIncomingNotification(toNotificationContent(message), OPENED_OPTIONS);
    });
    this.removeNotificationListener = () => received.remove();
    this.removeNotificationOpenedListener = () => opened.remove();
  }

  detachListeners(): void {
    this.removeNotificationListener?.();
    this.removeNotificationOpenedListener?.();
    this.removeNotificationListener = undefined;
    this.removeNotificationOpenedListener = undefined;
  }

  setNotificationProcessor(processor: NotificationProcessor): void {
    this.notificationProcessor = processor;
  }

  /** Passes a message to the installed processor; without one the message is dropped. */
  handleIncomingNotification(content: NotificationContent, options: NotificationOptions): void {
    this.notificationProcessor?.processNotification(content, options);
  }
}
