import type { BiometryType, ErrorRecord } from "../src/services/nativeModuleTypes";
import type { ReceivedRequest } from "./bank/types";
import { queueCardScan, resetCardScans } from "./cardScanner";
import { clearFaults, failNext as queueFailure, structuredCopy } from "./faults";
import { seedWorld } from "./seed";
import { resetWorld, world, type BiometricOutcome } from "./world";

/**
 * The one surface through which tests and the web panel steer the simulated world.
 */
export const simulator = {
  /** The live world, for assertions on what the bank and the phone hold. */
  world,

  /** Empties the world and, unless told otherwise, seeds the default bank. */
  reset(options: { seed?: boolean } = {}): void {
    resetWorld();
    clearFaults();
    resetCardScans();
    if (options.seed ?? true) seedWorld();
  },

  /** Makes the next call(s) of an operation fail with the error ("RNVesk.getCards", "POST hvvesk/enrollment"). */
  failNext(operation: string, error: ErrorRecord, times = 1): void {
    queueFailure(operation, error, times);
  },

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
};

export type Simulator = typeof simulator;
