/*
 * Asks on mount whether cards can be scanned and lets the stored answer decide what a press does:
 * start the native scanner or show the permission alert. A scanned card goes to the parent's
 * callback. Each scan, finished or rejected, is followed by a new check, which refreshes that
 * answer.
 */
import { memo, useEffect } from "react";
import { Alert as SystemAlert } from "react-native";

import { translate } from "../../config/localization";
import { isIOS } from "../../config/platform";
import { goToSettings } from "../../config/utils";
import { CardScanner } from "../../native/nativeModules";
import type { CardScanOptions, ScannedCard } from "../../native/nativeModuleTypes";
import { checkCanScanCard } from "../../state/cards/cardActions";
import { useAppDispatch, useAppSelector } from "../../state/store/hooks";
import { selectCanScanCard } from "../../state/cards/cardSelectors";
import { ActionButton } from "./ActionButton";
import { iconLabels } from "./iconLabels";

export type CardScanButtonProps = { onCardAvailable?: (card: ScannedCard) => void };

/**
 * Built anew for each scan, so the instruction text is translated at the time of the press.
 */
function scanOptions(): CardScanOptions {
  return {
    requireExpiry: true,
    scanExpiry: true,
    requireCVV: false,
    allowManualEntry: false,
    suppressConfirmation: true,
    hideLogo: true,
    hideCardIOLogo: true,
    keepStatusBarStyle: true,
    scanInstructions: translate("Card_IO_instruction_text"),
  };
}

/**
 * Cancel only closes the alert, while the other button leads to the settings; cancelable also lets
 * Android users dismiss it by tapping outside.
 */
function showPermissionAlert(): void {
  SystemAlert.alert(
    translate("Scan_card_permission_title"),
    translate("Scan_card_permission_text"),
    [
      { text: translate("Cancel_text"), style: "cancel" },
      { text: translate("Ok"), onPress: () => void goToSettings() },
    ],
    { cancelable: true },
  );
}

/** The camera button beside a card-number field: scans a card, or explains the camera access. */
export const CardScanButton = memo(function CardScanButton({
  onCardAvailable,
}: CardScanButtonProps) {
  const dispatch = useAppDispatch();
  const canScanCard = useAppSelector(selectCanScanCard);

  useEffect(() => {
    if (isIOS()) CardScanner.preload();
    void dispatch(checkCanScanCard());
  }, [dispatch]);

  const scan = async () => {
    let card: ScannedCard;
    try {
      card = await CardScanner.scanCard(scanOptions());
    } catch {
      // Any rejection of the scanner ends here, a cancel by the user included, and the parent
      // hears nothing.
      void dispatch(checkCanScanCard(true));
      return;
    }
    // Kept outside the try, so an error thrown by the parent's callback is not taken for a
    // cancelled scan.
    onCardAvailable?.(card);
    void dispatch(checkCanScanCard());
  };

  return (
    <ActionButton
      iconType="md-camera"
      accessibilityLabel={iconLabels.scanCard}
      onClickHandler={() => (canScanCard ? void scan() : showPermissionAlert())}
    />
  );
});
