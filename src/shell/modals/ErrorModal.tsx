/*
 * Presents a failure through DialogContent and sends each press to a store action. The main and
 * second buttons dispatch errorDialogButtons actions built from the props, while the help link
 * opens help with the same code line that the dialog shows. The link and the code are drawn
 * independently, so either can appear without the other.
 */
import { StyleSheet, Text } from "react-native";

import { translate } from "../../config/localization";
import { textStyles } from "../../config/theme";
import { errorDialogButtons } from "../../state/dialogs/dialogButtons";
import { navigateToHelp } from "../../state/help/helpActions";
import { useAppDispatch } from "../../state/store/hooks";
import { popModalFromStack } from "../../state/dialogs/modalActions";
import type { ModalProps } from "../../state/dialogs/modalTypes";
import { TextLink } from "../views/TextLink";
import { DialogButton } from "./DialogButton";
import { DialogContent } from "./DialogContent";

const DEFAULT_BUTTON_TEXT = translate("Continue_text");
const DEFAULT_SECONDARY_TEXT = translate("Cancel_text");
const HELP_LINK_TEXT = translate("Call_help_text");

/** "CODE", or "CODE [ NATIVE ]" when the native component's code says something more. */
export function errorCodeLine(errorCode?: string, nativeErrorCode?: string): string | null {
  // A native code alone is not shown: without an errorCode, missing or empty, the result is null
  // and the dialog leaves the line out.
  if (!errorCode) return null;
  // For example, "E12" with native code "7" gives "E12 [ 7 ]", while "E12" with "E12", or with no
  // native code, gives plain "E12".
  return nativeErrorCode && nativeErrorCode !== errorCode
    ? `${errorCode} [ ${nativeErrorCode} ]`
    : errorCode;
}

/** The error dialog: what went wrong, its code, the help link and one or two buttons. */
export function ErrorModal(props: ModalProps) {
  const {
    title,
    text,
    imageSource,
    errorCode,
    nativeErrorCode,
    buttonText = DEFAULT_BUTTON_TEXT,
    secondaryButton = false,
    secondaryButtonText = DEFAULT_SECONDARY_TEXT,
    showCallAssistance = true,
    buttonStyle,
  } = props;
  const dispatch = useAppDispatch();
  const codeLine = errorCodeLine(errorCode, nativeErrorCode);
  // Takes the whole props, not the names above, so defaults such as the button text are not part
  // of what the action sees.
  const onMain = () => dispatch(errorDialogButtons.main(props));
  const onSecondary = () => dispatch(errorDialogButtons.second(props));

  const onHelp = () => {
    // Help receives the combined line, or null when there is no code.
    dispatch(navigateToHelp({ errorCode: codeLine }));
    dispatch(popModalFromStack());
  };

  return (
    <DialogContent source={imageSource} tinted={false} title={title} text={text}>
      {showCallAssistance && (
        <TextLink
          text={HELP_LINK_TEXT}
          onPress={onHelp}
          style={styles.help}
          textStyle={textStyles.modalText}
        />
      )}
      {codeLine !== null && (
        <Text style={[textStyles.modalErrorCodeText, styles.code]}>{codeLine}</Text>
      )}
      <DialogButton text={buttonText} style={buttonStyle} onPress={onMain} />
      {secondaryButton && (
        <DialogButton negative text={secondaryButtonText} onPress={onSecondary} />
      )}
    </DialogContent>
  );
}

const styles = StyleSheet.create({
  help: { marginTop: 20 },
  code: { marginTop: 15 },
});
