/*
 * Checks that a payment push raises a banner only when the app is in the foreground and its
 * notification handler allows one.
 */
import type { Notification } from "expo-notifications";

import { simulator } from "../control";
import { setNotificationHandler } from "./expo-notifications";
import { onForegroundBanner } from "./notificationCenter";

const SHOW = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: false,
  shouldSetBadge: false,
};
const HIDE = { ...SHOW, shouldShowBanner: false, shouldShowList: false };

let banners: Notification[] = [];
let stopListening: () => void;

beforeEach(() => {
  simulator.reset();
  banners = [];
  stopListening = onForegroundBanner((notification) => banners.push(notification));
});
// Both outlive a test unless undone: the banner listener would go on collecting, and the handler
// would decide for later tests.
afterEach(() => {
  stopListening();
  setNotificationHandler(null);
});

test.each([
  ["the app lets it show while open", SHOW, "foreground", 1],
  ["the app keeps it quiet while open", HIDE, "foreground", 0],
  ["the app is in the background: the tray only", SHOW, "background", 0],
] as const)("a payment push as a banner: %s", async (_case, behavior, appState, shown) => {
  setNotificationHandler({ handleNotification: () => Promise.resolve(behavior) });
  const id = await simulator.sendPaymentPush({}, { appState });
  // Comparing identifiers proves that the banner belongs to the push just sent, and that there is
  // exactly one; the quiet cases expect an empty list.
  expect(banners.map((notification) => notification.request.identifier)).toEqual(shown ? [id] : []);
});
