import type {
  NotificationContent,
  NotificationOptions,
  NotificationProcessor,
} from "../../services/PushService";
import { getOrCreateStore } from "../store/appStore";
import { processNotification } from "./notificationActions";

// The app's one store, taken when the processor's unit loads.
const store = getOrCreateStore();

/** Every message of every road reaches the store through this processor, which the entry installs. */
export class StoreNotificationProcessor implements NotificationProcessor {
  processNotification(content: NotificationContent, options: NotificationOptions): boolean {
    return store.dispatch(processNotification(content, options));
  }
}
