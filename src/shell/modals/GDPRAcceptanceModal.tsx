/*
 * Connects the consent view to the dialog stack and to the height available to the dialog. It
 * fills in a pop from the stack for whichever click handler the caller left out, and turns the
 * additional texts into paragraphs or bullet items below the main text. A track domain left
 * undefined falls through to the view's own default.
 */
import { useContext } from "react";
import { StyleSheet, Text, View } from "react-native";

import { normalizeHeight } from "../../config/theme";
import { GDPR_FEEDBACK } from "../../state/enrolment/gdprActions";
import { useAppDispatch } from "../../state/store/hooks";
import { popModalFromStack } from "../../state/dialogs/modalActions";
import type { AdditionalText, ModalProps } from "../../state/dialogs/modalTypes";
import { consentLook, DIALOG_MARGIN } from "./consentLook";
import { DialogViewportHeight } from "./dialogViewport";
import { GDPRAcceptanceView } from "./GDPRAcceptanceView";

/**
 * Bullet and text are separate columns in a row, so a long item wraps beside its bullet instead of
 * under it.
 */
function AdditionalParagraph({ text, isList }: AdditionalText) {
  if (!isList) return <Text style={[consentLook.paragraph, styles.paragraph]}>{text}</Text>;
  return (
    <View style={styles.listItem}>
      <Text style={[consentLook.paragraph, styles.bullet]}>•</Text>
      <Text style={[consentLook.paragraph, styles.itemText]}>{text}</Text>
    </View>
  );
}

/** The consent dialog of a consent request, and the confirmation of a refusal. */
export function GDPRAcceptanceModal({
  title,
  text,
  positiveButtonText,
  negativeButtonText,
  onPositiveClick,
  onNegativeClick,
  positiveTrackDomain,
  positiveTrackAction = GDPR_FEEDBACK.ACCEPT,
  additionalTexts,
  whiteMode = false,
}: ModalProps) {
  const dispatch = useAppDispatch();
  // Sized to the dialog's scroll area: its texts scroll, its buttons stay in view.
  const viewport = useContext(DialogViewportHeight);
  // Takes the margin off at top and bottom: with a margin of 20, a viewport of 600 would give 540
  // + 20 = 560. A missing or zero viewport gives null, and the dialog then keeps its natural
  // height and its texts do not scroll on their own.
  const fitted = viewport ? { height: viewport - 2 * DIALOG_MARGIN } : null;
  return (
    <GDPRAcceptanceView
      style={[consentLook.dialog, fitted]}
      buttonsInView={fitted !== null}
      title={title}
      text={text}
      positiveButtonText={positiveButtonText}
      negativeButtonText={negativeButtonText}
      positiveTrackDomain={positiveTrackDomain}
      positiveTrackAction={positiveTrackAction}
      whiteMode={whiteMode}
      onPositiveClick={onPositiveClick ?? (() => dispatch(popModalFromStack()))}
      onNegativeClick={onNegativeClick ?? (() => dispatch(popModalFromStack()))}
    >
      {additionalTexts?.map((paragraph, index) => (
        <AdditionalParagraph key={index} {...paragraph} />
      ))}
    </GDPRAcceptanceView>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginVertical: normalizeHeight(10) },
  listItem: { flexDirection: "row", marginVertical: normalizeHeight(15) },
  bullet: { marginRight: 8 },
  itemText: { flex: 1 },
});
