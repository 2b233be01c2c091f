// The simulated world kept in the browser's storage beside the app's own stored data, so that a
// reload restarts the app on the same phone and bank, and a reset forgets both together.
import type { Notification } from "expo-notifications";

import { simulator } from "../control";
import { installSimulator } from "../install";
import {
  currentLatency,
  NETWORK_PROFILES,
  resetLatency,
  restoreLatency,
  setLatency,
  type NetworkProfile,
} from "../latency";
import { onCallStarted } from "../operation";
import { center, type SimulatedPermission } from "../packages/notificationCenter";
import { sharedState } from "../packages/shared";
import { world, type StoredToken, type World } from "../world";
import { PHONE_SIZE_KEY } from "./phoneSize";

export const WORLD_STORAGE_KEY = "pavenil.simulator.world";
const SNAPSHOT_VERSION = 1;
const SAVE_INTERVAL_MS = 1000;
/**
 * The world changes only when it is used: a call of the phone's native components, a control
 * of the simulator (panel, phone screens, `window.simulator`) or a press on the page, and the
 * answers that follow (the slowest network's take a few seconds). For so long after each use it
 * is compared with what was kept, every SAVE_INTERVAL_MS; in between nothing is done.
 */
const CHANGES_WITHIN_MS = 10_000;
/** The bank's log of requests grows with every call; the browser keeps only its latest part. */
const KEPT_REQUESTS = 200;

/** The page's own choices, which outlive a reset of the phone and the bank. */
const PAGE_KEYS: readonly string[] = [PHONE_SIZE_KEY];

/** The page's own choices as the browser holds them now. */
function pageChoices(): [string, string][] {
  return PAGE_KEYS.flatMap((key) => {
    const value = window.localStorage.getItem(key);
    return value === null ? [] : [[key, value] as [string, string]];
  });
}

/** Empties the browser's storage but for the page's own choices, read before any reset. */
function clearStorage(choices: [string, string][]): void {
  window.localStorage.clear();
  for (const [key, value] of choices) window.localStorage.setItem(key, value);
}

type FileTree = { folders: Set<string>; files: Map<string, string> };

/** The parts of the phone's notification system that outlive the app's process. */
type NotificationSnapshot = {
  permission: SimulatedPermission;
  permissionAnswer: Exclude<SimulatedPermission, "undetermined">;
  permissionRequests: number;
  deviceToken: string;
  tray: Notification[];
  sequence: number;
};

type Snapshot = {
  version: number;
  world: Omit<World, "phone"> & {
    phone: Omit<World["phone"], "tokens"> & { tokens: [string, StoredToken][] };
  };
  files: { folders: string[]; files: [string, string][] };
  notifications: NotificationSnapshot;
  /** The network chosen on the panel; a world kept before there was a choice has none. */
  latency?: ReturnType<typeof currentLatency>;
};

const fileTree = (): FileTree =>
  sharedState<FileTree>("fileSystem", () => ({ folders: new Set(), files: new Map() }));

function takeSnapshot(): Snapshot {
  const tree = fileTree();
  return {
    version: SNAPSHOT_VERSION,
    world: {
      ...world,
      bank: { ...world.bank, received: world.bank.received.slice(-KEPT_REQUESTS) },
      phone: { ...world.phone, tokens: [...world.phone.tokens.entries()] },
    },
    files: { folders: [...tree.folders], files: [...tree.files.entries()] },
    notifications: {
      permission: center.permission,
      permissionAnswer: center.permissionAnswer,
      permissionRequests: center.permissionRequests,
      deviceToken: center.deviceToken,
      tray: center.tray,
      sequence: center.sequence,
    },
    latency: currentLatency(),
  };
}

function applySnapshot(snapshot: Snapshot): void {
  const { tokens, ...phone } = snapshot.world.phone;
  Object.assign(world, snapshot.world, { phone: { ...phone, tokens: new Map(tokens) } });
  const tree = fileTree();
  tree.folders = new Set(snapshot.files.folders);
  tree.files = new Map(snapshot.files.files);
  Object.assign(center, snapshot.notifications);
  if (snapshot.latency) restoreLatency(snapshot.latency);
}

function readSnapshot(text: string | null): Snapshot | undefined {
  if (text === null) return undefined;
  try {
    const value = JSON.parse(text) as Snapshot;
    return value?.version === SNAPSHOT_VERSION ? value : undefined;
  } catch {
    return undefined;
  }
}

let lastSaved = "";
let lastUse = Date.now();

const noteUse = (): void => {
  lastUse = Date.now();
};

/** Every control of the simulator counts as a use of the world. */
function watchControls(): void {
  const controls = simulator as unknown as Record<string, unknown>;
  for (const [name, control] of Object.entries(controls)) {
    if (typeof control !== "function") continue;
    controls[name] = (...args: unknown[]) => {
      noteUse();
      return (control as (...given: unknown[]) => unknown).apply(simulator, args);
    };
  }
}

/** Keeps the world when it may have changed since it was last kept. */
function saveIfUsed(): void {
  if (Date.now() - lastUse <= CHANGES_WITHIN_MS) saveWorld();
}

/** Writes the world now (skipped when nothing changed since the last write). */
export function saveWorld(): void {
  const text = JSON.stringify(takeSnapshot());
  if (text === lastSaved) return;
  try {
    window.localStorage.setItem(WORLD_STORAGE_KEY, text);
    lastSaved = text;
  } catch (error) {
    console.warn(`The simulated world could not be kept: ${String(error)}`);
  }
}

/**
 * The page's address may choose the network over the kept one: `?network=fast`, "phone-like" or
 * "slow" as on the panel, or "instant" for none at all (the benchmarks time the app itself).
 */
function applyAddressNetwork(): void {
  const asked = new URLSearchParams(window.location.search).get("network");
  if (asked === "instant") resetLatency();
  else if (asked !== null && Object.prototype.hasOwnProperty.call(NETWORK_PROFILES, asked)) {
    setLatency(asked as NetworkProfile);
  }
}

/**
 * Installs the simulator on the world the browser kept. Without a kept world (first visit, or
 * one of an older form) the phone starts empty and the app's stored data goes with it, so the
 * app never believes in an enrolment the bank has forgotten.
 */
export function installKeptWorld(): void {
  const storage = window.localStorage;
  const kept: [string, string][] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i);
    const value = key === null ? null : storage.getItem(key);
    if (key !== null && value !== null) kept.push([key, value]);
  }
  const snapshot = readSnapshot(storage.getItem(WORLD_STORAGE_KEY));
  const choices = pageChoices();
  // Installing resets the world, and a reset empties the app's key-value store.
  installSimulator();
  // The page answers as slowly as a phone unless the panel chose another network.
  setLatency("phone-like");
  if (snapshot) {
    applySnapshot(snapshot);
    for (const [key, value] of kept) storage.setItem(key, value);
  } else {
    clearStorage(choices);
  }
  applyAddressNetwork();
  saveWorld();
  watchControls();
  onCallStarted(noteUse);
  for (const input of ["pointerdown", "keydown"]) {
    window.addEventListener(input, noteUse, { capture: true, passive: true });
  }
  window.setInterval(saveIfUsed, SAVE_INTERVAL_MS);
  window.addEventListener("pagehide", saveWorld);
  document.addEventListener("visibilitychange", saveWorld);
}

/**
 * Forgets the app's stored data and the world, lets `prepare` set the fresh world up, then
 * restarts the app on it.
 */
export async function restartOnFreshWorld(prepare?: () => Promise<void>): Promise<void> {
  const network = currentLatency();
  const choices = pageChoices();
  simulator.reset();
  clearStorage(choices);
  lastSaved = "";
  await prepare?.();
  // The network chosen stays: a reset forgets the bank and the phone, not the panel's choice.
  restoreLatency(network);
  saveWorld();
  window.location.reload();
}
