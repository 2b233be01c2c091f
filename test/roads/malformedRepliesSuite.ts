/*
 * Answers the server requests and authenticator calls of each road with generated bodies and
 * expects no problems against the road's undisturbed run. That baseline run also supplies the list
 * of calls to disturb, one at a time.
 */
import * as fc from "fast-check";

import { replyBody } from "./arbitraries";
import { baselineOf, problemsWith } from "./roadChecks";
import { roads } from "./roads";
import { onQuietRoads, testPlatform } from "./roadRunner";

const RUNS_PER_REQUEST = { numRuns: 8 };

/** The table on the platform the modules were loaded for. */
export function describeMalformedReplies(platform: "iOS" | "Android"): void {
  testPlatform(platform);

  onQuietRoads();

  describe(`each server request and authenticator call of a road answered otherwise (${platform})`, () => {
    test.each(roads.map((road) => [road.name, road] as const))("%s", async (_name, road) => {
      const baseline = await baselineOf(road);
      // Keeps keys that start with capitals and a space, as an HTTP method does, or with
      // "RNVesk."; a key such as "AsyncStorage.getItem" matches neither.
      const requests = baseline.outcome.calls.filter((call) =>
        /^([A-Z]+ |RNVesk\.)/.test(call.key),
      );
      for (const call of requests) {
        // Eight replies are tried per call, so a road with five matching calls passes after forty
        // disturbed runs.
        await fc.assert(
          fc.asyncProperty(replyBody, async (reply) => {
            expect(await problemsWith(road, baseline, { call, reply })).toEqual([]);
          }),
          RUNS_PER_REQUEST,
        );
      }
    });
  });
}
