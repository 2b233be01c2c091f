import {
  DrawerContentScrollView,
  DrawerItemList,
  type DrawerContentComponentProps,
} from "@react-navigation/drawer";
import type { ReactElement } from "react";

/** Holds the drawer's side panel until the side menu is delivered: the drawer's own list. */
export function PlaceholderSidebarMenu(props: DrawerContentComponentProps): ReactElement {
  return (
    <DrawerContentScrollView {...props}>
      <DrawerItemList {...props} />
    </DrawerContentScrollView>
  );
}
