/*
 * Enrols the phone with the authenticator and prepares the dialogs that report the outcome. The
 * core thunk announces the start, picks a nickname and calls the biometric service; it then
 * dispatches either a failure, or the sorted devices, the success and finally the stored status,
 * in that order. What a dialog button does travels as a function inside the action's `modalProps`,
 * so pressing it dispatches a further thunk, such as a retry with the nickname that failed. The
 * re-enrolment uses the same service and failure props, but sends no card and stores nothing.
 */
import {
  isVESKNoBiometryAvailable,
  isVESKNoFingerprintAvailable,
  isVESKOperationCanceled,
} from "../../config/constants";
import { translate } from "../../config/localization";
import { formatDeviceNickname, sortDevices } from "../../config/utils";
import type { FidoAccount, FidoErrorRecord } from "../../services/BiometricIdService";
import type { CardEntry, DeviceRecord } from "../../services/CardService";
import { serviceRegistry } from "../../services/serviceRegistry";
import { createAction, type AppDispatch, type AppThunk } from "../store/actionCore";
import type { RootState } from "../store/appStore";
import { clearAccountStatus } from "../startup/appStatusActions";
import { DoneModalType, type ModalProps } from "../dialogs/modalTypes";
import { navigationService } from "../navigation/navigationService";
import { resolveInitialRoot, type RouteUserStatus } from "../navigation/routeResolver";
import { wrap } from "../store/sessionExpiry";
import { storeUserStatusFields } from "./UserOnboardingActions";

// Action types; each text equals its name.
export const VESK_ENROLL_ACCOUNT = "VESK_ENROLL_ACCOUNT";
export const VESK_ENROLL_ACCOUNT_SUCCESS = "VESK_ENROLL_ACCOUNT_SUCCESS";
export const VESK_ENROLL_ACCOUNT_FAIL = "VESK_ENROLL_ACCOUNT_FAIL";
export const VESK_ENROLL_ACCOUNT_GET_DEVICES = "VESK_ENROLL_ACCOUNT_GET_DEVICES";
export const VESK_ENROLL_CLEAR_MODAL = "VESK_ENROLL_CLEAR_MODAL";
export const VESK_NAVIGATION_LOADING = "VESK_NAVIGATION_LOADING";
export const VESK_ADD_CARD_AFTER_ENROLLMENT = "VESK_ADD_CARD_AFTER_ENROLLMENT";
export const STORE_COMPLETE_ENROLLMENT_SUCCESS = "STORE_COMPLETE_ENROLLMENT_SUCCESS";
export const STORE_COMPLETE_ENROLLMENT_FAIL = "STORE_COMPLETE_ENROLLMENT_FAIL";

/** The user status as the enrolment leaves it. */
type EnrolledStatus = RootState["userStatus"] & { fidoAccountStatus: string | null };

export function clearEnrollModal(): AppThunk {
  return (dispatch) => {
    dispatch(createAction(VESK_ENROLL_CLEAR_MODAL));
  };
}

/** The done dialog's button in the registration. */
export function navigateAfterEnrollment(
  isAddCardFail: boolean | undefined,
  devices: readonly DeviceRecord[] | undefined,
  status: RouteUserStatus,
): AppThunk {
  return (dispatch) => {
    dispatch(createAction(VESK_NAVIGATION_LOADING));
    // A failed card takes precedence over the device check: with `isAddCardFail` set, even an
    // account with several devices goes to `checkAddCard`.
    if (isAddCardFail) {
      navigationService.navigate("checkAddCard", { fromRegistration: true });
      dispatch(createAction(VESK_ADD_CARD_AFTER_ENROLLMENT));
      return;
    }
    // A missing list counts as 0. One device, normally this one, goes on to the resolved route;
    // two or more open `checkDevices`.
    if ((devices?.length ?? 0) > 1) {
      navigationService.navigate("checkDevices");
      return;
    }
    // `status` is the caller's copy, which already holds the new FIDO status and the completed
    // flag; the state is not read here.
    navigationService.navigate(resolveInitialRoot(status, true));
  };
}

/**
 * Outside the registration this only closes the dialog; inside, it first navigates to the route
 * that fits the failure.
 */
function leaveEnrollFailure(error: FidoErrorRecord, fromRegistration: boolean): AppThunk {
  return (dispatch, getState) => {
    if (fromRegistration) {
      // The spread makes a copy, so the error's FIDO status steers the route without changing the
      // store.
      const status = { ...getState().userStatus, fidoAccountStatus: error.fidoAccountStatus };
      navigationService.navigate(resolveInitialRoot(status, true));
    }
    dispatch(clearEnrollModal());
  };
}

/** The failure dialog's buttons: try again, give up (a cancellation only), or leave the failure. */
type FailureChoices = { retry: () => void; abandon: () => void; leave: () => void };

function enrollFailureProps(error: FidoErrorRecord, choices: FailureChoices): ModalProps {
  const canceled = isVESKOperationCanceled(error.code);
  // The two checks look in different places: the first at the error's own code, the second at the
  // native code nested in `userInfo`, which may be absent.
  const noBiometry =
    isVESKNoFingerprintAvailable(error.code) ||
    isVESKNoBiometryAvailable(error.userInfo?.nativeErrorCode);
  // Stays empty for other failures, which end up with a click handler and nothing else from here.
  const props: ModalProps = {};
  if (canceled) {
    Object.assign(props, {
      title: translate("VESK_REGISTRATION_CANCELED"),
      text: translate("VESK_ENROLLMENT_CANCELED_DESC"),
      popFromStack: false,
      secondaryButton: true,
      secondaryButtonText: translate("Abandon_text"),
      onSecondaryClickHandler: choices.abandon,
      showCallAssistance: false,
    });
  } else if (noBiometry) {
    props.popFromStack = false;
  }
  // A cancelled prompt or missing biometrics can succeed on a new try, so the button retries. A
  // code such as VESK_INTERNAL_ERROR leaves the dialog instead.
  props.onClickHandler = canceled || noBiometry ? choices.retry : choices.leave;
  return props;
}

export function buildEnrollFailureProps(
  error: FidoErrorRecord,
  fromRegistration: boolean,
  dispatch: AppDispatch,
  failedNickname: string | null = null,
): ModalProps {
  return enrollFailureProps(error, {
    // Passes null as the typed name and the failed one separately, so a nickname in the user
    // status wins over it. With "MyPhone" typed, a cancelled prompt and no nickname in the status,
    // the retry uses the formatted "MyPhone". `void` drops the promise, so callers cannot wait for
    // the retry.
    retry: () => void dispatch(enrollDevice(fromRegistration, null, failedNickname)),
    abandon: () => void dispatch(clearAccountStatus(true)),
    leave: () => dispatch(leaveEnrollFailure(error, fromRegistration)),
  });
}

/**
 * A failed write ends in an action, not a rejection, so the enrolment that has already succeeded
 * is not reported as failed.
 */
function markEnrollmentCompleted(fidoAccountStatus: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await storeUserStatusFields({ fidoAccountStatus, enrollmentCompleted: true });
      dispatch(createAction(STORE_COMPLETE_ENROLLMENT_SUCCESS));
    } catch (error) {
      dispatch(createAction(STORE_COMPLETE_ENROLLMENT_FAIL, { error }));
    }
  };
}

function enrolledDoneProps(
  account: FidoAccount,
  status: EnrolledStatus,
  fromRegistration: boolean,
  dispatch: AppDispatch,
): ModalProps {
  const props: ModalProps = fromRegistration
    ? {
        // `status` and the account are captured when the dialog is built, so the press uses the
        // values of this enrolment even if the store has changed since.
        onClickHandler: () =>
          dispatch(navigateAfterEnrollment(account.isAddCardFail, account.devices, status)),
        popFromStack: false,
      }
    : { onClickHandler: () => dispatch(clearEnrollModal()), popFromStack: true };
  // Applied last, so these texts join the handler and `popFromStack` chosen above without
  // replacing them.
  if (account.isAddCardFail) {
    Object.assign(props, {
      title: translate("Add_card_fail_warning_title"),
      text: "",
      warningText: translate("Add_card_fail_warning"),
      buttonText: translate("Register_card_text"),
      secondaryButton: false,
    });
  }
  return props;
}

/** The FIDO enrolment of this device, with the registration card when there is one. */
export function veskEnrollAccount(
  fromRegistration = false,
  nickname: string | null = null,
): AppThunk<Promise<void>> {
  // A first attempt has no failed nickname to fall back on, hence the final null.
  return enrollDevice(fromRegistration, nickname, null);
}

/**
 * The nickname to enrol this device under, never empty: the one typed, else the one the device
 * has (the user status's, else the one of the attempt that failed), else the phone's own name.
 */
function nicknameToEnrol(
  state: RootState,
  typed: string | null,
  retriedNickname: string | null,
): string {
  // An empty string counts as nothing typed and falls through like null.
  if (typed) return formatDeviceNickname(typed);
  const { deviceName, model } = state.deviceList.deviceInfo;
  // `||` also skips empty strings, so a device name that formats to nothing gives way to the
  // model. The first two sources are used as they stand; only the phone's names are formatted
  // here.
  return (
    state.userStatus.deviceNickname ||
    retriedNickname ||
    formatDeviceNickname(deviceName ?? "") ||
    formatDeviceNickname(model ?? "")
  );
}

function enrollDevice(
  fromRegistration: boolean,
  nickname: string | null,
  retriedNickname: string | null,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // A retry passes null, so it shows the plain registration text even when the first attempt had
    // a typed name.
    const text = translate(nickname ? "Wait_deviceRegistration_text" : "Wait_Registration_text");
    dispatch(createAction(VESK_ENROLL_ACCOUNT, { modalProps: { text } }));
    const { userStatus, userOnboarding, deviceList } = getState();
    // Kept in a variable because the failure branch needs the same name for its retry.
    const deviceNickname = nicknameToEnrol(getState(), nickname, retriedNickname);
    let account: FidoAccount;
    try {
      account = await wrap(
        serviceRegistry.BiometricIdService.veskEnrollAccount(
          deviceNickname,
          userStatus.tenantAccountId ?? "",
          userOnboarding.card as CardEntry | null,
        ),
      );
    } catch (error) {
      // The error becomes an action and the promise still resolves, so callers learn of a failure
      // from the state, not from a rejection.
      dispatch(
        createAction(VESK_ENROLL_ACCOUNT_FAIL, {
          error,
          modalProps: buildEnrollFailureProps(
            error as FidoErrorRecord,
            fromRegistration,
            dispatch,
            deviceNickname,
          ),
        }),
      );
      // The steps below need `account`, which has no value after a failure.
      return;
    }
    // The spread gives `sortDevices` an array of its own and turns a missing list into an empty
    // one.
    const devices = sortDevices(
      [...(account.devices ?? [])],
      account.deviceNickname,
      deviceList.deviceInfo.modelDescription,
    );
    // Must happen before the done props are built, because their button passes `account.devices`
    // on to the device check.
    account.devices = devices;
    dispatch(createAction(VESK_ENROLL_ACCOUNT_GET_DEVICES, { devices }));
    // Read afresh after the dispatches above. This merged copy only serves the done button's
    // route; storing is left to the last step.
    const status: EnrolledStatus = {
      ...getState().userStatus,
      fidoAccountStatus: account.status,
      enrollmentCompleted: true,
    };
    dispatch(
      createAction(VESK_ENROLL_ACCOUNT_SUCCESS, {
        modalType: DoneModalType,
        fidoAccount: account,
        modalProps: enrolledDoneProps(account, status, fromRegistration, dispatch),
      }),
    );
    // Runs once the done dialog is already requested; awaiting it keeps the thunk pending until
    // the write has ended either way.
    await dispatch(markEnrollmentCompleted(account.status));
  };
}

/** A new enrolment of this device's biometrics, without a card; nothing is stored. */
export function reEnrollBiometry(retriedNickname: string | null = null): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(
      createAction(VESK_ENROLL_ACCOUNT, {
        modalProps: { text: translate("Wait_Registration_text") },
      }),
    );
    const { userStatus } = getState();
    // Nothing is typed here, so the name comes from the user status, the failed attempt or the
    // phone, in that order.
    const deviceNickname = nicknameToEnrol(getState(), null, retriedNickname);
    try {
      const fidoAccount = await wrap(
        serviceRegistry.BiometricIdService.veskEnrollAccount(
          deviceNickname,
          userStatus.tenantAccountId ?? "",
        ),
      );
      dispatch(
        createAction(VESK_ENROLL_ACCOUNT_SUCCESS, {
          modalType: DoneModalType,
          fidoAccount,
          modalProps: {
            text: translate("BiometryRegistrationDone_text"),
            onClickHandler: () => dispatch(clearEnrollModal()),
          },
        }),
      );
    } catch (failure) {
      const error = failure as FidoErrorRecord;
      // Hands on the name just used, so repeated failures keep the same nickname.
      const retry = () => void dispatch(reEnrollBiometry(deviceNickname));
      // `leave` is the retry too, so the main button tries again whatever the failure was.
      const modalProps = enrollFailureProps(error, {
        retry,
        abandon: () => dispatch(leaveEnrollFailure(error, false)),
        leave: retry,
      });
      // Set after the shared props are built, so it replaces the enrolment wording a cancellation
      // gets there.
      modalProps.text = translate("VESK_REGISTRATION_CANCELED_DESC");
      // A failure that comes back on every try (no network, an account the authenticator
      // already holds) must not hold the user in the dialog: giving up is always offered.
      Object.assign(modalProps, {
        secondaryButton: true,
        secondaryButtonText: translate("Abandon_text"),
        onSecondaryClickHandler: () => dispatch(leaveEnrollFailure(error, false)),
      });
      dispatch(createAction(VESK_ENROLL_ACCOUNT_FAIL, { error, modalProps }));
    }
  };
}

export const enrollmentActions = {
  veskEnrollAccount,
  navigateAfterEnrollment,
  reEnrollBiometry,
  clearEnrollModal,
};
