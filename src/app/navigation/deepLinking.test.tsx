/*
 * Checks what a deep link may do to the running navigator tree, by handing URLs to the listener
 * the navigation container registered and reading the current route. Whether a link is followed
 * depends on the user status in the store, so a test puts the status there before it opens the
 * link. A link that leads nowhere shows as an unchanged route.
 */
import "../../../test/placeholderScreens";
import { act, render } from "@testing-library/react-native";
import { Linking } from "react-native";

import { createAction } from "../../state/store/actionCore";
import { getOrCreateStore } from "../../state/store/appStore";
import { navigationService } from "../../state/navigation/navigationService";
import type { RouteName } from "../../state/navigation/routeTables";
import { GET_USER_STATUS_SUCCESS } from "../../state/user/userStatusActionTypes";
import { createAnimatedAppNavigator } from "./createAnimatedAppNavigator";
import { DEEP_LINK_PREFIX } from "./deepLinking";

const AppNavigator = createAnimatedAppNavigator();

/** The app receives a link while it runs, as the platform's URL event brings it. */
function openLink(url: string): void {
  // The mock can still hold listeners of earlier mounts; the last one registered for "url" belongs
  // to the tree now on screen.
  const calls = (Linking.addEventListener as jest.Mock).mock.calls as [
    string,
    (event: { url: string }) => void,
  ][];
  const listener = calls.filter(([type]) => type === "url").at(-1)?.[1];
  act(() => listener?.({ url }));
  act(() => jest.advanceTimersByTime(150));
}

/**
 * Leaves the splash for a known route, so that a link ignored and a link followed end on different
 * routes. Without a status the store stays as it is.
 */
function startOn(route: RouteName, status?: string): void {
  if (status) getOrCreateStore().dispatch(createAction(GET_USER_STATUS_SUCCESS, { status }));
  render(<AppNavigator uriPrefix={DEEP_LINK_PREFIX} />);
  act(() => jest.runOnlyPendingTimers());
  navigationService.navigate(route);
  act(() => jest.advanceTimersByTime(150));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the verify link", () => {
  it("opens the registration at its welcome screen on a device not enrolled", () => {
    startOn("loginScreen", "PENDING_VERIFICATION");
    openLink("torvelvesk://verify");
    expect(navigationService.getCurrentRoute()).toBe("welcome");
  });

  // The link's query, extra segments and other paths are outside input: none of them may pick
  // the screen the link opens.
  it.each([
    ["torvelvesk://verify?screen=setPin", "welcome"],
    ["torvelvesk://verify?screen=enrollUser3ds", "welcome"],
    ["torvelvesk://verify/?screen=setPin", "welcome"],
    ["torvelvesk://verify?screen=setPin&params=%7B%7D", "welcome"],
    ["torvelvesk://verify/", "welcome"],
    ["torvelvesk://verify#setPin", "welcome"],
    ["torvelvesk://verify/setPin", "loginScreen"],
    ["torvelvesk://setPin", "loginScreen"],
    ["torvelvesk://registration?screen=setPin", "loginScreen"],
    ["torvelvesk://loggedIn", "loginScreen"],
    ["torvelvesk://", "loginScreen"],
  ])("%s opens %s", (url, route) => {
    // The path is cut at the first ? or # and loses its outer slashes, then must equal "verify".
    // So verify/?screen=setPin becomes verify and opens welcome, while verify/setPin keeps its
    // second segment, matches nothing and leaves loginScreen in place.
    startOn("loginScreen", "PENDING_VERIFICATION");
    openLink(url);
    expect(navigationService.getCurrentRoute()).toBe(route);
  });

  it("is ignored once the registration is complete", () => {
    // With this status the linking filter refuses the URL before its path is looked at.
    startOn("loginScreen", "ONBOARDING_COMPLETED");
    openLink("torvelvesk://verify");
    expect(navigationService.getCurrentRoute()).toBe("loginScreen");
  });

  it("is not followed when it launched the app: the start-up picks the first route", () => {
    // The platform offers a launch link here, but the linking options answer null for the initial
    // URL, so the tree stays on its own first route.
    (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce("torvelvesk://verify");
    render(<AppNavigator uriPrefix={DEEP_LINK_PREFIX} />);
    act(() => jest.runOnlyPendingTimers());
    expect(navigationService.getCurrentRoute()).toBe("splash");
  });
});
