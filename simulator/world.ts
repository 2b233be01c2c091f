import type { BiometryType, FidoStatusValue } from "../src/native/nativeModuleTypes";
import { simulatesIOS } from "./platform";
import type {
  BankCard,
  BankDevice,
  BankResource,
  CardHolder,
  Enrolment,
  Payment,
  ReceivedRequest,
  TrackingEvent,
} from "./bank/types";

export type StoredToken = {
  type: string;
  /** The credential value the server knows. */
  value: string;
  /** A digest of the PIN that unlocks it; the PIN itself is never kept. */
  pinDigest?: string;
};

export type BiometricOutcome = "approve" | "cancel" | "negative" | "notRecognized" | "lockout";

/**
 * A login session: `expired` once the server has ended it, `endNoticed` once the client has
 * found that out (by a session check or an authenticated request).
 */
export type Session = {
  username: string;
  expiresAt: number;
  expired: boolean;
  endNoticed?: boolean;
};

/** Everything the simulated phone and the simulated bank hold. */
export type World = {
  bank: {
    holders: CardHolder[];
    cards: BankCard[];
    devices: BankDevice[];
    enrolments: Enrolment[];
    /** Registered credential values per tenant account and type. */
    credentials: { tenantAccountId: string; type: string; value: string }[];
    payments: Payment[];
    resources: BankResource[];
    otpCodes: { tenantAccountId: string; code: string }[];
    pushRegistrations: { tenantAccountId?: string; token: string; scope: string }[];
    trackingEvents: TrackingEvent[];
    received: ReceivedRequest[];
    /** Extra state that endpoint modules keep, by module. */
    extra: Record<string, unknown>;
  };
  phone: {
    tokens: Map<string, StoredToken>;
    session: Session | null;
    appInstanceId: string;
    deviceInfo: {
      deviceCode: string;
      deviceName: string;
      deviceType: string;
      model: string;
      modelDescription: string;
      biometryType: BiometryType;
    };
    account: { status: FidoStatusValue; tenantAccountId?: string; deviceNickname?: string };
    biometricStatus: string;
    biometricKeyValid: boolean;
    /** Until when (ms since the epoch) a sensor locked out by failed tries stays locked. */
    biometricLockedUntil?: number;
    biometricOutcomes: BiometricOutcome[];
    camera: { canReadCards: boolean; permissionGranted: boolean; preloaded: boolean };
    config: { appName: string; appVersion: string; environment: string };
    securitySettingsOpened: number;
  };
  /** Length of a login session in milliseconds. */
  sessionLifetimeMs: number;
  sequence: number;
};

export const BIOMETRIC_STATUS = {
  ENROLLED: "BIOMETRY_ENROLLED",
  AVAILABLE_NOT_ENROLLED: "BIOMETRY_AVAILABLE_NOT_ENROLLED",
  NOT_AVAILABLE: "BIOMETRY_NOT_AVAILABLE",
} as const;

function emptyWorld(): World {
  return {
    bank: {
      holders: [],
      cards: [],
      devices: [],
      enrolments: [],
      credentials: [],
      payments: [],
      resources: [],
      otpCodes: [],
      pushRegistrations: [],
      trackingEvents: [],
      received: [],
      extra: {},
    },
    phone: {
      tokens: new Map(),
      session: null,
      appInstanceId: "sim-app-instance-0001",
      deviceInfo: {
        deviceCode: "SIM-DEVICE-0001",
        deviceName: "Simulated phone",
        deviceType: "phone",
        model: "SimPhone 12",
        modelDescription: "SimPhone 12",
        // An Android phone names no Touch ID or Face ID: its biometry is the system's own.
        biometryType: simulatesIOS() ? "TOUCH_ID" : "BIOMETRY_TYPE_NOT_SUPPORTED",
      },
      account: { status: "NOT_INITIALIZED" },
      biometricStatus: BIOMETRIC_STATUS.ENROLLED,
      biometricKeyValid: true,
      biometricOutcomes: [],
      camera: { canReadCards: true, permissionGranted: true, preloaded: false },
      config: {
        appName: "Mon Pavenil",
        appVersion: "1.0.0",
        environment: simulatesIOS() ? "Lindrow PROD" : "prod",
      },
      securitySettingsOpened: 0,
    },
    sessionLifetimeMs: 5 * 60 * 1000,
    sequence: 0,
  };
}

/** The one world every stand-in reads and changes. */
export const world: World = emptyWorld();

const resetHooks: (() => void)[] = [];

/** Lets an endpoint module put its own state back when the world is reset. */
export function onWorldReset(hook: () => void): void {
  resetHooks.push(hook);
}

export function resetWorld(): void {
  Object.assign(world, emptyWorld());
  for (const hook of resetHooks) hook();
}

export function nextId(prefix: string): string {
  world.sequence += 1;
  return `${prefix}-${String(world.sequence).padStart(6, "0")}`;
}

/** A small, stable digest so that the simulated token store never holds a PIN itself. */
export function digest(secret: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < secret.length; i += 1) {
    hash ^= secret.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, "0");
}
