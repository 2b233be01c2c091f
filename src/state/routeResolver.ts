/*
 * Three pure resolvers answer with a route name, and the caller does the navigating. For the first
 * route, resolveInitialRoot tests onboarding, then the session, and leaves the finer choice to
 * resolveWithFidoAccountStatus. Help routes are looked up in the same route tables that are
 * exported here, so adding a name to a table also gives that route its group's help.
 */
import { FIDO_STATUS, USER_STATUS } from "../services/UserOnboardingService";

/** A table of route names, each mapped to itself. */
function routeTable<const K extends string>(routes: readonly K[]): { readonly [P in K]: P } {
  // Object.fromEntries loses the literal key types, so the cast restores them: ["cards",
  // "addCard"] becomes { cards: "cards", addCard: "addCard" }.
  return Object.freeze(Object.fromEntries(routes.map((route) => [route, route]))) as {
    [P in K]: P;
  };
}

export const cardsRoutes = routeTable(["cards", "addCard", "insertAccount", "addCard3ds"]);
export const settingsRoutes = routeTable(["settingsHome", "changePin", "enterPin"]);
export const informationRoutes = routeTable([
  "informationHome",
  "welcomeTutorial",
  "howICanTutorial",
  "faqScreen",
]);
export const registrationRoutes = routeTable([
  "welcome",
  "howICan",
  "termsAndConditions",
  "cardRegistration",
  "userRegistration",
  "enrollUser3ds",
  "setPin",
]);
export const checkRegistrationRoutes = routeTable([
  "checkAddCard",
  "checkInsertAccount",
  "checkAddCard3ds",
  "checkDevices",
]);
export const resetPinRoutes = routeTable(["resetPinInsertOtp", "setNewPin", "faqHelp"]);

/** The user-status fields that decide the first route. */
export type RouteUserStatus = {
  status?: string | null;
  fidoAccountStatus?: string | null;
  enrollmentCompleted?: boolean | null;
};

/** Where a logged-in user with completed onboarding goes, by the FIDO account's state. */
export function resolveWithFidoAccountStatus(
  fidoAccountStatus: string | null | undefined,
  enrollmentCompleted: boolean | null | undefined,
): string {
  if (fidoAccountStatus === FIDO_STATUS.ENROLLED) return "loggedIn";
  if (fidoAccountStatus === FIDO_STATUS.VERIFIED) {
    // Only a literal true counts as completed; null and undefined lead to the registration route
    // as false does.
    return enrollmentCompleted === true ? "loggedIn" : "biometricVESKRegistration";
  }
  return "deviceNickname";
}

/**
 * Onboarding is tested before the session, so a logged-in user whose onboarding is incomplete
 * still gets "welcome".
 */
export function resolveInitialRoot(
  userStatus: RouteUserStatus | null | undefined,
  loggedIn: boolean | null | undefined,
): string {
  if (!userStatus || userStatus.status !== USER_STATUS.ONBOARDING_COMPLETED) return "welcome";
  if (loggedIn !== true) return "login";
  return resolveWithFidoAccountStatus(userStatus.fidoAccountStatus, userStatus.enrollmentCompleted);
}

/** Help routes by the group of the route the user is on; the first group that holds it wins. */
const HELP_ROUTES: readonly { routes: object; help: string; except?: readonly string[] }[] = [
  { routes: cardsRoutes, help: "cardsHelp" },
  { routes: settingsRoutes, help: "settingsHelp" },
  { routes: informationRoutes, help: "callhelp" },
  { routes: registrationRoutes, help: "registrationHelp", except: ["howICan"] },
  { routes: checkRegistrationRoutes, help: "checkHelp" },
  { routes: resetPinRoutes, help: "customerCare" },
];
const DEFAULT_HELP_ROUTE = "assistance";

export function resolveHelpRoute(routeName: string | null | undefined): string {
  if (typeof routeName !== "string") return DEFAULT_HELP_ROUTE;
  // The own-property test keeps inherited names such as "toString" from matching a group.
  // "howICan" is in the registration table but excepted, and no other table holds it, so it ends
  // at "assistance".
  const group = HELP_ROUTES.find(
    ({ routes, except }) =>
      Object.prototype.hasOwnProperty.call(routes, routeName) && !except?.includes(routeName),
  );
  return group?.help ?? DEFAULT_HELP_ROUTE;
}
