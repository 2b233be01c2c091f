import { ownEntry } from "../../config/ownProperty";
import { checkCanScanCard } from "../cards/cardActions";
import { getBiometricStatus } from "../cards/deviceActions";
import { selectErrorToShow } from "../dialogs/dialogSelectors";
import { showError } from "../dialogs/modalActions";
import { shownScreenRoute, type ReturnCheck } from "../navigation/routeTables";
import type { AppThunk } from "../store/actionCore";
import { checkPushPermission } from "./notificationActions";

/** What each kind of screen reads again when it is shown and whenever the app is back in front. */
const RETURN_CHECKS: Readonly<Record<ReturnCheck, AppThunk>> = {
  pushPermission: (dispatch) => void dispatch(checkPushPermission()),
  // The login shows a failure kept while a notification was being opened, before anything else.
  keptErrorOrPushPermission: (dispatch, getState) => {
    const error = selectErrorToShow(getState());
    if (error) dispatch(showError(error));
    else void dispatch(checkPushPermission());
  },
  biometricStatus: (dispatch) => void dispatch(getBiometricStatus()),
  cardScanner: (dispatch) => void dispatch(checkCanScanCard()),
};

/** The screen of a route is in front: shown, or the app back in the foreground on it. */
export function screenInFront(routeName: string): AppThunk {
  return (dispatch) => {
    const check = shownScreenRoute(routeName)?.onReturn;
    const work = check === undefined ? undefined : ownEntry(RETURN_CHECKS, check);
    if (work) dispatch(work);
  };
}
