/*
 * Puts the menu header above DevicesList and hands the list its pull-to-refresh control. A pull
 * dispatches getDevices with true, which marks the load as a pull, so DevicesList keeps its rows
 * on screen instead of the spinner.
 */
import type { StackScreenProps } from "@react-navigation/stack";
import { RefreshControl, StyleSheet, View } from "react-native";

import { translate } from "../../config/localization";
import { colors } from "../../config/theme";
import { getDevices } from "../../state/cards/deviceActions";
import { useAppDispatch, useAppSelector } from "../../state/store/hooks";
import { selectDevicesRefreshing } from "../../state/cards/cardSelectors";
import { MenuHeader } from "../../shell/views/MenuHeader";
import { DevicesList } from "./DevicesList";
import type { RouteParamList } from "../../state/navigation/routeTables";

export function DevicesScreen({ navigation }: StackScreenProps<RouteParamList>) {
  const dispatch = useAppDispatch();
  // Read from the store rather than kept here, so the pull indicator and the list's choice between
  // rows and spinner follow the same flag.
  const refreshing = useAppSelector(selectDevicesRefreshing);
  return (
    <View style={styles.screen}>
      <MenuHeader burgerMenu title={translate("Device_list")} navigation={navigation} />
      <DevicesList
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => dispatch(getDevices(true))}
            tintColor={colors.bluish}
            colors={[colors.bluish]}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.defaultWhite } });
