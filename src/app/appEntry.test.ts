/*
 * Loads the app's entry in a module registry of its own, with spies that write each start-up step
 * into one list, then checks the order of that list and what a tap on a local notification leads
 * to. The steps run while the entry is being loaded, so the loader prepares the spies first and
 * requires the entry last.
 */
import "../../test/placeholderScreens";
import { simulator } from "../../simulator/control";
import { showNotificationsInForeground } from "../../test/showNotifications";

/**
 * What one load leaves to check. `Notifications` is the instance the entry itself used, so a test
 * has to schedule through it rather than through an import of its own.
 */
type Loaded = {
  calls: string[];
  handleIncoming: jest.SpyInstance;
  Notifications: typeof import("expo-notifications");
  channel: jest.SpyInstance;
};

/** Loads the entry afresh, recording its start-up steps in order. */
function loadEntry(): Loaded {
  const calls: string[] = [];
  let loaded: Loaded | undefined;
  // A fresh registry makes the entry's top-level code run again for each test, and the modules
  // required in here are the same instances the entry gets.
  jest.isolateModules(() => {
    const { AppRegistry } = require("react-native") as typeof import("react-native");
    const Notifications = require("expo-notifications") as typeof import("expo-notifications");
    const { serviceRegistry } =
      require("../services/serviceRegistry") as typeof import("../services/serviceRegistry");
    const appStore = require("../state/store/appStore") as typeof import("../state/store/appStore");
    const push = serviceRegistry.PushService;
    const record = (name: string) => () => void calls.push(name);
    const buildStore = appStore.getOrCreateStore;
    jest.spyOn(appStore, "getOrCreateStore").mockImplementation(() => {
      calls.push("store");
      return buildStore();
    });
    jest
      .spyOn(push, "setNotificationProcessor")
      .mockImplementation(record("notification processor"));
    jest.spyOn(push, "setBackgroundMessageHandler").mockImplementation(async () => {
      calls.push("background handler");
    });
    // The first registration is recorded and then passed on to the real function, so the entry's
    // listener does hear the taps simulated below.
    jest
      .spyOn(Notifications, "addNotificationResponseReceivedListener")
      .mockImplementationOnce((listener) => {
        calls.push("local notification handler");
        return jest
          .requireActual<typeof import("expo-notifications")>("expo-notifications")
          .addNotificationResponseReceivedListener(listener);
      });
    const channel = jest.spyOn(Notifications, "setNotificationChannelAsync");
    channel.mockImplementation(async () => {
      calls.push("channel");
      return null;
    });
    jest.spyOn(AppRegistry, "registerComponent").mockImplementation((name) => {
      calls.push(`register ${name}`);
      return name;
    });
    // Stubbed so that a tap is counted with its arguments but no payment is opened.
    const handleIncoming = jest
      .spyOn(push, "handleIncomingNotification")
      .mockImplementation(() => {});
    require("./appEntry");
    loaded = { calls, handleIncoming, Notifications, channel };
  });
  if (!loaded) throw new Error("entry not loaded");
  return loaded;
}

beforeEach(() => simulator.reset());
afterEach(() => jest.restoreAllMocks());

describe("the entry", () => {
  it("builds the store, then installs the push handling and the channel, then registers the root", () => {
    const { calls, channel } = loadEntry();
    // The store may be asked for several times, so just its first request is kept: "store",
    // "store", "channel" becomes "store", "channel". Other steps keep their repeats, and one run
    // twice would fail the test.
    expect(
      calls.filter((call, index) => call !== "store" || calls.indexOf(call) === index),
    ).toEqual([
      "store",
      "notification processor",
      "background handler",
      "local notification handler",
      "channel",
      "register veskforqen",
    ]);
    expect(channel).toHaveBeenCalledWith(
      "transaction-channel",
      expect.objectContaining({
        name: "Transaction channel",
        description: "Channel for notifications",
      }),
    );
  });

  it.each([
    ["opens the payment of the app's own notification", { appInternal: { isLocal: true } }, 1],
    ["ignores a local notification without the app's mark", {}, 0],
  ])("%s when it is tapped", async (_case, mark, handled) => {
    const { handleIncoming, Notifications } = loadEntry();
    showNotificationsInForeground(Notifications);
    // The mark is the sole difference between the two cases; the push type and the transaction
    // stay the same.
    const data = { pushType: "3DS", transactionId: "tx-9", ...mark };
    const id = await Notifications.scheduleNotificationAsync({
      content: { title: "Payment to confirm", body: "Galerie: 12.00 EUR", data },
      trigger: null,
    });
    simulator.tapNotification(id);
    expect(handleIncoming).toHaveBeenCalledTimes(handled);
    // The unmarked case expects no call, so there are no arguments to compare.
    if (handled) {
      expect(handleIncoming).toHaveBeenCalledWith(
        { data, title: "Payment to confirm", body: "Galerie: 12.00 EUR" },
        { navigate: true, isBoot: false, showLocal: false },
      );
    }
  });
});
