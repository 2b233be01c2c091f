import type { ComponentProps } from "react";
import type Ionicons from "@expo/vector-icons/Ionicons";

import { translate } from "../../config/localization";
import type { RouteName } from "../../state/navigation/routeTables";
import type { TranslationKey } from "../../texts/en";

export type SidebarIconName = ComponentProps<typeof Ionicons>["name"];

/** One entry of the side menu. */
export type SidebarMenuItem = {
  /** Translated once, when the table is built. */
  name: string;
  route: SidebarRoute;
  /** The route that the entry's first screen reports, when it differs from `route`. */
  resolvedRoute?: RouteName;
  icon: SidebarIconName;
  key: string;
  requireLogin: boolean;
};

export type SidebarLogoutItem = {
  name: string;
  key: string;
  action: "logout";
  requireConfirmation: false;
  /** The argument `logout` is called with: navigate to the login screen afterwards. */
  argument: true;
};

type ItemRow = [
  key: string,
  text: TranslationKey,
  route: RouteName,
  resolvedRoute: RouteName | undefined,
  requireLogin: boolean,
  icon: SidebarIconName,
];

const ITEM_ROWS = [
  ["item-0", "Sidebar_home_text", "home", "homeScreen", true, "home-outline"],
  ["item-1", "Sidebar_credit_card_text", "cards", "cards", true, "card-outline"],
  ["item-2", "Sidebar_devices_text", "devices", undefined, true, "phone-portrait-outline"],
  ["item-3", "Sidebar_security_text", "settings", "settingsHome", true, "shield-checkmark-outline"],
  ["item-4", "Sidebar_help_text", "information", "informationHome", false, "headset-outline"],
  ["item-5", "Terms_and_conditions_text", "termsRecap", undefined, false, "document-text-outline"],
  ["item-6", "Sidebar_legal_notice_text", "legalNotice", undefined, false, "library-outline"],
] as const satisfies readonly ItemRow[];

/** The routes the entries open; the drawer navigates to them. */
type SidebarRoute = (typeof ITEM_ROWS)[number][2];

function buildTable() {
  const items: readonly SidebarMenuItem[] = Object.freeze(
    ITEM_ROWS.map(([key, text, route, resolvedRoute, requireLogin, icon]) => ({
      name: translate(text),
      route,
      ...(resolvedRoute === undefined ? {} : { resolvedRoute }),
      icon,
      key,
      requireLogin,
    })),
  );
  const logout: SidebarLogoutItem = {
    name: translate("Logout_text"),
    key: "item-7",
    action: "logout",
    requireConfirmation: false,
    argument: true,
  };
  const publicItems = items.filter((item) => !item.requireLogin);
  return {
    showHeader: true,
    /** Every entry for a logged-in user; otherwise only those that need no login. */
    getItems(loggedIn: boolean): readonly SidebarMenuItem[] {
      return loggedIn ? items : publicItems;
    },
    getLogout(): SidebarLogoutItem {
      return logout;
    },
  };
}

export const sidebarMenuItems = buildTable();

/** True when the entry's screen is the one already shown. */
export function isCurrentEntry(item: SidebarMenuItem, currentRoute: string | undefined): boolean {
  return (
    currentRoute !== undefined &&
    (currentRoute === item.route || currentRoute === item.resolvedRoute)
  );
}
