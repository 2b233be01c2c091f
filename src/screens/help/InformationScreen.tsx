/*
 * Connects the information page to the store. The nickname and device code are read with selectors
 * and handed down as props, and the view calls back when it lacks the code; the answer then
 * returns through the store and the same selector, not through the callback.
 */
import type { StackScreenProps } from "@react-navigation/stack";
import { useCallback } from "react";

import { translate } from "../../config/localization";
import { getDeviceInfo } from "../../state/cards/deviceActions";
import { useAppDispatch, useAppSelector } from "../../state/store/hooks";
import { selectDeviceNickname } from "../../state/user/userSelectors";
import { selectDeviceCode } from "../../state/cards/cardSelectors";
import { InformationView } from "./InformationView";
import type { RouteParamList } from "../../state/navigation/routeTables";

export function InformationScreen({ navigation }: StackScreenProps<RouteParamList>) {
  const dispatch = useAppDispatch();
  const deviceNickname = useAppSelector(selectDeviceNickname);
  const deviceCode = useAppSelector(selectDeviceCode);
  // Returns nothing to the view. The callback keeps its identity while dispatch stays the same.
  const askDeviceInfo = useCallback(() => {
    dispatch(getDeviceInfo());
  }, [dispatch]);
  return (
    <InformationView
      deviceNickname={deviceNickname}
      deviceCode={deviceCode}
      burgerMenu
      title={translate("Help")}
      navigation={navigation}
      getDeviceInfo={askDeviceInfo}
    />
  );
}
