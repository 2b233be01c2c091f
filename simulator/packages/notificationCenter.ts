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
  center.permission = "granted";
  center.permissionAnswer = "granted";
  center.permissionRequests = 0;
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

function copy<T>(value: T): T {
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

function emitReceived(notification: Notification): void {
  for (const listener of [...center.receivedListeners]) listener(notification);
}

function remoteNotification(message: SimulatedPushMessage): Notification {
  const identifier = nextIdentifier("push");
  const visible = message.notification;
  const trigger = simulatesIOS()
    ? {
        type: "push" as const,
        payload: {
          ...message.data,
          aps: visible ? { alert: { ...visible } } : { "content-available": 1 },
        },
      }
    : {
        type: "push" as const,
        remoteMessage: {
          collapseKey: null,
          data: { ...message.data },
          from: message.from ?? null,
          messageId: identifier,
          messageType: null,
          originalPriority: 2,
          priority: 2,
          sentTime: Date.now(),
          to: null,
          ttl: 0,
          notification: visible
            ? ({ title: visible.title ?? null, body: visible.body ?? null } as never)
            : null,
        },
      };
  return {
    date: Date.now(),
    request: {
      identifier,
      content: {
        title: visible?.title ?? null,
        subtitle: null,
        body: visible?.body ?? null,
        data: { ...message.data },
        categoryIdentifier: null,
        sound: null,
      } as Notification["request"]["content"],
      trigger,
    },
  };
}

/**
 * Delivers a remote message as the push client would: in the foreground to the app's listeners,
 * in the background to the app's background task (a visible part also lands in the tray).
 */
export async function deliverPush(
  message: SimulatedPushMessage,
  appState: "foreground" | "background",
): Promise<string> {
  const notification = remoteNotification(message);
  const visible = message.notification !== undefined;
  if (appState === "foreground") {
    if (visible && (await presentInForeground(notification))) putInTray(notification);
    emitReceived(notification);
  } else {
    if (visible) putInTray(notification);
    await runTasks(
      REMOTE_NOTIFICATION_TASK_TYPE,
      {
        notification: visible ? { ...message.notification } : null,
        data: { dataString: JSON.stringify(message.data) },
        ...(simulatesIOS() && { aps: visible ? { alert: { ...message.notification } } : {} }),
      },
      "background",
    );
  }
  return notification.request.identifier;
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
  if (shown) putInTray(notification);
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

/** The user taps a notification of the tray: it leaves the tray and the app hears of it. */
export function tap(identifier: string): boolean {
  const notification = center.tray.find((shown) => shown.request.identifier === identifier);
  if (!notification) return false;
  center.tray = center.tray.filter((shown) => shown !== notification);
  const response: NotificationResponse = {
    notification,
    actionIdentifier: DEFAULT_ACTION_IDENTIFIER,
  };
  center.lastResponse = response;
  for (const listener of [...center.responseListeners]) listener(response);
  return true;
}

export function postedNotifications(): PostedNotification[] {
  return copy(center.posted);
}

export function trayIdentifiers(): string[] {
  return center.tray.map((shown) => shown.request.identifier);
}
