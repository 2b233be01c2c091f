import type { NavigationContainerRef, ParamListBase } from "@react-navigation/native";

import type { TopLevelNavigator } from "../../state/navigation/navigationService";
import { resolveNavigation } from "../../state/navigation/routePaths";

/** The container as the navigation service sees it: a route name reaches its route anywhere. */
export function routeResolvingNavigator(
  container: NavigationContainerRef<ParamListBase>,
): TopLevelNavigator {
  return {
    dispatch: (action) => container.dispatch(resolveNavigation(action, container.getRootState())),
    getRootState: () => container.getRootState(),
    isReady: () => container.isReady(),
  };
}
