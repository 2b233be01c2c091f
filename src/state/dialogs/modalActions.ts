/*
 * Builds the thunks that open, replace and close dialogs. Each thunk dispatches one plain action,
 * and the slice's reducer decides from its type what happens to the stack, so no stack logic lives
 * here. The consent differs in that its dialogs carry callbacks that close over `dispatch` and
 * send further actions when pressed. Dialog payloads name a type and props; without a type the
 * reducer builds a wait dialog, or an error dialog if an error is given.
 */
import { translate } from "../../config/localization";
import type { ErrorRecord } from "../../native/nativeModuleTypes";
import { createAction, type AppThunk } from "../store/actionCore";
import {
  createModal,
  DoneModalType,
  GDPRAcceptanceModalType,
  type ModalPayload,
  type ModalProps,
} from "./modalTypes";
import { navigationService } from "../navigation/navigationService";
import type { ModalStatusState } from "./modalStatusSlice";
import {
  MODAL_STACK_PUSH,
  MODAL_STACK_POP,
  MODAL_STACK_CLEAR,
  REQUIRE_USER_CONFIRMATION,
  OPERATION_SUCCESS,
  UPDATE_MODAL_STATUS,
  MODAL_STACK_ERROR_PUSH,
  CLEAR_INPAGE_MODAL,
} from "./dialogActionTypes";
export * from "./dialogActionTypes";

export type { ModalEntry, ModalPayload, ModalProps } from "./modalTypes";
export { createModal };

export function popModalFromStack(): AppThunk {
  return (dispatch) => {
    dispatch(createAction(MODAL_STACK_POP));
  };
}

/**
 * Resets more than the stack: the enrolment, in-page and pending fields return to their initial
 * values too, and only the top dialog survives, as `lastModal`.
 */
export function clearModalsFromStack(): AppThunk {
  return (dispatch) => {
    dispatch(createAction(MODAL_STACK_CLEAR));
  };
}

/**
 * A wait dialog on top is dropped before the new one is pushed; a top dialog of another type stays
 * below it.
 */
export function pushModalToStack(payload: ModalPayload): AppThunk {
  return (dispatch) => {
    dispatch(createAction(MODAL_STACK_PUSH, payload));
  };
}

/**
 * For the types in the reducer's once-on-top set, a request whose type is already on top is
 * ignored, so a double tap opens one dialog.
 */
export function requireUserConfirmation(
  item: object | null | undefined,
  modalType: string,
  isClosable = false,
  extraProps: ModalProps = {},
): AppThunk {
  return (dispatch) => {
    // `extraProps` comes last and can therefore override both `item` and `isClosable`.
    dispatch(
      createAction(REQUIRE_USER_CONFIRMATION, {
        modalType,
        modalProps: { item, isClosable, ...extraProps },
      }),
    );
  };
}

export function showSuccessModal(props?: ModalProps): AppThunk {
  return (dispatch) => {
    dispatch(createAction(OPERATION_SUCCESS, { modalType: DoneModalType, modalProps: props }));
  };
}

/**
 * Replaces the top dialog instead of stacking above it, and clears a kept `errorToShow`. An
 * expired-session code is shown here as well, unlike in the replace group.
 */
export function showError(error: ErrorRecord): AppThunk {
  return (dispatch) => {
    dispatch(createAction(MODAL_STACK_ERROR_PUSH, { error }));
  };
}

/** Sets the named fields of the dialog slice as given. */
export function updateModalStatus(patch: Partial<ModalStatusState>): AppThunk {
  return (dispatch) => {
    dispatch(createAction(UPDATE_MODAL_STATUS, patch));
  };
}

export function clearInPageModal(): AppThunk {
  return (dispatch) => {
    dispatch(createAction(CLEAR_INPAGE_MODAL));
  };
}

/**
 * The two-step consent: the consent dialog, whose decline pushes a refusal confirmation above
 * it. Positive buttons never pop: the action their callback starts changes the stack.
 */
export function requireGDPRConfirmation(
  onAccept: () => void,
  onRefusalConfirmed: (() => void) | undefined,
  acceptProps: ModalProps = {},
  refusalProps: ModalProps = {},
  trackDomain?: string,
): AppThunk {
  return (dispatch) => {
    // Built before the consent because the consent's decline handler captures it. Without
    // `onRefusalConfirmed` the button clears the whole stack, since popping once would leave the
    // consent behind.
    const refusal: ModalProps = {
      onPositiveClick: onRefusalConfirmed ?? (() => dispatch(clearModalsFromStack())),
      title: translate("GDPR_confirm_refusal_title"),
      text: translate("GDPR_confirm_refusal_1_text"),
      additionalTexts: [{ text: translate("GDPR_confirm_refusal_2_text"), isList: false }],
      positiveButtonText: translate("Reject_text"),
      negativeButtonText: translate("Cancel_text"),
      positiveTrackDomain: trackDomain,
      positiveTrackAction: "decline",
      whiteMode: true,
      ...refusalProps,
    };
    const consent: ModalProps = {
      onPositiveClick: onAccept,
      // The refusal goes above the consent, so popping it brings the same consent back.
      onNegativeClick: () =>
        dispatch(
          createAction(REQUIRE_USER_CONFIRMATION, {
            modalType: GDPRAcceptanceModalType,
            modalProps: refusal,
          }),
        ),
      text: translate("GDPR_auth_1_text"),
      positiveTrackDomain: trackDomain,
      positiveTrackAction: "accept",
      additionalTexts: [
        { text: translate("GDPR_auth_2_text"), isList: true },
        { text: translate("GDPR_auth_3_text"), isList: true },
        { text: translate("GDPR_auth_4_text"), isList: false },
      ],
      whiteMode: true,
      ...acceptProps,
    };
    dispatch(
      createAction(REQUIRE_USER_CONFIRMATION, {
        modalType: GDPRAcceptanceModalType,
        modalProps: consent,
      }),
    );
  };
}

/** Not an action: sends the user to the login screen after a session expired. */
export function handleSessionExpiration(): void {
  navigationService.navigate("loginScreen");
}
