/*
 * Shows the app's alert from the store: one selector says whether it is visible, another supplies
 * its texts, styles and optional custom body. The component keeps no state of its own; closing it
 * dispatches an action, and the modal disappears once the store's flag changes. Look and button
 * placement differ between iOS and other platforms.
 */
import { Modal, Pressable, StatusBar, StyleSheet, Text, View } from "react-native";

import { translate } from "../../config/localization";
import { isIOS } from "../../config/platform";
import { colors, textStyles } from "../../config/theme";
import { hideAlert } from "../../state/dialogs/alertActions";
import { useAppDispatch, useAppSelector } from "../../state/store/hooks";
import { selectAlertParams, selectAlertShown } from "../../state/dialogs/dialogSelectors";

/**
 * Translated once, when the module loads, and not again on each render.
 */
const DEFAULT_BUTTON_TEXT = translate("Ok");

/** The global one-button alert; it can stand above a dialog. */
export function Alert() {
  const dispatch = useAppDispatch();
  const show = useAppSelector(selectAlertShown);
  const params = useAppSelector(selectAlertParams);
  // These defaults replace only undefined fields, so a null would pass through. The params must be
  // an object even while the alert is hidden, because they are unpacked on every render.
  const {
    title = "",
    titleStyle,
    message = "",
    messageStyle,
    renderMessage,
    buttonText = DEFAULT_BUTTON_TEXT,
  } = params;
  // Shared by the button and the modal's close request, such as Android's back button, so both
  // ways out update the store.
  const hide = () => dispatch(hideAlert());
  return (
    <Modal
      visible={show}
      transparent
      animationType="fade"
      onRequestClose={hide}
      aria-label={title || message}
    >
      {isIOS() && <StatusBar barStyle="light-content" />}
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          <Text style={[textStyles.alertTitle, titleStyle]}>{title}</Text>
          <View style={styles.body}>
            {renderMessage ? (
              renderMessage()
            ) : (
              <Text style={[textStyles.alertText, messageStyle]}>{message}</Text>
            )}
          </View>
          {isIOS() && <View style={styles.separator} />}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={buttonText}
            onPress={hide}
            style={styles.button}
          >
            <Text style={styles.buttonLabel}>{buttonText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The platform choices here are made once at load. On iOS the button fills the width below a
 * hairline separator; elsewhere it sits at the right edge without one.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: "center",
    alignItems: "center",
    backgroundColor: "rgba(0, 0, 0, 0.4)",
  },
  box: {
    width: "80%",
    backgroundColor: colors.defaultWhite,
    borderRadius: isIOS() ? 15 : 2,
    paddingTop: 20,
    overflow: "hidden",
  },
  body: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray },
  button: isIOS()
    ? {
        alignSelf: "stretch",
        alignItems: "center",
        paddingVertical: 12,
        backgroundColor: "transparent",
      }
    : { alignSelf: "flex-end", paddingHorizontal: 20, paddingBottom: 14 },
  buttonLabel: {
    fontFamily: "OpenSans-Regular",
    fontWeight: "600",
    fontSize: 16,
    color: isIOS() ? colors.lightNavy : colors.darkGray,
  },
});
