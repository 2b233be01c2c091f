/*
 * Replays the welcome view from the registration screens inside the help area, under a header with
 * a back button. It is the first half of the tutorial: completing it opens the second half, which
 * ends on the information page.
 */
import type { StackScreenProps } from "@react-navigation/stack";
import { StyleSheet, View } from "react-native";

import { translate } from "../../config/localization";
import { colors } from "../../config/theme";
import { MenuHeader } from "../../shell/views/MenuHeader";
import { WelcomeView } from "../registration/WelcomeView";
import type { RouteParamList } from "../../state/navigation/routeTables";

/** The welcome steps again, from the information area; the last step leads to how it works. */
export function WelcomeTutorial({ navigation }: StackScreenProps<RouteParamList>) {
  // navigate adds the next screen on top of this one, so its back button returns here.
  return (
    <View style={styles.screen}>
      <MenuHeader backButton title={translate("Tutorial")} navigation={navigation} />
      <WelcomeView onComplete={() => navigation.navigate("howICanTutorial")} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.defaultWhite } });
