import type {
  NotificationContent,
  NotificationOptions,
  NotificationProcessor,
} from "../services/PushService";
import { serviceRegistry } from "../services/serviceRegistry";
import { getOrCreateStore } from "./appStore";
import { processNotification } from "./notificationActions";

// The app's one store, taken when the processor's unit loads.
const store = getOrCreateStore();

/** Every message of every road reaches the store through this processor. */
export class StoreNotificationProcessor implements NotificationProcessor {
  processNotification(content: NotificationContent, options: NotificationOptions): boolean {
    return store.dispatch(processNotification(content, options));
  }
}

/** Makes one processor and installs it in the push service; called once by the entry. */
export function installStoreNotificationProcessor(): StoreNotificationProcessor {
  const processor = new StoreNotificationProcessor();
  serviceRegistry.PushService.setNotificationProcessor(processor);
  return processor;
}
