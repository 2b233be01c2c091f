/*
 * Lays out the help page shared by HelpScreen and AssistanceScreen, which differ in what they pass
 * in. The header gets the navigation and an optional back handler, and the scrolling part shows
 * the picture with the error line, then the private and business numbers, then the warning. A
 * press on a number hands the displayed text to dialHelpDesk. The view reads no store and keeps no
 * state.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { translate } from "../../config/localization";
import { colors, commonStyles, fontStyle, largeScreenHeight, textStyles } from "../../config/theme";
import type { HeaderNavigation } from "../../shell/views/BackHeaderButton";
import { HtmlText } from "../../shell/views/HtmlText";
import { ImageContent } from "../../shell/views/ImageContent";
import { MenuHeader } from "../../shell/views/MenuHeader";
import { dialHelpDesk } from "./dialHelpDesk";
import { helpPictures } from "./helpPictures";

// Settings of the issuer, looked up once.
const RETAIL_NUMBER = translate("Helpdesk_assistance_number");
/**
 * Both numbers are read when this module loads, so the texts must be set up before it is imported,
 * and a later change of language does not reach them.
 */
const BUSINESS_NUMBER = translate("Helpdesk_assistance_number_business");

type Props = {
  /**
   * Ready-made text, not a code; when it is undefined or empty no line is drawn below the picture.
   */
  errorText?: string;
  /**
   * Reaches the header alone. AssistanceScreen passes it to choose its own way out, and HelpScreen
   * leaves it out; the hardware back key is handled in AssistanceScreen, not here.
   */
  onBackPressed?: () => void;
  navigation?: HeaderNavigation;
};

/** The customer-care page: the error that led here, the two help-desk numbers and a warning. */
export function HelpView({ errorText, onBackPressed, navigation }: Props) {
  // The accessibility labels join the call text and the number, as in "Call Customer Care 800 100
  // 200", because the visible text is the bare number and would not say what a press does.
  return (
    <View style={styles.screen}>
      <MenuHeader
        backButton
        title={translate("CustomerCare")}
        customBackHandler={onBackPressed}
        navigation={navigation}
      />
      <ScrollView contentContainerStyle={styles.page}>
        <ImageContent source={helpPictures.helpdesk} imageStyle={styles.picture}>
          {errorText ? <Text style={styles.errorText}>{errorText}</Text> : null}
        </ImageContent>
        <View style={styles.section}>
          <Text style={textStyles.settingsSubtitle}>{translate("Private_clients_text")}</Text>
          <Text style={[textStyles.viewText, styles.availability]}>
            {translate("Helpdesk_assistance_availability")}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${translate("Call_help_text")} ${RETAIL_NUMBER}`}
            onPress={() => dialHelpDesk(RETAIL_NUMBER)}
            style={({ pressed }) => [styles.callButton, pressed && styles.pressed]}
          >
            <Ionicons name="call" size={22} color={colors.defaultWhite} />
            <Text style={[textStyles.phoneNumberButton, styles.callLabel]}>{RETAIL_NUMBER}</Text>
          </Pressable>
          <Text style={styles.noCharge}>{translate("Helpdesk_no_extra_charge")}</Text>
        </View>
        <View style={styles.section}>
          <Text style={textStyles.settingsSubtitle}>{translate("Business_clients_text")}</Text>
          <Text style={[textStyles.viewText, styles.availability]}>
            {translate("Helpdesk_assistance_availability_business")}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${translate("Call_help_text")} ${BUSINESS_NUMBER}`}
            onPress={() => dialHelpDesk(BUSINESS_NUMBER)}
            style={({ pressed }) => [styles.businessNumber, pressed && styles.pressed]}
          >
            <Ionicons name="call-outline" size={18} color={colors.marineBlue} />
            <Text style={styles.businessLabel}>{BUSINESS_NUMBER}</Text>
          </Pressable>
        </View>
        <View style={styles.section}>
          <HtmlText html={translate("Helpdesk_warning_info_text")} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Chosen once at load, like the call button's height of 56 or 48 below, so the layout does not
 * adapt if the window changes size later.
 */
const pictureSize = largeScreenHeight ? 100 : 75;

/**
 * Shared styles are spread first so that the values after them win. The business button's radius
 * of 19 is half its height of 38, which rounds its ends fully; the call button's 28 is half of 56
 * and more than half of 48, so it is round at both heights. A business button 284 wide plus the
 * page's padding of 24 on either side needs 332, and on a narrower page the maximum width of 100%
 * shrinks it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.defaultWhite },
  page: {
    ...commonStyles.contentContainer,
    justifyContent: "space-evenly",
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  picture: { width: pictureSize, height: pictureSize },
  errorText: {
    ...textStyles.viewText,
    fontFamily: "OpenSans-Bold",
    fontWeight: "bold",
    marginTop: 10,
  },
  section: { alignItems: "center", marginVertical: 10 },
  availability: { marginTop: 6, marginBottom: 12 },
  callButton: {
    alignSelf: "stretch",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    height: largeScreenHeight ? 56 : 48,
    borderRadius: 28,
    backgroundColor: colors.lightNavy,
  },
  callLabel: { marginLeft: 10 },
  pressed: { opacity: 0.7 },
  noCharge: {
    marginTop: 6,
    fontSize: fontStyle.subtext,
    fontFamily: "OpenSans-Regular",
    fontStyle: "italic",
    color: colors.darkGray,
  },
  businessNumber: {
    width: 284,
    maxWidth: "100%",
    height: 38,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 19,
    borderWidth: 1,
    borderColor: colors.marineBlue,
  },
  businessLabel: {
    marginLeft: 8,
    fontSize: fontStyle.subtitle,
    fontFamily: "OpenSans-Bold",
    fontWeight: "bold",
    color: colors.marineBlue,
  },
});
