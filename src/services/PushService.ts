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
import {
  isPushTrigger,
  localNotificationContent,
  pushMessageFromBackgroundPayload,
  pushMessageFromNotification,
  toNotificationContent,
  type AppInternalData,
  type NotificationContent,
  type NotificationData,
  type NotificationOptions,
  type NotificationProcessor,
  type PushMessage,
} from "./pushMessages";

export {
  localNotificationContent,
  NOTIFICATION_RESULT_STATUS,
  PUSH_TYPE_CODES,
  toNotificationContent,
  type AppInternalData,
  type NotificationContent,
  type NotificationData,
  type NotificationOptions,
  type NotificationProcessor,
  type PushMessage,
} from "./pushMessages";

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

/** What the app asks to show: alerts, badges and sounds (only iOS reads the details). */
const PERMISSION_REQUEST = { ios: { allowAlert: true, allowBadge: true, allowSound: true } };

function logFailure(what: string, error: unknown): void {
  console.warn(`PushService: ${what} failed (${failureCode(error)})`);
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
    if (!isIOS()) {
      await this.offerAndroidPermission();
      return true;
    }
    if (await this.hasPermission()) return true;
    try {
      const status = await Notifications.requestPermissionsAsync(PERMISSION_REQUEST);
      return this.isConsideredAsAutorized(status);
    } catch (error) {
      logFailure("permission request", error);
      return false;
    }
  }

  /**
   * Android 13 and later hold the notification permission undecided until the app asks: the
   * system's request is shown then, once (after it the permission is decided). Whatever the
   * answer, Android registers the real token, so the outcome is only logged when it fails.
   */
  private async offerAndroidPermission(): Promise<void> {
    try {
      const current = await Notifications.getPermissionsAsync();
      if (current?.status === Notifications.PermissionStatus.UNDETERMINED) {
        await Notifications.requestPermissionsAsync(PERMISSION_REQUEST);
      }
    } catch (error) {
      logFailure("permission request", error);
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
