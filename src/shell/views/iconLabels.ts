import { translate } from "../../config/localization";

/**
 * What an icon-only button or a waiting mark is, for screen readers, in the user's language;
 * each is looked up when read.
 */
export const iconLabels = Object.freeze({
  get menu() {
    return translate("Menu_label");
  },
  get deleteDigit() {
    return translate("Delete_digit_label");
  },
  get scanCard() {
    return translate("Scan_card_label");
  },
  get calendar() {
    return translate("Calendar_label");
  },
  get clearField() {
    return translate("Clear_field_label");
  },
  get loading() {
    return translate("Loading_label");
  },
});
