import { useEffect } from "react";
import {
  BackHandler,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { commonStyles, viewColorStyle } from "../../config/theme";
import type { ModalEntry } from "../../state/dialogs/modalTypes";
import { AnimatedView } from "./AnimatedView";
import { CLOSE_BUTTON_CLEARANCE, CloseButton } from "./CloseButton";
import { modalSwitch } from "./modalSwitch";

export type InlineModalContainerProps = {
  modalConfig?: ModalEntry | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * One dialog record drawn over the screen that holds it. The record is not on the stack, so
 * only its owner's clearing removes it; meanwhile the Android back key does nothing.
 */
export function InlineModalContainer({ modalConfig, style }: InlineModalContainerProps) {
  const shown = modalConfig != null;
  useEffect(() => {
    if (!shown) return;
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => true);
    return () => subscription.remove();
  }, [shown]);

  if (!modalConfig) return null;
  const props = modalConfig.props;
  return (
    <>
      <AnimatedView
        key={modalConfig.type}
        style={[StyleSheet.absoluteFill, commonStyles.modalView, style]}
      >
        <View style={[StyleSheet.absoluteFill, viewColorStyle.modalBackdrop]} />
        {/* A dialog taller than a small phone scrolls, so its buttons stay within reach. */}
        <ScrollView
          style={[styles.scroller, props?.isClosable === true && styles.belowClose]}
          contentContainerStyle={styles.scroll}
          bounces={false}
        >
          {modalSwitch(modalConfig)}
        </ScrollView>
      </AnimatedView>
      {props?.isClosable === true && (
        <CloseButton onWhite={props.whiteMode === true} onPress={() => props.onCloseClick?.()} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  scroller: { alignSelf: "stretch" },
  scroll: { flexGrow: 1 },
  // Scrolled, the dialog passes below the close button, never under it.
  belowClose: { marginTop: CLOSE_BUTTON_CLEARANCE },
});
