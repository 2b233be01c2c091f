/*
 * Runs the consent thunks against an app store and the simulated bank, and checks both ends: the
 * tracking events the bank holds afterwards and the action types dispatched on the way. setUp
 * builds a store with a user and a device, and its run starts a thunk with a recording dispatch in
 * place of the store's own. The simulator is shared by the tests, so it is reset and the phone
 * registered again before each of them.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import { simulator } from "../../../simulator/control";
import { registerPhone, TENANT } from "../../../test/registeredPhone";
import { createAction, type AppThunk } from "../store/actionCore";
import { createAppStore } from "../store/appStore";
import {
  GDPR_DOMAIN,
  GDPR_FEEDBACK,
  sendGDPRFeedback,
  sendGDPRTermsAcceptance,
} from "./gdprActions";

const deviceInfo = {
  deviceCode: "dev-1",
  deviceName: "Phone",
  deviceType: "phone",
  model: "M1",
  modelDescription: "Model One",
  biometricStatus: "BIOMETRY_ENROLLED",
  biometryType: "FACE_ID",
};

/** A store with a user and this device, and a dispatch that records every plain action. */
function setUp() {
  // The rest of the device list comes from a throwaway store, so the preloaded slice keeps its
  // initial values apart from deviceInfo.
  const store = createAppStore({
    deviceList: { ...createAppStore().getState().deviceList, deviceInfo },
  });
  // The thunks read tenantAccountId from userStatus. This goes to the store directly, so the
  // recorded list holds only the consent's own actions.
  store.dispatch(
    createAction("VESK_ENROLL_ACCOUNT_SUCCESS", {
      fidoAccount: { status: "ENROLLED", tenantAccountId: TENANT },
    }),
  );
  const actions: string[] = [];
  // record is declared below; that works because run reads it only when called, after setUp has
  // returned.
  const run = (thunk: AppThunk<Promise<void>>) => thunk(record as never, store.getState, undefined);
  const record = (action: UnknownAction | AppThunk<unknown>): unknown => {
    // The account thunk dispatches a second thunk, the one from sendTrackingEvent. Running it here
    // with record again, instead of handing it to the store, keeps its plain actions in the list.
    if (typeof action === "function") return action(record as never, store.getState, undefined);
    actions.push(action.type);
    return store.dispatch(action);
  };
  return { store, actions, run };
}

beforeEach(async () => {
  simulator.reset();
  await registerPhone();
});

test.each([
  [GDPR_DOMAIN.HALVAN, GDPR_FEEDBACK.ACCEPT, "gdpr/biometric/hv/accept"],
  [GDPR_DOMAIN.HALVAN, GDPR_FEEDBACK.DECLINE, "gdpr/biometric/hv/decline"],
  [GDPR_DOMAIN.APPLICATION, GDPR_FEEDBACK.DEACTIVATE, "gdpr/biometric/app/deactivate"],
])(
  "biometric consent %s/%s reaches the bank for the user and this device",
  async (domain, feedback, topic) => {
    const { actions, run } = setUp();
    const callback = jest.fn();

    await run(sendGDPRFeedback(domain, feedback, callback));

    expect(simulator.world.bank.trackingEvents).toEqual([
      expect.objectContaining({
        topic,
        target: TENANT,
        userdata: expect.objectContaining({ tenantAccountId: TENANT, deviceInfo }),
      }),
    ]);
    expect(actions).toEqual(["SEND_GDPR_FEEDBACK", "SEND_GDPR_FEEDBACK_SUCCESS"]);
    expect(callback).toHaveBeenCalledTimes(1);
  },
);

// A version becomes its own segment of the topic; without one the segment is left out together
// with its slash.
test.each([
  ["2.1.0", "gdpr/t&c/2.1.0/accept"],
  ["", "gdpr/t&c/accept"],
  [undefined, "gdpr/t&c/accept"],
])("terms version %j is sent as %s", async (version, topic) => {
  const { run } = setUp();
  await run(sendGDPRTermsAcceptance("terms-1", version));
  expect(simulator.world.bank.trackingEvents).toEqual([
    expect.objectContaining({
      topic,
      target: TENANT,
      userdata: expect.objectContaining({
        resourceId: "terms-1",
        tenantAccountId: TENANT,
        deviceInfo,
      }),
    }),
  ]);
});

test("a failed request is only reported, and the callback still runs once", async () => {
  const { store, actions, run } = setUp();
  simulator.failNext("POST tracker/events", { code: "NETWORK_ERROR", message: "offline" });
  const callback = jest.fn();
  // sendTrackingEvent catches the rejection, so this await resolves, and the callback, which
  // stands after the try block, is reached on failure too.
  await run(sendGDPRFeedback(GDPR_DOMAIN.HALVAN, GDPR_FEEDBACK.ACCEPT, callback));
  expect(actions).toEqual(["SEND_GDPR_FEEDBACK", "SEND_GDPR_FEEDBACK_FAIL"]);
  expect(callback).toHaveBeenCalledTimes(1);
  expect(simulator.world.bank.trackingEvents).toEqual([]);
  expect(store.getState().modalStatus.modalStack).toEqual([]);
});
