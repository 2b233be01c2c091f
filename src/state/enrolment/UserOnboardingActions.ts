/*
 * Thunks that take a user from the accepted terms through the card check, the enrolment, the
 * bank's verification page and the PIN. Each step dispatches a start action and then a success or
 * failure action, and the next step reads what it needs from the `userOnboarding` state, so the
 * steps must run in that order. Service failures are caught and dispatched, not thrown, often with
 * `modalProps` that give the dialog its text and buttons. The terms are stored on the phone first
 * and reported to the bank only once the user is logged in, after the consent event.
 */
import { isConnectionError, TERMS_AND_CONDITIONS_SCOPE } from "../../config/constants";
import { translate } from "../../config/localization";
import { goToSettings } from "../../config/utils";
import type { ErrorRecord } from "../../native/nativeModuleTypes";
import {
  TERMS_AND_CONDITIONS_KEY,
  type Credential,
  type StoredResourceRecord,
} from "../../services/AccountService";
import type { CardEntry } from "../../services/CardService";
import { serviceRegistry } from "../../services/serviceRegistry";
import type {
  UserStatusRecord,
  UserTypeResult,
  UserTypeValue,
} from "../../services/UserOnboardingService";
import { createAction, type AppThunk } from "../store/actionCore";
import { isUserNotEligible } from "../dialogs/errorResolution";
import { sendGDPRTermsAcceptance } from "./gdprActions";
import { navigationService } from "../navigation/navigationService";
import { navigateAfterTerms } from "../user/UserActions";

// Action types; each text equals its name.
export const ACCEPT_TERMS_AND_CONDITION_SUCCESS = "ACCEPT_TERMS_AND_CONDITION_SUCCESS";
export const ACCEPT_TERMS_AND_CONDITION_FAIL = "ACCEPT_TERMS_AND_CONDITION_FAIL";
export const SEND_TERMS_ACCEPTANCE = "SEND_TERMS_ACCEPTANCE";
export const SEND_TERMS_ACCEPTANCE_SUCCESS = "SEND_TERMS_ACCEPTANCE_SUCCESS";
export const SEND_TERMS_ACCEPTANCE_FAIL = "SEND_TERMS_ACCEPTANCE_FAIL";
export const REGISTRATION_PREPARE_CARD = "REGISTRATION_PREPARE_CARD";
export const REGISTRATION_PREPARE_CARD_SUCCESS = "REGISTRATION_PREPARE_CARD_SUCCESS";
export const REGISTRATION_PREPARE_CARD_FAIL = "REGISTRATION_PREPARE_CARD_FAIL";
export const ENROLL_USER = "ENROLL_USER";
export const ENROLL_USER_SUCCESS = "ENROLL_USER_SUCCESS";
export const ENROLL_USER_FAIL = "ENROLL_USER_FAIL";
export const OPEN_3DS = "OPEN_3DS";
export const VERIFY_CARD_HOLDER = "VERIFY_CARD_HOLDER";
export const VERIFY_CARD_HOLDER_SUCCESS = "VERIFY_CARD_HOLDER_SUCCESS";
export const VERIFY_CARD_HOLDER_FAIL = "VERIFY_CARD_HOLDER_FAIL";
export const COMPLETE_ENROLLMENT = "COMPLETE_ENROLLMENT";
export const COMPLETE_ENROLLMENT_SUCCESS = "COMPLETE_ENROLLMENT_SUCCESS";
export const COMPLETE_ENROLLMENT_FAIL = "COMPLETE_ENROLLMENT_FAIL";

/**
 * A refused permission arrives as a plain `false` and not as an exception, so the error record for
 * the dialog is made here.
 */
const PUSH_PERMISSION_DENIED: ErrorRecord = {
  code: "PUSH_PERMISSION_DENIED",
  message: "You need to activate push notification from settings",
};

/** Changes some fields of the stored user status in the record's turn (see the service). */
export function storeUserStatusFields(
  fields: Partial<UserStatusRecord>,
): Promise<UserStatusRecord | undefined> {
  return serviceRegistry.UserOnboardingService.storeUserStatusFields(fields);
}

/** The card's user type from the server; a plain function shared with the card actions. */
export function getUserType(
  card: CardEntry | null | undefined,
  onOk: (result: UserTypeResult) => void,
  onFail: (error: unknown) => void,
): void {
  // Both callbacks go to one `then`, so an exception thrown inside `onOk` is not handed to
  // `onFail` as if the server had refused the card.
  serviceRegistry.UserOnboardingService.getUserType(card).then(onOk, onFail);
}

/**
 * Reports the given terms to the bank and then notes in storage whether the report is still owed:
 * false after a success, true after a failure. Without a resource nothing is dispatched and the
 * stored note stays as it was.
 */
function sendTermsAcceptance(
  resource: StoredResourceRecord | null | undefined,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!resource) return;
    dispatch(createAction(SEND_TERMS_ACCEPTANCE));
    let termsAcceptToSend: boolean;
    try {
      await serviceRegistry.AccountService.acceptTermsAndConditions(
        TERMS_AND_CONDITIONS_SCOPE,
        resource.version,
      );
      dispatch(createAction(SEND_TERMS_ACCEPTANCE_SUCCESS, { version: resource.version }));
      termsAcceptToSend = false;
    } catch (error) {
      dispatch(createAction(SEND_TERMS_ACCEPTANCE_FAIL, { error }));
      termsAcceptToSend = true;
    }
    // Nothing waits for the note and its failure changes nothing: the next send tries again.
    void storeUserStatusFields({ termsAcceptToSend }).catch(() => undefined);
  };
}

/**
 * Stores the terms on the phone, and only then announces success, reports them and navigates. If
 * storing fails, none of these happen, so the app never moves on with terms that it could not read
 * back later.
 */
function storeAcceptedTerms(
  resource: StoredResourceRecord,
  navigate: boolean,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Read before the first wait, so the report and the navigation below use the same answer even
    // if the session changes meanwhile.
    const loggedIn = getState().userStatus.session.loggedIn === true;
    try {
      await serviceRegistry.AccountService.storeResource(resource, TERMS_AND_CONDITIONS_KEY);
    } catch (error) {
      dispatch(createAction(ACCEPT_TERMS_AND_CONDITION_FAIL, { error }));
      return;
    }
    dispatch(createAction(ACCEPT_TERMS_AND_CONDITION_SUCCESS, { version: resource.version }));
    // A user who is still registering has no session, so nothing is sent here; `completeEnroll`
    // sends both messages later. For a logged-in user the acceptance is passed as a callback, so
    // that it follows the consent event, and the navigation waits for neither.
    if (loggedIn) {
      void dispatch(
        sendGDPRTermsAcceptance(
          "resourceId" in resource ? resource.resourceId : undefined,
          resource.version,
          () => void dispatch(sendTermsAcceptance(resource)),
        ),
      );
    }
    if (navigate) navigateAfterTerms(dispatch, getState, loggedIn);
  };
}

/**
 * Asks for the push permission before the terms are stored. When it is refused, the terms are not
 * stored yet: the dialog offers the settings, or a second button that carries on without push.
 */
export function acceptTermsAndConditions(
  resource: StoredResourceRecord,
  navigate = false,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let granted: boolean;
    try {
      granted = await serviceRegistry.PushService.requirePermissionIfNeeded();
    } catch (failure) {
      const error = failure as ErrorRecord | undefined;
      dispatch(
        createAction(ACCEPT_TERMS_AND_CONDITION_FAIL, {
          error: { code: error?.errorCode ?? "UNKNOWN_ERROR", message: error?.message },
        }),
      );
      return;
    }
    if (granted) {
      await dispatch(storeAcceptedTerms(resource, navigate));
      return;
    }
    // This failure is not final. The dialog's second button runs the same storing step with the
    // same `resource` and `navigate`, so the user ends where a granted permission would have led.
    dispatch(
      createAction(ACCEPT_TERMS_AND_CONDITION_FAIL, {
        error: PUSH_PERMISSION_DENIED,
        modalProps: {
          isClosable: true,
          buttonText: translate("Go_to_settings_text"),
          onClickHandler: () => void goToSettings().catch(() => undefined),
          secondaryButton: true,
          secondaryButtonText: translate("Continue_text"),
          onSecondaryClickHandler: () => void dispatch(storeAcceptedTerms(resource, navigate)),
        },
      }),
    );
  };
}

/**
 * Sends the terms found in storage and not those in the state, so it also works after a restart,
 * when an earlier send is still owed. If storage cannot be read it ends quietly, and the stored
 * note keeps the debt.
 */
export function sendLatestTermsAcceptance(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let resource: StoredResourceRecord | null;
    try {
      resource = await serviceRegistry.AccountService.readResource(TERMS_AND_CONDITIONS_KEY);
    } catch {
      return;
    }
    await dispatch(sendTermsAcceptance(resource));
  };
}

/**
 * The promise resolves after a refusal too, so a caller that awaits it must look at the state or
 * the actions to learn the result.
 */
export function startUserOnboarding(card: CardEntry, navigate = false): AppThunk<Promise<void>> {
  return (dispatch) =>
    new Promise<void>((resolve) => {
      dispatch(
        createAction(REGISTRATION_PREPARE_CARD, {
          modalProps: { text: translate("Wait_cardRegistration_text") },
        }),
      );
      getUserType(
        card,
        ({ userType }) => {
          // The card travels with the user type because `enrollUser` takes both from the state and
          // not from its caller.
          dispatch(createAction(REGISTRATION_PREPARE_CARD_SUCCESS, { userType, card }));
          if (navigate) navigationService.navigate("userRegistration");
          resolve();
        },
        (error) => {
          dispatch(createAction(REGISTRATION_PREPARE_CARD_FAIL, { error }));
          resolve();
        },
      );
    });
}

/**
 * Chooses what the button of the enrolment error dialog does. The function is picked when the
 * failure is dispatched and runs only when the button is pressed.
 */
function enrolFailureHandler(error: ErrorRecord | undefined): (() => void) | undefined {
  if (isUserNotEligible(error)) return () => navigationService.navigate("welcome", { reset: true });
  // After a connection error the button gets no handler and so leads nowhere: the user stays on
  // the form and can send the same digits again.
  if (isConnectionError(error?.code)) return undefined;
  return () => navigationService.navigate("cardRegistration");
}

export function enrollUser(accountIdentifier: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(
      createAction(ENROLL_USER, { modalProps: { text: translate("Wait_userRegistration_text") } }),
    );
    // Both values come from `startUserOnboarding`; the casts keep null, so the service may receive
    // null if that step has not run.
    const { card, userType } = getState().userOnboarding;
    try {
      const record = await serviceRegistry.UserOnboardingService.enrollAccount(
        accountIdentifier,
        card as CardEntry | null,
        userType as UserTypeValue | null,
      );
      // The record goes into the state before the page opens, since the check that follows the
      // page needs its transaction id. The page's address is dispatched next, so it is there when
      // the screen appears.
      dispatch(createAction(ENROLL_USER_SUCCESS, record));
      dispatch(createAction(OPEN_3DS, { url: record.verificationUrl }));
      navigationService.navigate("enrollUser3ds");
    } catch (error) {
      dispatch(
        createAction(ENROLL_USER_FAIL, {
          error,
          modalProps: { onClickHandler: enrolFailureHandler(error as ErrorRecord | undefined) },
        }),
      );
    }
  };
}

/** Ignored while a check runs: the web view may report the return address more than once. */
export function checkCardHolderVerification(navigate = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { verifyCardHolderPending, transactionId } = getState().userOnboarding;
    // Nothing is awaited between this test and the start action, which sets the flag, so two quick
    // calls cannot both get through.
    if (verifyCardHolderPending) return;
    dispatch(createAction(VERIFY_CARD_HOLDER));
    if (!transactionId) {
      // The start action has already set the pending flag, so even this early exit must dispatch a
      // failure to clear it.
      dispatch(
        createAction(VERIFY_CARD_HOLDER_FAIL, {
          error: { code: "VERIFY_CARD_HOLDER_FAIL", message: "transactionId is null" },
        }),
      );
      return;
    }
    let status: string;
    try {
      status = await serviceRegistry.UserOnboardingService.verifyEnrollmentStatus(transactionId);
    } catch (error) {
      dispatch(createAction(VERIFY_CARD_HOLDER_FAIL, { error }));
      return;
    }
    if (status === "SUCCESS") {
      dispatch(createAction(VERIFY_CARD_HOLDER_SUCCESS, { status }));
      if (navigate) navigationService.replaceStack("setPin");
      return;
    }
    // Any status but "SUCCESS" ends here, including a verification that is merely unfinished. The
    // button goes back only when the caller asked for navigation.
    dispatch(
      createAction(VERIFY_CARD_HOLDER_FAIL, {
        error: { code: "VERIFY_CARD_HOLDER_FAIL", message: "status is error" },
        modalProps: { onClickHandler: navigate ? () => navigationService.goBack() : undefined },
      }),
    );
  };
}

/**
 * Completes the enrolment at the bank with the chosen PIN or other credential. It may be run again
 * after a failure: the transaction id is read from the state each time, and the service decides
 * which steps are still to be done.
 */
export function completeEnroll(credential: Credential, navigate = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(
      createAction(COMPLETE_ENROLLMENT, {
        modalProps: { text: translate("Wait_completeEnrollment_text") },
      }),
    );
    const { userStatus, userOnboarding } = getState();
    const terms = userStatus.termsAndConditions.resource;
    let record: UserStatusRecord;
    try {
      record = await serviceRegistry.UserOnboardingService.completeEnrollment(
        userOnboarding.transactionId ?? "",
        credential,
      );
    } catch (error) {
      dispatch(createAction(COMPLETE_ENROLLMENT_FAIL, { error }));
      return;
    }
    dispatch(createAction(COMPLETE_ENROLLMENT_SUCCESS, record));
    // Not awaited, so a slow or lost consent event does not hold up the next screen. The
    // acceptance follows the event and is read from storage; if the app closes before that, the
    // stored flag lets a later login send it.
    void dispatch(
      sendGDPRTermsAcceptance(
        terms && "resourceId" in terms ? terms.resourceId : undefined,
        terms?.version,
        () => void dispatch(sendLatestTermsAcceptance()),
      ),
    );
    if (navigate) navigationService.navigate("deviceNickname");
  };
}

export const UserOnboardingActions = {
  acceptTermsAndConditions,
  startUserOnboarding,
  enrollUser,
  checkCardHolderVerification,
  completeEnroll,
  sendLatestTermsAcceptance,
};
