import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { Platform, ScrollView, StyleSheet, View, type NativeSyntheticEvent } from "react-native";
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
 * that serves the pages of the simulated world. As on Android, loading the `source` address
 * asks nobody; on iOS, as WebKit does, that first load is asked for too. Every navigation the
 * page makes (a button, a redirect) is asked for on both.
 */

const LOAD_TIME_MS = 30;

type NavigationType = WebViewNavigation["navigationType"];

type Browser = {
  navigate: (url: string, navigationType?: NavigationType) => void;
  url: () => string | null;
};

const openBrowsers: Browser[] = [];

/** Steers the web view on screen (the latest one shown), as its page would. */
export const simulatedWeb = {
  /** The page navigates to `url` (a link or a redirect): asked for first, then loaded. */
  navigate(url: string, navigationType: NavigationType = "click"): void {
    const browser = openBrowsers[openBrowsers.length - 1];
    if (!browser) throw new Error("No web view is on screen");
    browser.navigate(url, navigationType);
  },
  /** The address of the page shown or loading, or null when none. */
  currentUrl(): string | null {
    return openBrowsers[openBrowsers.length - 1]?.url() ?? null;
  },
};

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
  const ask = useCallback((url: string, navigationType: NavigationType): boolean => {
    const request: ShouldStartLoadRequest = {
      ...navigationOf(url, true),
      lockIdentifier: nextLock++,
      navigationType,
      mainDocumentURL: url,
      isTopFrame: true,
    };
    allowed.current = false;
    logicRef.current.onShouldStartLoadWithRequest(syntheticEvent(request));
    return allowed.current;
  }, []);

  const navigate = useCallback(
    (url: string, navigationType: NavigationType = "click") => {
      if (ask(url, navigationType)) load(url);
    },
    [ask, load],
  );

  const uri = sourceUri(source);
  useEffect(() => {
    if (uri === undefined) return;
    if (Platform.OS !== "ios" || ask(uri, "other")) load(uri);
  }, [uri, ask, load]);

  useEffect(() => {
    const browser: Browser = { navigate, url: () => pageUrl.current };
    openBrowsers.push(browser);
    return () => {
      openBrowsers.splice(openBrowsers.indexOf(browser), 1);
      if (pending.current) clearTimeout(pending.current);
    };
  }, [navigate]);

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
