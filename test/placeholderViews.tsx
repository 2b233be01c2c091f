import {
  DrawerContentScrollView,
  DrawerItemList,
  type DrawerContentComponentProps,
} from "@react-navigation/drawer";
import { useRoute } from "@react-navigation/native";
import type { ReactElement } from "react";
import { Text, View } from "react-native";

/** Stands for a route's screen in the shell's tests: the route's name, labelled. */
export function PlaceholderScreen(): ReactElement {
  const route = useRoute();
  return (
    <View style={{ flex: 1 }} accessibilityLabel={`${route.name} screen`}>
      <Text>{route.name}</Text>
    </View>
  );
}

/** Stands for the side menu in the shell's tests: the drawer's own list. */
export function PlaceholderSidebarMenu(props: DrawerContentComponentProps): ReactElement {
  return (
    <DrawerContentScrollView {...props}>
      <DrawerItemList {...props} />
    </DrawerContentScrollView>
  );
}
