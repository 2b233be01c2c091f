import { transactionStatuses } from "../../config/constants";
import { translate } from "../../config/localization";
import { createSelectorItem, type SelectorItem } from "./createSelectorItem";

/** The filters the history offers, translated once at start-up. */
export const statusFilterItems: readonly SelectorItem[] = [
  createSelectorItem(transactionStatuses.all, translate("All_filter_text")),
  createSelectorItem(
    transactionStatuses.approved,
    translate("Approved_filter_text"),
    require("../../assets/images/ok_mini.png"),
  ),
  createSelectorItem(
    transactionStatuses.rejected,
    translate("Rejected_filter_text"),
    require("../../assets/images/declined_mini.png"),
  ),
];
