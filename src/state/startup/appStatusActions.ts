import { Linking } from "react-native";

import { APP_VERSION, APP_VERSION_SCOPE } from "../../config/constants";
import { translate } from "../../config/localization";
import { isIOS } from "../../config/platform";
import { appFailure, failureCode, isPlainRecord } from "../../services/serviceChecks";
import type { NotificationContent } from "../../services/PushService";
import { serviceRegistry } from "../../services/serviceRegistry";
import { USER_STATUS } from "../../services/UserOnboardingService";
import { createAction, type AppDispatch, type AppThunk } from "../store/actionCore";
import type { RootState } from "../store/appStore";
import { getDeviceInfo } from "../cards/deviceActions";
import { deleteAccountTokens } from "../user/FingerprintActions";
import { DoneModalType, type ModalProps } from "../dialogs/modalTypes";
import { navigationService } from "../navigation/navigationService";
import { checkPushPermission, processNotificationInternal } from "./notificationActions";
import { CLEAN_ACCOUNT_DATA_SUCCESS } from "../store/resetActions";
import { resolveInitialRoot, type RouteUserStatus } from "../navigation/routeResolver";
import { clearUserStatus } from "../user/userSteps";
import { mapUserStatus } from "../user/userStatusSlice";
import {
  GET_USER_STATUS,
  GET_USER_STATUS_FAIL,
  GET_USER_STATUS_SUCCESS,
} from "../user/userStatusActionTypes";
import {
  CHECK_APP_VERSION,
  CHECK_APP_VERSION_SUCCESS,
  CHECK_APP_VERSION_NEW_AVAILABLE,
  CHECK_APP_VERSION_FAIL,
  GET_ACCOUNT_STATUS_SUCCESS,
  GET_ACCOUNT_STATUS_FAIL,
  USER_ACCOUNT_INVALID,
  CLEAN_ACCOUNT_DATA_FAIL,
} from "./startupActionTypes";
export * from "./startupActionTypes";

export { CLEAN_ACCOUNT_DATA_SUCCESS };

const ACCOUNT_OK = "OK";

type GetState = () => RootState;

/** The user status that the account check and the first route read. */
type CheckedUserStatus = RouteUserStatus & { tenantAccountId?: string | null };

/** Any value but absent, null, false, 0 and an empty text asks for an update. */
function isTruthyNotice(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== "";
}

/** The platform's own store app, beside the web's https pages. */
const STORE_SCHEME = { ios: "itms-apps", android: "market" } as const;

/**
 * Whether the notice's store address may be handed to the system: an https page or the
 * platform's store; never the app's own scheme, an intent, plain http or a file.
 */
export function isStoreAddress(address: string, onIOS = isIOS()): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  if (scheme === "https") return /^https:\/\/[^/?#\s]+/i.test(address);
  return scheme === STORE_SCHEME[onIOS ? "ios" : "android"];
}

function openStore(storeUrl: unknown): void {
  if (typeof storeUrl !== "string" || storeUrl === "") {
    console.warn("The app-version notice names no store page");
    return;
  }
  if (!isStoreAddress(storeUrl)) {
    console.warn("The store page could not be opened");
    return;
  }
  Linking.canOpenURL(storeUrl)
    .then((canOpen) => (canOpen ? Linking.openURL(storeUrl) : Promise.reject(new Error("refused"))))
    .catch(() => console.warn("The store page could not be opened"));
}

/** A mandatory update shows only the store button and never closes. */
function newVersionDialog(notice: unknown, version: string): ModalProps {
  const record = isPlainRecord(notice) ? notice : {};
  const mandatory = isTruthyNotice(record.required);
  const blocking = record.required === true;
  return {
    title: translate(mandatory ? "NewAppVersionRequired_title" : "NewAppVersion_title"),
    text: translate(mandatory ? "NewAppVersionRequired_text" : "NewAppVersion_text").replace(
      "%s",
      () => version,
    ),
    buttonText: translate("Go_to_app_store_text").replace("%s", () =>
      translate(isIOS() ? "App_store_text" : "Play_store_text"),
    ),
    onClickHandler: () => openStore(record.storeUrl),
    popFromStack: !blocking,
    secondaryButton: !blocking,
    secondaryButtonText: translate("Cancel_text"),
  };
}

async function checkAppVersion(
  dispatch: AppDispatch,
  scope: string,
  version: string,
): Promise<void> {
  dispatch(createAction(CHECK_APP_VERSION));
  try {
    const { resource } = await serviceRegistry.AccountService.getResource(scope, version);
    const notice: unknown = resource ? JSON.parse(resource.content) : null;
    if (!resource || !isTruthyNotice(notice)) {
      dispatch(createAction(CHECK_APP_VERSION_SUCCESS));
      return;
    }
    dispatch(
      createAction(CHECK_APP_VERSION_NEW_AVAILABLE, {
        modalType: DoneModalType,
        modalProps: newVersionDialog(notice, resource.version),
      }),
    );
  } catch (error) {
    dispatch(createAction(CHECK_APP_VERSION_FAIL, { error }));
  }
}

async function initDeviceInfo(dispatch: AppDispatch): Promise<void> {
  // The permission answer is not waited for.
  if (await dispatch(getDeviceInfo())) void dispatch(checkPushPermission());
}

function firstRoute(
  dispatch: AppDispatch,
  getState: GetState,
  userStatus: CheckedUserStatus,
  withSession: boolean,
  notification: NotificationContent | null | undefined,
): void {
  if (
    notification &&
    processNotificationInternal(dispatch, getState, notification, { navigate: true, isBoot: true })
  ) {
    return;
  }
  const loggedIn = withSession && getState().userStatus.session.loggedIn === true;
  navigationService.navigate(resolveInitialRoot(userStatus, loggedIn));
}

/**
 * The remote account check and the first route. Only an answer that refuses the account wipes
 * it; a failed request, or an answer without a readable body, routes as for a valid account.
 * The check opens no dialog, so its outcome closes none.
 */
async function checkAccount(
  dispatch: AppDispatch,
  getState: GetState,
  userStatus: CheckedUserStatus,
  options: { reportInvalid: boolean; withSession: boolean },
  notification?: NotificationContent | null,
): Promise<void> {
  if (userStatus.status !== USER_STATUS.NOT_INITIALIZED) {
    let body: unknown;
    try {
      const reply = await serviceRegistry.AccountService.getAccountStatus(
        userStatus.tenantAccountId ?? "",
      );
      body = reply?.body;
      if (!isPlainRecord(body))
        throw appFailure("ILLEGAL_STATE", "The account check gave no status");
    } catch (error) {
      dispatch(createAction(GET_ACCOUNT_STATUS_FAIL, { error }));
      body = undefined;
    }
    if (isPlainRecord(body)) {
      if (body.status !== ACCOUNT_OK) {
        if (options.reportInvalid) {
          dispatch(createAction(USER_ACCOUNT_INVALID, { error: { code: "INVALID_ACCOUNT" } }));
        }
        await dispatch(clearAccountStatus(true));
        return;
      }
      dispatch(createAction(GET_ACCOUNT_STATUS_SUCCESS));
    }
  }
  firstRoute(dispatch, getState, userStatus, options.withSession, notification);
}

/**
 * Steps 3 to 5 of the start-up. A stored status that cannot be read would keep the app on the
 * splash route, so its error dialog's button reads it again; when that fails too, the button
 * opens the route that nothing readable allows (the welcome, whose registration stores anew).
 */
function initUserStatus(
  notification: NotificationContent | null | undefined,
  retried = false,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(createAction(GET_USER_STATUS));
    let userStatus: CheckedUserStatus;
    try {
      const record = await serviceRegistry.UserOnboardingService.readUserStatus();
      const mapped = mapUserStatus(record);
      userStatus = mapped;
      dispatch(createAction(GET_USER_STATUS_SUCCESS, mapped));
    } catch (error) {
      const onClickHandler = retried
        ? () => navigationService.navigate(resolveInitialRoot(getState().userStatus, false))
        : () => void dispatch(initUserStatus(notification, true));
      dispatch(
        createAction(GET_USER_STATUS_FAIL, {
          error,
          modalProps: { shouldCheckAccount: false, showInvalidError: false, onClickHandler },
        }),
      );
      return;
    }
    await checkAccount(
      dispatch,
      getState,
      userStatus,
      { reportInvalid: true, withSession: false },
      notification,
    );
  };
}

/** The start-up, once per launch; `initialNotification` is the message that launched the app. */
export function initAppStatus(
  initialNotification: NotificationContent | null = null,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await checkAppVersion(dispatch, APP_VERSION_SCOPE, APP_VERSION);
    await initDeviceInfo(dispatch);
    await dispatch(initUserStatus(initialNotification));
  };
}

/** The error dialog's re-check of the account of the current user status. */
export function checkAccountValidity(showInvalidError = false): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    checkAccount(dispatch, getState, getState().userStatus, {
      reportInvalid: showInvalidError,
      withSession: true,
    });
}

/**
 * Wipes the account on this device: the authenticator's data, the stored status and resources,
 * the session token and the biometric token. A failed removal keeps its error dialog, whose
 * button tries the wipe again.
 */
export function clearAccountStatus(navigate = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await serviceRegistry.AccountService.hardResetAccountData();
    } catch (error) {
      console.warn(`The authenticator's reset failed (${failureCode(error)})`);
    }
    await clearUserStatus(
      () => {
        void serviceRegistry.LoginService.resetSessionToken()
          .catch((error: unknown) =>
            console.warn(`The login session could not be reset (${failureCode(error)})`),
          )
          .then(() => deleteAccountTokens(dispatch));
        dispatch(createAction(CLEAN_ACCOUNT_DATA_SUCCESS));
      },
      (error) =>
        dispatch(
          createAction(CLEAN_ACCOUNT_DATA_FAIL, {
            error,
            modalProps: {
              shouldCheckAccount: false,
              showInvalidError: false,
              onClickHandler: () => void dispatch(clearAccountStatus(navigate)),
            },
          }),
        ),
      navigate,
    );
  };
}

export const appStatusActions = { initAppStatus, checkAccountValidity, clearAccountStatus };
