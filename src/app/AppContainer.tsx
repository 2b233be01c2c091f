/*
 * Ties the app's start-up to the life of one mounted component: a single effect subscribes to
 * pushes and enrolment events and begins the start-up, and its clean-up takes them down again. The
 * launch notification is read first because its content is handed to the start-up status action;
 * only after that action is the splash checked.
 */
import { useEffect, useState, type ReactElement } from "react";

import { EVENTS, handleNativeEvent } from "../state/store/actionCore";
import { initAppStatus } from "../state/startup/appStatusActions";
import { useAppDispatch, useAppSelector } from "../state/store/hooks";
import { selectLanguage } from "../state/user/userSelectors";
import { checkSession } from "../state/startup/sessionActions";
import { UserActions } from "../state/user/UserActions";
import { addNativeEventListener } from "../services/nativeEventEmitters";
import type { NotificationContent } from "../services/PushService";
import { serviceRegistry } from "../services/serviceRegistry";
import { createAnimatedAppNavigator } from "./navigation/createAnimatedAppNavigator";
import { DEEP_LINK_PREFIX } from "./navigation/deepLinking";
import { leaveSplashIfStartUpStopped } from "./leaveSplashIfStartUpStopped";
import { AppStateListener } from "../shell/views/AppStateListener";
import { usePageLanguage } from "./usePageLanguage";

/** The launch notification's content, or none (also when reading it fails). */
async function readLaunchNotification(): Promise<NotificationContent | null> {
  // The `await` matters: returning the bare promise would let its rejection pass by the `catch`.
  try {
    return await serviceRegistry.PushService.getInitialNotification();
  } catch {
    return null;
  }
}

/**
 * Owns the start-up: push listeners, the enrolment's progress events, the launch notification
 * and the start-up status; checks the session whenever the app becomes active.
 */
export function AppContainer(): ReactElement {
  const language = useAppSelector(selectLanguage);
  const dispatch = useAppDispatch();
  // Kept in state so that the component type stays the same across renders; a new type would make
  // React remount the whole navigation tree.
  const [AppNavigator] = useState(createAnimatedAppNavigator);
  usePageLanguage(language);

  useEffect(() => {
    // Both subscriptions are made before anything is awaited, so events that arrive during the
    // start-up find their listeners.
    serviceRegistry.PushService.attachListeners();
    const registrationProgress = addNativeEventListener(EVENTS.REGISTRATION_PROGRESS, (event) => {
      void dispatch(handleNativeEvent(EVENTS.REGISTRATION_PROGRESS, event));
    });
    // The asynchronous steps cannot be cancelled, so this flag is read after each `await`: a
    // container already taken down neither starts the app nor leaves the splash.
    let mounted = true;
    void (async () => {
      const content = await readLaunchNotification();
      if (!mounted) return;
      await dispatch(initAppStatus(content));
      if (mounted) leaveSplashIfStartUpStopped();
    })();
    return () => {
      mounted = false;
      serviceRegistry.PushService.detachListeners();
      registrationProgress.remove();
      void dispatch(UserActions.resetSessionToken());
    };
  }, [dispatch]);

  return (
    <>
      <AppStateListener
        onActive={() => void dispatch(checkSession())}
        onBackground={() => console.log("App moved to the background")}
        onInactive={() => console.log("App became inactive")}
      />
      <AppNavigator uriPrefix={DEEP_LINK_PREFIX} language={language} />
    </>
  );
}
