import { translate } from "../../config/localization";
import type { ModalProps } from "../../state/dialogs/modalTypes";
import { useAppDispatch } from "../../state/store/hooks";
import { rejectPaymentOnScreen } from "../../state/payments/TransactionsActions";
import { shellPictures } from "../views/shellPictures";
import { useOneRequestAtATime } from "../views/useOneRequestAtATime";
import { DialogContent } from "./DialogContent";
import { InlineButtons } from "./InlineButtons";

/**
 * Rejecting the dialog's own payment, as a plain cancellation or as not made by the user; if
 * that payment is no longer the one on screen, the dialog closes without acting.
 */
export function RejectTransactionModal({ transactionId }: ModalProps) {
  const dispatch = useAppDispatch();
  const once = useOneRequestAtATime();
  const reject = (isFraud: boolean) => {
    once(() => dispatch(rejectPaymentOnScreen(transactionId, isFraud)));
  };
  return (
    <DialogContent
      source={shellPictures.delete_generic}
      title={translate("RejectTransaction_title")}
      text={translate("RejectTransaction_text")}
    >
      <InlineButtons
        leftButtonText={translate("Cancel_payment_text")}
        rightButtonText={translate("Not_my_transaction_text")}
        onLeftButtonClick={() => reject(false)}
        onRightButtonClick={() => reject(true)}
      />
    </DialogContent>
  );
}
