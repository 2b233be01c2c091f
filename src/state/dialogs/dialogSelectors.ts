import { createSelector } from "@reduxjs/toolkit";

import type { RootState } from "../store/appStore";
import { DoneModalType, ErrorModalType, LoadingModalType, type ModalEntry } from "./modalTypes";

// What the dialogs hold, read by name. Each answers a part of the state as it is; the few that
// gather from several parts are memoized, so that the same state gives the same answer.

/** The dialog stack, bottom first. */
export const selectDialogStack = (state: RootState) => state.modalStatus.modalStack;

/** The dialog on top of the stack: the one shown. */
export const selectDialogOnTop = (state: RootState): ModalEntry | undefined =>
  state.modalStatus.modalStack.at(-1);

/** The stack's presenter is up. */
export const selectDialogStackVisible = (state: RootState) => state.modalStatus.isVisible;

/** The dialog popped last, still drawn while the presenter fades out. */
export const selectLastDialog = (state: RootState) => state.modalStatus.lastModal;

/** The payment page's own dialog, kept while it is hidden too. */
export const selectInPageDialog = (state: RootState) => state.modalStatus.inPageModal.modalConfig;

export const selectInPageDialogVisible = (state: RootState) =>
  state.modalStatus.inPageModal.isVisible;

/** The enrolment's wait, done or failure dialog over its registration screen. */
export const selectEnrolmentDialog = (state: RootState) => state.modalStatus.enrollModal;

/** The enrolment's dialog is up: waiting, done or failed. */
export const selectEnrolmentDialogUp = (state: RootState) => {
  const { loading, showDone, showFail } = state.modalStatus;
  return loading || showDone || showFail;
};

/** The new version's dialog, waiting for the welcome or login screen to show it. */
export const selectNewVersionDialog = (state: RootState) => state.modalStatus.newVersionModal;

/** The invalid account's dialog, waiting for the welcome screen to show it. */
export const selectInvalidAccountDialog = (state: RootState) =>
  state.modalStatus.invalidAccountModal;

/** A failure kept while a notification was being opened: the login shows it when in front. */
export const selectErrorToShow = (state: RootState) => state.modalStatus.errorToShow;

/** Some dialog covers the screen: on the stack, over the payment page or over the enrolment. */
export const selectScreenCovered = (state: RootState) => {
  const { modalStack, inPageModal, enrollModal } = state.modalStatus;
  return modalStack.length > 0 || inPageModal.isVisible || enrollModal !== null;
};

/** Where a dialog that waits for the user sits: the stack, the payment page or the enrolment. */
export type DialogPlace = "stack" | "inPage" | "enrolment";

export type ShownDialog = { place: DialogPlace; entry: ModalEntry };

const selectInPageModal = (state: RootState) => state.modalStatus.inPageModal;

/**
 * The failure dialog the user sees, if any: on top of the stack, else over the payment page,
 * else over the enrolment. The user cannot go on past it.
 */
export const selectShownFailureDialog = createSelector(
  [selectDialogOnTop, selectInPageModal, selectEnrolmentDialog],
  (top, inPage, enrolment): ShownDialog | undefined => {
    if (top?.type === ErrorModalType) return { place: "stack", entry: top };
    if (inPage.isVisible && inPage.modalConfig?.type === ErrorModalType) {
      return { place: "inPage", entry: inPage.modalConfig };
    }
    if (enrolment?.type === ErrorModalType) return { place: "enrolment", entry: enrolment };
    return undefined;
  },
);

/** Every wait dialog still up, wherever it sits. */
export const selectWaitDialogs = createSelector(
  [selectDialogStack, selectInPageModal, selectEnrolmentDialog],
  (stack, inPage, enrolment): ModalEntry[] =>
    [
      ...stack,
      ...(inPage.isVisible && inPage.modalConfig ? [inPage.modalConfig] : []),
      ...(enrolment ? [enrolment] : []),
    ].filter((entry) => entry.type === LoadingModalType),
);

/** A done dialog is up: on top of the stack, over the payment page or over the enrolment. */
export const selectDoneDialogShown = (state: RootState) =>
  [selectDialogOnTop(state), selectInPageDialog(state), selectEnrolmentDialog(state)].some(
    (entry) => entry?.type === DoneModalType,
  );

export const selectAlertShown = (state: RootState) => state.alert.show;

export const selectAlertParams = (state: RootState) => state.alert.params;
