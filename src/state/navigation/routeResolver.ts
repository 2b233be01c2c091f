/*
 * Picks two kinds of route from plain data and leaves the navigating to its callers: the root
 * where a user starts, and the help screen that fits the route in front. For the start, onboarding
 * is checked first, then the login, then the FIDO account, and the first check that fails decides.
 * For help, the route groups declared at the top serve as lookup tables, and a route found in none
 * of them gets the default.
 */
import { keyTable } from "../../config/keyTable";
import { hasOwn } from "../../config/ownProperty";
import { FIDO_STATUS, USER_STATUS } from "../../services/UserOnboardingService";
import type { RouteName } from "./routeTables";

/** A group of routes, each a route of the tables. */
function routeGroup<const K extends RouteName>(routes: readonly K[]): { readonly [P in K]: P } {
  // The const type parameter keeps each name a literal type, so a name that the route tables do
  // not hold fails to compile.
  return keyTable(routes);
}

export const cardsRoutes = routeGroup(["cards", "addCard", "insertAccount", "addCard3ds"]);
export const settingsRoutes = routeGroup(["settingsHome", "changePin", "enterPin"]);
export const informationRoutes = routeGroup([
  "informationHome",
  "welcomeTutorial",
  "howICanTutorial",
  "faqScreen",
]);
export const registrationRoutes = routeGroup([
  "welcome",
  "howICan",
  "termsAndConditions",
  "cardRegistration",
  "userRegistration",
  "enrollUser3ds",
  "setPin",
]);
export const checkRegistrationRoutes = routeGroup([
  "checkAddCard",
  "checkInsertAccount",
  "checkAddCard3ds",
  "checkDevices",
]);
export const resetPinRoutes = routeGroup(["resetPinInsertOtp", "setNewPin", "faqHelp"]);

/** The user-status fields that decide the first route. */
export type RouteUserStatus = {
  status?: string | null;
  fidoAccountStatus?: string | null;
  /**
   * Read only when the FIDO account is VERIFIED.
   */
  enrollmentCompleted?: boolean | null;
};

/** Where a logged-in user with completed onboarding goes, by the FIDO account's state. */
export function resolveWithFidoAccountStatus(
  fidoAccountStatus: string | null | undefined,
  enrollmentCompleted: boolean | null | undefined,
): RouteName {
  if (fidoAccountStatus === FIDO_STATUS.ENROLLED) return "loggedIn";
  if (fidoAccountStatus === FIDO_STATUS.VERIFIED) {
    // Null and undefined count as not completed, so the user is sent to the biometric step.
    return enrollmentCompleted === true ? "loggedIn" : "biometricVESKRegistration";
  }
  // A missing status or one unknown here also lands on this route, the first of the FIDO
  // registration stack.
  return "deviceNickname";
}

export function resolveInitialRoot(
  userStatus: RouteUserStatus | null | undefined,
  loggedIn: boolean | null | undefined,
): RouteName {
  if (!userStatus || userStatus.status !== USER_STATUS.ONBOARDING_COMPLETED) return "welcome";
  // Only an explicit true counts as logged in; null and undefined lead to login.
  if (loggedIn !== true) return "login";
  return resolveWithFidoAccountStatus(userStatus.fidoAccountStatus, userStatus.enrollmentCompleted);
}

/** Help routes by the group of the route the user is on; the first group that holds it wins. */
const HELP_ROUTES: readonly {
  routes: object;
  /**
   * Each help route below lies in the same stack as its group, as cardsHelp does in CardsStack.
   */
  help: RouteName;
  /**
   * Members of the group that do not get its help.
   */
  except?: readonly RouteName[];
}[] = [
  { routes: cardsRoutes, help: "cardsHelp" },
  { routes: settingsRoutes, help: "settingsHelp" },
  { routes: informationRoutes, help: "callhelp" },
  { routes: registrationRoutes, help: "registrationHelp", except: ["howICan"] },
  { routes: checkRegistrationRoutes, help: "checkHelp" },
  { routes: resetPinRoutes, help: "customerCare" },
];
const DEFAULT_HELP_ROUTE: RouteName = "assistance";

export function resolveHelpRoute(routeName: string | null | undefined): RouteName {
  if (typeof routeName !== "string") return DEFAULT_HELP_ROUTE;
  // Only own keys count, so "toString" matches no group. For howICan the registration group is
  // passed over and the search goes on; no later group holds it, so the result is assistance.
  const group = HELP_ROUTES.find(
    ({ routes, except }) =>
      hasOwn(routes, routeName) && !except?.some((route) => route === routeName),
  );
  return group?.help ?? DEFAULT_HELP_ROUTE;
}
