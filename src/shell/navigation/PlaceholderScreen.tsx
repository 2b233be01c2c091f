/*
 * Shows the name of the current route, as centred text and in the accessibility label, so one
 * component can serve any number of routes.
 */
import { useRoute } from "@react-navigation/native";
import type { ReactElement } from "react";
import { StyleSheet, Text, View } from "react-native";

import { colors, textStyles } from "../../config/theme";

/** Holds a route of the tree until its screen is delivered. */
export function PlaceholderScreen(): ReactElement {
  // Needs a screen of a navigator around it; the hook throws elsewhere.
  const route = useRoute();
  return (
    <View style={styles.screen} accessibilityLabel={`${route.name} screen`}>
      <Text style={[textStyles.headerPageTitle, styles.name]}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.iceBlue,
  },
  name: {
    color: colors.marineBlue,
  },
});
