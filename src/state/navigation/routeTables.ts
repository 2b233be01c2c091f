import type { ScreenName } from "../../app/navigation/screenComponents";

export type NavigatorName =
  | "AnimatedAppNavigator"
  | "RegistrationStack"
  | "FidoRegistrationStack"
  | "CheckRegistrationStack"
  | "LoginStack"
  | "ResetPinStack"
  | "AuthorizeStack"
  | "LoggedInDrawer"
  | "HomeStack"
  | "CardsStack"
  | "SettingsStack"
  | "InformationStack";

/** A route shows a screen, or holds a nested navigator. */
/** What a screen reads again whenever it is in front (shown, or the app back in the foreground). */
export type ReturnCheck =
  "pushPermission" | "keptErrorOrPushPermission" | "biometricStatus" | "cardScanner";

export type ScreenRouteEntry<
  Name extends string = RouteName,
  Screen extends string = ScreenName,
> = {
  name: Name;
  screen: Screen;
  noSwipe?: boolean;
  /** The screen closes the enrolment dialog, and a wait dialog on top, when it mounts. */
  clearsDialogs?: true;
  onReturn?: ReturnCheck;
  /**
   * The payment page: it shows the payment selected (`paymentPageShown`) from its mount, and
   * lets it go (`paymentPageLeft`) when it unmounts.
   */
  showsPayment?: true;
};

export type RouteEntry<Name extends string = RouteName, Screen extends string = ScreenName> =
  ScreenRouteEntry<Name, Screen> | { name: Name; navigator: NavigatorName };

/**
 * A navigator's routes. The tables below are first checked with plain strings, so that the route
 * names can be read off them without the screens, whose props use those names.
 */
export type NavigatorTable<Name extends string = RouteName, Screen extends string = ScreenName> = {
  kind: "switch" | "stack" | "drawer";
  /** When absent, the first route listed. */
  firstRoute?: Name;
  /** A stack's own transition between its screens; the platform's default otherwise. */
  transition?: "fadeFromBottom";
  routes: readonly [RouteEntry<Name, Screen>, ...RouteEntry<Name, Screen>[]];
};

export const ROOT_NAVIGATOR: NavigatorName = "AnimatedAppNavigator";

const tables = {
  AnimatedAppNavigator: {
    kind: "switch",
    firstRoute: "splash",
    routes: [
      { name: "registration", navigator: "RegistrationStack" },
      { name: "fidoRegistration", navigator: "FidoRegistrationStack" },
      { name: "checkRegistration", navigator: "CheckRegistrationStack" },
      { name: "login", navigator: "LoginStack" },
      { name: "loggedIn", navigator: "LoggedInDrawer" },
      { name: "splash", screen: "AppLoadingScreen" },
      { name: "authorize", navigator: "AuthorizeStack" },
      { name: "assistance", screen: "AssistanceScreen" },
    ],
  },
  RegistrationStack: {
    kind: "stack",
    routes: [
      { name: "welcome", screen: "WelcomeScreen", clearsDialogs: true },
      { name: "howICan", screen: "HowICanScreen" },
      { name: "termsAndConditions", screen: "TermsAndConditionsScreen" },
      { name: "cardRegistration", screen: "CardRegistrationScreen", onReturn: "cardScanner" },
      { name: "userRegistration", screen: "UserRegistrationScreen" },
      { name: "enrollUser3ds", screen: "EnrollUser3dsScreen" },
      { name: "setPin", screen: "SetPinScreen" },
      { name: "registrationHelp", screen: "HelpScreen" },
    ],
  },
  FidoRegistrationStack: {
    kind: "stack",
    routes: [
      {
        name: "deviceNickname",
        screen: "DeviceNicknameRegistration",
        noSwipe: true,
        clearsDialogs: true,
      },
      {
        name: "biometricVESKRegistration",
        screen: "BiometricVESKRegistration",
        noSwipe: true,
        clearsDialogs: true,
      },
    ],
  },
  CheckRegistrationStack: {
    kind: "stack",
    routes: [
      {
        name: "checkAddCard",
        screen: "AddCardScreen",
        clearsDialogs: true,
        onReturn: "cardScanner",
      },
      { name: "checkInsertAccount", screen: "InsertAccountScreen" },
      { name: "checkAddCard3ds", screen: "AddCard3dsScreen" },
      { name: "checkDevices", screen: "CheckDevicesScreen" },
      { name: "checkHelp", screen: "HelpScreen" },
    ],
  },
  LoginStack: {
    kind: "stack",
    routes: [
      { name: "loginScreen", screen: "LoginScreen", onReturn: "keptErrorOrPushPermission" },
      { name: "resetPin", navigator: "ResetPinStack" },
      { name: "fingerprintRegistration", screen: "FingerprintRegistration", clearsDialogs: true },
    ],
  },
  ResetPinStack: {
    kind: "stack",
    routes: [
      { name: "resetPinInsertOtp", screen: "InsertResetPinOtpScreen" },
      { name: "setNewPin", screen: "ResetPinScreen" },
      { name: "customerCare", screen: "HelpScreen" },
      { name: "faqHelp", screen: "FAQScreen" },
    ],
  },
  AuthorizeStack: {
    kind: "stack",
    routes: [
      {
        name: "authorize",
        screen: "AuthorizeTransactionScreen",
        noSwipe: true,
        showsPayment: true,
      },
    ],
  },
  LoggedInDrawer: {
    kind: "drawer",
    routes: [
      { name: "home", navigator: "HomeStack" },
      { name: "cards", navigator: "CardsStack" },
      { name: "devices", screen: "DevicesScreen" },
      { name: "settings", navigator: "SettingsStack" },
      { name: "information", navigator: "InformationStack" },
      { name: "termsRecap", screen: "TermsRecapScreen" },
      { name: "legalNotice", screen: "LegalNoticeScreen" },
    ],
  },
  HomeStack: {
    kind: "stack",
    transition: "fadeFromBottom",
    routes: [
      { name: "homeScreen", screen: "HomeScreen", clearsDialogs: true, onReturn: "pushPermission" },
      {
        name: "transaction",
        screen: "AuthorizeTransactionScreen",
        noSwipe: true,
        showsPayment: true,
      },
    ],
  },
  CardsStack: {
    kind: "stack",
    routes: [
      { name: "cards", screen: "CardsScreen" },
      { name: "addCard", screen: "AddCardScreen", clearsDialogs: true, onReturn: "cardScanner" },
      { name: "insertAccount", screen: "InsertAccountScreen" },
      { name: "addCard3ds", screen: "AddCard3dsScreen" },
      { name: "cardsHelp", screen: "HelpScreen" },
    ],
  },
  SettingsStack: {
    kind: "stack",
    routes: [
      { name: "settingsHome", screen: "SettingsMenuScreen", onReturn: "biometricStatus" },
      { name: "changePin", screen: "ChangePinScreen" },
      { name: "enterPin", screen: "EnterPinScreen" },
      { name: "settingsHelp", screen: "HelpScreen" },
    ],
  },
  InformationStack: {
    kind: "stack",
    routes: [
      { name: "informationHome", screen: "InformationScreen" },
      { name: "welcomeTutorial", screen: "WelcomeTutorial" },
      { name: "howICanTutorial", screen: "HowICanTutorial" },
      { name: "faqScreen", screen: "FAQScreen" },
      { name: "callhelp", screen: "HelpScreen" },
    ],
  },
} as const satisfies Record<NavigatorName, NavigatorTable<string, string>>;

/** Every name a route has in the tree: the only names a navigation can go to. */
export type RouteName = (typeof tables)[NavigatorName]["routes"][number]["name"];

/** The whole navigator tree: every navigator with its routes, in order. */
export const navigatorTables: Readonly<Record<NavigatorName, NavigatorTable>> = tables;

/** The params a route may take, by route name: what a screen's navigation prop knows. */
export type RouteParamList = { [Name in RouteName]: object | undefined };

const routeNames: ReadonlySet<string> = new Set(
  Object.values(navigatorTables).flatMap((table) => table.routes.map((route) => route.name)),
);

/** Whether a name read from outside (the stored last route) is a route of the tables. */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === "string" && routeNames.has(name);
}

export function firstRouteOf(table: NavigatorTable): RouteName {
  return table.firstRoute ?? table.routes[0].name;
}

/**
 * The screen route that a navigation to a route name shows: a navigator's route shows its first
 * route, down to a screen. A name both a navigator's and a screen's ("cards") is the screen's.
 */
export function shownScreenRoute(name: string): ScreenRouteEntry | undefined {
  const entries = Object.values(navigatorTables).flatMap((table) =>
    table.routes.filter((route) => route.name === name),
  );
  const screen = entries.find((route): route is ScreenRouteEntry => "screen" in route);
  if (screen) return screen;
  const nested = entries.find((route) => "navigator" in route);
  if (!nested || !("navigator" in nested)) return undefined;
  const first = firstRouteOf(navigatorTables[nested.navigator]);
  return first === name ? undefined : shownScreenRoute(first);
}

declare global {
  namespace ReactNavigation {
    /** `useNavigation()` in a screen knows the route names too. */
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParamList {}
  }
}
