import type { ErrorRecord } from "../../src/native/nativeModuleTypes";
import { baselineOf, problemsWith } from "./roadChecks";
import { roads, SESSION_EXPIRY } from "./roads";
import {
  NETWORK_ERROR,
  STORAGE_ERROR,
  type RecordedCall,
  type Road,
  onQuietRoads,
  testPlatform,
} from "./roadRunner";

/** The errors each call is failed with: the network's, and those the flows name for it. */
function errorsFor(road: Road, call: RecordedCall): ErrorRecord[] {
  const onThePhone = /^(AsyncStorage|FileSystem)\./.test(call.key);
  return [
    onThePhone ? STORAGE_ERROR : NETWORK_ERROR,
    ...(call.authenticated ? [SESSION_EXPIRY] : []),
    ...(road.namedErrors?.[call.key] ?? []),
  ];
}

/**
 * The keys of a road's tables that name no call of its undisturbed run: a renamed call would
 * otherwise drop its cases without a word.
 */
function staleKeys(road: Road, calls: readonly RecordedCall[]): string[] {
  const made = new Set(calls.flatMap((call) => [call.key, `${call.key}#${call.occurrence}`]));
  const keys = [
    ...Object.keys(road.namedErrors ?? {}),
    ...Object.keys(road.noWayBack ?? {}).map((key) => key.replace(/ [A-Za-z_]+$/, "")),
  ];
  return keys.filter((key) => !made.has(key));
}

/** The table on the platform the modules were loaded for. */
export function describeFailureTable(platform: "iOS" | "Android"): void {
  onQuietRoads();

  testPlatform(platform);

  // At once, and as slowly as on a phone, where the failure meets timers and other calls running.
  describe.each([
    ["at once", {}],
    ["as slow as on a phone", { latency: "phone-like" }],
  ] as const)(`each call of a road failed in turn (${platform}), %s`, (_speed, variant) => {
    test.each(roads.map((road) => [road.name, road] as const))("%s", async (_name, road) => {
      const baseline = await baselineOf(road, variant);
      expect(baseline.outcome.calls.length).toBeGreaterThan(0);
      expect(staleKeys(road, baseline.outcome.calls)).toEqual([]);
      const problems: string[] = [];
      for (const call of baseline.outcome.calls) {
        for (const error of errorsFor(road, call)) {
          problems.push(...(await problemsWith(road, baseline, { call, error }, variant)));
        }
      }
      expect(problems).toEqual([]);
    });
  });
}
