import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
} from "@react-navigation/native";

import { navigatorTables, ROOT_NAVIGATOR, type NavigatorName, type RouteName } from "./routeTables";

/** The route names from the root switch down to a route, the route itself last. */
export type RoutePath = readonly RouteName[];

/**
 * Every route name with its place in the tree. A navigator route whose first route has its own
 * name ("cards", "authorize") resolves to that first route, the deeper of the two.
 */
function collectRoutePaths(): ReadonlyMap<RouteName, RoutePath> {
  const paths = new Map<RouteName, RoutePath>();
  const walk = (navigator: NavigatorName, above: RoutePath): void => {
    for (const route of navigatorTables[navigator].routes) {
      const path = [...above, route.name];
      paths.set(route.name, path);
      if ("navigator" in route) walk(route.navigator, path);
    }
  };
  walk(ROOT_NAVIGATOR, []);
  return paths;
}

export const routePaths = collectRoutePaths();

type NavigatePayload = { name?: unknown; params?: object; merge?: boolean; pop?: boolean };

/**
 * React Navigation sends a navigation only up the tree, so a route in another branch (or in a
 * switch route not alive now) is unreachable by its name alone. This turns a navigation to a
 * known route name into the nested navigation from the root switch down to it. Each navigator
 * on the way keeps its first route below the target, so back leads somewhere sensible.
 */
export function resolveNavigation(
  action: NavigationAction,
  rootState: NavigationState | undefined,
): NavigationAction {
  if (action.type !== "NAVIGATE" || action.target !== undefined || rootState === undefined) {
    return action;
  }
  const payload = (action.payload ?? {}) as NavigatePayload;
  const known: ReadonlyMap<unknown, RoutePath> = routePaths;
  const path = known.get(payload.name);
  const [rootRoute, ...below] = path ?? [];
  if (rootRoute === undefined) return action;
  const { merge, pop } = payload;
  let params: object | undefined = payload.params;
  for (const screen of [...below].reverse()) {
    params = { screen, params, initial: false, merge, pop };
  }
  return {
    ...CommonActions.navigate(rootRoute, params, { merge, pop }),
    target: rootState.key,
  };
}
