/*
 * Sends one payment push through the registered push service and looks for it in the store that
 * getOrCreateStore returns, the same call the processor makes when it loads.
 */
import { settle } from "../../../test/flowStore";
import { serviceRegistry } from "../../services/serviceRegistry";
import { getOrCreateStore } from "../store/appStore";
import { StoreNotificationProcessor } from "./StoreNotificationProcessor";

test("the installed processor hands every message to the app's one store", async () => {
  const processor = new StoreNotificationProcessor();
  serviceRegistry.PushService.setNotificationProcessor(processor);

  const background = { navigate: false, isBoot: false, showLocal: false };
  serviceRegistry.PushService.handleIncomingNotification(
    { data: { pushType: "3DS", transactionId: "tx-1" } },
    background,
  );
  await settle();
  expect(getOrCreateStore().getState().transactionsList.selectedTransaction).toMatchObject({
    transactionId: "tx-1",
  });
  // The boolean is the dispatch's own result: an unknown push type must come back as not handled.
  expect(processor.processNotification({ data: { pushType: "UNKNOWN" } }, background)).toBe(false);
});
