import { createElement, lazy, Suspense, type ComponentType, type ReactElement } from "react";

import { loadHtmlRenderer } from "../../shell/views/htmlRenderer";
import type * as Registration from "./registrationScreens";
import type * as Settings from "./settingsScreens";

// In the browser the screens that no first screen needs are chunks of their own, fetched when
// one of their screens is first read (a navigation to it is scheduled or its route draws) or
// after the first screen, when the page is idle. Each screen of a
// chunk is a stable stand-in that draws nothing until the chunk is there, then the screen.

type Screens = Record<string, ComponentType<object>>;

/** Where the browser cannot tell when it is idle. */
const IDLE_FALLBACK_MS = 300;

function screenChunk<Chunk extends object>(load: () => Promise<Chunk>) {
  let loading: Promise<Chunk> | undefined;
  const fetch = (): Promise<Chunk> =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const standIns = new Map<string, ComponentType<object>>();
  const standInFor = (name: string): ComponentType<object> => {
    const known = standIns.get(name);
    if (known) return known;
    const Screen = lazy(() =>
      fetch().then((chunk) => ({ default: (chunk as unknown as Screens)[name]! })),
    );
    const StandIn = (props: object): ReactElement =>
      createElement(Suspense, { fallback: null }, createElement(Screen, props));
    StandIn.displayName = name;
    standIns.set(name, StandIn);
    return StandIn;
  };
  const prefetch = (): void => {
    fetch().catch((error: unknown) =>
      console.warn(`A chunk of screens could not be loaded: ${String(error)}`),
    );
  };
  // A screen is read when its route draws or a navigation to it is scheduled: then it is needed.
  const screens = new Proxy({} as Chunk, {
    get: (_target, name) => {
      if (typeof name !== "string") return undefined;
      prefetch();
      return standInFor(name);
    },
  });
  return { screens, prefetch };
}

const registration = screenChunk<typeof Registration>(() => import("./registrationScreens"));
const settings = screenChunk<typeof Settings>(() => import("./settingsScreens"));

export const registrationScreens = registration.screens;
export const settingsScreens = settings.screens;

/**
 * Once the first screen is drawn: the page fetches, when it is next idle, every chunk of
 * screens and the HTML renderer, so that later screens and dialogs draw at once too.
 */
export function prefetchLaterScreens(): void {
  const fetchAll = (): void => {
    registration.prefetch();
    settings.prefetch();
    loadHtmlRenderer().catch(() => undefined);
  };
  if (typeof window.requestIdleCallback === "function") window.requestIdleCallback(fetchAll);
  else window.setTimeout(fetchAll, IDLE_FALLBACK_MS);
}
