import fs from "fs";
import path from "path";

import appConfig from "../../app.json";
import { simulator } from "../../simulator/control";
import { runTasks } from "../../simulator/packages/expo-task-manager";
import type { SimulatedPushMessage } from "../../simulator/packages/notificationCenter";
import { paymentPush } from "../../simulator/packages/pushMessages";
import { captureConsole } from "../../test/consoleLines";
import { loadOnPlatform } from "../../test/platform";
import type { NotificationContent, PushService as PushServiceClass } from "./PushService";
import { BACKGROUND_PUSH_TASK, PERMISSION_DENIED_MESSAGE } from "./PushService";
import { serviceRegistry } from "./serviceRegistry";

type PushModule = typeof import("./PushService");
type CenterModule = typeof import("../../simulator/packages/notificationCenter");
type Platform = "ios" | "android";

type NotificationsModule = typeof import("expo-notifications");

/** The service as built on a platform, with that platform's push client in the simulator. */
function onPlatform(os: Platform): {
  push: PushServiceClass;
  center: CenterModule;
  notifications: NotificationsModule;
} {
  return loadOnPlatform(os, () => ({
    push: new (require("./PushService") as PushModule).PushService(),
    center: require("../../simulator/packages/notificationCenter") as CenterModule,
    notifications: require("expo-notifications") as NotificationsModule,
  }));
}

const ROOT = path.join(__dirname, "../..");

type Picture = { width: number; height: number; data: Buffer };
const { PNG } = require("pngjs") as { PNG: { sync: { read(file: Buffer): Picture } } };

/** The notifications plugin's settings in the app config. */
function notificationsPlugin(): { icon: string; color: string; sounds: string[] } {
  const plugins = (appConfig as unknown as { expo: { plugins: unknown[][] } }).expo.plugins;
  const entry = plugins.find((plugin) => plugin[0] === "expo-notifications");
  return entry?.[1] as { icon: string; color: string; sounds: string[] };
}

const onAndroid = () => onPlatform("android");

const push = serviceRegistry.PushService;
const processor = { processNotification: jest.fn() };
const FOREGROUND = { navigate: false, isBoot: false, showLocal: true };
const BACKGROUND = { navigate: false, isBoot: false, showLocal: false };
const OPENED = { navigate: true, isBoot: false, showLocal: false };

function lastRegistration() {
  return simulator.world.bank.pushRegistrations.at(-1);
}

beforeEach(() => {
  simulator.reset();
  processor.processNotification.mockClear();
  push.setNotificationProcessor(processor);
});

afterEach(() => {
  push.detachListeners();
  jest.restoreAllMocks();
});

describe("token registration", () => {
  test.each([
    ["iOS, permission granted", "ios", "granted", "sim-device-push-token-0001"],
    ["iOS, provisional grant", "ios", "provisional", "sim-device-push-token-0001"],
    ["iOS, permission refused", "ios", "denied", "PLACEHOLDER_TOKEN"],
    ["Android, permission never granted", "android", "denied", "sim-device-push-token-0001"],
  ] as const)("%s: the token registered", async (_case, platform, permission, token) => {
    const service = platform === "ios" ? push : onAndroid().push;
    simulator.setPushPermission(permission);

    await expect(service.registerPushToken()).resolves.toBe(true);

    expect(lastRegistration()).toMatchObject({ token, scope: "DEFAULT" });
  });

  test.each([
    ["the device token cannot be read", "Notifications.getDevicePushTokenAsync"],
    ["the Nebrosa client refuses it", "RNNebrosa.registerPushToken"],
  ])("fails with the error when %s", async (_case, operation) => {
    const failure = { code: "PUSH_TOKEN_ERROR", message: "unavailable" };
    const warn = captureConsole("warn");
    simulator.failNext(operation, failure);
    await expect(push.registerPushToken()).rejects.toEqual(failure);
    expect(simulator.world.bank.pushRegistrations).toEqual([]);
    expect(warn()).toEqual(["PushService: push token registration failed (PUSH_TOKEN_ERROR)"]);
  });
});

describe("permission", () => {
  test.each([
    ["undecided, the user grants provisionally", "undetermined", "provisional", true, 1],
    ["undecided, the user refuses", "undetermined", "denied", false, 1],
    ["already granted", "granted", "denied", true, 0],
    ["refused earlier", "denied", "granted", false, 1],
  ] as const)("iOS, %s", async (_case, permission, answer, granted, requests) => {
    simulator.setPushPermission(permission, answer);
    await expect(push.requirePermissionIfNeeded()).resolves.toBe(granted);
    expect(simulator.pushPermissionRequests()).toBe(requests);
  });

  test("a failing permission request answers false", async () => {
    simulator.setPushPermission("undetermined");
    const warn = captureConsole("warn");
    simulator.failNext("Notifications.requestPermissionsAsync", { code: "ERR", message: "x" });
    await expect(push.requirePermissionIfNeeded()).resolves.toBe(false);
    expect(warn()).toEqual(["PushService: permission request failed (ERR)"]);
  });

  // Android 13 and later: undecided until the app asks; the app asks once and answers true
  // whatever the user says, so the real token is still registered.
  test.each([
    ["undecided, the user grants", "undetermined", "granted", 1, true],
    ["undecided, the user refuses", "undetermined", "denied", 1, false],
    ["already granted", "granted", "denied", 0, true],
    ["refused earlier", "denied", "granted", 0, false],
  ] as const)("Android, %s", async (_case, permission, answer, requests, enabled) => {
    const service = onAndroid().push;
    simulator.setPushPermission(permission, answer);
    await expect(service.requirePermissionIfNeeded()).resolves.toBe(true);
    await expect(service.requirePermissionIfNeeded()).resolves.toBe(true);
    expect(simulator.pushPermissionRequests()).toBe(requests);
    await expect(service.hasPermission()).resolves.toBe(true);
    await expect(service.arePushEnabled()).resolves.toBe(enabled);
    await expect(service.registerPushToken()).resolves.toBe(true);
    expect(lastRegistration()).toMatchObject({ token: "sim-device-push-token-0001" });
  });

  test.each(["Notifications.getPermissionsAsync", "Notifications.requestPermissionsAsync"])(
    "Android, %s failing: logged, and still true",
    async (operation) => {
      const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
      // The faults are queued in the Android phone's own copy of the simulator.
      const { push: service, control } = loadOnPlatform("android", () => ({
        push: new (require("./PushService") as PushModule).PushService(),
        control: (require("../../simulator/control") as typeof import("../../simulator/control"))
          .simulator,
      }));
      control.setPushPermission("undetermined");
      control.failNext(operation, { code: "ERR", message: "x" });
      await expect(service.requirePermissionIfNeeded()).resolves.toBe(true);
      expect(warn).toHaveBeenCalledWith("PushService: permission request failed (ERR)");
      warn.mockRestore();
    },
  );

  test.each([
    [{ ios: { status: 2 } }, true],
    [{ ios: { status: 3 } }, true],
    [{ ios: { status: 4 } }, false],
    [{ ios: { status: 0 }, granted: true }, false],
    [{ granted: true }, true],
    [{ granted: false }, false],
    [null, false],
  ])("status %j counts as authorized: %s", (status, expected) => {
    expect(push.isConsideredAsAutorized(status as never)).toBe(expected);
  });
});

describe("the app's mark on a message", () => {
  test.each<[string, NotificationContent | undefined, NotificationContent | undefined]>([
    ["no content", undefined, undefined],
    ["a content without data", { title: "t" }, { title: "t" }],
    [
      "a content with other marks",
      { data: { pushType: "3DS", appInternal: { seen: 1 } } },
      { data: { pushType: "3DS", appInternal: { seen: 1, isLocal: true } } },
    ],
    [
      "a plain payment",
      { data: { pushType: "3DS" } },
      { data: { pushType: "3DS", appInternal: { isLocal: true } } },
    ],
  ])("setAsLocal on %s", (_case, content, expected) => {
    push.setAsLocal(content);
    expect(content).toEqual(expected);
    expect(push.getInternalAppData(content)).toEqual(expected?.data?.appInternal);
  });

  test("without merge the mark is replaced", () => {
    const content = { data: { appInternal: { seen: 1 } } };
    push.setInternalAppData(content, { isLocal: false }, false);
    expect(content.data.appInternal).toEqual({ isLocal: false });
  });
});

describe("the SDK's own messages", () => {
  test.each([
    ["VERIFY_DEVICE", "USER_ACTION_REQUIRED"],
    ["HVSDKPayload", "PROCESSING_STARTED"],
    ["UNKNOWN", "NOT_HANDLED"],
  ])(
    "a %s message answers its status with the account status",
    async (pushType, notificationStatus) => {
      simulator.world.phone.account = {
        status: "ENROLLED",
        tenantAccountId: "TA-RETAIL-0001",
        deviceNickname: "MyPhone",
      };
      await expect(
        push.processNotification({ from: "sender", data: { pushType } }),
      ).resolves.toEqual({
        notificationStatus,
        fidoAccountStatus: {
          status: "ENROLLED",
          tenantAccountId: "TA-RETAIL-0001",
          deviceNickname: "MyPhone",
        },
      });
    },
  );

  test.each(["RNVesk.processNotification", "RNVesk.getAccountStatus"])(
    "a failure of %s passes unchanged",
    async (operation) => {
      const failure = { code: "VESK_PROCESS_EXCEPTION", message: "x" };
      const warn = captureConsole("warn");
      simulator.failNext(operation, failure);
      await expect(
        push.processNotification({ data: { pushType: "VERIFY_DEVICE" } }),
      ).rejects.toEqual(failure);
      expect(warn()).toEqual([
        "PushService: SDK message processing failed (VESK_PROCESS_EXCEPTION)",
      ]);
    },
  );
});

describe("local notifications", () => {
  const data = { pushType: "3DS", transactionId: "tx-1", appInternal: { isLocal: true } };

  test("iOS: posted on the channel with the app's sound and colour, shown in the foreground", async () => {
    await expect(
      push.showLocalNotification(
        "defaultNotificationId",
        "Pay",
        "Shop 9.90 EUR",
        data,
        "transaction-channel",
      ),
    ).resolves.toBe(true);
    expect(simulator.postedNotifications()).toEqual([
      {
        identifier: "defaultNotificationId",
        channelId: "transaction-channel",
        title: "Pay",
        body: "Shop 9.90 EUR",
        data,
        sound: "tx_alert.wav",
        color: "#033e64",
        priority: "high",
        autoDismiss: true,
        shownInForeground: true,
      },
    ]);
    expect(simulator.notificationTray()).toEqual(["defaultNotificationId"]);
  });

  test.each<[Platform, string]>([
    ["ios", "tx_alert.wav"],
    ["android", "tx_alert"],
  ])(
    "%s: what reaches the facility has the app's look and a sound the app bundles",
    async (os, sound) => {
      const { push: service, notifications } = onPlatform(os);
      const schedule = jest.spyOn(notifications, "scheduleNotificationAsync");

      await service.showLocalNotification("id-1", "T", "M", data, "transaction-channel");

      expect(schedule).toHaveBeenCalledWith({
        identifier: "id-1",
        content: {
          title: "T",
          body: "M",
          data,
          sound,
          color: "#033e64",
          priority: "high",
          autoDismiss: true,
        },
        trigger: { channelId: "transaction-channel" },
      });
      // iOS names the bundled file, Android its raw resource (the file's name without extension).
      const bundled = notificationsPlugin().sounds.map((file) => path.basename(file));
      expect(os === "ios" ? bundled : bundled.map((name) => path.parse(name).name)).toContain(
        sound,
      );
    },
  );

  test("the app config gives notifications the small monochrome icon and the app's colour", () => {
    const { icon, color, sounds } = notificationsPlugin();
    expect(color).toBe("#033e64");
    const picture = PNG.sync.read(fs.readFileSync(path.join(ROOT, icon)));
    const pixels = [...Array(picture.width * picture.height).keys()].map((i) =>
      picture.data.subarray(i * 4, i * 4 + 3),
    );
    expect(pixels.every((rgb) => rgb.every((channel: number) => channel === 255))).toBe(true);
    for (const file of sounds) {
      expect(fs.readFileSync(path.join(ROOT, file)).subarray(0, 4).toString()).toBe("RIFF");
    }
  });

  test("iOS without permission: refused with the text, nothing posted", async () => {
    simulator.setPushPermission("denied");
    await expect(
      push.showLocalNotification("id", "T", "M", data, "transaction-channel"),
    ).rejects.toBe(PERMISSION_DENIED_MESSAGE);
    expect(simulator.postedNotifications()).toEqual([]);
  });

  test("Android with notifications switched off: posted all the same, with the Android sound", async () => {
    const service = onAndroid().push;
    simulator.setPushPermission("denied");
    await expect(
      service.showLocalNotification("id", "T", "M", data, "transaction-channel"),
    ).resolves.toBe(true);
    expect(simulator.postedNotifications()).toEqual([
      expect.objectContaining({ sound: "tx_alert" }),
    ]);
  });

  test("a posting that throws answers false", async () => {
    const warn = captureConsole("warn");
    simulator.failNext("Notifications.scheduleNotificationAsync", { code: "ERR", message: "x" });
    await expect(
      push.showLocalNotification("id", "T", "M", data, "transaction-channel"),
    ).resolves.toBe(false);
    expect(warn()).toEqual(["PushService: local notification failed (ERR)"]);
  });
});

describe("incoming messages", () => {
  const visible = { title: "Payment to confirm", body: "Shop: 9.90 EUR" };
  const PAYMENT = paymentPush({ transactionId: "tx-1", notification: visible });
  const DATA_ONLY = paymentPush({ transactionId: "tx-2", notification: null });
  const SENDER = { from: "sim-push-sender" };

  /** The service of a platform with everything the entry and the app container install. */
  function installedOn(os: Platform): ReturnType<typeof onPlatform> {
    const installed = onPlatform(os);
    installed.push.setNotificationProcessor(processor);
    installed.push.attachListeners();
    return installed;
  }

  let installed: ReturnType<typeof onPlatform> | undefined;
  afterEach(() => installed?.push.detachListeners());

  function handedOver(): [NotificationContent, object][] {
    return processor.processNotification.mock.calls as [NotificationContent, object][];
  }

  // A visible payment that arrives while an Android app is away waits in the tray for a tap.
  test.each<[Platform, string, "foreground" | "background", SimulatedPushMessage, object[]]>([
    ["ios", "a visible payment", "foreground", PAYMENT, [FOREGROUND]],
    ["ios", "a data-only payment", "foreground", DATA_ONLY, [FOREGROUND]],
    ["ios", "a visible payment", "background", PAYMENT, [BACKGROUND]],
    ["ios", "a data-only payment", "background", DATA_ONLY, [BACKGROUND]],
    ["android", "a visible payment", "foreground", PAYMENT, [FOREGROUND]],
    ["android", "a data-only payment", "foreground", DATA_ONLY, [FOREGROUND]],
    ["android", "a visible payment", "background", PAYMENT, []],
    ["android", "a data-only payment", "background", DATA_ONLY, [BACKGROUND]],
  ])("%s: %s received in the %s takes one road", async (os, _kind, appState, message, roads) => {
    installed = installedOn(os);
    await installed.push.setBackgroundMessageHandler();

    await installed.center.deliverPush(message, appState);

    expect(handedOver().map(([, options]) => options)).toEqual(roads);
    for (const [content] of handedOver()) {
      expect(content).toEqual({
        ...(os === "android" && SENDER),
        data: message.data,
        ...message.notification,
      });
    }
  });

  test.each<Platform>(["ios", "android"])(
    "%s: a tap on a payment shown in the tray while the app was away opens it",
    async (os) => {
      installed = installedOn(os);
      await installed.push.setBackgroundMessageHandler();
      const id = await installed.center.deliverPush(PAYMENT, "background");
      processor.processNotification.mockClear();

      expect(installed.center.tap(id)).toBe(true);

      // Android opens the app with the intent's extras alone: the texts shown are not among them.
      expect(handedOver()).toEqual([
        [
          os === "ios" ? { data: PAYMENT.data, ...visible } : { ...SENDER, data: PAYMENT.data },
          OPENED,
        ],
      ]);
    },
  );

  test.each<Platform>(["ios", "android"])(
    "%s: a data-only message whose data has a body entry still reaches the processor",
    async (os) => {
      installed = installedOn(os);
      await installed.push.setBackgroundMessageHandler();
      const message = {
        from: "sim-push-sender",
        data: { pushType: "HVSDKPayload", body: "device verified" },
      };

      await installed.center.deliverPush(message, "background");

      expect(handedOver()).toEqual([
        [{ ...(os === "android" && SENDER), data: message.data }, BACKGROUND],
      ]);
    },
  );

  test("a remote message cannot carry the app's own mark", async () => {
    push.attachListeners();
    await simulator.sendPush({
      data: { pushType: "3DS", appInternal: '{"isLocal":true}' },
      notification: visible,
    });
    const [content] = processor.processNotification.mock.calls[0] as [NotificationContent];
    expect(content.data).toEqual({ pushType: "3DS" });
  });

  test("the app's own local notification is not handed over again, shown or tapped", async () => {
    push.attachListeners();
    await push.showLocalNotification(
      "local-1",
      "T",
      "M",
      { pushType: "3DS" },
      "transaction-channel",
    );
    simulator.tapNotification("local-1");
    expect(processor.processNotification).not.toHaveBeenCalled();
  });

  test("detached listeners and a missing processor drop messages", async () => {
    push.attachListeners();
    push.detachListeners();
    await simulator.sendPaymentPush({ notification: visible });
    expect(processor.processNotification).not.toHaveBeenCalled();

    push.attachListeners();
    push.setNotificationProcessor(undefined as never);
    await expect(simulator.sendSdkPush("HVSDKPayload")).resolves.toEqual(expect.any(String));
  });

  test("the background handler ignores taps and unreadable payloads, and finishes", async () => {
    await push.setBackgroundMessageHandler();
    await expect(
      Promise.all([
        runTasks("remote-notification", { actionIdentifier: "x", notification: {} }, "background"),
        runTasks("remote-notification", { notification: null, data: "oops" }, "background"),
      ]),
    ).resolves.toEqual([[expect.anything()], [expect.anything()]]);
    expect(processor.processNotification).not.toHaveBeenCalled();
    expect(BACKGROUND_PUSH_TASK).toBe("pavenil-background-push");
  });
});

describe("the launch notification", () => {
  test.each<Platform>(["ios", "android"])(
    "%s: the tapped push that launched the app is given once, as the app's content",
    async (os) => {
      const { push: service, center } = onPlatform(os);
      const message = paymentPush({
        transactionId: "tx-9",
        notification: { title: "Pay", body: "9.90" },
      });
      center.tap(await center.deliverPush(message, "background"));

      await expect(service.getInitialNotification()).resolves.toEqual({
        ...(os === "ios" ? { title: "Pay", body: "9.90" } : { from: "sim-push-sender" }),
        data: message.data,
      });
      // A remount of the app container does not open the same payment again.
      await expect(service.getInitialNotification()).resolves.toBeNull();
    },
  );

  test("a tap already handled by the listener is no launch notification", async () => {
    push.attachListeners();
    simulator.tapNotification(
      await simulator.sendPaymentPush(
        { notification: { title: "Pay" } },
        { appState: "background" },
      ),
    );
    expect(processor.processNotification).toHaveBeenLastCalledWith(expect.anything(), OPENED);
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });

  test("no launch notification, or the app's own local one, gives none", async () => {
    await expect(push.getInitialNotification()).resolves.toBeNull();
    await push.showLocalNotification(
      "local-1",
      "T",
      "M",
      { pushType: "3DS" },
      "transaction-channel",
    );
    simulator.tapNotification("local-1");
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });
});
