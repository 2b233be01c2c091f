/*
 * Draws the record on top of the dialog stack inside one native Modal that is always mounted and
 * is shown or hidden by the store. The selectors supply the top record and the last one;
 * containerLook turns them into a backdrop, a status bar tone and a close button, and modalSwitch
 * turns the top record into content. The content receives the measured viewport height and the
 * title id through context.
 */
import { useState } from "react";
import { Modal, ScrollView, StatusBar, StyleSheet, View, type ColorValue } from "react-native";

import { WHITE_MODE } from "../../config/constants";
import { isIOS } from "../../config/platform";
import { colors, viewColorStyle } from "../../config/theme";
import { useAppDispatch, useAppSelector } from "../../state/store/hooks";
import {
  selectDialogOnTop,
  selectDialogStackVisible,
  selectLastDialog,
} from "../../state/dialogs/dialogSelectors";
import { popModalFromStack } from "../../state/dialogs/modalActions";
import type { ModalEntry } from "../../state/dialogs/modalTypes";
import { DialogTitleId } from "../views/TitleText";
import { dialogsDismissed } from "./dialogDismissal";
import { DialogViewportHeight } from "./dialogViewport";
import { CLOSE_BUTTON_CLEARANCE, CloseButton } from "./CloseButton";
import { modalSwitch } from "./modalSwitch";

/**
 * An undefined onClose means that the record brings no handler of its own, and the container then
 * pops the stack instead.
 */
export type ContainerLook = {
  backdropColor: ColorValue | undefined;
  opacity: number | undefined;
  onWhite: boolean;
  closable: boolean;
  onClose: (() => void) | undefined;
};

/** The backdrop and close button for the top record, or for the last one while it fades out. */
export function containerLook(
  top: ModalEntry | undefined,
  lastModal: ModalEntry | undefined,
): ContainerLook {
  const look: ContainerLook = {
    backdropColor: viewColorStyle.modalBackdrop.backgroundColor,
    opacity: viewColorStyle.modalBackdrop.opacity,
    onWhite: WHITE_MODE,
    closable: false,
    onClose: undefined,
  };
  // The last record is consulted only when no record is on top.
  const props = top ? top.props : lastModal?.props;
  // Closing and opacity are taken from a top record only. While the last dialog fades out it can
  // therefore still colour the backdrop white, but it offers no close button.
  if (top && props) {
    look.closable = props.isClosable === true;
    look.onClose = props.onCloseClick;
    // A truth test, so both an absent opacity and 0 keep the theme's value.
    if (props.opacity) look.opacity = props.opacity;
  }
  if (props?.whiteMode === true) {
    look.backdropColor = colors.defaultWhite;
    look.onWhite = true;
  }
  return look;
}

export type ModalViewContainerProps = { size?: string };

/** The id of the shown dialog's title, which names the dialog. */
export const MODAL_TITLE_ID = "modal-dialog-title";

/** The one dialog presenter of the app: it shows the top record of the dialog stack. */
export function ModalViewContainer(_props: ModalViewContainerProps) {
  const dispatch = useAppDispatch();
  const top = useAppSelector(selectDialogOnTop);
  const isVisible = useAppSelector(selectDialogStackVisible);
  const lastModal = useAppSelector(selectLastDialog);
  const look = containerLook(top, lastModal);
  // A record's own handler runs instead of the pop, so it must remove the dialog itself if the
  // dialog is to close.
  const close = look.onClose ?? (() => dispatch(popModalFromStack()));
  // Undefined until the scroll area has been laid out for the first time.
  const [viewportHeight, setViewportHeight] = useState<number | undefined>(undefined);

  // The empty onRequestClose means that Android's back button leaves the dialog open. Without a
  // top record the content is null and the label is dropped, while the backdrop remains for the
  // fade.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      onDismiss={dialogsDismissed}
      aria-labelledby={isVisible && top ? MODAL_TITLE_ID : undefined}
    >
      <View
        testID="modal-backdrop"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: look.backdropColor, opacity: look.opacity },
        ]}
      />
      {isIOS() && <StatusBar barStyle={look.onWhite ? "dark-content" : "light-content"} />}
      {look.closable && <CloseButton onWhite={look.onWhite} onPress={close} />}
      <ScrollView
        style={look.closable && styles.belowClose}
        contentContainerStyle={styles.scroll}
        onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}
        bounces={false}
      >
        <DialogViewportHeight.Provider value={viewportHeight}>
          <DialogTitleId.Provider value={MODAL_TITLE_ID}>
            {top ? modalSwitch(top) : null}
          </DialogTitleId.Provider>
        </DialogViewportHeight.Provider>
      </ScrollView>
    </Modal>
  );
}

/**
 * Growing the content container lets a short dialog fill the scroll area, while a longer one can
 * still exceed it and scroll.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  // A dialog scrolls below the close button, so its title never runs under it, scrolled or not.
  belowClose: { marginTop: CLOSE_BUTTON_CLEARANCE },
});
