import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";
import { StyleSheet, Text, View } from "react-native";
import { WebView, type WebViewNavigation } from "react-native-webview";
import type { ShouldStartLoadRequest } from "react-native-webview/lib/WebViewTypes";

import { isWebErrorRoute } from "../../config/constants";
import { translate } from "../../config/localization";
import { colors, fontStyle } from "../../config/theme";
import { MenuHeader } from "../../shell/views/MenuHeader";
import { UserActions } from "../../state/user/UserActions";
import { useAppDispatch, useAppSelector } from "../../state/store/hooks";
import { selectVerificationUrl } from "../../state/user/userSelectors";

export type WebViewContainerProps = {
  onOpenUrl?: (url: string) => void;
  onLoadStart?: (url: string) => void;
  onLoadEnd?: (url: string) => void;
  customErrorHandler?: (url: string) => void;
};

/** The app's own scheme: the bank's 3-D Secure page ends by sending the browser there. */
const RETURN_SCHEME = /^torvelvesk:/i;
const SECURE_WEB = /^https:\/\//i;

type Verdict = "load" | "return" | "errorPage" | "refuse";

/**
 * What a navigation of the page leads to. Only secure pages load. The return address, and the
 * gateway's error pages where the screen handles them, end the page so that the server decides
 * whether the holder was verified; any other address (plain web, "tel:", "about:blank", another
 * app's scheme) is simply not loaded and the page stays as it was.
 */
function judge(url: string, withErrorPages: boolean): Verdict {
  if (url === "") return "load";
  if (RETURN_SCHEME.test(url)) return "return";
  if (withErrorPages && isWebErrorRoute(url)) return "errorPage";
  return SECURE_WEB.test(url) ? "load" : "refuse";
}

/** The page at `userStatus.url` under a header with a back button. */
export function WebViewContainer({
  onOpenUrl,
  onLoadStart,
  onLoadEnd,
  customErrorHandler,
}: WebViewContainerProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const url = useAppSelector(selectVerificationUrl);
  const handled = useRef<string | null>(null);

  useEffect(
    () => () => {
      dispatch(UserActions.clearUrl());
    },
    [dispatch],
  );

  /** Runs the screen's handler for a verdict; false when the page must not load. */
  const follow = useCallback(
    (address: string, verdict: Verdict): boolean => {
      if (verdict === "return") onOpenUrl?.(address);
      else if (verdict === "errorPage") customErrorHandler?.(address);
      return verdict === "load";
    },
    [onOpenUrl, customErrorHandler],
  );

  const initialVerdict = url ? judge(url, customErrorHandler !== undefined) : "refuse";

  // An address the web view must not open is settled here, as if its page had ended at once;
  // a refused one leaves the page empty, with the header's back button.
  useEffect(() => {
    if (!url || initialVerdict === "load" || handled.current === url) return;
    handled.current = url;
    onLoadEnd?.(url);
    follow(url, initialVerdict);
  }, [url, initialVerdict, onLoadEnd, follow]);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      const verdict = judge(request.url, customErrorHandler !== undefined);
      // A frame inside the page never ends the page; it only loads when it is secure.
      if (request.isTopFrame === false) return verdict === "load";
      return follow(request.url, verdict);
    },
    [customErrorHandler, follow],
  );

  const onPageStart = useCallback(
    ({ nativeEvent }: { nativeEvent: WebViewNavigation }) => onLoadStart?.(nativeEvent.url),
    [onLoadStart],
  );
  const onPageEnd = useCallback(
    ({ nativeEvent }: { nativeEvent: { url: string } }) => onLoadEnd?.(nativeEvent.url),
    [onLoadEnd],
  );

  return (
    <View style={styles.screen}>
      <MenuHeader backButton navigation={navigation} style={styles.header} />
      {url && initialVerdict === "load" ? (
        <WebView
          source={{ uri: url }}
          originWhitelist={ALL_ORIGINS}
          setSupportMultipleWindows={false}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onLoadStart={onPageStart}
          onLoadEnd={onPageEnd}
          renderError={renderLoadError}
          style={styles.page}
        />
      ) : (
        <View style={styles.page} />
      )}
    </View>
  );
}

/**
 * Every address reaches the rule above: the library would hand one outside its list to the
 * system (another app or the browser) instead of asking. For the same reason pop-ups
 * ("target=_blank", "window.open") load in this view on Android (no multiple windows), where a
 * second window would go to the system without asking.
 */
const ALL_ORIGINS = ["*"];

function renderLoadError() {
  return (
    <View style={styles.error}>
      <Text style={styles.errorTitle}>{translate("NETWORK_ERROR")}</Text>
      <Text style={styles.errorText}>{translate("NETWORK_ERROR_DESC")}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.defaultWhite },
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightGray },
  page: { flex: 1, backgroundColor: colors.defaultWhite },
  error: {
    ...StyleSheet.absoluteFill,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 30,
    backgroundColor: colors.defaultWhite,
  },
  errorTitle: {
    fontSize: fontStyle.subtitle,
    fontWeight: "bold",
    color: colors.marineBlue,
    textAlign: "center",
    marginBottom: 10,
  },
  errorText: { fontSize: fontStyle.text, color: colors.darkGray, textAlign: "center" },
});
