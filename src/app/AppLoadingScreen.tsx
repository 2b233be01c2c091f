import type { ReactElement } from "react";
import { StyleSheet, View } from "react-native";

import { colors } from "../config/theme";

/** The "splash" route: empty, under the boot splash, until the start-up picks the first route. */
export function AppLoadingScreen(): ReactElement {
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.defaultWhite,
  },
});
