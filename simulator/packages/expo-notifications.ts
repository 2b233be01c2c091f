// Stand-in for expo-notifications: the push client (token, permission, remote messages) and the
// local-notification facility with channels of the simulated phone. Failures can be queued with
// failNext("Notifications.getDevicePushTokenAsync") and the like.
import type {
  NotificationChannel,
  NotificationChannelInput,
  NotificationHandler,
  NotificationPermissionsRequest,
  NotificationPermissionsStatus,
  NotificationRequestInput,
  NotificationResponse,
  Notification,
} from "expo-notifications";

import { builtAppConfig } from "../appBuild";
import { operation } from "../operation";
import { simulatesIOS } from "../platform";
import { registerTask, unregisterTaskAsync as unregisterTask } from "./expo-task-manager";
import { packageError } from "./shared";
import {
  center,
  copy,
  DEFAULT_ACTION_IDENTIFIER,
  postLocal,
  REMOTE_NOTIFICATION_TASK_TYPE,
} from "./notificationCenter";

export { DEFAULT_ACTION_IDENTIFIER };

/**
 * The import above brings only types, so the enums that the app reads at run time are declared
 * here with their values.
 */
export enum IosAuthorizationStatus {
  NOT_DETERMINED = 0,
  DENIED = 1,
  AUTHORIZED = 2,
  PROVISIONAL = 3,
  EPHEMERAL = 4,
}

export enum PermissionStatus {
  GRANTED = "granted",
  UNDETERMINED = "undetermined",
  DENIED = "denied",
}

export enum AndroidImportance {
  UNKNOWN = 0,
  UNSPECIFIED = 1,
  NONE = 2,
  MIN = 3,
  LOW = 4,
  DEFAULT = 5,
  HIGH = 6,
  MAX = 7,
}

export enum AndroidNotificationPriority {
  MIN = "min",
  LOW = "low",
  DEFAULT = "default",
  HIGH = "high",
  MAX = "max",
}

export enum AndroidNotificationVisibility {
  UNKNOWN = 0,
  PUBLIC = 1,
  PRIVATE = 2,
  SECRET = 3,
}

export enum BackgroundNotificationTaskResult {
  NewData = 0,
  NoData = 1,
  Failed = 2,
}

type Subscription = { remove(): void };

/**
 * The listeners are a set: the same function added twice is called once per event, and removing
 * either subscription stops it.
 */
function subscribe<T>(set: Set<(event: T) => void>, listener: (event: T) => void): Subscription {
  set.add(listener);
  return { remove: () => set.delete(listener) };
}

const IOS_STATUS = {
  granted: IosAuthorizationStatus.AUTHORIZED,
  provisional: IosAuthorizationStatus.PROVISIONAL,
  denied: IosAuthorizationStatus.DENIED,
  undetermined: IosAuthorizationStatus.NOT_DETERMINED,
} as const;

/**
 * Translates the one simulated permission into the package's answer for the current platform.
 * Provisional counts as granted: on iOS it gives status `granted`, `ios.status` 3, `alertStyle` 1
 * and `canAskAgain` false.
 */
function permissionResponse(): NotificationPermissionsStatus {
  const permission = center.permission;
  const granted = permission === "granted" || permission === "provisional";
  const status = granted
    ? PermissionStatus.GRANTED
    : permission === "denied"
      ? PermissionStatus.DENIED
      : PermissionStatus.UNDETERMINED;
  const response = {
    status,
    granted,
    canAskAgain: simulatesIOS() ? permission === "undetermined" : androidCanAskAgain(),
    expires: "never",
    ...(simulatesIOS()
      ? {
          ios: {
            status: IOS_STATUS[permission],
            allowsDisplayInNotificationCenter: granted,
            allowsDisplayOnLockScreen: granted,
            allowsDisplayInCarPlay: null,
            allowsAlert: granted,
            allowsBadge: granted,
            allowsSound: granted,
            allowsCriticalAlerts: null,
            alertStyle: granted ? 1 : 0,
            allowsPreviews: null,
            providesAppNotificationSettings: null,
            allowsAnnouncements: null,
          },
        }
      : { android: { importance: granted ? AndroidImportance.DEFAULT : AndroidImportance.NONE } }),
  };
  // The cast switches off the compiler's check of this shape, so a field that is missing or
  // misspelt above goes unnoticed.
  return response as unknown as NotificationPermissionsStatus;
}

/**
 * The permission is read after the latency, so a change made while the call is under way shows in
 * the answer.
 */
export const getPermissionsAsync = operation("Notifications.getPermissionsAsync", () =>
  permissionResponse(),
);

/**
 * Android 13 and later (the library's API 33 road): the system's request may be shown while the
 * permission is undecided, and once more after a first refusal; a second refusal blocks it (the
 * user must go to the settings). A grant can be asked again, though nothing is shown.
 */
function androidCanAskAgain(): boolean {
  // The refusals count only while the permission is denied: with one the answer is true, with two
  // it is false.
  return center.permission !== "denied" || center.androidRefusals < 2;
}

export const requestPermissionsAsync = operation(
  "Notifications.requestPermissionsAsync",
  (_request?: NotificationPermissionsRequest) => {
    // Counts every request, including those for which the system would show nothing.
    center.permissionRequests += 1;
    // Decides whether the user sees the request at all. iOS asks once, while undecided; Android
    // also asks again after a first refusal.
    const shown = simulatesIOS()
      ? center.permission === "undetermined"
      : center.permission !== "granted" && androidCanAskAgain();
    if (shown) {
      // `permissionAnswer` plays the user's choice. When nothing is shown it is ignored, and the
      // caller gets the permission as it stands.
      center.permission = center.permissionAnswer;
      // Only a refusal of a shown request counts. Two requests answered with `denied` bring the
      // count to 2; a third is not shown and leaves it there.
      if (!simulatesIOS() && center.permission === "denied") center.androidRefusals += 1;
    }
    return permissionResponse();
  },
);

/**
 * Android's push client reaches Firebase Messaging only in a build whose app config names the
 * Firebase configuration file; without one it refuses every token, as the library does.
 */
function refuseWithoutFirebase(): void {
  const { android } = builtAppConfig();
  // iOS needs no Firebase file and passes at once. The config is read at each call, so the answer
  // follows its present content.
  if (simulatesIOS() || android?.googleServicesFile) return;
  throw packageError(
    "E_REGISTRATION_FAILED",
    "Unable to get Firebase Messaging instance. Did you configure `googleServicesFile` path in " +
      "app config? Make sure to complete the guide at " +
      "https://docs.expo.dev/push-notifications/fcm-credentials/ : Default FirebaseApp is not " +
      `initialized in this process ${android?.package ?? ""}. Make sure to call ` +
      "FirebaseApp.initializeApp(Context) first.",
  );
}

export const getDevicePushTokenAsync = operation("Notifications.getDevicePushTokenAsync", () => {
  // Throwing inside the wrapped work rejects the promise the caller awaits, after the usual
  // latency. A failure queued for this operation comes first, and then this check does not run.
  refuseWithoutFirebase();
  return {
    type: simulatesIOS() ? ("ios" as const) : ("android" as const),
    data: center.deviceToken,
  };
});

export function addNotificationReceivedListener(
  listener: (notification: Notification) => void,
): Subscription {
  return subscribe(center.receivedListeners, listener);
}

export function addNotificationResponseReceivedListener(
  listener: (response: NotificationResponse) => void,
): Subscription {
  return subscribe(center.responseListeners, listener);
}

/**
 * The listener is never called here. The subscription still has a `remove`, so the caller's
 * cleanup works as with the others.
 */
export function addNotificationsDroppedListener(_listener: () => void): Subscription {
  return { remove: () => undefined };
}

/** The last tap the push client handled, whether or not it launched the app, until cleared. */
export function getLastNotificationResponse(): NotificationResponse | null {
  // When there was no tap, the null is answered as it is and `copy` is not called.
  return center.lastResponse && copy(center.lastResponse);
}

/** Deprecated by the library in favour of `getLastNotificationResponse`. */
export async function getLastNotificationResponseAsync(): Promise<NotificationResponse | null> {
  return getLastNotificationResponse();
}

export function clearLastNotificationResponse(): void {
  center.lastResponse = null;
}

export async function clearLastNotificationResponseAsync(): Promise<void> {
  clearLastNotificationResponse();
}

export function setNotificationHandler(handler: NotificationHandler | null): void {
  // There is one handler at a time: a new one replaces the last, and null takes it away.
  center.handler = handler;
}

export const scheduleNotificationAsync = operation(
  "Notifications.scheduleNotificationAsync",
  (request: NotificationRequestInput) => postLocal(request),
);

/**
 * Not wrapped by `operation`, so the call is neither recorded nor delayed. The array is new, but
 * it holds the tray's own notification objects.
 */
export async function getPresentedNotificationsAsync(): Promise<Notification[]> {
  return [...center.tray];
}

export async function dismissNotificationAsync(identifier: string): Promise<void> {
  // Builds a new tray instead of changing the old one. An identifier that is not shown removes
  // nothing and raises no error.
  center.tray = center.tray.filter((shown) => shown.request.identifier !== identifier);
}

export async function dismissAllNotificationsAsync(): Promise<void> {
  center.tray = [];
}

export const setNotificationChannelAsync = operation(
  "Notifications.setNotificationChannelAsync",
  (channelId: string, input: NotificationChannelInput): NotificationChannel | null => {
    // iOS has no channels: the call answers nothing there.
    if (simulatesIOS()) return null;
    // The order matters: the input overrides the defaults, then the id and the sound override the
    // input. An id inside the input therefore cannot differ from the map's key, and a sound name
    // such as `chime.wav` is kept only as `custom`.
    const channel = {
      bypassDnd: false,
      description: null,
      lightColor: "#FFFFFFFF",
      lockscreenVisibility: AndroidNotificationVisibility.UNKNOWN,
      showBadge: true,
      vibrationPattern: null,
      enableLights: false,
      enableVibrate: false,
      ...input,
      id: channelId,
      sound: input.sound ? "custom" : "default",
    } as unknown as NotificationChannel;
    // Setting a known id replaces the whole channel: fields left out of the new input return to
    // the defaults, not to their earlier values.
    center.channels.set(channelId, channel);
    return channel;
  },
);

export async function getNotificationChannelsAsync(): Promise<NotificationChannel[]> {
  return simulatesIOS() ? [] : [...center.channels.values()];
}

export async function getNotificationChannelAsync(
  channelId: string,
): Promise<NotificationChannel | null> {
  // An unknown id gives null, not the undefined of the map.
  return simulatesIOS() ? null : (center.channels.get(channelId) ?? null);
}

export async function deleteNotificationChannelAsync(channelId: string): Promise<void> {
  center.channels.delete(channelId);
}

/** Whether the app config's notifications plugin gives iOS the remote-notification mode. */
function backgroundRemoteNotificationsEnabled(): boolean {
  const plugins = builtAppConfig().plugins ?? [];
  // Only an entry written as a pair of name and options can count, with the option exactly true.
  // The bare string `expo-notifications` in the plugin list leaves the mode off.
  return plugins.some(
    (plugin) =>
      Array.isArray(plugin) &&
      plugin[0] === "expo-notifications" &&
      (plugin[1] as { enableBackgroundRemoteNotifications?: boolean } | undefined)
        ?.enableBackgroundRemoteNotifications === true,
  );
}

export const registerTaskAsync = operation(
  "Notifications.registerTaskAsync",
  (taskName: string): null => {
    // Checked before the registration, so a refused call leaves the task registry unchanged.
    // Android needs no such setting.
    if (simulatesIOS() && !backgroundRemoteNotificationsEnabled()) {
      throw packageError(
        "E_BACKGROUND_REMOTE_NOTIFICATIONS_DISABLED",
        "Background remote notifications have not been configured",
      );
    }
    // The task must already be defined with `defineTask`, otherwise this throws
    // `ERR_TASK_NOT_DEFINED` and the call rejects. The type given here is what `runTasks` later
    // selects tasks by.
    registerTask(taskName, REMOTE_NOTIFICATION_TASK_TYPE);
    return null;
  },
);

/**
 * Removes only the registration: the task stays defined and can be registered again. A name that
 * is not registered is no error.
 */
export async function unregisterTaskAsync(taskName: string): Promise<null> {
  await unregisterTask(taskName);
  return null;
}
