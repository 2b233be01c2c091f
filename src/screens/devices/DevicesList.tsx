/*
 * Asks for the devices whenever its screen gains focus and draws what the store then holds. An
 * empty list is replaced, for display, by a record built from this phone's own details. Rows get
 * their values from deviceRowValues, and their removal opens the dialog through useRemoveDevice.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useMemo, type ReactElement } from "react";
import { FlatList, StyleSheet, type RefreshControlProps } from "react-native";

import { translate } from "../../config/localization";
import type { DeviceRecord } from "../../services/CardService";
import { getDevices } from "../../state/cards/deviceActions";
import { useAppDispatch, useAppSelector } from "../../state/store/hooks";
import {
  selectDeviceInfo,
  selectDevices,
  selectDevicesLoading,
  selectDevicesRefreshing,
} from "../../state/cards/cardSelectors";
import { selectDeviceNickname, selectTenantAccountId } from "../../state/user/userSelectors";
import { ListSpinner } from "../../shell/views/ListSpinner";
import { DeviceRow } from "./DeviceRow";
import { ListInfoText } from "./ListInfoText";
import { deviceRowValues } from "./deviceRowValues";
import { useRemoveDevice } from "./useRemoveDevice";

type Props = { refreshControl?: ReactElement<RefreshControlProps> };

/** The enrolled devices, this device first; with none listed, this device alone. */
export function DevicesList({ refreshControl }: Props) {
  const dispatch = useAppDispatch();
  const devices = useAppSelector(selectDevices);
  const deviceInfo = useAppSelector(selectDeviceInfo);
  const loading = useAppSelector(selectDevicesLoading);
  const pullToRefresh = useAppSelector(selectDevicesRefreshing);
  // The same value goes into the built record and into the row comparison, so that record counts
  // as this device even while the nickname is null.
  const deviceNickname = useAppSelector(selectDeviceNickname) ?? "";
  const tenantAccountId = useAppSelector(selectTenantAccountId);
  const removeDevice = useRemoveDevice();

  // The callback is memoized because useFocusEffect runs again whenever it gets a new function; an
  // inline one would ask for the devices after each render.
  useFocusEffect(
    useCallback(() => {
      dispatch(getDevices());
    }, [dispatch]),
  );

  // Shown, not stored: the device slice keeps its empty list.
  const shown = useMemo<DeviceRecord[]>(() => {
    if (devices.length > 0) return devices;
    // Details that are null are dropped. The three named fields come after the spread and so win
    // over details of the same name.
    const thisDevice: DeviceRecord = {
      ...Object.fromEntries(Object.entries(deviceInfo).filter(([, value]) => value !== null)),
      deviceNickname,
      deviceModel: deviceInfo.modelDescription ?? undefined,
      tenantAccountAlias: tenantAccountId ?? undefined,
    };
    return [thisDevice];
  }, [devices, deviceInfo, deviceNickname, tenantAccountId]);

  // A pull keeps the list mounted, since the refresh control belongs to it; the spinner is for
  // other loads.
  if (loading && !pullToRefresh) return <ListSpinner />;
  return (
    <FlatList
      data={shown}
      keyExtractor={(_, index) => `device-${index}`}
      ListHeaderComponent={<ListInfoText text={translate("Device_screen_info")} />}
      renderItem={({ item }) => {
        // Unlike the check screen, this device gets a removal button too, and isThisDevice tells
        // the dialog which removal is meant.
        const values = deviceRowValues(item, deviceNickname, deviceInfo.modelDescription);
        return (
          <DeviceRow values={values} onRemove={() => removeDevice(item, values.isThisDevice)} />
        );
      }}
      refreshControl={refreshControl}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
