import {
  TabRouter,
  type CommonNavigationAction,
  type TabActionType,
  type ParamListBase,
  type Router,
  type TabNavigationState,
  type TabRouterOptions,
} from "@react-navigation/native";

type SwitchState = TabNavigationState<ParamListBase>;

/**
 * One route alive at a time: a route left behind forgets its params here, and its navigator
 * clears its own nested state as it unmounts, so coming back to it starts it afresh at its first
 * screen. Clearing that state here as well would come too soon: the navigator would find nothing
 * to clear, and a stack nested in it (a drawer route's stack) would then write the navigator's
 * last state back as it unmounts in turn. Back never switches routes.
 */
export function SwitchRouter(
  options: TabRouterOptions,
): Router<SwitchState, TabActionType | CommonNavigationAction> {
  const router = TabRouter({ ...options, backBehavior: "none" });
  return {
    ...router,
    getStateForAction(state, action, configOptions) {
      const next = router.getStateForAction(state, action, configOptions);
      if (next === null || next.index === undefined || next.index === state.index) return next;
      const focused = next.index;
      return {
        ...next,
        routes: next.routes.map((route, index) =>
          index === focused ? route : { ...route, params: undefined },
        ),
      } as typeof next;
    },
  };
}
