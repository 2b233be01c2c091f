import {
  firstRouteOf,
  navigatorTables,
  isRouteName,
  ROOT_NAVIGATOR,
  type NavigatorName,
  type RouteEntry,
  type RouteName,
} from "../../state/navigation/routeTables";
import { resolveInitialRoot, type RouteUserStatus } from "../../state/navigation/routeResolver";

function routesUnder(entry: RouteEntry): RouteName[] {
  if (!("navigator" in entry)) return [entry.name];
  return [entry.name, ...navigatorTables[entry.navigator].routes.flatMap(routesUnder)];
}

/** The screen a route opens on: a nested navigator's first route, all the way down. */
function landingOf(entry: RouteEntry): RouteName {
  let current: RouteEntry = entry;
  while ("navigator" in current) {
    const table = navigatorTables[current.navigator as NavigatorName];
    const first = firstRouteOf(table);
    const next = table.routes.find((route) => route.name === first);
    if (next === undefined) break;
    current = next;
  }
  return current.name;
}

/** The top-level route that holds a route name, with every route reachable under it. */
function areaOf(
  route: RouteName,
): { routes: ReadonlySet<RouteName>; landing: RouteName } | undefined {
  for (const entry of navigatorTables[ROOT_NAVIGATOR].routes) {
    const routes = routesUnder(entry);
    if (routes.includes(route)) {
      return { routes: new Set(routes), landing: route === entry.name ? landingOf(entry) : route };
    }
  }
  return undefined;
}

export type AssistanceUserStatus = RouteUserStatus & {
  session?: { loggedIn?: boolean | null } | null;
  lastRoute?: string | null;
};

/**
 * Where the assistance page returns to: the route recorded when help was asked for, as long
 * as it lies where the user's current state leads (a route of another state, the splash or the
 * assistance page itself would strand the user), otherwise the first screen of that state.
 */
export function assistanceReturnRoute(
  userStatus: AssistanceUserStatus | null | undefined,
): RouteName {
  const loggedIn = userStatus?.session?.loggedIn === true;
  const root = resolveInitialRoot(userStatus, loggedIn);
  const area = areaOf(root);
  if (area === undefined) return root;
  const lastRoute = userStatus?.lastRoute;
  if (isRouteName(lastRoute) && area.routes.has(lastRoute)) return lastRoute;
  return area.landing;
}
