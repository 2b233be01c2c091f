import * as Notifications from "expo-notifications";
import * as SplashScreen from "expo-splash-screen";
import { AppRegistry } from "react-native";

// The root's unit first: loading it builds the services, the store and the session watcher.
import { AppRoot } from "./AppRoot";
import { TRANSACTIONS_CHANNEL_ID } from "../config/constants";
import { localNotificationContent } from "../services/PushService";
import { serviceRegistry } from "../services/serviceRegistry";
import { StoreNotificationProcessor } from "../state/startup/StoreNotificationProcessor";

/** The name the native hosts start the root under. */
export const appIdentity = Object.freeze({ name: "veskforqen", displayName: "veskforqen" });

export const TRANSACTION_CHANNEL = Object.freeze({
  name: "Transaction channel",
  description: "Channel for notifications",
  sound: "tx_alert",
});

const OPENED_LOCAL_OPTIONS = Object.freeze({ navigate: true, isBoot: false, showLocal: false });

const pushService = serviceRegistry.PushService;

/**
 * A tap on one of the app's own notifications (a payment re-posted while in the foreground)
 * opens the payment; any other is the push service's own to handle.
 */
function handleOpenedNotification(response: Notifications.NotificationResponse): void {
  if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) {
    console.log(`Notification action ${response.actionIdentifier} not handled`);
    return;
  }
  const content = localNotificationContent(response.notification);
  if (pushService.getInternalAppData(content)?.isLocal !== true) return;
  pushService.handleIncomingNotification(content, OPENED_LOCAL_OPTIONS);
}

// The boot splash stays until the first real screen hides it.
SplashScreen.preventAutoHideAsync().catch(() => console.log("Boot splash already hidden"));

pushService.setNotificationProcessor(new StoreNotificationProcessor());
void pushService.setBackgroundMessageHandler();

// The tap that launched the app is the start-up's to take (the app container reads it), so
// that the payment it opens wins the first route.
Notifications.addNotificationResponseReceivedListener(handleOpenedNotification);

Notifications.setNotificationChannelAsync(TRANSACTIONS_CHANNEL_ID, {
  name: TRANSACTION_CHANNEL.name,
  description: TRANSACTION_CHANNEL.description,
  sound: TRANSACTION_CHANNEL.sound,
  importance: Notifications.AndroidImportance.HIGH,
}).then(
  (channel) => console.log(`Notification channel ${channel ? "created" : "not offered"}`),
  () => console.log("Notification channel not created"),
);

AppRegistry.registerComponent(appIdentity.name, () => AppRoot);
