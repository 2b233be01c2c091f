import "./navigationMocks";
import { act, render, type RenderResult } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider } from "react-redux";

import { createAnimatedAppNavigator } from "../src/app/navigation/createAnimatedAppNavigator";
import { ModalViewContainer } from "../src/shell/modals/ModalViewContainer";
import { selectDialogStack } from "../src/state/dialogs/dialogSelectors";
import { createAppStore, type AppStore, type RootState } from "../src/state/store/appStore";
import {
  navigationService,
  type TopLevelNavigator,
} from "../src/state/navigation/navigationService";
import { initialize } from "../src/state/store/sessionExpiry";
import type { RouteName } from "../src/state/navigation/routeTables";
import { takeNestedSameNamesWarning } from "./consoleLines";

// Each app under test hands its navigator to the navigation service through a spy.
afterEach(() => {
  jest.restoreAllMocks();
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type AppUnderTest = {
  store: AppStore;
  view: RenderResult;
  /** Lets timers and pending native answers run, as time passing on the phone. */
  settle: (ms?: number) => Promise<void>;
  /** Navigates as the flows do, then settles. */
  go: (routeName: RouteName, params?: object) => Promise<void>;
  route: () => string | undefined;
  /** The whole navigation state, route parameters included. */
  navigationState: () => unknown;
  /** The dialog types on the stack, bottom first. */
  dialogs: () => string[];
};

/**
 * The app's navigator tree and dialog container over a fresh store, as a person would see
 * them, opened at a route. Needs fake timers.
 */
export async function renderApp(
  routeName: RouteName,
  options: {
    params?: object;
    state?: Partial<RootState>;
    /** Runs on the store before the route is opened (dialogs already up, the address). */
    prepare?: (store: AppStore) => void;
  } = {},
): Promise<AppUnderTest> {
  let navigator: TopLevelNavigator | null | undefined;
  const setNavigator = navigationService.setTopLevelNavigator.bind(navigationService);
  jest.spyOn(navigationService, "setTopLevelNavigator").mockImplementation((next) => {
    navigator = next;
    setNavigator(next);
  });
  takeNestedSameNamesWarning();
  const store = createAppStore(options.state);
  initialize(store.dispatch);
  const AppNavigator = createAnimatedAppNavigator();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <AppNavigator uriPrefix="torvelvesk://" />
        <ModalViewContainer size="large" />
      </Provider>
    </SafeAreaProvider>,
  );
  const settle = async (ms = 1000) => {
    await act(() => jest.advanceTimersByTimeAsync(ms));
  };
  const go = async (name: RouteName, routeParams?: object) => {
    navigationService.navigate(name, routeParams);
    await settle();
  };
  await settle();
  options.prepare?.(store);
  await go(routeName, options.params);
  return {
    store,
    view,
    settle,
    go,
    route: () => navigationService.getCurrentRoute(),
    navigationState: () => navigator?.getRootState(),
    dialogs: () => selectDialogStack(store.getState()).map((entry) => entry.type),
  };
}
