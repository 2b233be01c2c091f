// Action types of the start-up, notification and session actions; each text equals its name.

import type { FidoStatusValue, VeskTransaction } from "../../native/nativeModuleTypes";
import type { DialogRequest } from "../dialogs/dialogActionTypes";
import type { ModalPayload } from "../dialogs/modalTypes";

// App version, account check and wipe (appStatusActions)
export const CHECK_APP_VERSION = "CHECK_APP_VERSION";
export const CHECK_APP_VERSION_SUCCESS = "CHECK_APP_VERSION_SUCCESS";
export const CHECK_APP_VERSION_NEW_AVAILABLE = "CHECK_APP_VERSION_NEW_AVAILABLE";
export const CHECK_APP_VERSION_FAIL = "CHECK_APP_VERSION_FAIL";
export const GET_ACCOUNT_STATUS_SUCCESS = "GET_ACCOUNT_STATUS_SUCCESS";
export const GET_ACCOUNT_STATUS_FAIL = "GET_ACCOUNT_STATUS_FAIL";
export const USER_ACCOUNT_INVALID = "USER_ACCOUNT_INVALID";
export const CLEAN_ACCOUNT_DATA_FAIL = "CLEAN_ACCOUNT_DATA_FAIL";

// Push messages and their permission (notificationActions)
export const PROCESS_VESK_NOTIFICATION = "PROCESS_VESK_NOTIFICATION";
export const PROCESS_VESK_NOTIFICATION_SUCCESS = "PROCESS_VESK_NOTIFICATION_SUCCESS";
export const PROCESS_VESK_NOTIFICATION_FAIL = "PROCESS_VESK_NOTIFICATION_FAIL";
export const OPEN_TRANSACTION_NOTIFICATION = "OPEN_TRANSACTION_NOTIFICATION";
export const CHECK_PUSH_PERMISSION = "CHECK_PUSH_PERMISSION";
export const CHECK_PUSH_PERMISSION_SUCCESS = "CHECK_PUSH_PERMISSION_SUCCESS";
export const CHECK_PUSH_PERMISSION_FAIL = "CHECK_PUSH_PERMISSION_FAIL";
export const REQUIRE_PUSH_PERMISSION = "REQUIRE_PUSH_PERMISSION";
export const CLEAR_REQUIRE_PUSH_PERMISSION = "CLEAR_REQUIRE_PUSH_PERMISSION";

// The login session (sessionActions)
export const CHECK_SESSION = "CHECK_SESSION";
export const UPDATE_SESSION = "UPDATE_SESSION";
export const CHECK_SESSION_SUCCESS = "CHECK_SESSION_SUCCESS";
export const CHECK_SESSION_FAIL = "CHECK_SESSION_FAIL";

/** What each type carries; `undefined` is no payload. */
export type StartupPayloads = {
  [CHECK_APP_VERSION]: undefined;
  [CHECK_APP_VERSION_SUCCESS]: undefined;
  /** The new-version dialog, kept until a screen shows it. */
  [CHECK_APP_VERSION_NEW_AVAILABLE]: ModalPayload;
  [CHECK_APP_VERSION_FAIL]: { error: unknown };
  [GET_ACCOUNT_STATUS_SUCCESS]: undefined;
  [GET_ACCOUNT_STATUS_FAIL]: { error: unknown };
  /** The invalid-account dialog, kept until a screen shows it. */
  [USER_ACCOUNT_INVALID]: ModalPayload;
  [CLEAN_ACCOUNT_DATA_FAIL]: DialogRequest;
  [PROCESS_VESK_NOTIFICATION]: undefined;
  [PROCESS_VESK_NOTIFICATION_SUCCESS]: {
    fidoAccountStatus: FidoStatusValue | undefined;
    deviceNickname: string | undefined;
  };
  [PROCESS_VESK_NOTIFICATION_FAIL]: { error: unknown };
  [OPEN_TRANSACTION_NOTIFICATION]: VeskTransaction;
  [CHECK_PUSH_PERMISSION]: undefined;
  /** Whether the app may show push messages. */
  [CHECK_PUSH_PERMISSION_SUCCESS]: boolean;
  [CHECK_PUSH_PERMISSION_FAIL]: { error: unknown };
  [REQUIRE_PUSH_PERMISSION]: DialogRequest;
  /** Pops the dialog on top when it shows the error of this code (none: pops nothing). */
  [CLEAR_REQUIRE_PUSH_PERMISSION]: { codeToClear?: string };
  [CHECK_SESSION]: undefined;
  [UPDATE_SESSION]: { loggedIn: boolean };
  [CHECK_SESSION_SUCCESS]: undefined;
  [CHECK_SESSION_FAIL]: { error: unknown };
};
