/*
 * Draws a device row from values that are already worked out, with no state and no store access of
 * its own. The caller decides whether removal is offered by passing onRemove or leaving it out.
 * The label beside the row and the advice below it both follow from the isThisDevice and
 * isSameModel flags.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { translate } from "../../config/localization";
import { colors, fontStyle } from "../../config/theme";
import { getUIDeviceDescription } from "../../config/utils";
import type { DeviceRowValues } from "./deviceRowValues";

type Props = {
  /**
   * Comes from deviceRowValues, which makes the comparisons with the phone in use.
   */
  values: DeviceRowValues;
  /** Asks for the removal; without it the row has no trash-can button. */
  onRemove?: () => void;
};

/**
 * The order of the tests matters: this device normally matches its own model too, so asking for
 * the model first would label it as a twin. A device that is neither gets undefined and no label.
 */
function rowLabel({ isThisDevice, isSameModel }: DeviceRowValues): string | undefined {
  if (isThisDevice) return translate("This_device_text");
  return isSameModel ? translate("Same_device_text") : undefined;
}

/** One enrolled device: its kind, nickname and model with the enrolment day, and its removal. */
export function DeviceRow({ values, onRemove }: Props) {
  const label = rowLabel(values);
  // An unknown model is passed as an empty text. If the description comes back empty, its line is
  // left out altogether. A known model and day read like "Tablet X enrolled on 02/11/2020".
  const description = getUIDeviceDescription(values.modelDescription ?? "", values.enrollmentDate);
  // The trash can's accessibility label carries the nickname, as in "Remove Old tablet", so that a
  // screen reader can tell the buttons apart. The advice tests both flags, because this device may
  // have isSameModel set as well and must not be advised away.
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <Ionicons
          name={values.isPhone ? "phone-portrait-outline" : "tablet-portrait-outline"}
          size={36}
          color={colors.bluish}
          style={styles.icon}
        />
        <View style={styles.body}>
          <Text style={[styles.nickname, values.isThisDevice && styles.thisNickname]}>
            {values.deviceNickname}
          </Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </View>
        <View style={styles.side}>
          {onRemove ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${translate("Remove_text")} ${values.deviceNickname}`}
              hitSlop={10}
              onPress={onRemove}
              style={({ pressed }) => [styles.trash, pressed && styles.pressed]}
            >
              <Ionicons name="trash-outline" size={24} color={colors.bluish} />
            </Pressable>
          ) : null}
          {label ? (
            <Text style={[styles.label, values.isThisDevice && styles.thisLabel]}>{label}</Text>
          ) : null}
        </View>
      </View>
      {!values.isThisDevice && values.isSameModel ? (
        <Text style={styles.advice}>{translate("Remove_device_if_same")}</Text>
      ) : null}
    </View>
  );
}

/**
 * The advice's left margin of 50 is the icon's 36 plus its right margin of 14, so the text starts
 * under the nickname; change them together. The side column's minimum width of 72 keeps its room
 * when it holds neither button nor label.
 */
const styles = StyleSheet.create({
  container: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
    backgroundColor: colors.defaultWhite,
  },
  row: { flexDirection: "row", alignItems: "center" },
  icon: { marginRight: 14 },
  body: { flex: 1 },
  nickname: {
    fontSize: fontStyle.subtitle,
    fontFamily: "OpenSans-Regular",
    color: colors.marineBlue,
  },
  thisNickname: { fontFamily: "OpenSans-Regular", fontWeight: "600" },
  description: {
    marginTop: 2,
    fontSize: fontStyle.subtext,
    fontFamily: "OpenSans-Regular",
    color: colors.darkGray,
  },
  side: { alignItems: "center", minWidth: 72, marginLeft: 8 },
  trash: { padding: 4 },
  pressed: { opacity: 0.6 },
  label: {
    marginTop: 2,
    fontSize: fontStyle.subtext,
    fontFamily: "OpenSans-Regular",
    fontWeight: "600",
    color: colors.darkGray,
    textAlign: "center",
  },
  thisLabel: { color: colors.darkGreen },
  advice: {
    marginTop: 8,
    marginLeft: 50,
    fontSize: fontStyle.subtext,
    fontFamily: "OpenSans-Regular",
    fontStyle: "italic",
    color: colors.darkGray,
  },
});
