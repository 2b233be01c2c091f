/*
 * Checks the menu table without rendering anything: its entries and order, the logout item, and
 * how a reported route is matched to an entry. Names are compared in English, as the table
 * translates them when the module loads.
 */
import { isCurrentEntry, sidebarMenuItems } from "./sidebarMenuItems";

describe("sidebarMenuItems", () => {
  it("lists the seven entries in order for a logged-in user, with their routes", () => {
    expect(
      sidebarMenuItems
        .getItems(true)
        .map(({ key, name, route, requireLogin }) => [key, name, route, requireLogin]),
    ).toEqual([
      ["item-0", "Home", "home", true],
      ["item-1", "My cards", "cards", true],
      ["item-2", "My devices", "devices", true],
      ["item-3", "Security", "settings", true],
      ["item-4", "Help", "information", false],
      ["item-5", "Terms and Conditions", "termsRecap", false],
      ["item-6", "Legal notice", "legalNotice", false],
    ]);
  });

  // The keys stay those of the full table and aren't renumbered from "item-0".
  it("lists only help, terms and legal notice when logged out", () => {
    expect(sidebarMenuItems.getItems(false).map((item) => item.key)).toEqual([
      "item-4",
      "item-5",
      "item-6",
    ]);
  });

  it("logs out without confirmation, navigating afterwards", () => {
    expect(sidebarMenuItems.getLogout()).toMatchObject({
      key: "item-7",
      name: "Log out",
      action: "logout",
      requireConfirmation: false,
      argument: true,
    });
  });

  // The gap skips "My cards"; the positions follow the table's order, so moving a row there
  // changes what these cases test.
  const [home, , devices, security] = sidebarMenuItems.getItems(true);
  // An entry matches on its own route or its resolved one: "home" and "homeScreen" both mark Home,
  // while a screen opened from an entry, such as "changePin" from Security, marks none. An
  // undefined route must not match devices, whose resolved route is undefined as well.
  it.each([
    ["home is current on its first screen", home, "homeScreen", true],
    ["home is current on its drawer route", home, "home", true],
    ["home is not current on a payment", home, "transaction", false],
    ["security is current on its first screen", security, "settingsHome", true],
    ["security is not current on the PIN change", security, "changePin", false],
    ["devices is current on devices", devices, "devices", true],
    ["nothing is current without a navigator", devices, undefined, false],
  ])("%s", (_name, item, route, expected) => {
    expect(isCurrentEntry(item!, route)).toBe(expected);
  });
});
