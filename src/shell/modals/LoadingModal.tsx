/*
 * Shows the turning wait picture with its texts and, while mounted, keeps a release callback
 * registered through holdWaitDialogRelease. Calling that callback pops the stack only if a wait
 * dialog is on top at that moment. The dialog has no button of its own, so other code must take it
 * down when the work ends.
 */
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import { useStore } from "react-redux";

import { translate } from "../../config/localization";
import { textStyles } from "../../config/theme";
import type { AppStore } from "../../state/store/appStore";
import { useAppDispatch } from "../../state/store/hooks";
import { popModalFromStack } from "../../state/dialogs/modalActions";
import { selectDialogOnTop } from "../../state/dialogs/dialogSelectors";
import { LoadingModalType, type ModalProps } from "../../state/dialogs/modalTypes";
import { shellPictures } from "../views/shellPictures";
import { dialogLook } from "./dialogLook";
import { ImageContentAnimated } from "./ImageContentAnimated";
import { holdWaitDialogRelease } from "./waitDialogRelease";

const DEFAULT_TITLE = translate("Wait_title");
const DEFAULT_TEXT = translate("Wait_text");

/**
 * The wait dialog. When the authenticator puts up its biometric prompt, the wait dialog on top
 * of the stack gives way to it; a dialog of any other kind on top stays.
 */
export function LoadingModal({
  title = DEFAULT_TITLE,
  text = DEFAULT_TEXT,
  animationDuration = 2000,
}: ModalProps) {
  const dispatch = useAppDispatch();
  // The store itself is needed, not a selected value: the callback runs later and must see the
  // stack as it is then, without re-rendering on each change.
  const store = useStore() as AppStore;
  // Returns the result of holdWaitDialogRelease to React as the effect's cleanup, so the
  // registration is tied to this dialog's lifetime.
  useEffect(
    () =>
      holdWaitDialogRelease(() => {
        const top = selectDialogOnTop(store.getState());
        // Without this check the pop could remove an error or consent dialog that had opened above
        // the wait dialog.
        if (top?.type === LoadingModalType) dispatch(popModalFromStack());
      }),
    [dispatch, store],
  );
  return (
    <View
      style={styles.content}
      accessibilityRole="progressbar"
      accessibilityLabel={title ?? undefined}
    >
      <ImageContentAnimated
        source={shellPictures.wait}
        imageStyle={dialogLook.picture}
        title={title}
        titleStyle={textStyles.modalTitle}
        text={text}
        textStyle={[textStyles.modalText, dialogLook.textGap]}
        animationDuration={animationDuration}
      />
    </View>
  );
}

const styles = StyleSheet.create({ content: { alignItems: "center", padding: 20 } });
