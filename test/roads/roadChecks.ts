import { SESSION_EXPIRED } from "../../src/config/constants";
import {
  selectDoneDialogShown,
  selectShownFailureDialog,
  selectWaitDialogs,
} from "../../src/state/dialogs/dialogSelectors";
import { selectSelectedPayment } from "../../src/state/payments/transactionsSelectors";
import { selectRegistrationStatus } from "../../src/state/user/userSelectors";
import { SESSION_EXPIRY } from "./roads";
import { holdings, holdingsMissed, withChanges, type Holdings } from "./roadEnds";
import {
  drain,
  endedOn,
  MissingForStep,
  pressMainButton,
  pressSecondButton,
  runRoad,
  storedUserStatus,
  takeStep,
  type Disturbance,
  type Road,
  type RoadFault,
  type RoadOutcome,
  type RoadRun,
  type RoadVariant,
  type ShownDialog,
} from "./roadRunner";

/** A failure dialog's text is a sentence for the user, never a key or a placeholder. */
function unreadable(text: unknown): boolean {
  return (
    typeof text !== "string" ||
    text.trim() === "" ||
    text.includes("[missing") ||
    text.includes("%s") ||
    /^[A-Z0-9_]+$/.test(text)
  );
}

/** Follows the failure dialogs the user meets until none is left; answers what went wrong. */
async function dismissFailures(outcome: RoadOutcome): Promise<string[]> {
  const { run } = outcome;
  const problems: string[] = [];
  for (let shown = 0; shown < 3; shown += 1) {
    const dialog = selectShownFailureDialog(run.store.getState());
    if (!dialog) return problems;
    const { title, text, buttonText } = dialog.entry.props ?? {};
    if (unreadable(title)) problems.push(`unreadable title ${JSON.stringify(title)}`);
    if (unreadable(text)) problems.push(`unreadable text ${JSON.stringify(text)}`);
    if (buttonText !== undefined && unreadable(buttonText)) problems.push("button without text");
    // Once trying again has failed again, the user takes the way out when there is one.
    if (shown > 0 && dialog.entry.props?.secondaryButton) pressSecondButton(run, dialog);
    else pressMainButton(run, dialog);
    await drain();
    if (selectShownFailureDialog(run.store.getState())?.entry === dialog.entry) {
      problems.push("the button leaves its dialog open");
      return problems;
    }
  }
  problems.push("one failure dialog after another");
  return problems;
}

export type Baseline = { outcome: RoadOutcome; stored: Set<string | null> };

/** The undisturbed run, which must end as the road says. */
export async function baselineOf(road: Road, variant: RoadVariant = {}): Promise<Baseline> {
  const outcome = await runRoad(road, undefined, undefined, variant);
  expect(outcome.thrown).toBeUndefined();
  expect(selectShownFailureDialog(outcome.run.store.getState())).toBeUndefined();
  expect(selectWaitDialogs(outcome.run.store.getState())).toEqual([]);
  expect(await endMissed(road, outcome.run, outcome.before)).toEqual([]);
  return { outcome, stored: new Set(outcome.stored) };
}

/** A run being checked against its road. */
type Checked = { road: Road; baseline: Baseline; outcome: RoadOutcome; aside: Aside };

/** What a disturbance changes at the bank and on the phone whatever the road does. */
type Aside = Pick<Disturbance, "pushes" | "unsettles">;

const expectedAfter = (before: Holdings, changes?: Partial<Holdings>) =>
  withChanges(before, changes);

/**
 * What the bank and the phone hold now, without the payment the disturbance pushed; that one
 * waits for its holder (or is not at the bank at all, before the phone has an account).
 */
async function heldNow(aside: Aside): Promise<{ now: Holdings; problems: string[] }> {
  const now = await holdings();
  if (aside.pushes === undefined) return { now, problems: [] };
  const { [aside.pushes]: status, ...payments } = now.payments;
  const waits = status === undefined || status === "VERIFICATION_PENDING";
  return {
    now: { ...now, payments },
    problems: waits ? [] : [`the payment pushed meanwhile became ${status}`],
  };
}

/** Each way in which the run did not end as the road says: its route and what it holds. */
async function endMissed(
  road: Road,
  run: RoadRun,
  before: Holdings,
  aside: Aside = {},
): Promise<string[]> {
  const on = endedOn(road, run);
  const problems = on === road.end.on ? [] : [`ends on ${on}, not ${road.end.on}`];
  const held = await heldNow(aside);
  const expected = expectedAfter(before, road.end.holds);
  return [...problems, ...held.problems, ...holdingsMissed(held.now, expected, aside.unsettles)];
}

/**
 * A run that could not come back leaves the bank and the phone as they were before the road,
 * as at its end, or as the road's table says a failure may leave them.
 */
async function leftMissed(road: Road, before: Holdings, aside: Aside): Promise<string[]> {
  const { now, problems } = await heldNow(aside);
  const allowed = [{}, road.end.holds, ...(road.leftBehind ?? [])];
  const missed = allowed.map((changes) =>
    holdingsMissed(now, expectedAfter(before, changes), aside.unsettles),
  );
  if (missed.some((each) => each.length === 0)) return problems;
  return [
    ...problems,
    `left what neither the start nor the end holds: ${(missed[0] ?? []).join("; ")}`,
  ];
}

const removesStatus = (road: Road, key: string) =>
  road.statusRemovedBy === "any call" || (road.statusRemovedBy?.includes(key) ?? false);
const isStartUp = (road: Road) => road.name.startsWith("start-up");

function anyFidoStatus(stored: string): string {
  return JSON.stringify({ ...(JSON.parse(stored) as object), fidoAccountStatus: "*" });
}

function withAnyFidoStatus(baseline: Baseline): Set<string> {
  return new Set([...baseline.stored].flatMap((stored) => (stored ? [anyFidoStatus(stored)] : [])));
}

/**
 * Runs the road with the one fault, or as the variant says, and answers every way in which it
 * did not hold up.
 */
export async function problemsWith(
  road: Road,
  baseline: Baseline,
  fault?: RoadFault,
  variant: RoadVariant = {},
): Promise<string[]> {
  const call = fault?.call ?? variant.during?.call;
  if (!call) throw new Error("Nothing to run the road with");
  const label = !fault
    ? (variant.during?.disturbance.name ?? "as it is")
    : "error" in fault
      ? (fault.error.code ?? "no code")
      : "reply";
  const outcome = await runRoad(road, fault, undefined, variant);
  const { run } = outcome;
  const expired = run.actions.includes(SESSION_EXPIRED);
  const problems: string[] = [];
  const noWayBack =
    road.noWayBack?.[call.key] ??
    road.noWayBack?.[`${call.key}#${call.occurrence}`] ??
    road.noWayBack?.[`${call.key} ${label}`];
  // A failure with no way back may leave a later step without what it needs: the road ends there.
  const endsThere = outcome.thrown instanceof MissingForStep && noWayBack !== undefined;
  if (outcome.thrown !== undefined && !endsThere) {
    problems.push(`step ${outcome.stepsDone + 1} rejected: ${(outcome.thrown as Error).message}`);
  }
  if (expired && outcome.stoppedAt) problems.push("a dialog for an expired session");
  if (expired && !run.routes().includes("loginScreen")) problems.push("no login after expiry");
  problems.push(...(await dismissFailures(outcome)));

  const state = run.store.getState();
  const waiting = selectWaitDialogs(state).length;
  if (waiting > 0) problems.push(`${waiting} wait dialog(s) left`);
  const routes = run.routes();
  if (routes.at(-1) === "splash") problems.push("stuck on the splash");
  if (isStartUp(road) && routes.length === 0) problems.push("no first route");

  const stored = await storedUserStatus();
  // The record keeps the authenticator's own account status, whatever it answered.
  const fromAuthenticator = !!fault && "reply" in fault && call.key.startsWith("RNVesk.");
  const known =
    baseline.stored.has(stored) ||
    (stored === null && removesStatus(road, call.key)) ||
    (stored !== null &&
      road.alsoStored !== undefined &&
      baseline.stored.has(JSON.stringify(road.alsoStored(JSON.parse(stored))))) ||
    (stored !== null &&
      fromAuthenticator &&
      withAnyFidoStatus(baseline).has(anyFidoStatus(stored)));
  if (!known) problems.push(`stored status became ${stored}`);
  if (stored !== null && !run.actions.includes("UNREGISTER_USER_SUCCESS")) {
    if (selectRegistrationStatus(state) === null) problems.push("the store lost the user status");
  }
  // A session ended by the failure's code is over for the app, whatever the phone still holds.
  const aside: Aside =
    variant.during?.disturbance ??
    (fault && "error" in fault && fault.error.code === SESSION_EXPIRY.code
      ? { unsettles: ["loggedIn"] }
      : {});
  const endsElsewhere = variant.during?.disturbance.endsElsewhere === true;
  const checked: Checked = { road, baseline, outcome, aside };
  if (outcome.stoppedAt && !expired && noWayBack === undefined) {
    problems.push(...(await retryFrom(checked)));
  } else if (!fault && !outcome.stoppedAt && !expired && !endsElsewhere) {
    problems.push(...(await ownOutcomeMissed(checked)));
  } else {
    problems.push(...(await leftMissed(road, outcome.before, aside)));
  }
  const where = outcome.disturbedInStep ? ` in step ${outcome.disturbedInStep}` : "";
  return problems.map((problem) => `${call.key}#${call.occurrence} ${label}${where}: ${problem}`);
}

/** Runs the road's steps from `first` on; answers the failure dialog that stops them, if any. */
async function goOn(road: Road, run: RoadRun, first: number): Promise<ShownDialog | undefined> {
  for (const step of road.steps.slice(first)) {
    await takeStep(step, run);
    await drain();
    const dialog = selectShownFailureDialog(run.store.getState());
    if (dialog) return dialog;
  }
  return undefined;
}

/**
 * Once the user has read the failure, the step that failed is tried again, or else the whole
 * road: it must then end as the road ends.
 */
async function retryFrom(checked: Checked): Promise<string[]> {
  const { road, outcome, aside } = checked;
  const { run } = outcome;
  // The dialog's button may itself have led to the road's end, or tried again with success.
  if ((await endMissed(road, run, outcome.before, aside)).length > 0) {
    const resume = selectDoneDialogShown(run.store.getState())
      ? outcome.stepsDone
      : outcome.stepsDone - 1;
    let dialog: ShownDialog | undefined;
    let startOver: boolean;
    try {
      dialog = await goOn(road, run, resume);
      startOver =
        dialog !== undefined || (await endMissed(road, run, outcome.before, aside)).length > 0;
    } catch (error) {
      // The failure took the user back further than its own step (a form to fill in again).
      if (!(error instanceof MissingForStep)) {
        return [`tried again: a step rejected: ${(error as Error).message}`];
      }
      startOver = true;
    }
    if (startOver) {
      if (dialog) await dismissFailures({ ...outcome, stoppedAt: dialog });
      try {
        dialog = await goOn(road, run, 0);
      } catch (error) {
        return [`tried again: a step rejected: ${(error as Error).message}`];
      }
    }
    if (dialog) {
      return [`tried again: ${dialog.entry.props?.errorCode ?? dialog.entry.props?.title}`];
    }
  }
  const problems = await endAndStoredMissed(checked);
  return problems.map((problem) => `tried again: ${problem}`);
}

/** The road's end missed, and a stored status other than the one the road ends with. */
async function endAndStoredMissed(checked: Checked): Promise<string[]> {
  const { road, baseline, outcome, aside } = checked;
  const problems = await endMissed(road, outcome.run, outcome.before, aside);
  const stored = await storedUserStatus();
  if (!storedAsAtTheEnd(road, baseline, stored)) problems.push(`ends with ${stored} stored`);
  return problems;
}

function storedAsAtTheEnd(road: Road, baseline: Baseline, stored: string | null): boolean {
  const end = baseline.outcome.stored.at(-1);
  if (stored === end) return true;
  return (
    stored !== null &&
    !!road.alsoStored &&
    JSON.stringify(road.alsoStored(JSON.parse(stored))) === end
  );
}

/** A road that met no failure ends as the road says, with the status and payment it shows. */
async function ownOutcomeMissed(checked: Checked): Promise<string[]> {
  const { baseline, outcome } = checked;
  const { run } = outcome;
  const problems = await endAndStoredMissed(checked);
  const shown = (store: RoadRun["store"]) => selectSelectedPayment(store.getState())?.transactionId;
  const payment = shown(run.store);
  if (payment !== shown(baseline.outcome.run.store)) problems.push(`shows payment ${payment}`);
  return problems;
}
