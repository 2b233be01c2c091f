/*
 * Draws a navigator that shows a single route and fades it in. The navigation builder keeps the
 * routes in a tab-shaped state run by SwitchRouter, and the navigator renders the descriptor of
 * the focused route alone. That scene is keyed by its route key, so a switch unmounts the former
 * scene and mounts a new one, whose opacity runs from 0 to 1 in 400 ms.
 */
import {
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from "@react-navigation/native";
import { useEffect, useState, type ReactElement, type ReactNode } from "react";
import { Animated, StyleSheet } from "react-native";

import { USE_NATIVE_DRIVER } from "../../config/animationDriver";
import { SwitchRouter } from "./SwitchRouter";

export const SWITCH_FADE_IN_MS = 400;

type SwitchOptions = Record<string, never>;
type SwitchState = TabNavigationState<ParamListBase>;
type SwitchProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  SwitchOptions,
  Record<string, never>,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions;

/** A new scene fades in; the former one is gone at once. */
function FadeInScene({ children }: { children: ReactNode }): ReactElement {
  // Made once per mounted scene: a redraw of the same route keeps the value, so the fade does not
  // start over. A scene entered again is a new mount and fades from 0 again.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: SWITCH_FADE_IN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [opacity]);
  return <Animated.View style={[styles.scene, { opacity }]}>{children}</Animated.View>;
}

function AnimatedSwitchNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
}: SwitchProps): ReactElement {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchOptions,
    Record<string, never>
  >(SwitchRouter, { id, initialRouteName, children, screenOptions });
  // The state lists the other routes too, but their descriptors are never rendered; that is what
  // keeps their screens unmounted.
  const route = state.routes[state.index];
  const descriptor = route ? descriptors[route.key] : undefined;
  return (
    <NavigationContent>
      {route && descriptor ? (
        <FadeInScene key={route.key}>{descriptor.render()}</FadeInScene>
      ) : null}
    </NavigationContent>
  );
}

type SwitchTypeBag = {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: SwitchState;
  ScreenOptions: SwitchOptions;
  EventMap: Record<string, never>;
  NavigationList: Record<string, NavigationProp<ParamListBase>>;
  Navigator: typeof AnimatedSwitchNavigator;
};

/** The root switch: only one of its routes is alive, and each change fades the new one in. */
export function createAnimatedSwitchNavigator<
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(AnimatedSwitchNavigator)(config);
}

/**
 * The wrapper must fill its parent, or the screen's own flex layout would have no height to share.
 */
const styles = StyleSheet.create({
  scene: {
    flex: 1,
  },
});
