import { useCallback } from "react";

import { popModalFromStack } from "../../state/modalActions";
import { checkCardHolderVerification } from "../../state/UserOnboardingActions";
import { useAppDispatch } from "../../state/hooks";
import { useFirstLoadEnd } from "./useFirstLoadEnd";
import { WebViewContainer } from "./WebViewContainer";

/** The bank's 3-D Secure page of the enrolment; its end starts the verification check. */
export function EnrollUser3dsScreen() {
  const dispatch = useAppDispatch();
  const onPageDone = useCallback(() => {
    dispatch(checkCardHolderVerification(true));
  }, [dispatch]);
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
