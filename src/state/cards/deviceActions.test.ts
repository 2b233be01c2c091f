import { simulator } from "../../../simulator/control";
import { loggedInState } from "../../../test/enrolledUser";
import { createFlowStore, settle } from "../../../test/flowStore";
import { step } from "../../../test/flowStep";
import { addBankCard, addOtherDevice, RETAIL_PAN, THIS_PHONE } from "../../../test/registeredPhone";
import { onFreshPhone } from "../../../test/phoneUnderTest";
import type { RootState } from "../store/appStore";
import { deleteDevice, getBiometricStatus, getDeviceInfo, getDevices } from "./deviceActions";
import { deviceListInitialState } from "./deviceListSlice";

const withModel = (modelDescription: string): Partial<RootState> => ({
  ...loggedInState(),
  deviceList: {
    ...deviceListInitialState,
    deviceInfo: { ...deviceListInitialState.deviceInfo, modelDescription },
  },
});

onFreshPhone();

test("the device list: this device, then its model's, then the others in the bank's order", async () => {
  addOtherDevice("Office", { deviceModel: "Desk 1" });
  addOtherDevice("Twin", { deviceModel: "SimPhone 12" });
  addBankCard(RETAIL_PAN, ["Office", "Twin", THIS_PHONE]);
  const flow = createFlowStore(withModel("SimPhone 12"));
  await step(flow, getDevices(true));

  expect(flow.actions).toEqual(["GET_DEVICE_LIST", "GET_DEVICE_LIST_SUCCESS"]);
  const { devices, pullToRefresh, loading } = flow.store.getState().deviceList;
  expect({ pullToRefresh, loading }).toEqual({ pullToRefresh: false, loading: false });
  expect(devices.map((device) => device.deviceNickname)).toEqual([THIS_PHONE, "Twin", "Office"]);
});

test("removing another device: done, and its button reads the list again", async () => {
  const tablet = addOtherDevice("Tablet");
  addBankCard(RETAIL_PAN, [THIS_PHONE, "Tablet"]);
  const flow = createFlowStore(loggedInState());
  await step(flow, deleteDevice(tablet));

  const done = flow.topModal();
  expect(done?.props?.text).toBe("The device has been removed.");
  done?.props?.onClickHandler?.();
  await settle();
  expect(flow.store.getState().deviceList.devices.map((d) => d.deviceNickname)).toEqual([
    THIS_PHONE,
  ]);
});

test("a removal the bank refuses shows its error", async () => {
  const flow = createFlowStore(loggedInState());
  await step(flow, deleteDevice({ deviceNickname: "Ghost", tenantAccountAlias: "nobody" }));

  expect(flow.actions).toEqual(["DELETE_DEVICE", "DELETE_DEVICE_FAIL"]);
  expect(flow.topModal()?.type).toBe("modal-error");
  expect(flow.store.getState().deviceList.error).not.toBeNull();
});

test("a device whose alias would name another path is refused with a dialog, nothing sent", async () => {
  addOtherDevice("Tablet", { tenantAccountAlias: ".." });
  const devicesBefore = simulator.world.bank.devices.length;
  const flow = createFlowStore(loggedInState());
  simulator.clearReceived();
  await step(flow, deleteDevice({ deviceNickname: "Tablet", tenantAccountAlias: ".." }));

  expect(flow.actions).toEqual(["DELETE_DEVICE", "DELETE_DEVICE_FAIL"]);
  expect(flow.topModal()?.props).toMatchObject({
    title: "Invalid request",
    text: "The requested information is not available. Please try again later.",
  });
  expect(simulator.received()).toEqual([]);
  expect(simulator.world.bank.devices).toHaveLength(devicesBefore);
  expect(simulator.world.phone.account.status).toBe("ENROLLED");
});

test("this device's information keeps a name without blanks or dashes, and survives a logout", async () => {
  simulator.world.phone.deviceInfo.deviceName = "Anna's phone - 2";
  const flow = createFlowStore(loggedInState());
  await step(flow, getDeviceInfo());

  expect(flow.store.getState().deviceList.deviceInfo).toMatchObject({
    deviceName: "Anna'sphone2",
    biometricStatus: "BIOMETRY_ENROLLED",
  });
  flow.dispatch({ type: "LOGOUT_SUCCESS" });
  expect(flow.store.getState().deviceList.deviceInfo.deviceName).toBe("Anna'sphone2");
});

test("a device information that fails empties it and shows its error", async () => {
  simulator.failNext("RNNebrosa.getDeviceInfo", { code: "INTERNAL_ERROR" });
  const flow = createFlowStore(withModel("SimPhone 12"));
  await step(flow, getDeviceInfo());

  expect(flow.store.getState().deviceList.deviceInfo).toEqual(deviceListInitialState.deviceInfo);
  expect(flow.topModal()?.props?.errorCode).toBe("INTERNAL_ERROR");
});

test("the biometric status, and its failure without a dialog", async () => {
  const flow = createFlowStore(withModel("SimPhone 12"));
  await step(flow, getBiometricStatus());
  expect(flow.store.getState().deviceList.deviceInfo).toMatchObject({
    biometricStatus: "BIOMETRY_ENROLLED",
    modelDescription: "SimPhone 12",
  });

  simulator.failNext("RNBiometric.getBiometricStatus", { code: "INTERNAL_ERROR" });
  await step(flow, getBiometricStatus());
  expect(flow.actions.at(-1)).toBe("GET_BIOMETRIC_STATUS_FAILURE");
  expect(flow.store.getState().deviceList.deviceInfo.biometricStatus).toBeNull();
  expect(flow.topModal()).toBeUndefined();
});
