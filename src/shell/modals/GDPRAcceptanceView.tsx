import { useState, type ReactNode } from "react";
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { translate } from "../../config/localization";
import { colors, commonStyles, fontStyle, normalizeHeight } from "../../config/theme";
import { GDPR_DOMAIN, GDPR_FEEDBACK, sendGDPRFeedback } from "../../state/enrolment/gdprActions";
import { useAppDispatch } from "../../state/store/hooks";
import { StandardButton } from "../views/StandardButton";
import { useOneRequestAtATime } from "../views/useOneRequestAtATime";
import { TitleText } from "../views/TitleText";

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
  /** The texts scroll above the buttons, which stay in view however long the texts are. */
  buttonsInView?: boolean;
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
  buttonsInView = false,
  children,
}: GDPRAcceptanceViewProps) {
  const dispatch = useAppDispatch();
  const once = useOneRequestAtATime();
  // Texts longer than their room: a line above the buttons tells that they scroll.
  const [room, setRoom] = useState(0);
  const [needed, setNeeded] = useState(0);
  const texts = (
    <>
      <TitleText style={[commonStyles.qenTitle, styles.title]}>{title}</TitleText>
      <Text style={styles.text}>{text}</Text>
      {children}
    </>
  );
  return (
    <View style={style}>
      {buttonsInView ? (
        <ScrollView
          // A keyboard scrolls the texts too.
          focusable
          style={[styles.texts, needed > room + 1 && styles.textsCut]}
          contentContainerStyle={styles.textsContent}
          onLayout={(event) => setRoom(event.nativeEvent.layout.height)}
          onContentSizeChange={(_width, height) => setNeeded(height)}
        >
          {texts}
        </ScrollView>
      ) : (
        texts
      )}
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
  // As tall as the texts where they fit, so the whole dialog stays centred; shorter where not.
  texts: { flexGrow: 0, flexShrink: 1 },
  textsCut: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.lightGray },
  textsContent: { flexGrow: 1, justifyContent: "center" },
  title: { marginVertical: normalizeHeight(20) },
  text: {
    fontSize: fontStyle.text,
    fontFamily: "OpenSans-Regular",
    lineHeight: 23,
    color: colors.darkGray,
    marginVertical: normalizeHeight(10),
  },
});
