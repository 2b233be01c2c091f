import type { ReactNode } from "react";
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { translate } from "../../config/localization";
import { colors, commonStyles, fontStyle, normalizeHeight } from "../../config/theme";
import { GDPR_DOMAIN, GDPR_FEEDBACK, sendGDPRFeedback } from "../../state/enrolment/gdprActions";
import { useAppDispatch } from "../../state/store/hooks";
import { StandardButton } from "../views/StandardButton";
import { useOneRequestAtATime } from "../views/useOneRequestAtATime";

const BIOMETRIC_TITLE = translate("Biometric_recognition_title");
const BIOMETRIC_TEXT = translate("Biometric_recognition_text");
const DEFAULT_TITLE = translate("GDPR_acceptance_title").replace("%s", () => BIOMETRIC_TITLE);
const DEFAULT_TEXT = translate("GDPR_acceptance_text").replaceAll("%s", () => BIOMETRIC_TEXT);
const DEFAULT_POSITIVE = translate("Accept_text");
const DEFAULT_NEGATIVE = translate("Reject_text");

export type GDPRAcceptanceViewProps = {
  title?: string;
  text?: string;
  positiveButtonText?: string;
  negativeButtonText?: string;
  positiveTrackDomain?: string;
  positiveTrackAction?: string;
  onPositiveClick?: () => void;
  onNegativeClick?: () => void;
  whiteMode?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The biometric consent: its texts and an accept and a decline button. Accepting records the
 * choice first and acts once that request has ended, whatever its outcome.
 */
export function GDPRAcceptanceView({
  title = DEFAULT_TITLE,
  text = DEFAULT_TEXT,
  positiveButtonText = DEFAULT_POSITIVE,
  negativeButtonText = DEFAULT_NEGATIVE,
  positiveTrackDomain = GDPR_DOMAIN.APPLICATION,
  positiveTrackAction = GDPR_FEEDBACK.ACCEPT,
  onPositiveClick,
  onNegativeClick,
  whiteMode,
  style,
  children,
}: GDPRAcceptanceViewProps) {
  const dispatch = useAppDispatch();
  const once = useOneRequestAtATime();
  return (
    <View style={style}>
      <Text style={[commonStyles.qenTitle, styles.title]}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      {children}
      <StandardButton
        text={positiveButtonText}
        white={!whiteMode}
        style={commonStyles.modalButtonPositive}
        onPress={() =>
          once(() =>
            dispatch(sendGDPRFeedback(positiveTrackDomain, positiveTrackAction, onPositiveClick)),
          )
        }
      />
      <StandardButton
        text={negativeButtonText}
        white={whiteMode === true}
        style={commonStyles.modalButtonNegative}
        onPress={() => onNegativeClick?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: normalizeHeight(20) },
  text: {
    fontSize: fontStyle.text,
    fontFamily: "OpenSans-Regular",
    lineHeight: 23,
    color: colors.darkGray,
    marginVertical: normalizeHeight(10),
  },
});
