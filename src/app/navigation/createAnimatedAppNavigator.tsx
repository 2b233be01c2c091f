import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from "@react-navigation/drawer";
import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
} from "@react-navigation/native";
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from "@react-navigation/stack";
import { useEffect, useMemo, useRef, type ComponentType, type ReactElement } from "react";

import { navigationService } from "../../state/navigation/navigationService";
import { createAnimatedSwitchNavigator } from "./AnimatedSwitchNavigator";
import { DrawerScreenLayout } from "./DrawerScreenLayout";
import { createLinking } from "./deepLinking";
import { prepareRoute } from "./routePreparation";
import { prefetchLaterScreens } from "./screenChunks";
import { resolveNavigation } from "../../state/navigation/routePaths";
import {
  firstRouteOf,
  navigatorTables,
  ROOT_NAVIGATOR,
  type NavigatorName,
  type NavigatorTable,
  type RouteEntry,
} from "../../state/navigation/routeTables";
import { screenComponents, SidebarMenu } from "./screenComponents";
import { routeResolvingNavigator } from "./topLevelNavigator";

export const DRAWER_ACTIVE_TINT = "#e91e63";

export type AppNavigatorProps = {
  uriPrefix: string;
  /** The current language; texts are looked up when each screen draws. */
  language?: string;
};

const Switch = createAnimatedSwitchNavigator();
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

const STACK_OPTIONS: StackNavigationOptions = { headerShown: false };
const TRANSITIONS: Record<NonNullable<NavigatorTable["transition"]>, StackNavigationOptions> = {
  fadeFromBottom: TransitionPresets.FadeFromBottomAndroid,
};
const NO_SWIPE: StackNavigationOptions = { gestureEnabled: false };
const DRAWER_OPTIONS: DrawerNavigationOptions = {
  headerShown: false,
  drawerActiveTintColor: DRAWER_ACTIVE_TINT,
};

type RouteComponent = ComponentType<object>;

const SidePanel = SidebarMenu as unknown as ComponentType<DrawerContentComponentProps>;
const drawerContent = (props: DrawerContentComponentProps): ReactElement => (
  <SidePanel {...props} />
);
const drawerScreenLayout = ({ children }: { children: ReactElement }): ReactElement => (
  <DrawerScreenLayout>{children}</DrawerScreenLayout>
);

/** Builds one component per navigator of the tables, each once, nested as the tables say. */
function buildNavigators(): RouteComponent {
  const built = new Map<NavigatorName, RouteComponent>();

  // A screen's component is read only when its route first draws (see screenComponents).
  const componentOf = (
    route: RouteEntry,
  ): { getComponent: () => RouteComponent } | { component: RouteComponent } =>
    "screen" in route
      ? { getComponent: () => screenComponents[route.screen] as RouteComponent }
      : { component: navigatorComponent(route.navigator) };

  function navigatorComponent(name: NavigatorName): RouteComponent {
    const existing = built.get(name);
    if (existing) return existing;
    const table = navigatorTables[name];
    const initialRouteName = firstRouteOf(table);
    let render: () => ReactElement;
    if (table.kind === "switch") {
      const screens = table.routes.map((route) => (
        <Switch.Screen key={route.name} name={route.name} {...componentOf(route)} />
      ));
      render = () => (
        <Switch.Navigator initialRouteName={initialRouteName}>{screens}</Switch.Navigator>
      );
    } else if (table.kind === "drawer") {
      const screens = table.routes.map((route) => (
        <Drawer.Screen key={route.name} name={route.name} {...componentOf(route)} />
      ));
      render = () => (
        <Drawer.Navigator
          initialRouteName={initialRouteName}
          screenOptions={DRAWER_OPTIONS}
          drawerContent={drawerContent}
          screenLayout={drawerScreenLayout}
        >
          {screens}
        </Drawer.Navigator>
      );
    } else {
      const screenOptions = table.transition
        ? { ...STACK_OPTIONS, ...TRANSITIONS[table.transition] }
        : STACK_OPTIONS;
      const screens = table.routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          {...componentOf(route)}
          options={"noSwipe" in route && route.noSwipe ? NO_SWIPE : undefined}
        />
      ));
      render = () => (
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
          {screens}
        </Stack.Navigator>
      );
    }
    // Named after its navigator, as the navigation library expects of a component.
    const component: RouteComponent = { [name]: () => render() }[name] ?? render;
    built.set(name, component);
    return component;
  }

  return navigatorComponent(ROOT_NAVIGATOR);
}

/**
 * The whole navigator tree in the top-level container, which follows deep links and hands
 * itself to the navigation service once ready (and none when it goes away).
 */
export function createAnimatedAppNavigator(): ComponentType<AppNavigatorProps> {
  const RootNavigator = buildNavigators();
  // While a scheduled navigation waits, its route's screen loads.
  navigationService.setRoutePreparer(prepareRoute);

  function AnimatedAppNavigator({ uriPrefix }: AppNavigatorProps): ReactElement {
    // The container takes any name: the service resolves a route name to its place in the tree.
    const container = useNavigationContainerRef<ParamListBase>();
    const linking = useMemo(() => createLinking(uriPrefix), [uriPrefix]);
    const firstRouteShown = useRef(false);

    useEffect(() => () => navigationService.setTopLevelNavigator(null), []);

    // A screen's own navigation to a route outside its branch is not handled on the way up:
    // send it again from the root.
    const onUnhandledAction = (action: NavigationAction): void => {
      const resolved = resolveNavigation(action, container.getRootState());
      if (resolved !== action) container.dispatch(resolved);
      else console.warn(`Navigation not handled: ${action.type}`);
    };

    return (
      <NavigationContainer
        ref={container}
        linking={linking}
        onReady={() => navigationService.setTopLevelNavigator(routeResolvingNavigator(container))}
        onUnhandledAction={onUnhandledAction}
        onStateChange={() => {
          if (firstRouteShown.current) return;
          firstRouteShown.current = true;
          prefetchLaterScreens();
        }}
      >
        <RootNavigator />
      </NavigationContainer>
    );
  }

  return AnimatedAppNavigator;
}
