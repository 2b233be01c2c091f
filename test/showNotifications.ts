import type * as ExpoNotifications from "expo-notifications";

/** The app's local notifications go to the tray even while it is in the foreground. */
export function showNotificationsInForeground(Notifications: typeof ExpoNotifications): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}
