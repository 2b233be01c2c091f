/*
 * Checks the login session in two stages: the login state is read and stored on whatever route is
 * in front, then the session itself is verified on the routes in `checkSessionRoutes`. A failed
 * call ends the thunk with `CHECK_SESSION_FAIL` and leaves the session unexpired, while a negative
 * answer goes through `expire`.
 */
import { checkSessionRoutes, COMMONS_ERROR_CODES, SESSION_EXPIRED } from "../../config/constants";
import { serviceRegistry } from "../../services/serviceRegistry";
import { createAction, type AppDispatch, type AppThunk } from "../store/actionCore";
import { handleSessionExpiration } from "../dialogs/modalActions";
import { navigationService } from "../navigation/navigationService";
import {
  CHECK_SESSION,
  UPDATE_SESSION,
  CHECK_SESSION_SUCCESS,
  CHECK_SESSION_FAIL,
} from "./startupActionTypes";
export * from "./startupActionTypes";

function expire(dispatch: AppDispatch): void {
  dispatch(
    createAction(SESSION_EXPIRED, { error: { code: COMMONS_ERROR_CODES.AUTHENTICATION_EXPIRED } }),
  );
  handleSessionExpiration();
}

/** On the routes that need a session, one that has ended sends the user to the login screen. */
export function checkSession(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(createAction(CHECK_SESSION));
    const { LoginService } = serviceRegistry;
    let loggedIn: boolean;
    try {
      ({ loggedIn } = await LoginService.isLoggedIn());
    } catch (error) {
      dispatch(createAction(CHECK_SESSION_FAIL, { error }));
      return;
    }
    dispatch(createAction(UPDATE_SESSION, { loggedIn }));
    const route = navigationService.getCurrentRoute();
    // With no current route the check also stops here, after the login state has been stored.
    if (route === undefined || !checkSessionRoutes.includes(route)) return;
    if (!loggedIn) {
      expire(dispatch);
      return;
    }
    let isSessionValid: boolean;
    try {
      ({ isSessionValid } = await LoginService.checkLoginSession());
    } catch (error) {
      dispatch(createAction(CHECK_SESSION_FAIL, { error }));
      return;
    }
    // Reports a completed call, so an ended session gives this action first and `SESSION_EXPIRED`
    // second.
    dispatch(createAction(CHECK_SESSION_SUCCESS));
    if (!isSessionValid) expire(dispatch);
  };
}

export const sessionActions = { checkSession };
