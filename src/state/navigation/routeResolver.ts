import { keyTable } from "../../config/keyTable";
import { hasOwn } from "../../config/ownProperty";
import { FIDO_STATUS, USER_STATUS } from "../../services/UserOnboardingService";

export const cardsRoutes = keyTable(["cards", "addCard", "insertAccount", "addCard3ds"]);
export const settingsRoutes = keyTable(["settingsHome", "changePin", "enterPin"]);
export const informationRoutes = keyTable([
  "informationHome",
  "welcomeTutorial",
  "howICanTutorial",
  "faqScreen",
]);
export const registrationRoutes = keyTable([
  "welcome",
  "howICan",
  "termsAndConditions",
  "cardRegistration",
  "userRegistration",
  "enrollUser3ds",
  "setPin",
]);
export const checkRegistrationRoutes = keyTable([
  "checkAddCard",
  "checkInsertAccount",
  "checkAddCard3ds",
  "checkDevices",
]);
export const resetPinRoutes = keyTable(["resetPinInsertOtp", "setNewPin", "faqHelp"]);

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
    return enrollmentCompleted === true ? "loggedIn" : "biometricVESKRegistration";
  }
  return "deviceNickname";
}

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
  const group = HELP_ROUTES.find(
    ({ routes, except }) => hasOwn(routes, routeName) && !except?.includes(routeName),
  );
  return group?.help ?? DEFAULT_HELP_ROUTE;
}
