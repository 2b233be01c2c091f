import { serviceRegistry } from "../../src/services/serviceRegistry";
import type { ErrorRecord } from "../../src/native/nativeModuleTypes";
import { SESSION_EXPIRED } from "../../src/config/constants";
import { DoneModalType } from "../../src/state/modalTypes";
import { roads, SESSION_EXPIRY } from "./roads";
import {
  drain,
  NETWORK_ERROR,
  pressMainButton,
  STORAGE_ERROR,
  runRoad,
  shownFailureDialog,
  storedUserStatus,
  waitDialogsLeft,
  type RecordedCall,
  type Road,
  type RoadOutcome,
  type RoadRun,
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

/** The errors each call is failed with: the network's, and those the Parts name for it. */
function errorsFor(road: Road, call: RecordedCall): ErrorRecord[] {
  const onThePhone = /^(AsyncStorage|FileSystem)\./.test(call.key);
  return [
    onThePhone ? STORAGE_ERROR : NETWORK_ERROR,
    ...(call.authenticated ? [SESSION_EXPIRY] : []),
    ...(road.namedErrors?.[call.key] ?? []),
  ];
}

/** Follows the failure dialogs the user meets until none is left; answers what went wrong. */
async function dismissFailures(outcome: RoadOutcome): Promise<string[]> {
  const { run } = outcome;
  const problems: string[] = [];
  for (let shown = 0; shown < 3; shown += 1) {
    const dialog = shownFailureDialog(run.store.getState());
    if (!dialog) return problems;
    const { title, text, buttonText } = dialog.entry.props ?? {};
    if (unreadable(title)) problems.push(`unreadable title ${JSON.stringify(title)}`);
    if (unreadable(text)) problems.push(`unreadable text ${JSON.stringify(text)}`);
    if (buttonText !== undefined && unreadable(buttonText)) problems.push("button without text");
    pressMainButton(run, dialog);
    await drain();
    if (shownFailureDialog(run.store.getState())?.entry === dialog.entry) {
      problems.push("the button leaves its dialog open");
      return problems;
    }
  }
  problems.push("one failure dialog after another");
  return problems;
}

type Baseline = { outcome: RoadOutcome; stored: Set<string | null> };

async function baselineOf(road: Road): Promise<Baseline> {
  const outcome = await runRoad(road);
  expect(shownFailureDialog(outcome.run.store.getState())).toBeUndefined();
  expect(waitDialogsLeft(outcome.run.store.getState())).toEqual([]);
  return { outcome, stored: new Set(outcome.stored) };
}

const removesStatusOnFailure = (road: Road) => road.name.startsWith("registration");
const isStartUp = (road: Road) => road.name.startsWith("start-up");

async function problemsWith(
  road: Road,
  baseline: Baseline,
  call: RecordedCall,
  error: ErrorRecord,
): Promise<string[]> {
  const outcome = await runRoad(road, { call, error });
  const { run } = outcome;
  const expired = run.actions.includes(SESSION_EXPIRED);
  const problems: string[] = [];
  if (outcome.thrown !== undefined) {
    problems.push(`step ${outcome.stepsDone + 1} rejected: ${(outcome.thrown as Error).message}`);
  }
  if (expired && outcome.stoppedAt) problems.push("a dialog for an expired session");
  if (expired && !run.routes().includes("loginScreen")) problems.push("no login after expiry");
  problems.push(...(await dismissFailures(outcome)));

  const state = run.store.getState();
  const waiting = waitDialogsLeft(state).length;
  if (waiting > 0) problems.push(`${waiting} wait dialog(s) left`);
  const routes = run.routes();
  if (routes.at(-1) === "splash") problems.push("stuck on the splash");
  if (isStartUp(road) && routes.length === 0) problems.push("no first route");

  const stored = await storedUserStatus();
  const known =
    baseline.stored.has(stored) ||
    (stored === null && removesStatusOnFailure(road)) ||
    (stored !== null &&
      road.alsoStored !== undefined &&
      baseline.stored.has(JSON.stringify(road.alsoStored(JSON.parse(stored)))));
  if (!known) problems.push(`stored status became ${stored}`);
  if (stored !== null && !run.actions.includes("UNREGISTER_USER_SUCCESS")) {
    if (state.userStatus.status === null) problems.push("the store lost the user status");
  }
  const noWayBack = road.noWayBack?.[call.key] ?? road.noWayBack?.[`${call.key} ${error.code}`];
  if (outcome.stoppedAt && !expired && noWayBack === undefined) {
    problems.push(...(await retryFrom(road, baseline, outcome)));
  }
  return problems.map((problem) => `${call.key}#${call.occurrence} ${error.code}: ${problem}`);
}

function doneDialogShown(run: RoadRun): boolean {
  const { modalStack, inPageModal, enrollModal } = run.store.getState().modalStatus;
  return [modalStack.at(-1), inPageModal.modalConfig, enrollModal].some(
    (entry) => entry?.type === DoneModalType,
  );
}

/** Runs the road's steps from `first` on; answers the failure dialog that stops them, if any. */
async function goOn(road: Road, run: RoadRun, first: number): Promise<ShownDialog | undefined> {
  for (const step of road.steps.slice(first)) {
    await step(run);
    await drain();
    const dialog = shownFailureDialog(run.store.getState());
    if (dialog) return dialog;
  }
  return undefined;
}

/**
 * Once the user has read the failure, the step that failed is tried again, or else the whole
 * road: it must then end as it ends without the failure.
 */
async function retryFrom(road: Road, baseline: Baseline, outcome: RoadOutcome): Promise<string[]> {
  const { run } = outcome;
  const endRoute = baseline.outcome.run.routes().at(-1);
  // The dialog's button may itself have led to the road's end, or tried again with success.
  if (endRoute !== undefined && run.routes().at(-1) === endRoute) return [];
  const resume = doneDialogShown(run) ? outcome.stepsDone : outcome.stepsDone - 1;
  let dialog = await goOn(road, run, resume);
  if (dialog || run.routes().at(-1) !== endRoute) {
    if (dialog) await dismissFailures({ ...outcome, stoppedAt: dialog });
    dialog = await goOn(road, run, 0);
  }
  if (dialog) return [`tried again: ${dialog.entry.props?.errorCode ?? dialog.entry.props?.title}`];
  const problems: string[] = [];
  const route = run.routes().at(-1);
  if (route !== endRoute) problems.push(`tried again: ends on ${route}, not ${endRoute}`);
  const stored = await storedUserStatus();
  if (!storedAsAtTheEnd(road, baseline, stored)) problems.push(`tried again: stored ${stored}`);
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

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  serviceRegistry.PushService.detachListeners();
  jest.useRealTimers();
});

describe("each call of a road failed in turn", () => {
  test.each(roads.map((road) => [road.name, road] as const))("%s", async (_name, road) => {
    const baseline = await baselineOf(road);
    expect(baseline.outcome.calls.length).toBeGreaterThan(0);
    const problems: string[] = [];
    for (const call of baseline.outcome.calls) {
      for (const error of errorsFor(road, call)) {
        problems.push(...(await problemsWith(road, baseline, call, error)));
      }
    }
    expect(problems).toEqual([]);
  });
});
