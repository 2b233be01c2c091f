/*
 * Checks which dialogs the selectors report as seen. Each case lays a few dialog fields over a
 * fresh store's state and compares the answers, covering the order of stack, payment page and
 * enrolment, the hidden page, and the stable identity of memoized answers.
 */
import { createAppStore, type RootState } from "../store/appStore";
import {
  selectDoneDialogShown,
  selectScreenCovered,
  selectShownFailureDialog,
  selectWaitDialogs,
  type ShownDialog,
} from "./dialogSelectors";
import {
  createModal,
  DoneModalType,
  ErrorModalType,
  LoadingModalType,
  type ModalEntry,
} from "./modalTypes";
import type { ModalStatusState } from "./modalStatusSlice";

const failure = createModal(ErrorModalType, { title: "Failed" });
/**
 * Its different title lets the precedence cases tell which place won; two equal entries would pass
 * toEqual either way.
 */
const other = createModal(ErrorModalType, { title: "Failed too" });
const wait = createModal(LoadingModalType);
const done = createModal(DoneModalType);

type Dialogs = Partial<ModalStatusState>;

/**
 * The merge is shallow: fields not given keep their initial values, but a given inPageModal
 * replaces the whole object, which is why inPage sets both of its fields.
 */
function stateWith(dialogs: Dialogs): RootState {
  const state = createAppStore().getState();
  return { ...state, modalStatus: { ...state.modalStatus, ...dialogs } };
}

const inPage = (entry: ModalEntry | null, isVisible = true) => ({
  inPageModal: { isVisible, modalConfig: entry },
});

describe("the failure dialog shown", () => {
  test.each<[string, Dialogs, ShownDialog | undefined]>([
    ["none", {}, undefined],
    ["on top of the stack", { modalStack: [wait, failure] }, { place: "stack", entry: failure }],
    ["under a wait dialog: not seen", { modalStack: [failure, wait] }, undefined],
    ["over the payment page", inPage(failure), { place: "inPage", entry: failure }],
    ["over a hidden payment page: not seen", inPage(failure, false), undefined],
    ["over the enrolment", { enrollModal: failure }, { place: "enrolment", entry: failure }],
    [
      "the stack's before the page's and the enrolment's",
      { modalStack: [other], ...inPage(failure), enrollModal: failure },
      { place: "stack", entry: other },
    ],
    [
      "the page's before the enrolment's",
      { ...inPage(other), enrollModal: failure },
      { place: "inPage", entry: other },
    ],
  ])("%s", (_case, dialogs, shown) => {
    expect(selectShownFailureDialog(stateWith(dialogs))).toEqual(shown);
  });

  test("the same dialogs give the same answer, whatever else changed", () => {
    const state = stateWith({ modalStack: [failure], enrollModal: wait });
    const shown = selectShownFailureDialog(state);
    const waits = selectWaitDialogs(state);
    // A new root object whose modalStatus is still the same reference, so the memoized selectors
    // see unchanged inputs.
    const later = { ...state, alert: { show: true, params: {} } };
    // Compares identity, not content: this selector builds a new object whenever it computes, so
    // the check would fail without memoization.
    expect(selectShownFailureDialog(later)).toBe(shown);
    expect(selectWaitDialogs(later)).toBe(waits);
    // The failure on the stack is filtered out, which leaves the enrolment's wait.
    expect(waits).toEqual([wait]);
  });
});

type Up = { waits: ModalEntry[]; covered: boolean; done: boolean };

// In the second row the stack gives one wait, the hidden page none and the enrolment one, hence
// two; the stack alone already makes the screen covered.
test.each<[string, Dialogs, Up]>([
  ["nothing up", {}, { waits: [], covered: false, done: false }],
  [
    "waits everywhere, the hidden page's left out",
    { modalStack: [wait], ...inPage(wait, false), enrollModal: wait },
    { waits: [wait, wait], covered: true, done: false },
  ],
  ["a done dialog over the page", inPage(done), { waits: [], covered: true, done: true }],
  [
    "a hidden page covers nothing",
    inPage(failure, false),
    { waits: [], covered: false, done: false },
  ],
])("dialogs up: %s", (_case, dialogs, expected) => {
  const state = stateWith(dialogs);
  expect({
    waits: selectWaitDialogs(state),
    covered: selectScreenCovered(state),
    done: selectDoneDialogShown(state),
  }).toEqual(expected);
});
