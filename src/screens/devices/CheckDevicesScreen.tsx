/*
 * Reads the devices, this phone's details and its nickname from the store and draws one row per
 * device through deviceRowValues and DeviceRow. When the first record is this device, it is split
 * off and drawn as the list's header with the advice below it, and the others follow as list
 * items. Removal goes through the hook's confirmation dialog, and the closing button navigates to
 * "loggedIn".
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import type { StackScreenProps } from "@react-navigation/stack";
import { FlatList, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { translate } from "../../config/localization";
import { colors, commonStyles, fontStyle } from "../../config/theme";
import type { DeviceRecord } from "../../services/CardService";
import { useAppSelector } from "../../state/store/hooks";
import {
  selectDeviceInfo,
  selectDevices,
  selectDevicesLoading,
} from "../../state/cards/cardSelectors";
import { selectDeviceNickname } from "../../state/user/userSelectors";
import { ListSpinner } from "../../shell/views/ListSpinner";
import { StandardButton } from "../../shell/views/StandardButton";
import { DeviceRow } from "./DeviceRow";
import { ListInfoText } from "./ListInfoText";
import { deviceRowValues } from "./deviceRowValues";
import { useRemoveDevice } from "./useRemoveDevice";
import type { RouteParamList } from "../../state/navigation/routeTables";

/**
 * After an enrolment or a card add: the account's devices, with the advice to remove those no
 * longer used. It shows the list the road left in the store and does not load one itself.
 */
export function CheckDevicesScreen({ navigation }: StackScreenProps<RouteParamList>) {
  const devices = useAppSelector(selectDevices);
  const deviceInfo = useAppSelector(selectDeviceInfo);
  const loading = useAppSelector(selectDevicesLoading);
  // Passed on without a fallback: while it is null no record matches it, so no row counts as this
  // device.
  const deviceNickname = useAppSelector(selectDeviceNickname);
  const removeDevice = useRemoveDevice();

  // Used for the header and for the items alike, so this device gets the advice and no removal
  // button wherever it stands in the list.
  const rowOf = (device: DeviceRecord) => {
    const values = deviceRowValues(device, deviceNickname, deviceInfo.modelDescription);
    if (values.isThisDevice) {
      return (
        <View>
          <DeviceRow values={values} />
          <ListInfoText text={translate("Check_devices_to_delete_text")} />
        </View>
      );
    }
    // The flag can be a fixed false because this device has already returned above.
    return <DeviceRow values={values} onRemove={() => removeDevice(device, false)} />;
  };

  // On an empty list first is undefined, so there is no header and no item, while the closing
  // button still shows.
  const [first, ...others] = devices;
  // Null will do as the model here, since isThisDevice compares nicknames alone. With the nickname
  // "MyPhone", the devices MyPhone and Twin give MyPhone as header and Twin as the one list item.
  const thisDeviceApart =
    first !== undefined && deviceRowValues(first, deviceNickname, null).isThisDevice;
  const listed = thisDeviceApart ? others : devices;

  // While loading, the spinner replaces both the list and the button, so "Got it" cannot be
  // pressed before the list is there.
  return (
    <SafeAreaView style={styles.screen} edges={["top", "bottom"]}>
      <View style={styles.heading}>
        <Ionicons name="warning-outline" size={40} color={colors.defaultOrange} />
        <Text style={styles.title}>{translate("Check_Device_list")}</Text>
      </View>
      {loading ? (
        <ListSpinner />
      ) : (
        <>
          <FlatList
            data={listed}
            keyExtractor={(_, index) => `device-${index}`}
            ListHeaderComponent={thisDeviceApart && first ? rowOf(first) : null}
            renderItem={({ item }) => rowOf(item)}
            style={styles.list}
          />
          <View style={commonStyles.buttonMargins}>
            <StandardButton
              text={translate("Got_it_text")}
              onPress={() => navigation.navigate("loggedIn")}
            />
          </View>
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * The list's flex of 1 takes the height left over, which keeps the button below it in view however
 * many devices there are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.defaultWhite },
  heading: { alignItems: "center", paddingHorizontal: 24, paddingVertical: 20 },
  title: {
    marginTop: 10,
    fontSize: fontStyle.subtitle,
    fontFamily: "OpenSans-Bold",
    fontWeight: "bold",
    color: colors.marineBlue,
    textAlign: "center",
  },
  list: { flex: 1 },
});
