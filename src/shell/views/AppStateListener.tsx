import { memo, useEffect, useRef } from "react";
import { AppState, type AppStateStatus } from "react-native";

export type AppStateListenerProps = {
  onActive?: () => void;
  onBackground?: () => void;
  onInactive?: () => void;
};

const noop = () => {};

/**
 * Draws nothing: reports the foreground when shown and on each return to it, and the background
 * on each move there and when removed.
 */
export const AppStateListener = memo(function AppStateListener({
  onActive = noop,
  onBackground = noop,
  onInactive = noop,
}: AppStateListenerProps) {
  // The latest callbacks, so a parent's new functions never resubscribe.
  const callbacks = useRef({ onActive, onBackground, onInactive });
  callbacks.current = { onActive, onBackground, onInactive };

  useEffect(() => {
    const byState: Partial<Record<AppStateStatus, () => void>> = {
      active: () => callbacks.current.onActive(),
      background: () => callbacks.current.onBackground(),
      inactive: () => callbacks.current.onInactive(),
    };
    callbacks.current.onActive();
    const subscription = AppState.addEventListener("change", (state) => byState[state]?.());
    return () => {
      callbacks.current.onBackground();
      subscription.remove();
    };
  }, []);
  return null;
});
