import { translate } from "../../config/localization";
import { useAppDispatch, useAppSelector } from "../../state/store/hooks";
import { TransactionsActions } from "../../state/payments/TransactionsActions";
import { shellPictures } from "../views/shellPictures";
import { useOneRequestAtATime } from "../views/useOneRequestAtATime";
import { DialogContent } from "./DialogContent";
import { InlineButtons } from "./InlineButtons";

/** Rejecting the selected payment, as a plain cancellation or as not made by the user. */
export function RejectTransactionModal() {
  const dispatch = useAppDispatch();
  const selectedTransaction = useAppSelector((state) => state.transactionsList.selectedTransaction);
  const once = useOneRequestAtATime();
  const reject = (isFraud: boolean) => {
    if (selectedTransaction) {
      once(() => dispatch(TransactionsActions.rejectTransaction(selectedTransaction, isFraud)));
    }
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
