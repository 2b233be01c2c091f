import { useCallback } from "react";

import { useAppDispatch } from "../../state/store/hooks";
import { popModalFromStack } from "../../state/dialogs/modalActions";
import { useFirstLoadEnd } from "./useFirstLoadEnd";
import { WebViewContainer } from "./WebViewContainer";

/**
 * The bank's 3-D Secure page: the wait dialog that opened it closes on the first page end, and
 * both the return to the app and the gateway's error page end it.
 */
export function Bank3dsPage({ onPageDone }: { onPageDone: () => void }) {
  const dispatch = useAppDispatch();
  const closeWaitDialog = useCallback(() => dispatch(popModalFromStack()), [dispatch]);
  const onLoadEnd = useFirstLoadEnd(closeWaitDialog);
  return (
    <WebViewContainer
      onOpenUrl={onPageDone}
      customErrorHandler={onPageDone}
      onLoadEnd={onLoadEnd}
    />
  );
}
