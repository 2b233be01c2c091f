import { createAction, type AppThunk } from "../store/actionCore";
import { navigationService } from "../navigation/navigationService";
import { resolveHelpRoute } from "../navigation/routeResolver";
import { NAVIGATE_TO_HELP } from "./helpActionTypes";
export * from "./helpActionTypes";

/** Opens the help that fits the current screen; the user status keeps where to come back to. */
export function navigateToHelp(params?: object): AppThunk {
  return (dispatch) => {
    const currentRoute = navigationService.getCurrentRoute();
    const route = resolveHelpRoute(currentRoute);
    dispatch(createAction(NAVIGATE_TO_HELP, { route, params, currentRoute }));
    navigationService.navigate(route, params);
  };
}
