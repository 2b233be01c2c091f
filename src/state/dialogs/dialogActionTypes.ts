// Action types of the dialog and alert actions; each text equals its name.

import type { ErrorRecord } from "../../native/nativeModuleTypes";
import type { AlertParams } from "./alertActions";
import type { ModalStatusState } from "./modalStatusSlice";
import type { ModalPayload } from "./modalTypes";

// The dialog stack (modalActions)
export const MODAL_STACK_PUSH = "MODAL_STACK_PUSH";
export const MODAL_STACK_POP = "MODAL_STACK_POP";
export const MODAL_STACK_CLEAR = "MODAL_STACK_CLEAR";
export const REQUIRE_USER_CONFIRMATION = "REQUIRE_USER_CONFIRMATION";
export const OPERATION_SUCCESS = "OPERATION_SUCCESS";
export const UPDATE_MODAL_STATUS = "UPDATE_MODAL_STATUS";
export const MODAL_STACK_ERROR_PUSH = "MODAL_STACK_ERROR_PUSH";
export const CLEAR_INPAGE_MODAL = "CLEAR_INPAGE_MODAL";

// The alert (alertActions)
export const SHOW_ALERT = "SHOW_ALERT";
export const HIDE_ALERT = "HIDE_ALERT";

/**
 * A dialog request as an action carries it: `ModalPayload`, except that `error` is whatever the
 * failed call threw (the dialogs read it as an error record).
 */
export type DialogRequest = Omit<ModalPayload, "error"> & { error?: unknown };

/** What each type carries; `undefined` is no payload. */
export type DialogPayloads = {
  [MODAL_STACK_PUSH]: ModalPayload;
  [MODAL_STACK_POP]: undefined;
  [MODAL_STACK_CLEAR]: undefined;
  [REQUIRE_USER_CONFIRMATION]: ModalPayload;
  [OPERATION_SUCCESS]: ModalPayload;
  /** Fields of the dialog slice, set as given. */
  [UPDATE_MODAL_STATUS]: Partial<ModalStatusState>;
  [MODAL_STACK_ERROR_PUSH]: { error: ErrorRecord };
  [CLEAR_INPAGE_MODAL]: undefined;
  [SHOW_ALERT]: { params: AlertParams };
  [HIDE_ALERT]: undefined;
};
