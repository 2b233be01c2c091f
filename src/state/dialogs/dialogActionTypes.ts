// Action types of the dialog and alert actions; each text equals its name.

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
