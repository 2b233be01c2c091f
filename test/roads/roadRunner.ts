import AsyncStorage from "@react-native-async-storage/async-storage";
import type { NavigationState } from "@react-navigation/native";

import { simulator } from "../../simulator/control";
import type { LatencySettings } from "../../simulator/latency";
import { onCallStarted } from "../../simulator/operation";
import { readStoredEntry } from "../../simulator/packages/keyValueStore";
import { AppState, NativeModules } from "react-native";

import { simulatesIOS } from "../../simulator/platform";
import { SESSION_EXPIRED } from "../../src/config/constants";
import { isIOS } from "../../src/config/platform";
import { linkedHandle } from "../../src/native/linkedModule";
import type { ErrorRecord } from "../../src/native/nativeModuleTypes";
import { serviceRegistry } from "../../src/services/serviceRegistry";
import { USER_STATUS_KEY } from "../../src/services/UserOnboardingService";
import { processNotification } from "../../src/state/startup/notificationActions";
import { screenInFront } from "../../src/state/startup/returnActions";
import { shownScreenRoute } from "../../src/state/navigation/routeTables";
import { paymentPageLeft, paymentPageShown } from "../../src/state/payments/TransactionsActions";
import { checkSession } from "../../src/state/startup/sessionActions";
import type { RootState } from "../../src/state/store/appStore";
import { pressDialogButton, screenMounted } from "../../src/state/dialogs/dialogButtons";
import {
  selectShownFailureDialog,
  type ShownDialog,
} from "../../src/state/dialogs/dialogSelectors";
import { selectSelectedPayment } from "../../src/state/payments/transactionsSelectors";
import { navigationService } from "../../src/state/navigation/navigationService";
import { createFlowStore, settle, type FlowStore } from "../flowStore";
import { holdings, type Holdings } from "./roadEnds";

/** A navigation request as it reached the navigator, with its parameters. */
export type RecordedNavigation = { route: string; params?: unknown };

export type RoadRun = FlowStore & { requested: RecordedNavigation[] };

/** One thing the user does (or the world does to the phone) on a road. */
export type Step = ((run: RoadRun) => unknown) & { [NOT_A_TAP]?: true };

const NOT_A_TAP = Symbol("not a tap");

/**
 * Marks a step that no control of a screen starts (a push arriving, the start-up, a screen's
 * own check) or whose control is gone once pressed (a dialog's button, a tray notification).
 */
export function notATap(step: (run: RoadRun) => unknown): Step {
  return Object.assign(step, { [NOT_A_TAP]: true as const });
}

export function isTap(step: Step): boolean {
  return step[NOT_A_TAP] !== true;
}

/** A step could not be taken: what it needs from the app or the world is not there. */
export class MissingForStep extends Error {}

/** What a step needs from the app or the world; the step fails, naming it, when it is missing. */
export function needed<T>(value: T | null | undefined, what: string): T {
  if (value === undefined || value === null) throw new MissingForStep(`the step needs ${what}`);
  return value;
}

export type Road = {
  name: string;
  /** The screen the road starts on, until it navigates. */
  startsOn?: string;
  /** The world and stored data before the road; answers the store's preloaded state. */
  arrange?: () => Promise<Partial<RootState> | undefined | void>;
  steps: Step[];
  /** Errors the flow names for a call, beside the network error that every call gets. */
  namedErrors?: Readonly<Record<string, readonly ErrorRecord[]>>;
  /**
   * Failures after which the road cannot be taken again (nor go on, when a later step finds
   * what it needs missing), by call ("RNNebrosa.storeToken"), by
   * one call ("RNVesk.getAccountStatus#0") or by call and code ("RNNebrosa.login
   * BIOMETRY_LOCKOUT"), with the reason.
   */
  noWayBack?: Readonly<Record<string, string>>;
  /** Calls whose failure or answer may remove the stored user status by design. */
  statusRemovedBy?: "any call" | readonly string[];
  /** A stored user status that a failure may leave beside those the road passes through. */
  alsoStored?: (record: Record<string, unknown>) => Record<string, unknown>;
  /** Where the road ends, and what it leaves at the bank and on the phone. */
  end: RoadEnd;
  /**
   * What a failure that the road cannot come back from may leave at the bank and on the phone,
   * told as changes to what was there before the road; otherwise all stays as it was.
   */
  leftBehind?: readonly Partial<Holdings>[];
};

export type RoadEnd = {
  /** The last route requested, or the road's first screen when it requested none. */
  on: string;
  /** What the road changes; every other holding stays as it was before the road. */
  holds?: Partial<Holdings>;
};

/** A call the road made: a native operation or a server request, and which of its kind. */
export type RecordedCall = { key: string; occurrence: number; authenticated?: boolean };

export type { DialogPlace, ShownDialog } from "../../src/state/dialogs/dialogSelectors";

/** One call of a road made to fail, or (a request, an authenticator call) answered otherwise. */
export type RoadFault = { call: RecordedCall } & ({ error: ErrorRecord } | { reply: unknown });

export type RoadOutcome = {
  run: RoadRun;
  /** What the bank and the phone held before the road's first step. */
  before: Holdings;
  calls: RecordedCall[];
  /** The failure dialog the road stopped at, if any. */
  stoppedAt?: ShownDialog;
  stepsDone: number;
  /** The stored user status before the road and after each step done. */
  stored: (string | null)[];
  /** What a step's action rejected with, when one did. */
  thrown?: unknown;
  /** The step during which the disturbance came, counted from 1. */
  disturbedInStep?: number;
};

export const NETWORK_ERROR: ErrorRecord = {
  code: "CONNECTION_ERROR",
  message: "The network connection was lost",
  userInfo: { nativeErrorCode: "-1009" },
};

/** A failure of the phone's own storage: the key-value store or the file store. */
export const STORAGE_ERROR: ErrorRecord = {
  code: "ERR_STORAGE",
  message: "The device storage could not be used",
};

/** A test that the app and the simulated phone were loaded as on the platform named. */
export function testPlatform(platform: "iOS" | "Android"): void {
  test(`the app and the simulated phone run as on ${platform}`, () => {
    expect([isIOS(), simulatesIOS()]).toEqual([platform === "iOS", platform === "iOS"]);
  });
}

/** The app's log lines of a run, which a table of failures makes many of: kept out of sight. */
export function quietConsole(): void {
  for (const method of ["log", "info", "warn", "error"] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
}

/**
 * Each test of the file on fake timers with the log lines kept out of sight; afterwards the
 * spies are put back and the push listeners that a run attached are let go.
 */
export function onQuietRoads(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    quietConsole();
  });

  afterEach(() => {
    jest.restoreAllMocks();
    serviceRegistry.PushService.detachListeners();
    jest.useRealTimers();
  });
}

/**
 * Lets answers, stored data and navigation timers run out (fake timers): until a round of
 * answers brings no new native call and no timer is left.
 */
export async function drain(): Promise<void> {
  let calls = -1;
  // Enough turns for a road's chain of calls on a slow phone.
  for (let turn = 0; turn < 400; turn += 1) {
    await settle();
    const now = simulator.nativeCalls().length;
    if (jest.getTimerCount() === 0 && now === calls) return;
    calls = now;
    if (jest.getTimerCount() > 0) jest.advanceTimersByTime(500);
  }
}

/**
 * Takes one step of a road: its work runs while the fake clock moves on, so that calls with a
 * latency answer; answers what the step answered, or rejects as it did.
 */
export async function takeStep(step: Step, run: RoadRun): Promise<unknown> {
  let settled = false;
  const work = Promise.resolve()
    .then(() => step(run))
    .finally(() => {
      settled = true;
    });
  work.catch(() => undefined);
  for (let turn = 0; turn < 2000 && !settled; turn += 1) {
    await settle();
    if (!settled && jest.getTimerCount() > 0) jest.advanceTimersByTime(100);
  }
  if (!settled) throw new Error("the step never ended");
  return work;
}

/** A call's key: a native operation by name, a server request by method and path. */
function callKey(name: string, args: readonly unknown[]): { key: string; authenticated: boolean } {
  if (name !== "RNNebrosa.sendRequest") return { key: name, authenticated: false };
  const [path, options] = args as [string, { method?: string; authenticationRequired?: boolean }?];
  return {
    key: `${options?.method ?? "GET"} ${path.split("?")[0] ?? ""}`,
    authenticated: options?.authenticationRequired === true,
  };
}

/** The calls of the road as they start, each with its occurrence among those of its key. */
function recordCalls(onCall?: (call: RecordedCall) => void): {
  calls: RecordedCall[];
  stop: () => void;
} {
  const calls: RecordedCall[] = [];
  const seen = new Map<string, number>();
  const stop = onCallStarted((name, args) => {
    const { key, authenticated } = callKey(name, args);
    const occurrence = seen.get(key) ?? 0;
    seen.set(key, occurrence + 1);
    const call = { key, occurrence, authenticated };
    calls.push(call);
    onCall?.(call);
  });
  return { calls, stop };
}

/** The stored user status as it is now (null when none). */
export function storedUserStatus(): Promise<string | null> {
  return readStoredEntry(USER_STATUS_KEY);
}

/** Every key-value entry as stored now. */
export async function storedEntries(): Promise<[string, string | null][]> {
  const keys = await AsyncStorage.getAllKeys();
  return [...(await AsyncStorage.multiGet(keys))];
}

/** Presses a dialog's main button: what its view runs. */
export function pressMainButton(run: RoadRun, dialog: ShownDialog): void {
  run.dispatch(pressDialogButton(dialog.entry, "main"));
}

/** Presses a dialog's second button ("Give up", "Cancel"): what its view runs. */
export function pressSecondButton(run: RoadRun, dialog: ShownDialog): void {
  run.dispatch(pressDialogButton(dialog.entry, "second"));
}

type NativeOperation = (...args: unknown[]) => Promise<unknown>;

let restoreAnswer: (() => void) | undefined;

function nativeModule(name: string): Record<string, NativeOperation> {
  return linkedHandle(NativeModules as Record<string, unknown>, name);
}

/**
 * One call of the road gets another answer: a server request the body given, without asking
 * the bank; an operation of the authenticator ("RNVesk.getCards") the value given.
 */
function answerOnce(call: RecordedCall, answer: unknown): void {
  const [moduleName, operation] = call.key.startsWith("RNVesk.")
    ? ["RNVesk", call.key.slice("RNVesk.".length)]
    : ["RNNebrosa", "sendRequest"];
  const module = nativeModule(moduleName);
  const original = module[operation] as NativeOperation;
  const reply = moduleName === "RNVesk" ? answer : answer === undefined ? {} : { body: answer };
  let seen = 0;
  module[operation] = (...args: unknown[]) => {
    const [path, options] = args as [string, { method?: string } | undefined];
    const key =
      moduleName === "RNVesk"
        ? call.key
        : `${options?.method ?? "GET"} ${path.split("?")[0] ?? ""}`;
    if (key !== call.key || seen++ !== call.occurrence) return original(...args);
    return Promise.resolve(reply);
  };
  restoreAnswer = () => {
    module[operation] = original;
  };
}

/** The app's push listeners feed the run's store, as the entry and the container install them. */
export function listenToPushes(run: RoadRun): void {
  serviceRegistry.PushService.detachListeners();
  serviceRegistry.PushService.setNotificationProcessor({
    processNotification: (content, options) => run.dispatch(processNotification(content, options)),
  });
  serviceRegistry.PushService.attachListeners();
}

let leaveRun: (() => void) | undefined;

/** The payment a payment page shows, while one does. */
const paymentPages = new WeakMap<FlowStore["store"], string>();

/**
 * The payment page of the screen in front: shown when it arrives or takes another payment, let
 * go when the holder goes back from it or to another of the root's routes.
 */
function followPaymentPage(
  flow: FlowStore,
  requested: readonly RecordedNavigation[],
  side: SideWork,
): void {
  const shown = screenShown(requested);
  const showing = paymentPages.get(flow.store);
  const page = shown !== undefined && shownScreenRoute(shown)?.showsPayment === true;
  const selected = selectSelectedPayment(flow.store.getState())?.transactionId;
  const next = page ? selected : undefined;
  if (showing !== undefined && showing !== next) {
    paymentPages.delete(flow.store);
    flow.dispatch(paymentPageLeft(showing));
  }
  if (next !== undefined && next !== showing) {
    paymentPages.set(flow.store, next);
    sideWork(() => flow.dispatch(paymentPageShown(next)), side);
  }
}

/** The screen in front after the navigations requested, each back going to the one before. */
function screenShown(requested: readonly RecordedNavigation[]): string | undefined {
  const shown: string[] = [];
  for (const { route } of requested) {
    if (route === "GO_BACK") shown.pop();
    else shown.push(route);
  }
  return shown.at(-1);
}

/** Work a run started beside its steps (a return to the app, a second tap): its failure, if any. */
type SideWork = { failure?: unknown };

function sideWork(work: () => unknown, into: SideWork): void {
  void Promise.resolve()
    .then(work)
    .catch((error: unknown) => {
      into.failure ??= error ?? "rejected";
    });
}

export async function startRoad(road: Road, side: SideWork = {}): Promise<RoadRun> {
  restoreAnswer?.();
  restoreAnswer = undefined;
  leaveRun?.();
  serviceRegistry.PushService.detachListeners();
  simulator.reset();
  await AsyncStorage.clear();
  const preloaded = (await road.arrange?.()) ?? undefined;
  await settle();
  simulator.clearReceived();
  simulator.clearNativeCalls();
  const flow = createFlowStore(preloaded);
  const requested: RecordedNavigation[] = [];
  navigationService.setTopLevelNavigator({
    dispatch: (action) => {
      const payload = action.payload as { name?: string; params?: unknown } | undefined;
      const route = payload?.name ?? action.type;
      requested.push({ route, params: payload?.params });
      flow.navigations.push({ route, at: Date.now() });
      // The screen shown mounts, and reports itself in front.
      flow.dispatch(screenMounted(route));
      sideWork(() => flow.dispatch(screenInFront(route)), side);
      followPaymentPage(flow, requested, side);
    },
    getRootState: () => {
      const shown = screenShown(requested) ?? road.startsOn;
      return (shown ? { routes: [{ name: shown }] } : undefined) as NavigationState | undefined;
    },
  });
  // Back in the foreground the container checks the session, and the screen shown its own.
  const subscription = AppState.addEventListener("change", (state) => {
    if (state !== "active") return;
    sideWork(() => flow.dispatch(checkSession()), side);
    const shown = screenShown(requested) ?? road.startsOn;
    if (shown) sideWork(() => flow.dispatch(screenInFront(shown)), side);
  });
  leaveRun = () => subscription.remove();
  return { ...flow, requested };
}

/** Something that happens while one call of a road runs. */
export type Disturbance = {
  name: string;
  /** Whether the road may then end elsewhere, as after a failed call (an ended session). */
  endsElsewhere?: boolean;
  /** The payment the disturbance pushes: another's, left out of the road's end. */
  pushes?: string;
  /** Holdings that the disturbance leaves either way, so that no end is told by them. */
  unsettles?: readonly (keyof Holdings)[];
  /** Acts on the run; `step` is the step whose work made the call. */
  act: (run: RoadRun, step: Step) => unknown;
};

/** How a road is run beside its own steps: with a latency, and a disturbance during a call. */
export type RoadVariant = {
  latency?: LatencySettings;
  during?: { call: RecordedCall; disturbance: Disturbance };
  /** Set-up of the run before its first step (the push listeners, spies). */
  observe?: (run: RoadRun) => void;
};

/**
 * Runs a road step by step, optionally with one call failed, with a latency and with a
 * disturbance while one call runs; stops at the first failure dialog, as the user cannot go on
 * past it.
 */
export async function runRoad(
  road: Road,
  fault?: RoadFault,
  observe?: (run: RoadRun) => void,
  variant: RoadVariant = {},
): Promise<RoadOutcome> {
  const side: SideWork = {};
  const run = await startRoad(road, side);
  observe?.(run);
  variant.observe?.(run);
  if (fault && "error" in fault) {
    simulator.failNext(fault.call.key, fault.error, 1, fault.call.occurrence);
  } else if (fault) {
    answerOnce(fault.call, fault.reply);
  }
  const stored = [await storedUserStatus()];
  const before = await holdings();
  let stepsDone = 0;
  let current: Step | undefined;
  const { during } = variant;
  let disturbed = false;
  let disturbedInStep: number | undefined;
  const recording = recordCalls((call) => {
    if (!during || disturbed || !current) return;
    if (call.key !== during.call.key || call.occurrence !== during.call.occurrence) return;
    disturbed = true;
    const step = current;
    disturbedInStep = road.steps.indexOf(step) + 1;
    // Right after the call has started, while it runs.
    sideWork(() => during.disturbance.act(run, step), side);
  });
  if (variant.latency) simulator.setLatency(variant.latency);
  const outcome = (extra: Partial<RoadOutcome> = {}): RoadOutcome => {
    recording.stop();
    const thrown = extra.thrown ?? side.failure;
    return {
      run,
      before,
      calls: recording.calls,
      stepsDone,
      stored,
      disturbedInStep,
      ...extra,
      thrown,
    };
  };
  for (const step of road.steps) {
    current = step;
    try {
      await takeStep(step, run);
    } catch (error) {
      // An action that rejects is a fault of its own: nothing catches it on a screen.
      return outcome({ thrown: error ?? "rejected" });
    }
    await drain();
    stepsDone += 1;
    stored.push(await storedUserStatus());
    const stoppedAt = selectShownFailureDialog(run.store.getState());
    if (stoppedAt) return outcome({ stoppedAt });
    // An ended session took the user to the login: the road goes no further.
    if (run.actions.includes(SESSION_EXPIRED)) break;
  }
  return outcome();
}

/** Where a run ended: the last route requested, or the road's first screen. */
export function endedOn(road: Road, run: RoadRun): string | undefined {
  return run.routes().at(-1) ?? road.startsOn;
}
