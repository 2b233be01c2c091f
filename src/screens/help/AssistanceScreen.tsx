import type { StackScreenProps } from "@react-navigation/stack";
import { useCallback, useEffect, useRef } from "react";
import { BackHandler } from "react-native";

import { useAppSelector } from "../../state/store/hooks";
import { selectUserStatus } from "../../state/user/userSelectors";
import { navigationService } from "../../state/navigation/navigationService";
import { assistanceReturnRoute } from "./assistanceReturnRoute";
import { HelpView } from "./HelpView";
import { helpErrorText, routeErrorCode } from "./helpErrorText";
import type { RouteParamList } from "../../state/navigation/routeTables";

/**
 * The help page of errors raised outside the stacks. It always has a way out: after an error,
 * and whenever there is no screen to go back to, its back leads to a route of the user's state.
 */
export function AssistanceScreen({ navigation, route }: StackScreenProps<RouteParamList>) {
  const userStatus = useAppSelector(selectUserStatus);
  const errorCode = routeErrorCode(route.params);

  const statusRef = useRef(userStatus);
  useEffect(() => {
    statusRef.current = userStatus;
  });
  const takeReturn = useCallback(() => {
    navigationService.navigate(assistanceReturnRoute(statusRef.current));
  }, []);

  const onBackPressed = useCallback(() => {
    if (errorCode === undefined && navigation.canGoBack()) navigation.goBack();
    else takeReturn();
  }, [errorCode, navigation, takeReturn]);

  // Subscribed once, with the error code the page was opened with.
  const openedWithError = useRef(errorCode !== undefined);
  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      if (!openedWithError.current && navigation.canGoBack()) return false;
      takeReturn();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, takeReturn]);

  return (
    <HelpView
      navigation={navigation}
      errorText={helpErrorText(errorCode)}
      onBackPressed={onBackPressed}
    />
  );
}
