/*
 * Draws an orange hourglass in an animated container whose turning style comes from a shared hook.
 * `TransactionRow` shows it for every status that maps to neither approved nor rejected.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Animated, StyleSheet } from "react-native";

import { translate } from "../../config/localization";
import { colors } from "../../config/theme";
import { useTurningLoop } from "../../shell/views/useTurningLoop";

const TURN_MS = 2400;

/** The mark of a payment still waiting: an hourglass that turns by itself, endlessly. */
export function PendingAnimation({ size = 22 }: { size?: number }) {
  const turning = useTurningLoop(TURN_MS);
  return (
    <Animated.View
      style={[styles.mark, turning]}
      accessibilityLabel={translate("Pending_status_text")}
    >
      <Ionicons name="hourglass-outline" size={size} color={colors.defaultOrange} />
    </Animated.View>
  );
}

/**
 * No width or height is set, so `size` reaches only the icon and the container follows it.
 */
const styles = StyleSheet.create({
  mark: { alignItems: "center", justifyContent: "center" },
});
