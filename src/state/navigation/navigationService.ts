import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native";

import type { RouteName } from "./routeTables";

/** What the service needs of the navigation container's ref. */
export type TopLevelNavigator = {
  dispatch(action: NavigationAction): void;
  getRootState(): NavigationState | undefined;
  /** A container ref exists before its navigators mount; until then it takes no request. */
  isReady?(): boolean;
};

type StateNode = NavigationState | PartialState<NavigationState>;

export const DEFAULT_NAVIGATION_DELAY = 100;
const BACK_DELAY = 1;

let topLevelNavigator: TopLevelNavigator | null = null;

/** Gets a route's screen ready while its navigation waits for its timer (set by the navigator). */
export type RoutePreparer = (routeName: string) => void;
let routePreparer: RoutePreparer | null = null;

/** The wait before a navigation is idle time: the route's screen loads in it, not after it. */
function prepare(routeName: string): void {
  try {
    routePreparer?.(routeName);
  } catch (error) {
    console.warn(`The route ${routeName} could not be prepared: ${String(error)}`);
  }
}

function readyNavigator(): TopLevelNavigator | undefined {
  const navigator = topLevelNavigator;
  if (navigator === null || navigator.isReady?.() === false) return undefined;
  return navigator;
}

/**
 * Each request is built now and sent when its own timer fires, to the navigator held then;
 * with none held (or none ready) it is dropped. Requests are never merged or cancelled.
 */
function schedule(action: NavigationAction, delay: number): void {
  setTimeout(() => {
    readyNavigator()?.dispatch(action);
  }, delay);
}

/** The focused child of a navigator state, as the navigation library picks it. */
function focusedRoute(node: StateNode): StateNode["routes"][number] | undefined {
  const { routes } = node;
  const fallback = node.type === undefined || node.type === "stack" ? routes.length - 1 : 0;
  return routes[node.index ?? fallback];
}

export const navigationService = {
  /** A route already lower in its stack is returned to, not pushed a second time. */
  navigate(routeName: RouteName, params?: object, delay: number = DEFAULT_NAVIGATION_DELAY): void {
    schedule(CommonActions.navigate(routeName, params, { pop: true }), delay);
    prepare(routeName);
  },

  goBack(): void {
    schedule(CommonActions.goBack(), BACK_DELAY);
  },

  replaceStack(
    routeName: RouteName,
    params?: object,
    delay: number = DEFAULT_NAVIGATION_DELAY,
  ): void {
    schedule(StackActions.replace(routeName, params), delay);
    prepare(routeName);
  },

  /** Back to the first screen of the current stack; the stack's own first route keeps its params. */
  popToTop(_params?: object, delay: number = DEFAULT_NAVIGATION_DELAY): void {
    schedule(StackActions.popToTop(), delay);
  },

  /** The name of the deepest active route, or undefined without a navigator. */
  getCurrentRoute(): string | undefined {
    let node: StateNode | undefined = readyNavigator()?.getRootState();
    let name: string | undefined;
    while (node !== undefined && node.routes.length > 0) {
      const route = focusedRoute(node);
      if (route === undefined) break;
      name = route.name;
      node = route.state;
    }
    return name;
  },

  setTopLevelNavigator(navigator: TopLevelNavigator | null | undefined): void {
    topLevelNavigator = navigator ?? null;
  },

  setRoutePreparer(preparer: RoutePreparer | null): void {
    routePreparer = preparer;
  },
};
