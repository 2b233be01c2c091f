import { ownEntry } from "../../config/ownProperty";
import { clearEnrollModal } from "../enrolment/enrollmentActions";
import { shownScreenRoute } from "../navigation/routeTables";
import { checkAccountValidity } from "../startup/appStatusActions";
import type { AppThunk } from "../store/actionCore";
import { clearModalsFromStack, popModalFromStack } from "./modalActions";
import { DoneModalType, ErrorModalType, type ModalEntry, type ModalProps } from "./modalTypes";

/*
 * What the result dialogs' buttons do and what a screen does to the dialogs when it mounts. The
 * views only call these, so that whatever presses a dialog runs what the app runs.
 */

export type DialogButton = "main" | "second";

type ButtonWork = (props: ModalProps) => AppThunk;

/** A record pops itself off the stack unless it says otherwise. */
function popUnlessKept(props: ModalProps): AppThunk {
  return (dispatch) => {
    if (props.popFromStack !== false) dispatch(popModalFromStack());
  };
}

/** A failure that calls for the account check runs it in place of the dialog's own handler. */
const errorMain: ButtonWork = (props) => (dispatch) => {
  if (props.shouldCheckAccount === true) {
    void dispatch(checkAccountValidity(props.showInvalidError));
    dispatch(clearEnrollModal());
    dispatch(popModalFromStack());
    return;
  }
  props.onClickHandler?.();
  if (props.clearStack === true) dispatch(clearModalsFromStack());
  dispatch(popUnlessKept(props));
};

const then =
  (handler: (props: ModalProps) => (() => void) | undefined): ButtonWork =>
  (props) =>
  (dispatch) => {
    handler(props)?.();
    dispatch(popUnlessKept(props));
  };

const secondButton = then((props) => props.onSecondaryClickHandler);

export const errorDialogButtons: Readonly<Record<DialogButton, ButtonWork>> = {
  main: errorMain,
  second: secondButton,
};

export const doneDialogButtons: Readonly<Record<DialogButton, ButtonWork>> = {
  main: then((props) => props.onClickHandler),
  second: secondButton,
};

const BUTTONS: Readonly<Record<string, Readonly<Record<DialogButton, ButtonWork>>>> = {
  [ErrorModalType]: errorDialogButtons,
  [DoneModalType]: doneDialogButtons,
};

/** Presses a button of a result dialog, wherever it is shown (the stack, a page, the enrolment). */
export function pressDialogButton(entry: ModalEntry, button: DialogButton): AppThunk {
  const buttons = ownEntry(BUTTONS, entry.type);
  if (!buttons) throw new Error(`A dialog of type ${entry.type} has no result buttons`);
  return buttons[button](entry.props ?? {});
}

/**
 * A screen that ends a road closes the enrolment dialog and a wait dialog left on top when it
 * mounts; the route tables say which.
 */
export function screenMounted(routeName: string): AppThunk {
  return (dispatch) => {
    if (shownScreenRoute(routeName)?.clearsDialogs === true) dispatch(clearEnrollModal());
  };
}
