import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";

import { FAQ_SCOPE, FAQ_VERSION } from "../../config/constants";
import { UserActions } from "../../state/user/UserActions";
import { useAppDispatch } from "../../state/store/hooks";
import { WebViewContainer } from "../registration/WebViewContainer";

/** The FAQ page, whose address the server gives; asked for each time the screen is shown. */
export function FAQScreen() {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(UserActions.getFAQUrl(FAQ_SCOPE, FAQ_VERSION));
    }, [dispatch]),
  );
  return <WebViewContainer />;
}
