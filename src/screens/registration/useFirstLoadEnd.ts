import { useCallback, useRef } from "react";

/**
 * A load-end handler that acts on the first page end only: the wait dialog that opened the
 * page is still up then, and is closed exactly once.
 */
export function useFirstLoadEnd(onFirst: () => void): () => void {
  const waiting = useRef(true);
  return useCallback(() => {
    if (!waiting.current) return;
    waiting.current = false;
    onFirst();
  }, [onFirst]);
}
