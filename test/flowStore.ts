import type { Dispatch, UnknownAction } from "@reduxjs/toolkit";

import { selectDialogOnTop } from "../src/state/dialogs/dialogSelectors";
import type { AppDispatch, AppThunk } from "../src/state/store/actionCore";
import { createAppStore, type RootState } from "../src/state/store/appStore";
import {
  navigationService,
  type TopLevelNavigator,
} from "../src/state/navigation/navigationService";
import { initialize } from "../src/state/store/sessionExpiry";

/** A navigation that reached the navigator: the route name (or "GO_BACK") and when. */
export type Navigation = { route: string; at: number };

/**
 * The real store, wired as the root component wires it (session watcher, navigator), with a
 * dispatch that records every plain action's type and a navigator that records each request.
 * Use with fake timers: `at` is the fake clock when the request reached the navigator.
 */
export function createFlowStore(preloadedState?: Partial<RootState>) {
  const store = createAppStore(preloadedState);
  const actions: string[] = [];
  const dispatch = ((action: UnknownAction | AppThunk<unknown>) => {
    if (typeof action === "function") return action(dispatch, store.getState, undefined);
    actions.push(action.type);
    return store.dispatch(action);
  }) as AppDispatch;
  initialize(dispatch as Dispatch<UnknownAction>);
  const navigations: Navigation[] = [];
  const navigator: TopLevelNavigator = {
    dispatch: (action) => {
      const payload = action.payload as { name?: string } | undefined;
      navigations.push({ route: payload?.name ?? action.type, at: Date.now() });
    },
    getRootState: () => undefined,
  };
  navigationService.setTopLevelNavigator(navigator);
  const run = <R>(thunk: AppThunk<R>): R => thunk(dispatch, store.getState, undefined);
  const routes = () => navigations.map((navigation) => navigation.route);
  const topModal = () => selectDialogOnTop(store.getState());
  return { store, dispatch, actions, navigations, routes, run, topModal };
}

export type FlowStore = ReturnType<typeof createFlowStore>;

/** Lets the simulator's answers and the key-value store's promises settle. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 30; turn += 1) await Promise.resolve();
}
