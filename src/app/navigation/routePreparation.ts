import { ImageContent } from "../../shell/views/ImageContent";
import { MenuHeader } from "../../shell/views/MenuHeader";
import { StandardButton } from "../../shell/views/StandardButton";
import { loadHtmlRenderer } from "../../shell/views/htmlRenderer";
import { AppPinView } from "../../shell/pin/AppPinView";
import { PinBox } from "../../shell/pin/PinBox";
import { PinKeyboard } from "../../shell/pin/PinKeyboard";
import { PinView } from "../../shell/pin/PinView";
import { LinkedImageCard } from "../../screens/registration/LinkedImageCard";
import { WelcomeHeader } from "../../screens/registration/WelcomeHeader";
import { WelcomeView } from "../../screens/registration/WelcomeView";
import {
  firstRouteOf,
  navigatorTables,
  type NavigatorName,
  type RouteEntry,
} from "../../state/navigation/routeTables";
import { screenComponents, type ScreenName } from "./screenComponents";

/**
 * What the first screens draw, read ahead (each name loads its module, with the bundler's inline
 * requires): the welcome with its slides' HTML renderer, the login with its PIN pad.
 */
const screenParts: Partial<Record<ScreenName, () => unknown>> = {
  WelcomeScreen: () => [
    WelcomeHeader,
    WelcomeView,
    StandardButton,
    LinkedImageCard,
    loadHtmlRenderer().catch(() => undefined),
  ],
  LoginScreen: () => [MenuHeader, AppPinView, ImageContent, PinView, PinBox, PinKeyboard],
};

const tables = Object.values(navigatorTables);

/** The screen a route entry shows first: its own, or its navigator's first route's. */
function firstScreenOf(route: RouteEntry): ScreenName | undefined {
  if ("screen" in route) return route.screen;
  const table = navigatorTables[route.navigator as NavigatorName];
  const first = table.routes.find((entry) => entry.name === firstRouteOf(table));
  return first && firstScreenOf(first);
}

/** The screens a navigation to the route name may show (a name can be a route of two navigators). */
export function screensOfRoute(routeName: string): ScreenName[] {
  return tables.flatMap((table) =>
    table.routes.flatMap((route) => {
      const screen = route.name === routeName ? firstScreenOf(route) : undefined;
      return screen ? [screen] : [];
    }),
  );
}

/** Loads the screens of the route and what they draw, so that the route draws at once. */
export function prepareRoute(routeName: string): void {
  for (const screen of screensOfRoute(routeName)) {
    void screenComponents[screen];
    screenParts[screen]?.();
  }
}
