import { useCallback, useRef } from "react";

/**
 * For a button that starts a request: while the request it started runs, further taps do
 * nothing (two taps before the screen changes would otherwise start it twice). The starter
 * answers the request's promise, or nothing when it started none.
 */
export function useOneRequestAtATime(): (start: () => unknown) => void {
  const running = useRef(false);
  return useCallback((start: () => unknown) => {
    if (running.current) return;
    running.current = true;
    let started: unknown;
    try {
      started = start();
    } finally {
      if (!(started instanceof Promise)) running.current = false;
    }
    if (started instanceof Promise) {
      void started
        .catch(() => undefined)
        .finally(() => {
          running.current = false;
        });
    }
  }, []);
}
