/*
 * Runs each road and searches what the app wrote for the PINs, codes, card data and tokens of the
 * simulated world. A single run collects its console lines, stored entries, files, requested
 * routes and dialogs into one record, which is then compared with the known secrets. This is done
 * for the undisturbed road and again with each of its calls failed by a network error. The runs
 * share one spy on the key-value store, which is replaced after every run.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { Base64 } from "js-base64";

import { simulator } from "../../simulator/control";
import { SEED_HOLDERS } from "../../simulator/seed";
import { PIN } from "../registeredPhone";
import { NEW_PIN, RESET_OTP, roads } from "./roads";
import {
  NETWORK_ERROR,
  onQuietRoads,
  quietConsole,
  testPlatform,
  runRoad,
  storedEntries,
  type Road,
  type RoadRun,
} from "./roadRunner";

/** What the app wrote where others can read it: logs, stored data, routes and dialogs. */
type Outputs = Record<"console" | "storage" | "files" | "navigation" | "dialogs", string[]>;

const CONSOLE_METHODS = ["log", "info", "warn", "error", "debug"] as const;

function text(value: unknown): string {
  if (typeof value === "string") return value;
  // An Error's message and stack are not enumerable, so JSON would give "{}" and hide whatever
  // they contain.
  if (value instanceof Error) return `${value.message} ${value.stack ?? ""}`;
  try {
    // JSON.stringify answers undefined for undefined or a function and throws on a circular value;
    // both cases fall back to String.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** A dialog's words and values; its callbacks say nothing. */
function dialogTexts(entry: unknown): string {
  return JSON.stringify(entry, (_key, value: unknown) =>
    typeof value === "function" ? undefined : value,
  );
}

/**
 * Returns the observer that runRoad receives. Its console spies stay in place until leaksOf
 * restores all mocks, so the outputs of one run do not mix with those of the next.
 */
function observeOutputs(outputs: Outputs): (run: RoadRun) => void {
  return (run) => {
    for (const method of CONSOLE_METHODS) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        // The arguments of one call become one line, so the check for the whole user status also
        // sees fields logged as separate arguments.
        outputs.console.push(args.map(text).join(" "));
      });
    }
    // Dialogs are noted on every store notification, so one that closes before the road ends is
    // still searched.
    run.store.subscribe(() => {
      const { modalStack, inPageModal, enrollModal, newVersionModal, invalidAccountModal } =
        run.store.getState().modalStatus;
      outputs.dialogs.push(
        dialogTexts([modalStack, inPageModal, enrollModal, newVersionModal, invalidAccountModal]),
      );
    });
  };
}

/**
 * Reads storage and files as they stand after the road; values overwritten or removed earlier are
 * covered by the setItem calls that leaksOf adds.
 */
async function collectStored(run: RoadRun, outputs: Outputs): Promise<void> {
  for (const [key, value] of await storedEntries()) outputs.storage.push(`${key}=${value}`);
  for (const [path, content] of Object.entries(simulator.phoneFiles())) {
    outputs.files.push(`${path}=${content}`);
    // Valid Base64 is searched in decoded form too, since a secret inside it would not show in the
    // encoded text.
    if (Base64.isValid(content)) outputs.files.push(Base64.decode(content));
  }
  outputs.navigation.push(...run.requested.map((request) => text(request)));
}

/** Every PIN, code, card number, expiry and credential token of the world. */
function secrets(): string[] {
  // Card numbers are sought plain and in groups of four, and expiries with and without the slash:
  // "12345678" also gives "1234 5678", and "12/27" also gives "1227". The lookahead keeps a space
  // from being added after the last group.
  const cards = SEED_HOLDERS.flatMap((holder) => [
    holder.pan,
    holder.pan.replace(/(\d{4})(?=\d)/g, "$1 "),
    holder.expiry,
    holder.expiry.replace("/", ""),
  ]);
  // Tokens are read from the live world, so this must run after the road for tokens created on the
  // way to be included.
  const tokens = [
    ...[...simulator.world.phone.tokens.values()].map((token) => token.value),
    ...simulator.world.bank.credentials.map((credential) => credential.value),
  ];
  return [PIN, NEW_PIN, RESET_OTP, ...cards, ...tokens];
}

/**
 * Runs the road once, with one call failed if a fault is given, and answers a labelled line for
 * each leak. An empty list means that no known secret was found.
 */
async function leaksOf(road: Road, fault?: Parameters<typeof runRoad>[1]): Promise<string[]> {
  const outputs: Outputs = { console: [], storage: [], files: [], navigation: [], dialogs: [] };
  // Clears the calls recorded before this run, so that a leak is put down to the run that caused
  // it.
  setItem.mockClear();
  const { run } = await runRoad(road, fault, observeOutputs(outputs));
  await collectStored(run, outputs);
  // Each call's key and value are joined as "key=value", which catches a secret that was stored
  // only for a moment.
  outputs.storage.push(...setItem.mock.calls.map((call) => call.join("=")));
  // Restoring removes the console spies of this run, but also the quiet console and the setItem
  // spy, so both are set up again for the next run. The recorded calls have to be read before
  // this, because setItem then points to a new spy.
  jest.restoreAllMocks();
  quietConsole();
  setItem = jest.spyOn(AsyncStorage, "setItem");
  const leaks: string[] = [];
  const known = secrets();
  for (const [place, lines] of Object.entries(outputs)) {
    for (const line of lines) {
      // The search stops at the first match, so a line holding several secrets is reported once.
      const secret = known.find((candidate) => line.includes(candidate));
      if (secret) leaks.push(`${place}: ${line.slice(0, 200)}`);
    }
  }
  // The whole user status in a log line: its account and FIDO fields side by side.
  for (const line of outputs.console) {
    // Either field name alone is accepted; only both on the same line count as the whole status.
    if (line.includes("tenantAccountId") && line.includes("fidoAccountStatus")) {
      leaks.push(`console: the user status in ${line.slice(0, 200)}`);
    }
  }
  // The label tells the runs apart in the report: "the road: storage: ..." for the undisturbed
  // one, and the call's key and occurrence for a failed one.
  const label = fault ? `${fault.call.key}#${fault.call.occurrence} failed` : "the road";
  return leaks.map((leak) => `${label}: ${leak}`);
}

/**
 * Shared by beforeEach and leaksOf; leaksOf puts a new spy here after each run, so it must not be
 * copied into a local constant.
 */
let setItem: jest.SpyInstance;

/** The check on the platform the modules were loaded for. */
export function describeNoSecrets(platform: "iOS" | "Android"): void {
  onQuietRoads();

  beforeEach(() => {
    // The spy must exist before the first leaksOf of a test, which begins by clearing it.
    setItem = jest.spyOn(AsyncStorage, "setItem");
  });

  testPlatform(platform);

  describe(`no secret in a log, a stored record, a route or a dialog (${platform})`, () => {
    test.each(roads.map((road) => [road.name, road] as const))("%s", async (_name, road) => {
      const leaks = await leaksOf(road);
      // leaksOf does not answer the calls it saw, so a second undisturbed run supplies them. A
      // road with five calls therefore runs seven times: twice undisturbed and once for each
      // failed call.
      const { calls } = await runRoad(road);
      for (const call of calls)
        leaks.push(...(await leaksOf(road, { call, error: NETWORK_ERROR })));
      expect(leaks).toEqual([]);
    });
  });
}
