import type { StyleProp, TextStyle, ViewStyle } from "react-native";
import { StyleSheet, Text, View } from "react-native";

import { colors, commonStyles, fontStyle } from "../../config/theme";
import { BackHeaderButton } from "../../shell/views/BackHeaderButton";

/** The back button's width; the first screen indents its title by it so that titles line up. */
export const WELCOME_BACK_WIDTH = 22;

export type WelcomeHeaderProps = {
  title?: string;
  backButton?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  navigation?: Parameters<typeof BackHeaderButton>[0]["navigation"];
};

/** The header of the first registration screens; its back button goes back but shows nothing. */
export function WelcomeHeader({
  title,
  backButton = false,
  style,
  titleStyle,
  navigation,
}: WelcomeHeaderProps) {
  return (
    <View style={[commonStyles.borderlessHeader, styles.row]}>
      {backButton && navigation ? (
        <BackHeaderButton navigation={navigation} iconColor="transparent" style={styles.back} />
      ) : null}
      <View style={[styles.body, style]}>
        {title ? (
          <Text style={[styles.title, titleStyle]} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  back: { width: WELCOME_BACK_WIDTH },
  body: { flex: 1, paddingHorizontal: 10 },
  title: {
    fontSize: fontStyle.subtext,
    fontFamily: "OpenSans-Regular",
    color: colors.darkGray,
    letterSpacing: 0.3,
  },
});
