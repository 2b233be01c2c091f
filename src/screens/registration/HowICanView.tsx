/*
 * Shows the approval steps as rows of picture and text, a closing picture, and a button that calls
 * back to the owner. The view keeps no state and does no navigation, so that different screens can
 * use it with their own button text, style and callback. Picture sizes are chosen once at module
 * load from the screen height.
 */
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { translate } from "../../config/localization";
import {
  colors,
  commonStyles,
  fontStyle,
  largeScreenHeight,
  normalizeHeight,
} from "../../config/theme";
import { StandardButton } from "../../shell/views/StandardButton";
import { registrationPictures } from "./registrationPictures";

/**
 * The order matters: the text at index 1 is shown beside `registrationPictures.howICan[1]`, so a
 * new text needs a picture at the same index. The keys also serve as React keys and must stay
 * unique.
 */
const ROW_TEXTS = ["Approval1_text", "Approval2_text", "Approval3_text"] as const;
const ROW_IMAGE = largeScreenHeight ? 55 : 41;
/**
 * Both sizes keep the same proportions: 90 by 115 times 0.7 gives 63 by 80.5.
 */
const CLOSING_IMAGE = largeScreenHeight ? { width: 90, height: 115 } : { width: 63, height: 80.5 };

/**
 * Shared by all instances of the view and filled at the first render, so that `translate` is not
 * called while the module loads. Later renders reuse the stored text.
 */
let defaultButtonText: string | undefined;

/**
 * `buttonText` replaces the default unless it is null or undefined, so an empty string is kept as
 * given. `style` is applied after the view's own style and wins where both set a property.
 */
export type HowICanViewProps = {
  onComplete?: () => void;
  buttonText?: string;
  style?: StyleProp<ViewStyle>;
};

/** How a payment is approved, in three pictures and a closing one. */
export function HowICanView({ onComplete, buttonText, style }: HowICanViewProps) {
  defaultButtonText ??= translate("Continue_text");
  // The title and the button stand outside the scroll view and stay in place while the steps
  // scroll. The safe area covers the bottom edge alone, leaving the top to whatever the owner puts
  // above.
  return (
    <View style={[styles.view, style]}>
      <Text style={styles.title}>{translate("How_i_can_text")}</Text>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.subtext}>{translate("How_i_can_subtext")}</Text>
        {ROW_TEXTS.map((key, index) => (
          <View key={key} style={styles.row}>
            <Image source={registrationPictures.howICan[index]} style={styles.rowImage} />
            <Text style={styles.rowText}>{translate(key)}</Text>
          </View>
        ))}
        <Image source={registrationPictures.approved} style={styles.closingImage} />
        <Text style={styles.thatsIt}>{translate("Thats_it_text")}</Text>
      </ScrollView>
      <SafeAreaView edges={["bottom"]} style={commonStyles.buttonMargins}>
        <StandardButton text={buttonText ?? defaultButtonText} onPress={onComplete} />
      </SafeAreaView>
    </View>
  );
}

/**
 * `flex: 1` on the row text gives it the width left beside the fixed picture, so that long texts
 * wrap instead of running off the screen.
 */
const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: colors.defaultWhite },
  title: { ...commonStyles.qenTitle, marginTop: normalizeHeight(10), marginHorizontal: 20 },
  scroll: { flexGrow: 1, paddingHorizontal: 30, paddingBottom: normalizeHeight(10) },
  subtext: {
    fontSize: fontStyle.text,
    fontFamily: "OpenSans-Regular",
    color: colors.darkGray,
    textAlign: "center",
    marginTop: normalizeHeight(12),
    marginBottom: normalizeHeight(16),
  },
  row: { flexDirection: "row", alignItems: "center", marginBottom: normalizeHeight(16) },
  rowImage: { width: ROW_IMAGE, height: ROW_IMAGE, resizeMode: "contain", marginRight: 16 },
  rowText: {
    flex: 1,
    fontSize: fontStyle.text,
    fontFamily: "OpenSans-Regular",
    lineHeight: 21,
    color: colors.darkGray,
  },
  closingImage: {
    ...CLOSING_IMAGE,
    resizeMode: "contain",
    alignSelf: "center",
    marginTop: normalizeHeight(8),
  },
  thatsIt: {
    fontSize: fontStyle.subtitle,
    fontFamily: "proximanova-semibold",
    fontWeight: "bold",
    color: colors.marineBlue,
    textAlign: "center",
    marginTop: normalizeHeight(10),
  },
});
