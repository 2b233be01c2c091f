import type { BiometryType, ErrorRecord } from "../src/native/nativeModuleTypes";
import type { ReceivedRequest } from "./bank/types";
import { setBuildEnvironment } from "./appBuild";
import { moveAppTo } from "./appState";
import { queueCardScan, resetCardScans } from "./cardScanner";
import {
  clearFaults,
  failNext as queueFailure,
  loseNextReply as queueLostReply,
  structuredCopy,
} from "./faults";
import { clearHolds, holdNext } from "./holds";
import { currentLatency, resetLatency, setLatency } from "./latency";
import { clearRecordedCalls, recordedCalls } from "./operation";
import { seedWorld } from "./seed";
import { isoStamp } from "./stamps";
import { nextId, resetWorld, world, type BiometricOutcome } from "./world";
import { setAccountStatus, termsAcceptances } from "./bank/routes/account";
import { issueOtp, settleEnrolmentVerification } from "./bank/routes/enrollment";
import { publishResource } from "./bank/routes/resources";
import { storedFiles } from "./packages/expo-file-system";
import {
  center,
  deliverPush,
  postedNotifications,
  tap,
  trayIdentifiers,
  type SimulatedPermission,
  type SimulatedPushMessage,
} from "./packages/notificationCenter";
import { paymentPush, sdkPush, type PaymentPushFields } from "./packages/pushMessages";
import "./packages";

/** What the phone gets when an answer is lost on its way. */
const LOST_REPLY: ErrorRecord = {
  code: "CONNECTION_ERROR",
  message: "The connection was lost before the answer arrived",
  userInfo: {},
};
const OTHER_DEVICE_AGE_MS = 90 * 24 * 60 * 60 * 1000;

/**
 * The one surface through which tests and the web panel steer the simulated world.
 */
export const simulator = {
  /** The live world, for assertions on what the bank and the phone hold. */
  world,

  /** Empties the world and, unless told otherwise, seeds the default bank; no call waits. */
  reset(options: { seed?: boolean } = {}): void {
    resetWorld();
    resetLatency();
    clearFaults();
    clearHolds();
    clearRecordedCalls();
    resetCardScans();
    if (options.seed ?? true) seedWorld();
  },

  /**
   * Makes the next call(s) of an operation fail with the error ("RNVesk.getCards",
   * "POST hvvesk/enrollment"), optionally after letting `after` calls of it pass.
   */
  failNext(operation: string, error: ErrorRecord, times = 1, after = 0): void {
    queueFailure(operation, error, times, after);
  },

  /**
   * Loses the answer of the next call(s) of an operation after its work is done: the bank
   * applies the request ("PUT hvvesk/enrollment") and the phone gets the error (a connection
   * error unless given) in place of the answer; optionally after `after` calls pass.
   */
  loseNextReply(operation: string, error: ErrorRecord = LOST_REPLY, times = 1, after = 0): void {
    queueLostReply(operation, error, times, after);
  },

  /**
   * Holds the next call of an operation ("RNVesk.authorizeTransaction", or a request as
   * "POST hvvesk/enrollment") open: its work is done, its answer waits until `release()`.
   */
  holdNext,

  /**
   * How long calls take: a network profile ("fast", "phone-like", "slow"), or milliseconds per
   * kind of call ({kinds: {request: 300}}) and per operation ({operations: {"RNVesk.getCards":
   * 2000}}). Every call answers after its caller's turn only until this is set.
   */
  setLatency,

  /** The delays in force. */
  latency: currentLatency,

  /** The native operations the app called since the last reset, oldest first. */
  nativeCalls: recordedCalls,

  clearNativeCalls: clearRecordedCalls,

  /** Queues the outcome of the next system biometric prompts (approve when none is queued). */
  nextBiometricOutcome(...outcomes: BiometricOutcome[]): void {
    world.phone.biometricOutcomes.push(...outcomes);
  },

  /** Ends the login session on the server side: the next authenticated request fails. */
  expireSession(): void {
    if (world.phone.session) world.phone.session.expired = true;
  },

  setBiometrics(settings: {
    status?: "ENROLLED" | "AVAILABLE_NOT_ENROLLED" | "NOT_AVAILABLE" | "LOCKOUT";
    keyValid?: boolean;
    type?: BiometryType;
  }): void {
    if (settings.status) {
      world.phone.biometricStatus =
        settings.status === "LOCKOUT" ? "LOCKOUT" : `BIOMETRY_${settings.status}`;
    }
    if (settings.keyValid !== undefined) world.phone.biometricKeyValid = settings.keyValid;
    if (settings.type) world.phone.deviceInfo.biometryType = settings.type;
  },

  setCamera(settings: { canReadCards?: boolean; permissionGranted?: boolean }): void {
    Object.assign(world.phone.camera, settings);
  },

  queueCardScan,

  /**
   * Builds the phone's app again from app.config.ts with this environment (reset: the issuer's
   * build, which names the Android push configuration file).
   */
  setBuildEnvironment,

  setAppConfig(settings: { appName?: string; appVersion?: string; environment?: string }): void {
    Object.assign(world.phone.config, settings);
  },

  /** What the bank received, oldest first (copies). */
  received(filter?: { method?: string; path?: string }): ReceivedRequest[] {
    return structuredCopy(
      world.bank.received.filter(
        (request) =>
          (!filter?.method || request.method === filter.method) &&
          (!filter?.path || request.path === filter.path),
      ),
    );
  },

  clearReceived(): void {
    world.bank.received = [];
  },

  /** The notification permission as the system holds it, and the user's answer to a request. */
  setPushPermission(
    permission: SimulatedPermission,
    answer: Exclude<SimulatedPermission, "undetermined"> = "granted",
  ): void {
    center.permission = permission;
    center.permissionAnswer = answer;
    center.androidRefusals = permission === "denied" ? 1 : 0;
  },

  /** How often the app asked the user for the notification permission. */
  pushPermissionRequests(): number {
    return center.permissionRequests;
  },

  /**
   * Sends a push through the simulated push client to the handlers the app installed: in the
   * foreground to its listeners, in the background to its background handler. Answers the
   * notification's identifier (a visible one can then be tapped in the tray).
   */
  sendPush(
    message: SimulatedPushMessage,
    options: { appState?: "foreground" | "background" } = {},
  ): Promise<string> {
    return deliverPush(message, options.appState ?? "foreground");
  },

  /** A payment ("3DS") push; the payment is also put at the bank for the phone's account. */
  sendPaymentPush(
    fields: PaymentPushFields = {},
    options: { appState?: "foreground" | "background" } = {},
  ): Promise<string> {
    return deliverPush(paymentPush(fields), options.appState ?? "foreground");
  },

  /** One of the authenticator SDK's own pushes ("VERIFY_DEVICE" or "HVSDKPayload"). */
  sendSdkPush(
    pushType: "VERIFY_DEVICE" | "HVSDKPayload",
    options: { appState?: "foreground" | "background" } = {},
  ): Promise<string> {
    return deliverPush(sdkPush(pushType), options.appState ?? "foreground");
  },

  /** The user leaves the app: it moves to the background. */
  leaveApp(): void {
    moveAppTo("background");
  },

  /** The user comes back to the app: it becomes active again. */
  returnToApp(): void {
    moveAppTo("active");
  },

  /** The user taps a notification of the tray; false when it is not there. */
  tapNotification(identifier: string): boolean {
    return tap(identifier);
  },

  /** Identifiers of the notifications in the tray, oldest first. */
  notificationTray(): string[] {
    return trayIdentifiers();
  },

  /** The local notifications the app posted, oldest first (copies). */
  postedNotifications,

  /** The card holder passes (or fails) the bank's 3-D Secure page of an enrolment. */
  completeVerification(transactionId: string, outcome: "SUCCESS" | "ERROR" = "SUCCESS"): void {
    settleEnrolmentVerification(transactionId, outcome);
  },

  /** Makes the account-status request answer another status for an account ("OK" restores). */
  setAccountStatus,

  /** A new one-time code for an account's PIN reset; answers the code. */
  issueOtp,

  /**
   * Another device of the phone's card holder at the bank (an Android tablet), registered
   * long ago and holding the holder's cards; answers its nickname, made unique.
   */
  addOtherDevice(nickname = "Tablet"): string {
    const tenantAccountId = world.phone.account.tenantAccountId;
    if (!tenantAccountId) throw new Error("The phone holds no enrolled account");
    const taken = new Set(world.bank.devices.map((device) => device.deviceNickname));
    let name = nickname;
    for (let count = 2; taken.has(name); count += 1) name = `${nickname} ${count}`;
    world.bank.devices.push({
      deviceNickname: name,
      tenantAccountId,
      tenantAccountAlias: nextId(`${tenantAccountId}-device`),
      enrollmentDate: isoStamp(new Date(Date.now() - OTHER_DEVICE_AGE_MS)),
      os: "android",
      deviceModel: "SimTab 8",
      deviceType: "tablet",
      isThisPhone: false,
    });
    for (const card of world.bank.cards) {
      if (card.tenantAccountId === tenantAccountId && card.status === "ADDED") {
        card.devices.push(name);
      }
    }
    return name;
  },

  /** Publishes a version of a resource (terms, legal notice, FAQ address, app-version notice). */
  publishResource,

  /** Terms acceptances the bank received. */
  termsAcceptances,

  /** The phone's stored files, path by path. */
  phoneFiles: storedFiles,
};

export type Simulator = typeof simulator;
