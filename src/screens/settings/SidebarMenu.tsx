/*
 * Draws the drawer's panel: a header with a close button, the entries for the current session and
 * a logout button in the footer. Entries come from the `sidebarMenuItems` table, filtered by the
 * logged-in flag from the store. A press either navigates or, when the entry's screen is already
 * shown, just closes the drawer. Logout skips navigation here and is left to the dispatched
 * action.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import type { DrawerNavigationProp } from "@react-navigation/drawer";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { translate } from "../../config/localization";
import { colors, commonStyles, largeScreenHeight, textStyles } from "../../config/theme";
import { useAppDispatch, useAppSelector } from "../../state/store/hooks";
import { selectLoggedIn } from "../../state/user/userSelectors";
import { navigationService } from "../../state/navigation/navigationService";
import type { RouteParamList } from "../../state/navigation/routeTables";
import { UserActions } from "../../state/user/UserActions";
import { StandardButton } from "../../shell/views/StandardButton";
import { isCurrentEntry, sidebarMenuItems, type SidebarMenuItem } from "./sidebarMenuItems";

/**
 * Smaller icons go with the smaller row padding below, so that more entries fit on a low screen.
 */
const ICON_SIZE = largeScreenHeight ? 40 : 30;

/** The panel of the logged-in drawer: the menu entries the session allows, and logout. */
export function SidebarMenu({ navigation }: { navigation: DrawerNavigationProp<RouteParamList> }) {
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector(selectLoggedIn);
  // Used for the highlight only, and as old as the last render; a press reads the route again.
  const currentRoute = navigationService.getCurrentRoute();

  // Asks for the route at the time of the press. On "settingsHome", Security matches through its
  // resolved route and the drawer closes; on "changePin" it doesn't match, so the press navigates
  // to "settings".
  const open = (item: SidebarMenuItem) => {
    if (isCurrentEntry(item, navigationService.getCurrentRoute())) navigation.closeDrawer();
    else navigation.navigate(item.route);
  };

  const logoutItem = sidebarMenuItems.getLogout();
  // The drawer is closed first, so it doesn't stay open over the login screen that logout leads
  // to. The item's argument is true, which asks for that navigation.
  const onLogout = () => {
    navigation.closeDrawer();
    dispatch(UserActions.logout(logoutItem.argument));
  };

  return (
    <SafeAreaView style={styles.panel} edges={["top", "bottom", "left"]}>
      {sidebarMenuItems.showHeader ? (
        <View style={styles.header}>
          <Text style={[commonStyles.qenTitle, styles.title]}>{translate("Drawer_title")}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate("Close_text")}
            hitSlop={10}
            onPress={() => navigation.closeDrawer()}
          >
            <Ionicons name="close" size={28} color={colors.bluish} />
          </Pressable>
        </View>
      ) : null}
      <ScrollView style={styles.list}>
        {sidebarMenuItems.getItems(loggedIn).map((item) => {
          // The same test as in `open`, so a highlighted entry is one whose press closes the
          // drawer, unless the route changed since this render.
          const current = isCurrentEntry(item, currentRoute);
          return (
            <Pressable
              key={item.key}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              accessibilityState={{ selected: current }}
              onPress={() => open(item)}
              style={({ pressed }) => [styles.entry, (current || pressed) && styles.current]}
            >
              <Ionicons name={item.icon} size={ICON_SIZE} color={colors.bluish} />
              <Text style={[textStyles.sidebarMenu, styles.entryText]}>{item.name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <StandardButton text={logoutItem.name} onPress={onLogout} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The list takes the free height and scrolls, which keeps the header and the logout button in
 * view.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.defaultWhite },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  title: { flex: 1, textAlign: "left" },
  list: { flex: 1 },
  entry: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 20,
    paddingVertical: largeScreenHeight ? 12 : 8,
  },
  current: { backgroundColor: colors.iceBlue },
  entryText: { marginLeft: 16, flex: 1 },
  footer: { paddingHorizontal: 20, paddingVertical: 16 },
});
