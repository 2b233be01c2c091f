import { simulator } from "../../simulator/control";
import { selectScreenCovered } from "../../src/state/dialogs/dialogSelectors";
import { baselineOf, problemsWith } from "./roadChecks";
import { roads } from "./roads";
import {
  isTap,
  listenToPushes,
  onQuietRoads,
  testPlatform,
  type Disturbance,
  type RoadRun,
  type RoadVariant,
} from "./roadRunner";

/** Every road runs as slowly as on a phone: requests take a few hundred ms, the authenticator about a second. */
const PHONE_LIKE: RoadVariant = { latency: "phone-like" };

const INTERLEAVED_PAYMENT = "tx-interleaved";

/** What may happen to the phone while a call of a road runs. */
export const DISTURBANCES: readonly Disturbance[] = [
  {
    name: "second tap",
    act: (run, step) =>
      isTap(step) && !selectScreenCovered(run.store.getState()) ? step(run) : undefined,
  },
  {
    name: "payment push",
    pushes: INTERLEAVED_PAYMENT,
    act: () => simulator.sendPaymentPush({ transactionId: INTERLEAVED_PAYMENT }),
  },
  {
    name: "return from the background",
    act: () => {
      simulator.leaveApp();
      simulator.returnToApp();
    },
  },
  {
    name: "session expiry",
    endsElsewhere: true,
    unsettles: ["loggedIn"],
    act: () => simulator.expireSession(),
  },
];

/** The payment pushed meanwhile is re-posted for the user to open, never lost. */
function pushedPaymentLost(): boolean {
  return !simulator
    .postedNotifications()
    .some((posted) => posted.data.transactionId === INTERLEAVED_PAYMENT);
}

/** The roads with time, and their interleavings, on the platform the modules were loaded for. */
export function describeInterleavings(platform: "iOS" | "Android"): void {
  onQuietRoads();

  testPlatform(platform);

  describe(`each road as slow as on a phone, disturbed while each call runs (${platform})`, () => {
    test.each(roads.map((road) => [road.name, road] as const))("%s", async (_name, road) => {
      const quick = await baselineOf(road);
      const baseline = await baselineOf(road, PHONE_LIKE);
      expect(baseline.outcome.run.routes().at(-1)).toBe(quick.outcome.run.routes().at(-1));
      expect(baseline.outcome.stored.at(-1)).toBe(quick.outcome.stored.at(-1));

      const problems: string[] = [];
      const observe = (run: RoadRun) => listenToPushes(run);
      for (const call of baseline.outcome.calls) {
        for (const disturbance of DISTURBANCES) {
          const variant = { ...PHONE_LIKE, during: { call, disturbance }, observe };
          problems.push(...(await problemsWith(road, baseline, undefined, variant)));
          if (disturbance.name === "payment push" && pushedPaymentLost()) {
            problems.push(`${call.key}#${call.occurrence} payment push: the payment was lost`);
          }
        }
      }
      expect(problems).toEqual([]);
    });
  });
}
