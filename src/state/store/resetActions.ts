import { SESSION_EXPIRED } from "../../config/constants";
import { LOGOUT_SUCCESS, UNREGISTER_USER_SUCCESS } from "../user/userStatusActionTypes";

/** The local wipe of the account data at start-up or after an invalid account. */
export const CLEAN_ACCOUNT_DATA_SUCCESS = "CLEAN_ACCOUNT_DATA_SUCCESS";

export { LOGOUT_SUCCESS, SESSION_EXPIRED, UNREGISTER_USER_SUCCESS };

/** The four actions that return the resettable slices to their initial state. */
export const RESET_ACTION_TYPES: ReadonlySet<string> = new Set([
  LOGOUT_SUCCESS,
  UNREGISTER_USER_SUCCESS,
  CLEAN_ACCOUNT_DATA_SUCCESS,
  SESSION_EXPIRED,
]);

export function isResetAction(type: string): boolean {
  return RESET_ACTION_TYPES.has(type);
}
