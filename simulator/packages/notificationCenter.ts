// The simulated phone's notification system: the push client's permission and device token,
// the app's listeners and presentation handler, the tray and the notification channels.
import type {
  Notification,
  NotificationBehavior,
  NotificationChannel,
  NotificationHandler,
  NotificationRequestInput,
  NotificationResponse,
} from "expo-notifications";

import { moveAppTo, withAppState } from "../appState";
import { simulatesIOS } from "../platform";
import { onWorldReset } from "../world";
import { runTasks } from "./expo-task-manager";
import { sharedState } from "./shared";

export const DEFAULT_ACTION_IDENTIFIER = "expo.modules.notifications.actions.DEFAULT";
export const REMOTE_NOTIFICATION_TASK_TYPE = "remote-notification";

export type SimulatedPermission = "granted" | "denied" | "undetermined" | "provisional";

/** A message as the push server sends it: the payload's values are texts. */
export type SimulatedPushMessage = {
  from?: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
};

/** A local notification that the app posted, as the facility received it. */
export type PostedNotification = {
  identifier: string;
  channelId?: string;
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
  sound?: unknown;
  color?: string;
  priority?: string;
  autoDismiss?: boolean;
  /** Whether the app's presentation handler let it show while the app was in the foreground. */
  shownInForeground: boolean;
};

type Listener<T> = (event: T) => void;

type Center = {
  permission: SimulatedPermission;
  /** What the user answers the next permission request. */
  permissionAnswer: Exclude<SimulatedPermission, "undetermined">;
  permissionRequests: number;
  /**
   * Android: how often the user refused the system's request. After one refusal the system
   * may ask once more; after two it asks no more (the user must go to the settings).
   */
  androidRefusals: number;
  deviceToken: string;
  handler: NotificationHandler | null;
  receivedListeners: Set<Listener<Notification>>;
  responseListeners: Set<Listener<NotificationResponse>>;
  tray: Notification[];
  posted: PostedNotification[];
  channels: Map<string, NotificationChannel>;
  lastResponse: NotificationResponse | null;
  sequence: number;
};

export const center = sharedState<Center>("notifications", () => ({
  permission: "granted",
  permissionAnswer: "granted",
  permissionRequests: 0,
  androidRefusals: 0,
  deviceToken: "",
  handler: null,
  receivedListeners: new Set(),
  responseListeners: new Set(),
  tray: [],
  posted: [],
  channels: new Map(),
  lastResponse: null,
  sequence: 0,
}));

/** The phone's state goes back to its first start; what the app installed stays installed. */
function resetCenter(): void {
  // Android 13 and later hold the permission undecided until the app asks for it.
  center.permission = simulatesIOS() ? "granted" : "undetermined";
  center.permissionAnswer = "granted";
  center.permissionRequests = 0;
  center.androidRefusals = 0;
  center.deviceToken = "sim-device-push-token-0001";
  center.tray = [];
  center.posted = [];
  center.lastResponse = null;
  center.sequence = 0;
}
resetCenter();
onWorldReset(resetCenter);

function nextIdentifier(prefix: string): string {
  center.sequence += 1;
  return `${prefix}-${String(center.sequence).padStart(4, "0")}`;
}

export function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function showsInForeground(behavior: NotificationBehavior | undefined): boolean {
  return !!behavior && (behavior.shouldShowBanner || behavior.shouldShowList);
}

async function presentInForeground(notification: Notification): Promise<boolean> {
  if (!center.handler) return false;
  const behavior = await center.handler.handleNotification(notification);
  center.handler.handleSuccess?.(notification.request.identifier);
  return showsInForeground(behavior);
}

function putInTray(notification: Notification): void {
  const id = notification.request.identifier;
  center.tray = [...center.tray.filter((shown) => shown.request.identifier !== id), notification];
}

const bannerListeners = new Set<Listener<Notification>>();

/** Hears of each notification shown as a banner while the app is open (the web page draws it). */
export function onForegroundBanner(listener: Listener<Notification>): () => void {
  bannerListeners.add(listener);
  return () => bannerListeners.delete(listener);
}

/** Shown while the app is open: a banner at the top of the screen, then kept in the tray. */
function showInForeground(notification: Notification): void {
  putInTray(notification);
  for (const listener of [...bannerListeners]) listener(notification);
}

function emitReceived(notification: Notification): void {
  for (const listener of [...center.receivedListeners]) listener(copy(notification));
}

const ANDROID_PACKAGE = "com.torvel.pavenil";

function parsedJsonObject(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== "string") return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Android: the remote message as the push client serializes it for JS (`dataString` added). */
function androidRemoteMessage(message: SimulatedPushMessage, identifier: string, sentTime: number) {
  const visible = message.notification;
  return {
    collapseKey: null,
    data: { dataString: message.data.body ?? null, ...message.data },
    from: message.from ?? null,
    messageId: identifier,
    messageType: null,
    notification: visible ? { title: visible.title ?? null, body: visible.body ?? null } : null,
    originalPriority: 2,
    priority: 2,
    sentTime,
    to: null,
    ttl: 0,
  };
}

/** Android, app open: what the received listener gets; the content's data is the message's. */
function androidNotification(
  message: SimulatedPushMessage,
  identifier: string,
  sentTime: number,
): Notification {
  const remoteMessage = androidRemoteMessage(message, identifier, sentTime);
  return {
    date: sentTime,
    request: {
      identifier,
      content: {
        title: message.notification?.title ?? message.data.title ?? null,
        subtitle: null,
        body: message.notification?.body ?? message.data.message ?? null,
        data: parsedJsonObject(message.data.body) ?? { ...message.data },
        categoryIdentifier: null,
        sound: null,
      } as Notification["request"]["content"],
      trigger: { type: "push", remoteMessage } as Notification["request"]["trigger"],
    },
  };
}

/**
 * Android, app in the background: the system shows a visible message by itself, with the
 * intent that a tap opens the app with (the data and the push client's own keys).
 */
function androidTrayNotification(
  message: SimulatedPushMessage,
  identifier: string,
  sentTime: number,
): Notification {
  const extras: Record<string, unknown> = {
    ...message.data,
    from: message.from ?? null,
    collapse_key: ANDROID_PACKAGE,
    "google.message_id": identifier,
    "google.sent_time": sentTime,
    "google.delivered_priority": "high",
    "google.original_priority": "high",
  };
  return {
    date: sentTime,
    request: {
      identifier,
      content: {
        title: message.notification?.title ?? null,
        body: message.notification?.body ?? null,
        data: extras,
      } as unknown as Notification["request"]["content"],
      trigger: { type: "push", channelId: null } as Notification["request"]["trigger"],
    },
  };
}

/**
 * What a tap reports of a notification. The one the Android system showed for a background
 * message comes back from the intent's extras alone: their "title", "body" and "message"
 * entries (a JSON "body" is the data of the Expo push service's messages), never the texts shown.
 */
function openedForm(notification: Notification): Notification {
  const { content } = notification.request;
  const trigger: unknown = notification.request.trigger;
  const shownBySystem =
    isRecord(trigger) &&
    trigger.type === "push" &&
    !("remoteMessage" in trigger) &&
    !("payload" in trigger);
  if (!shownBySystem) return notification;
  const extras = content.data as Record<string, unknown>;
  const expoBody = parsedJsonObject(extras.body);
  const opened = expoBody
    ? { title: extras.title ?? null, body: extras.message ?? null, data: expoBody }
    : { title: extras.title ?? null, data: extras };
  return {
    ...notification,
    request: {
      ...notification.request,
      content: opened as unknown as Notification["request"]["content"],
    },
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

/** iOS: the APNs payload; the issuer marks every push content-available for the app's task. */
function iosUserInfo(message: SimulatedPushMessage): Record<string, unknown> {
  const visible = message.notification;
  return {
    ...message.data,
    aps: { ...(visible && { alert: { ...visible } }), "content-available": 1 },
  };
}

/** iOS: the data sits in the trigger's payload; the content's data is only a record `body`. */
function iosNotification(
  message: SimulatedPushMessage,
  identifier: string,
  sentTime: number,
): Notification {
  return {
    date: sentTime,
    request: {
      identifier,
      content: {
        title: message.notification?.title ?? null,
        subtitle: null,
        body: message.notification?.body ?? null,
        data: null,
        categoryIdentifier: null,
        sound: null,
      } as unknown as Notification["request"]["content"],
      trigger: {
        type: "push",
        payload: iosUserInfo(message),
      } as Notification["request"]["trigger"],
    },
  };
}

/** iOS: what the background task gets: the payload's keys, `dataString` from its `body`. */
function iosTaskPayload(message: SimulatedPushMessage): Record<string, unknown> {
  const { aps, ...data } = iosUserInfo(message) as { aps: Record<string, unknown> };
  return {
    data: { ...data, ...(message.data.body !== undefined && { dataString: message.data.body }) },
    notification: aps.alert ?? null,
    aps,
  };
}

async function deliverOnAndroid(
  message: SimulatedPushMessage,
  identifier: string,
  inForeground: boolean,
): Promise<void> {
  const sentTime = Date.now();
  const visible = message.notification !== undefined;
  if (!inForeground && visible) {
    putInTray(androidTrayNotification(message, identifier, sentTime));
    return;
  }
  if (inForeground) {
    const notification = androidNotification(message, identifier, sentTime);
    if (visible && (await presentInForeground(notification))) showInForeground(notification);
    emitReceived(notification);
  }
  // The task runs for every message the app itself receives, open or not, without a state.
  await runTasks(
    REMOTE_NOTIFICATION_TASK_TYPE,
    androidRemoteMessage(message, identifier, sentTime),
  );
}

async function deliverOnIOS(
  message: SimulatedPushMessage,
  identifier: string,
  inForeground: boolean,
): Promise<void> {
  if (message.notification !== undefined) {
    const notification = iosNotification(message, identifier, Date.now());
    if (!inForeground) putInTray(notification);
    else {
      // Only a visible message reaches the listener while the app is open.
      if (await presentInForeground(notification)) showInForeground(notification);
      emitReceived(notification);
    }
  }
  await runTasks(
    REMOTE_NOTIFICATION_TASK_TYPE,
    iosTaskPayload(message),
    inForeground ? "active" : "background",
  );
}

/**
 * Delivers a remote message as the push client of the simulated platform would: to the app's
 * listeners, its background task and the tray. In the background the user has left the app
 * first and comes back to it afterwards, so the app hears both moves.
 */
export async function deliverPush(
  message: SimulatedPushMessage,
  appState: "foreground" | "background",
): Promise<string> {
  const identifier = nextIdentifier("push");
  const inForeground = appState === "foreground";
  const sent = copy(message);
  const deliver = () =>
    simulatesIOS()
      ? deliverOnIOS(sent, identifier, inForeground)
      : deliverOnAndroid(sent, identifier, inForeground);
  if (inForeground) await withAppState("active", deliver);
  else {
    moveAppTo("background");
    try {
      await deliver();
    } finally {
      moveAppTo("active");
    }
  }
  return identifier;
}

/** Posts one of the app's local notifications; the app posts them while in the foreground. */
export async function postLocal(request: NotificationRequestInput): Promise<string> {
  const identifier = request.identifier ?? nextIdentifier("local");
  const input = request.content;
  const trigger = request.trigger ?? null;
  const notification: Notification = {
    date: Date.now(),
    request: {
      identifier,
      content: {
        title: input.title ?? null,
        subtitle: input.subtitle ?? null,
        body: input.body ?? null,
        data: input.data ?? {},
        categoryIdentifier: null,
        sound: null,
        ...(input.color !== undefined && { color: input.color }),
      } as Notification["request"]["content"],
      trigger: trigger as Notification["request"]["trigger"],
    },
  };
  const shown = await presentInForeground(notification);
  if (shown) showInForeground(notification);
  center.posted.push({
    identifier,
    channelId:
      trigger && typeof trigger === "object" && "channelId" in trigger
        ? String(trigger.channelId)
        : undefined,
    title: input.title ?? null,
    body: input.body ?? null,
    data: copy(input.data ?? {}),
    sound: input.sound,
    color: input.color,
    priority: input.priority,
    autoDismiss: input.autoDismiss,
    shownInForeground: shown,
  });
  emitReceived(notification);
  return identifier;
}

/**
 * The user taps a notification of the tray: it leaves the tray, and the app, moved to the
 * background and back, hears of the tap in between.
 */
export function tap(identifier: string): boolean {
  const notification = center.tray.find((shown) => shown.request.identifier === identifier);
  if (!notification) return false;
  center.tray = center.tray.filter((shown) => shown !== notification);
  const response: NotificationResponse = {
    notification: openedForm(notification),
    actionIdentifier: DEFAULT_ACTION_IDENTIFIER,
  };
  center.lastResponse = response;
  // Opening the tray's notification takes the user out of the app and brings the app back.
  moveAppTo("background");
  for (const listener of [...center.responseListeners]) listener(copy(response));
  moveAppTo("active");
  return true;
}

export function postedNotifications(): PostedNotification[] {
  return copy(center.posted);
}

export function trayIdentifiers(): string[] {
  return center.tray.map((shown) => shown.request.identifier);
}
