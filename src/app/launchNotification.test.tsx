import "../../test/placeholderScreens";
import { act, render } from "@testing-library/react-native";
import * as Notifications from "expo-notifications";
import type { ComponentType } from "react";
import { AppRegistry } from "react-native";

import { simulator } from "../../simulator/control";
import { paymentPush } from "../../simulator/packages/pushMessages";
import { captureConsole } from "../../test/consoleLines";
import { onFreshPhone } from "../../test/phoneUnderTest";
import { TENANT } from "../../test/registeredPhone";
import { showNotificationsInForeground } from "../../test/showNotifications";
import { serviceRegistry } from "../services/serviceRegistry";
import { getOrCreateStore } from "../state/store/appStore";
import { navigationService } from "../state/navigation/navigationService";
// The root's heavy parts load with this file, outside the test's time: a first run (nothing of
// the app transformed yet) or a loaded machine then slows the load, not the test, which only
// runs the entry and moves the fake clock. None of them builds the store or runs anything.
import "./AppContainer";
import "../shell/modals/Alert";
import "../shell/modals/ModalViewContainer";

onFreshPhone({ login: false, clearStorage: true });

test("a cold start by a tap on the app's own payment notification opens that payment", async () => {
  await serviceRegistry.UserOnboardingService.storeUserStatus({
    status: "ONBOARDING_COMPLETED",
    fidoAccountStatus: "ENROLLED",
    tenantAccountId: TENANT,
    enrollmentCompleted: true,
  });
  // Posted again by the app in its last run, while it was in the foreground; tapped now.
  showNotificationsInForeground(Notifications);
  const { data } = paymentPush({ transactionId: "tx-own" });
  const id = await Notifications.scheduleNotificationAsync({
    content: {
      title: "Payment to confirm",
      body: "Librairie du Port: 49.90 EUR",
      data: { ...data, appInternal: { isLocal: true } },
    },
    trigger: null,
  });
  expect(simulator.tapNotification(id)).toBe(true);

  const [log, warn] = [captureConsole("log"), captureConsole("warn")];
  let Root: ComponentType | undefined;
  jest.spyOn(AppRegistry, "registerComponent").mockImplementation((name, provider) => {
    Root = provider();
    return name;
  });
  require("./appEntry");
  if (!Root) throw new Error("the entry registered no root");
  render(<Root />);
  await act(() => jest.advanceTimersByTimeAsync(1500));

  expect(navigationService.getCurrentRoute()).toBe("authorize");
  expect(getOrCreateStore().getState().transactionsList.selectedTransaction?.transactionId).toBe(
    "tx-own",
  );
  expect(log()).toEqual(["Notification channel not offered"]);
  expect(warn()).toEqual([]);
});
