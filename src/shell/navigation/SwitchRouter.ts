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
 * One route alive at a time: a route left behind forgets its nested navigation and params, so
 * coming back to it starts it afresh at its first screen. Back never switches routes.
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
          index === focused ? route : { ...route, state: undefined, params: undefined },
        ),
      } as typeof next;
    },
  };
}
