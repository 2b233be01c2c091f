import type * as Notifications from "expo-notifications";

import { isPlainRecord } from "./serviceChecks";

// Push messages: their types, and the pure mapping from what the push client delivers to the
// app's own form of a message. The service (`PushService`) brings them in and sends them on.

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

export function isPushTrigger(trigger: unknown): trigger is Notifications.PushNotificationTrigger {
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
export function pushMessageFromNotification(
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
export function pushMessageFromBackgroundPayload(payload: unknown): PushMessage | undefined {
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
