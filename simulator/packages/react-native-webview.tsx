import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import {
  Linking,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
} from "react-native";
import type { WebViewProps } from "react-native-webview";
import {
  defaultOriginWhitelist,
  defaultRenderError,
  defaultRenderLoading,
  useWebViewLogic,
} from "react-native-webview/lib/WebViewShared";
import type {
  ShouldStartLoadRequest,
  WebViewError,
  WebViewNavigation,
} from "react-native-webview/lib/WebViewTypes";

import { simulatedSite } from "./webPages";

/**
 * The web view of a browser or a test: the library's own JavaScript half (origin whitelist,
 * the veto before each navigation, load events, the error view) over a simulated native half
 * that serves the pages of the simulated world, asking as each platform's half does:
 * - Android: loading the `source` address asks nobody; a navigation of the top frame is asked
 *   for and reported with `isTopFrame` true; inner frames are never asked for (they load); an
 *   answer that takes longer than 250 ms is not waited for and the page loads; a pop-up
 *   ("target=_blank", "window.open") opens a second window that hands its address to the
 *   system without asking, unless `setSupportMultipleWindows` is false, when it loads in this
 *   view like any navigation.
 * - iOS (WebKit): every load is asked for, the first one too, and inner frames with
 *   `isTopFrame` false; the answer is waited for; a pop-up is asked for and then loads in this
 *   view.
 */

const LOAD_TIME_MS = 30;

/** How long Android's half waits for the app's answer before it loads the page anyway. */
export const ANDROID_ANSWER_LIMIT_MS = 250;

type NavigationType = WebViewNavigation["navigationType"];

type Browser = {
  navigate: (url: string, navigationType?: NavigationType) => void;
  openWindow: (url: string) => void;
  navigateFrame: (url: string) => boolean;
  url: () => string | null;
};

const openBrowsers: Browser[] = [];

/** Steers the web view on screen (the latest one shown), as its page would. */
export const simulatedWeb = {
  /** The page navigates to `url` (a link or a redirect): asked for first, then loaded. */
  navigate(url: string, navigationType: NavigationType = "click"): void {
    shownBrowser().navigate(url, navigationType);
  },
  /** The page opens `url` in a new window ("target=_blank", "window.open"). */
  openWindow(url: string): void {
    shownBrowser().openWindow(url);
  },
  /** A frame inside the page navigates to `url`; true when the frame loads it. */
  navigateFrame(url: string): boolean {
    return shownBrowser().navigateFrame(url);
  },
  /** The address of the page shown or loading, or null when none. */
  currentUrl(): string | null {
    return openBrowsers[openBrowsers.length - 1]?.url() ?? null;
  },
};

function shownBrowser(): Browser {
  const browser = openBrowsers[openBrowsers.length - 1];
  if (!browser) throw new Error("No web view is on screen");
  return browser;
}

function syntheticEvent<T>(nativeEvent: T): NativeSyntheticEvent<T> {
  let prevented = false;
  return {
    nativeEvent,
    persist: () => undefined,
    preventDefault: () => {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
  } as unknown as NativeSyntheticEvent<T>;
}

let nextLock = 1;

function navigationOf(url: string, loading: boolean, title = ""): WebViewNavigation {
  return {
    url,
    loading,
    title,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: "other",
  };
}

function sourceUri(source: WebViewProps["source"]): string | undefined {
  return source && typeof source === "object" && "uri" in source ? source.uri : undefined;
}

export function WebView(props: WebViewProps) {
  const {
    source,
    originWhitelist = defaultOriginWhitelist,
    onShouldStartLoadWithRequest: onShouldStartLoadWithRequestProp,
    startInLoadingState,
    renderLoading,
    renderError,
    style,
    containerStyle,
    testID,
  } = props;
  // Android's default: a pop-up opens a second window.
  const multipleWindows = props.setSupportMultipleWindows ?? true;
  const [page, setPage] = useState<{ url: string; loaded: boolean } | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pageUrl = useRef<string | null>(null);
  const allowed = useRef(false);

  const decide = useCallback((shouldStart: boolean) => {
    allowed.current = shouldStart;
  }, []);

  const logic = useWebViewLogic({
    startInLoadingState,
    onNavigationStateChange: props.onNavigationStateChange,
    onLoadStart: props.onLoadStart,
    onLoad: props.onLoad,
    onLoadEnd: props.onLoadEnd,
    onError: props.onError,
    originWhitelist,
    onShouldStartLoadWithRequestProp,
    onShouldStartLoadWithRequestCallback: decide,
  });
  const logicRef = useRef(logic);
  useLayoutEffect(() => {
    logicRef.current = logic;
  });

  const load = useCallback((url: string) => {
    if (pending.current) clearTimeout(pending.current);
    pageUrl.current = url;
    setPage({ url, loaded: false });
    logicRef.current.onLoadingStart(syntheticEvent(navigationOf(url, true)));
    pending.current = setTimeout(() => {
      pending.current = null;
      const site = simulatedSite(url);
      if (site) {
        setPage({ url, loaded: true });
        logicRef.current.onLoadingFinish(syntheticEvent(navigationOf(url, false, site.title)));
      } else {
        const error: WebViewError = {
          ...navigationOf(url, false),
          domain: Platform.OS === "ios" ? "NSURLErrorDomain" : undefined,
          code: Platform.OS === "ios" ? -1003 : -2,
          description:
            Platform.OS === "ios"
              ? "A server with the specified hostname could not be found."
              : "net::ERR_NAME_NOT_RESOLVED",
        };
        logicRef.current.onLoadingError(syntheticEvent(error));
      }
    }, LOAD_TIME_MS);
  }, []);

  /** Asks the app (through the library's whitelist) whether a navigation may load. */
  const ask = useCallback(
    (url: string, navigationType: NavigationType, isTopFrame = true): boolean => {
      const request: ShouldStartLoadRequest = {
        ...navigationOf(url, true),
        lockIdentifier: nextLock++,
        navigationType,
        mainDocumentURL: isTopFrame ? url : (pageUrl.current ?? url),
        isTopFrame,
      };
      allowed.current = false;
      const asked = Date.now();
      logicRef.current.onShouldStartLoadWithRequest(syntheticEvent(request));
      if (Platform.OS !== "ios" && Date.now() - asked > ANDROID_ANSWER_LIMIT_MS) return true;
      return allowed.current;
    },
    [],
  );

  const navigate = useCallback(
    (url: string, navigationType: NavigationType = "click") => {
      if (ask(url, navigationType)) load(url);
    },
    [ask, load],
  );

  const openWindow = useCallback(
    (url: string) => {
      if (Platform.OS === "ios") {
        if (ask(url, "click")) navigate(url, "other");
      } else if (multipleWindows) {
        void Linking.openURL(url).catch(() => undefined);
      } else {
        navigate(url, "click");
      }
    },
    [ask, navigate, multipleWindows],
  );

  const navigateFrame = useCallback(
    (url: string): boolean => Platform.OS !== "ios" || ask(url, "other", false),
    [ask],
  );

  const uri = sourceUri(source);
  useEffect(() => {
    if (uri === undefined) return;
    // The native half starts on its source as soon as it is shown, as the real one does.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (Platform.OS !== "ios" || ask(uri, "other")) load(uri);
  }, [uri, ask, load]);

  useEffect(() => {
    const browser: Browser = { navigate, openWindow, navigateFrame, url: () => pageUrl.current };
    openBrowsers.push(browser);
    return () => {
      openBrowsers.splice(openBrowsers.indexOf(browser), 1);
      if (pending.current) clearTimeout(pending.current);
    };
  }, [navigate, openWindow, navigateFrame]);

  let content = null;
  if (logic.viewState === "ERROR" && logic.lastErrorEvent) {
    const { domain, code, description } = logic.lastErrorEvent;
    content = (renderError ?? defaultRenderError)(domain, code, description);
  } else if (logic.viewState === "LOADING") {
    content = (renderLoading ?? defaultRenderLoading)();
  } else if (page?.loaded) {
    const Page = simulatedSite(page.url)?.render;
    content = Page ? (
      <ScrollView contentContainerStyle={styles.content}>
        <Page url={page.url} navigate={navigate} />
      </ScrollView>
    ) : null;
  }

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.container, styles.webView, style]} testID={testID}>
        {content}
      </View>
    </View>
  );
}

export default WebView;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: "hidden" },
  webView: { backgroundColor: "#ffffff" },
  content: { flexGrow: 1 },
});
