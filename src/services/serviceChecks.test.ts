/*
 * Runs three operations that depend on the authenticator's account status against three unusable
 * answers, nine cases in all. The readers are closures, so their setup runs inside the test, after
 * the simulator reset and with the spy already in place.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { simulator } from "../../simulator/control";
import { vesk } from "../../simulator/vesk";
import { captureConsole } from "../../test/consoleLines";
import { registerPhone } from "../../test/registeredPhone";
import { serviceRegistry } from "./serviceRegistry";

beforeEach(() => simulator.reset());
afterEach(() => jest.restoreAllMocks());

describe("the authenticator's account status is checked wherever it is read", () => {
  // Each reader, and what it warns of the failure.
  const readers: [string, () => Promise<unknown>, string[]][] = [
    [
      "an SDK message",
      () =>
        serviceRegistry.PushService.processNotification({ data: { pushType: "VERIFY_DEVICE" } }),
      ["PushService: SDK message processing failed (ILLEGAL_STATE)"],
    ],
    [
      "the stored user status",
      async () => {
        // Without a stored record, readUserStatus returns its default before asking the
        // authenticator, and nothing would reject.
        await AsyncStorage.setItem("UserStatus", '{"status":"ONBOARDING_COMPLETED"}');
        return serviceRegistry.UserOnboardingService.readUserStatus();
      },
      [],
    ],
    [
      "the unenrolment",
      async () => {
        await registerPhone();
        return serviceRegistry.BiometricIdService.unenrollAuthenticators();
      },
      [],
    ],
  ];

  describe.each(readers)("%s", (_reader, read, warned) => {
    test.each([
      ["no answer", null],
      ["an answer that is no record", "ENROLLED"],
      ["a status that is no text", { status: 5, deviceNickname: "MyPhone" }],
    ])("%s fails clearly", async (_case, answer) => {
      const warn = captureConsole("warn");
      // The cast lets answers outside the declared type through. `{ status: 5 }` is a plain
      // record, so only the check for a text status refuses it.
      jest.spyOn(vesk, "getAccountStatus").mockResolvedValue(answer as never);
      await expect(read()).rejects.toMatchObject({ code: "ILLEGAL_STATE" });
      // Exact equality also proves that readers with an empty list warn of nothing.
      expect(warn()).toEqual(warned);
    });
  });
});
