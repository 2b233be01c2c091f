/*
 * Asks for the card's number before dispatching a removal, so that a card is not removed by a
 * single tap. Typing and scanning both go through change, which rebuilds the field state; the
 * removal buttons open once the number is complete. A press then runs checkedNumber, which either
 * hands the bare digits to a delete action or puts an error under the field. The number of devices
 * on the card decides which buttons are drawn.
 */
import { useState } from "react";
import { StyleSheet, Text } from "react-native";
import { Masks } from "react-native-mask-input";

import { PAN_LENGTH } from "../../config/constants";
import { translate } from "../../config/localization";
import { colors, defaultErrorWidth, textStyles } from "../../config/theme";
import { getLastFourChar, moveFirstItemLast } from "../../config/utils";
import type { CardRecord } from "../../services/CardService";
import { deleteCard, deleteCardFromDevices } from "../../state/cards/cardActions";
import { useAppDispatch } from "../../state/store/hooks";
import { popModalFromStack } from "../../state/dialogs/modalActions";
import type { ModalProps } from "../../state/dialogs/modalTypes";
import { CardScanButton } from "../views/CardScanButton";
import { shellPictures } from "../views/shellPictures";
import { ValidatableInput } from "../views/ValidatableInput";
import { DialogButton } from "./DialogButton";
import { useOneRequestAtATime } from "../views/useOneRequestAtATime";
import { DialogContent } from "./DialogContent";
import { dialogLook } from "./dialogLook";
import { InlineButtons } from "./InlineButtons";

/**
 * The pan is kept as it is displayed, spaces included, and is null until the first input. A set
 * panError blocks the removal buttons even when isComplete is true.
 */
type FieldState = {
  pan: string | null;
  panError: boolean;
  panErrorMessage: string | null;
  isComplete: boolean;
};

const EMPTY_FIELD: FieldState = {
  pan: null,
  panError: false,
  panErrorMessage: null,
  isComplete: false,
};

/**
 * "4539 5787 6362 1486" has 19 characters and becomes the 16 digits that are counted, compared and
 * sent.
 */
const withoutSpaces = (text: string) => text.replace(/\s/g, "");

/**
 * Removing a card, once the user has typed (or scanned) its number. A card on several devices
 * may go from this one or from all; a card held by this device alone offers only this device.
 */
export function RemoveCardModal({ item }: ModalProps) {
  const dispatch = useAppDispatch();
  // The dialog's item is untyped, so it is cast here without a check. A missing item gives an
  // empty device list, and so the layout for a single device.
  const card = (item ?? null) as CardRecord | null;
  const devices = card?.devices ?? [];
  const [field, setField] = useState<FieldState>(EMPTY_FIELD);
  const once = useOneRequestAtATime();

  // Replaces the whole state, so any edit or scan also clears an earlier mismatch and opens the
  // buttons again if the length fits.
  const change = (text: string) =>
    setField({
      pan: text,
      panError: false,
      panErrorMessage: null,
      isComplete: withoutSpaces(text).length === PAN_LENGTH,
    });

  /** The typed number when it ends like the card's; otherwise the mismatch shows under the field. */
  const checkedNumber = (): string | null => {
    const number = withoutSpaces(field.pan ?? "");
    // Only the last four characters are compared, as the card's number is masked:
    // "453957******1486" accepts any complete number ending in 1486.
    if (getLastFourChar(card?.maskedCardNumber) === getLastFourChar(number)) return number;
    // The rejected number stays in the field for correction, and the error disables the buttons
    // until it is changed.
    setField({ ...field, panError: true, panErrorMessage: translate("Card_number_mismatch_text") });
    return null;
  };

  const removeHere = () => {
    const number = checkedNumber();
    if (number !== null) once(() => dispatch(deleteCard(number)));
  };

  // The first device is moved to the end of the list, so MyPhone, Tablet, Laptop is sent as
  // Tablet, Laptop, MyPhone.
  const removeEverywhere = () => {
    const number = checkedNumber();
    if (number !== null) {
      once(() => dispatch(deleteCardFromDevices(moveFirstItemLast(devices), number)));
    }
  };

  // The length is checked on every change, but the match only on a press, so a complete number of
  // another card leaves the buttons enabled until one of them is used.
  const disabled = field.panError || !field.isComplete;
  const severalDevices = devices.length > 1;

  // A scan that brings no card number leaves the field as it was.
  return (
    <DialogContent
      source={shellPictures.delete_card_modal}
      title={translate("RemoveCard_title")}
      text={translate("RemoveCard_text")}
    >
      <ValidatableInput
        style={styles.field}
        useMask
        maskProps={{ mask: Masks.CREDIT_CARD }}
        value={field.pan ?? ""}
        onChangeText={change}
        keyboardType="number-pad"
        returnKeyType="done"
        returnKeyLabel={translate("Done_label")}
        placeholder={translate("RemoveCard_placeholder")}
        error={field.panError}
        errorMessage={field.panErrorMessage}
        errorBoxStyle={styles.errorBox}
        errorLineStyle={styles.errorLine}
      >
        <CardScanButton
          onCardAvailable={(scanned) => scanned.cardNumber && change(scanned.cardNumber)}
        />
      </ValidatableInput>
      {severalDevices ? (
        <>
          <Text style={[textStyles.modalText, dialogLook.textGap]}>
            {translate("Remove_card_from_device_text")}
          </Text>
          <InlineButtons
            leftButtonText={translate("This_device_button_text")}
            rightButtonText={translate("All_devices_button_text")}
            onLeftButtonClick={removeHere}
            onRightButtonClick={removeEverywhere}
            disabled={disabled}
          />
        </>
      ) : (
        <>
          <DialogButton text={translate("Remove_text")} disabled={disabled} onPress={removeHere} />
          <DialogButton
            negative
            text={translate("No_text")}
            onPress={() => dispatch(popModalFromStack())}
          />
        </>
      )}
    </DialogContent>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 20, backgroundColor: colors.defaultWhite },
  errorBox: { maxWidth: defaultErrorWidth, alignSelf: "center" },
  // Under the field, on the dialog's ground: its warning colour, which reads there.
  errorLine: { color: textStyles.modalWarningText.color },
});
