import type { LinkingOptions, ParamListBase } from "@react-navigation/native";

import { getOrCreateStore } from "../../state/store/appStore";
import { firstRouteOf, navigatorTables } from "../../state/navigation/routeTables";
import { selectRegistrationCompleted } from "../../state/user/userSelectors";

export const DEEP_LINK_PREFIX = "torvelvesk://";

const VERIFY_PATH = "verify";

/** A device whose registration is complete ignores the link that starts a registration. */
export function acceptsDeepLink(): boolean {
  return !selectRegistrationCompleted(getOrCreateStore().getState());
}

/** The path of a link without its query, fragment and surrounding slashes. */
function linkPath(path: string): string {
  return (path.split(/[?#]/, 1)[0] ?? "").replace(/^\/+|\/+$/g, "");
}

/**
 * Where a link leads: "verify" opens the registration at its first screen and every other path
 * nothing. The link's query is never read, so no page or app can pick a registration screen
 * (the navigation library would take a "screen" parameter as the nested screen to open).
 */
export function stateFromLinkPath(
  path: string,
): ReturnType<NonNullable<LinkingOptions<ParamListBase>["getStateFromPath"]>> {
  if (linkPath(path) !== VERIFY_PATH) return undefined;
  const firstScreen = firstRouteOf(navigatorTables.RegistrationStack);
  return { routes: [{ name: "registration", state: { routes: [{ name: firstScreen }] } }] };
}

/**
 * The link that launched the app is not followed: the start-up chooses the first route, and
 * before it has read the stored status nobody knows whether the device is enrolled.
 */
export function createLinking(prefix: string): LinkingOptions<ParamListBase> {
  return {
    prefixes: [prefix],
    config: { screens: { registration: VERIFY_PATH } },
    getStateFromPath: stateFromLinkPath,
    getInitialURL: () => null,
    filter: () => acceptsDeepLink(),
  };
}
