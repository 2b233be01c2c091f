import { UI_DATE_TIME_FORMAT } from "../../config/constants";
import { translate } from "../../config/localization";
import { adjustToTimezone, parseTransactionStamp } from "../../config/utils";

/** "Enrolled 16/01/2021 00:30": the card's UTC stamp in the device's time zone. */
export function cardEnrolmentLine(lastUpdate: string | null | undefined): string {
  const label = translate("Enrolled_at_text");
  const stamp = typeof lastUpdate === "string" ? parseTransactionStamp(lastUpdate) : undefined;
  // A missing or unreadable stamp shows the label alone rather than "Invalid Date".
  if (!stamp?.isValid()) return label;
  return `${label} ${adjustToTimezone(stamp).format(UI_DATE_TIME_FORMAT)}`;
}
