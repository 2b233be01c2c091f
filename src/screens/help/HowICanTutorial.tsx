/*
 * Shows the how-to view from the registration screens again in the help area, under a header with
 * a back button. It holds no state of its own: the header and the view's completion callback both
 * act through the navigation object.
 */
import type { StackScreenProps } from "@react-navigation/stack";
import { StyleSheet, View } from "react-native";

import { translate } from "../../config/localization";
import { colors } from "../../config/theme";
import { MenuHeader } from "../../shell/views/MenuHeader";
import { HowICanView } from "../registration/HowICanView";
import type { RouteParamList } from "../../state/navigation/routeTables";

/** How the app works, from the information area; "Finish" returns to the information page. */
export function HowICanTutorial({ navigation }: StackScreenProps<RouteParamList>) {
  // popTo returns to the information page already in the stack and drops the tutorial screens
  // above it, so going back from there does not reopen them.
  return (
    <View style={styles.screen}>
      <MenuHeader backButton title={translate("Tutorial")} navigation={navigation} />
      <HowICanView
        buttonText={translate("Finish_text")}
        onComplete={() => navigation.popTo("informationHome")}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.defaultWhite } });
