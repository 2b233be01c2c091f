import { useCallback } from "react";

import { checkCardHolderVerification } from "../../state/enrolment/UserOnboardingActions";
import { useAppDispatch } from "../../state/store/hooks";
import { Bank3dsPage } from "./Bank3dsPage";

/** The bank's 3-D Secure page of the enrolment; its end starts the verification check. */
export function EnrollUser3dsScreen() {
  const dispatch = useAppDispatch();
  const onPageDone = useCallback(() => {
    dispatch(checkCardHolderVerification(true));
  }, [dispatch]);
  return <Bank3dsPage onPageDone={onPageDone} />;
}
