import * as Notifications from "expo-notifications";
import * as TaskManager from "expo-task-manager";

import {
  DEFAULT_APP_ICON,
  DEFAULT_LOCAL_NOTIFICATION_ANDROID_ICON,
  DEFAULT_PUSH_TOKEN_SCOPE,
} from "../config/constants";
import { isIOS } from "../config/platform";
import { colors } from "../config/theme/colors";
import qorinClient, { RNVesk } from "./nativeBridge";
import type { NotificationProcessStatus, VeskAccountStatus } from "../native/nativeModuleTypes";
import { appFailure, failureCode, isNonEmptyText, isPlainRecord } from "./serviceChecks";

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

/** A delivered remote message in the push client's terms; nothing for the app's own local ones. */
function pushMessageFromNotification(
  notification: Notifications.Notification | null | undefined,
): PushMessage | undefined {
  const request = notification?.request;
  if (!request || !isPushTrigger(request.trigger)) return undefined;
  const { content, trigger } = request;
  const remote = trigger.remoteMessage;
  let data: unknown = remote?.data;
  if (data === undefined) {
    const contentData = content.data;
    if (isPlainRecord(contentData) && Object.keys(contentData).length > 0) data = contentData;
    else if (isPlainRecord(trigger.payload)) {
      const { aps: _aps, ...payload } = trigger.payload;
      data = payload;
    }
  }
  return messageOf(
    remote?.from,
    data,
    content.title ?? remote?.notification?.title,
    content.body ?? remote?.notification?.body,
  );
}

/** The message handed to the background task; a tap (a notification response) is not one. */
function pushMessageFromBackgroundPayload(payload: unknown): PushMessage | undefined {
  if (!isPlainRecord(payload) || "actionIdentifier" in payload) return undefined;
  const raw = isPlainRecord(payload.data) ? payload.data : {};
  let data: unknown;
  if (typeof raw.dataString === "string") {
    try {
      data = JSON.parse(raw.dataString);
    } catch {
      return undefined;
    }
    if (!isPlainRecord(data)) return undefined;
  } else {
    const { dataString: _unused, ...rest } = raw;
    data = rest;
  }
  const visible = isPlainRecord(payload.notification)
    ? payload.notification
    : isPlainRecord(payload.aps) && isPlainRecord(payload.aps.alert)
      ? payload.aps.alert
      : {};
  return messageOf(payload.from ?? raw.from, data, visible.title, visible.body);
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

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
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
      const fidoAccountStatus = await RNVesk.getAccountStatus();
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
        // Icons, "only alert once" and the foreground display are the facility's configuration.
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
      soundName: isIOS() ? "tx-alert.mp3" : "tx_alert",
      smallIcon: DEFAULT_LOCAL_NOTIFICATION_ANDROID_ICON,
      largeIcon: DEFAULT_APP_ICON,
      priority: "high",
      ignoreInForeground: false,
      onlyAlertOnce: true,
      autoCancel: true,
      color: colors.marineBlue,
    };
  }

  /** The remote message whose notification the user opened to launch the app, if any. */
  async getInitialNotification(): Promise<PushMessage | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) {
      return null;
    }
    return pushMessageFromNotification(response.notification) ?? null;
  }

  async setBackgroundMessageHandler(): Promise<void> {
    TaskManager.defineTask(BACKGROUND_PUSH_TASK, async ({ data, executionInfo }) => {
      // While the app is in the foreground the foreground listener has the message.
      if (executionInfo?.appState !== "active") {
        const message = pushMessageFromBackgroundPayload(data);
        if (message) {
          try {
            this.handleIncomingNotification(toNotificationContent(message), BACKGROUND_OPTIONS);
          } catch (error) {
            logFailure("background message handling", error);
          }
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
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      const message = pushMessageFromNotification(response.notification);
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
