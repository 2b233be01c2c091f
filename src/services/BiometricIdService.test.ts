import { simulator } from "../../simulator/control";
import { vesk } from "../../simulator/vesk";
import {
  BUSINESS_PAN,
  RETAIL_PAN,
  TENANT,
  THIS_PHONE,
  registerPhone,
} from "../../test/registeredPhone";
import { serviceRegistry } from "./serviceRegistry";

const biometricId = serviceRegistry.BiometricIdService;
const CARD_PATH = "qen/accounts/@me/cards";

beforeEach(() => simulator.reset());
afterEach(() => jest.restoreAllMocks());

describe("veskEnrollAccount", () => {
  test("enrols the device, adds the card and lists the devices", async () => {
    await registerPhone({ enrol: false });
    const enrol = jest.spyOn(vesk, "enrollAccount");

    const account = await biometricId.veskEnrollAccount(THIS_PHONE, TENANT, {
      pan: RETAIL_PAN,
      expiry: "12/29",
      isValid: true,
    });

    expect(enrol).toHaveBeenCalledWith({ tenantAccountId: TENANT, deviceNickname: THIS_PHONE });
    expect(account).toEqual({
      status: "ENROLLED",
      tenantAccountId: TENANT,
      deviceNickname: THIS_PHONE,
      isAddCardFail: false,
      devices: [
        expect.objectContaining({
          deviceNickname: THIS_PHONE,
          cards: [{ cardId: expect.any(String), maskedCardNumber: "4539********1486" }],
        }),
      ],
    });
    expect(simulator.received({ path: CARD_PATH })).toHaveLength(1);
  });

  test.each([
    ["no card", undefined, 0],
    ["a card without a number", { pan: "", expiry: "12/29" }, 0],
    ["a card the bank refuses", { pan: BUSINESS_PAN, expiry: "03/28" }, 1],
  ])("with %s the enrolment stands, marked as without card", async (_case, card, requests) => {
    await registerPhone({ enrol: false });

    const account = await biometricId.veskEnrollAccount(THIS_PHONE, TENANT, card);

    expect(account).toMatchObject({
      status: "ENROLLED",
      isAddCardFail: true,
      devices: [],
    });
    expect(simulator.received({ path: CARD_PATH })).toHaveLength(requests);
  });

  test("an account status without nickname and id carries the ones given", async () => {
    await registerPhone({ enrol: false });
    jest.spyOn(vesk, "getAccountStatus").mockResolvedValueOnce({ status: "ENROLLED" });

    await expect(biometricId.veskEnrollAccount("Given", TENANT)).resolves.toMatchObject({
      deviceNickname: "Given",
      tenantAccountId: TENANT,
    });
  });

  test.each([
    [
      "the enrolment is canceled",
      () => simulator.nextBiometricOutcome("cancel"),
      { code: "VESK_REGISTRATION_CANCELED", fidoAccountStatus: "NOT_INITIALIZED" },
    ],
    [
      "the device list fails",
      () => simulator.failNext("RNVesk.getCards", { code: "VESK_CONNECTION_ERROR" }),
      {
        code: "VESK_CONNECTION_ERROR",
        fidoAccountStatus: "ENROLLED",
        deviceNickname: THIS_PHONE,
      },
    ],
  ])("when %s the failure carries the account status", async (_case, arrange, expected) => {
    await registerPhone({ enrol: false });
    arrange();
    await expect(biometricId.veskEnrollAccount(THIS_PHONE, TENANT)).rejects.toEqual(
      expect.objectContaining(expected),
    );
  });

  test("when the status read after a failure fails too, that second failure is reported", async () => {
    await registerPhone({ enrol: false });
    simulator.failNext("RNVesk.enrollAccount", { code: "VESK_ENROLL_ERROR" });
    simulator.failNext("RNVesk.getAccountStatus", { code: "VESK_PROCESS_EXCEPTION" });
    await expect(biometricId.veskEnrollAccount(THIS_PHONE, TENANT)).rejects.toEqual({
      code: "VESK_PROCESS_EXCEPTION",
    });
  });

  test("an unusable account status fails clearly", async () => {
    await registerPhone({ enrol: false });
    jest.spyOn(vesk, "getAccountStatus").mockResolvedValue(null as never);
    await expect(biometricId.veskEnrollAccount(THIS_PHONE, TENANT)).rejects.toMatchObject({
      code: "ILLEGAL_STATE",
    });
  });
});

describe("completeWithCardAdd", () => {
  test("reports the added card, or the failure, and never fails", async () => {
    await registerPhone();
    await expect(biometricId.completeWithCardAdd(RETAIL_PAN)).resolves.toEqual({
      isSuccess: true,
      error: null,
      resultData: expect.objectContaining({ status: "ADDED" }),
    });
    await expect(biometricId.completeWithCardAdd(RETAIL_PAN)).resolves.toEqual({
      isSuccess: false,
      error: expect.objectContaining({ code: "VESK_CARD_ALREADY_ADDED" }),
      resultData: null,
    });
  });
});

describe("device information and biometric status", () => {
  test("the device information carries the biometric status", async () => {
    simulator.setBiometrics({ status: "LOCKOUT" });
    await expect(biometricId.getDeviceInfo()).resolves.toEqual({
      ...simulator.world.phone.deviceInfo,
      biometricStatus: "LOCKOUT",
    });
  });

  test.each([
    ["RNNebrosa.getDeviceInfo", { code: "INTERNAL_ERROR", message: "device" }],
    ["RNBiometric.getBiometricStatus", { code: "PLATFORM_ERROR", message: "sensor" }],
  ])("a failure of %s fails the read unchanged", async (operation, error) => {
    simulator.failNext(operation, error);
    await expect(biometricId.getDeviceInfo()).rejects.toEqual(error);
  });
});

describe("getBiometricStatus", () => {
  test.each([
    ["with a biometric token", true, { status: "BIOMETRY_ENROLLED", fingerprintSet: true }],
    ["without a biometric token", false, { status: "BIOMETRY_ENROLLED", fingerprintSet: false }],
  ])("%s", async (_case, withToken, expected) => {
    if (withToken) {
      simulator.world.phone.tokens.set("AppBiometric", { type: "fingerprint", value: "t-1" });
    }
    await expect(biometricId.getBiometricStatus()).resolves.toMatchObject(expected);
  });

  test("a failing biometric module fails unchanged", async () => {
    const error = { code: "PLATFORM_ERROR", message: "sensor" };
    simulator.failNext("RNBiometric.getBiometricStatus", error);
    await expect(biometricId.getBiometricStatus()).rejects.toEqual(error);
  });
});

describe("unregister and unenrollAuthenticators", () => {
  test("unregistering leaves this device without account", async () => {
    await registerPhone();
    await biometricId.unregister();
    expect(simulator.world.phone.account).toEqual({ status: "NOT_INITIALIZED" });
    expect(simulator.world.bank.devices).toEqual([]);
  });

  test("unenrolling answers the account status that follows", async () => {
    await registerPhone();
    await expect(biometricId.unenrollAuthenticators()).resolves.toEqual({
      status: "VERIFIED",
      tenantAccountId: TENANT,
    });
  });

  test("an unreadable status after the unenrolment answers none; the unenrolment stands", async () => {
    await registerPhone();
    simulator.failNext("RNVesk.getAccountStatus", { code: "VESK_CONNECTION_ERROR", message: "x" });
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await expect(biometricId.unenrollAuthenticators()).resolves.toBeNull();
    expect(simulator.world.phone.account.status).toBe("VERIFIED");
    warn.mockRestore();
  });

  test.each([
    ["unregister", () => biometricId.unregister()],
    ["unenrollAuthenticators", () => biometricId.unenrollAuthenticators()],
  ])("%s on a device without account fails with the authenticator's error", async (_c, run) => {
    await expect(run()).rejects.toMatchObject({ code: "VESK_DEVICE_NOT_ENROLLED" });
  });
});
