import type { ImageSourcePropType } from "react-native";

import { isVESKAuthEnrolled } from "../../config/constants";
import { isArrayEmpty } from "../../config/utils";
import type { RouteName } from "../../state/navigation/routeTables";

/** What the warnings are decided from. */
export type HomeWarningFacts = {
  fidoAccountStatus: string | null;
  hasPushPermission: boolean;
  cards: readonly unknown[] | null | undefined;
  areCardsRequested: boolean;
};

/** Where a warning's press leads: a route of the app, or the app's page in the system settings. */
export type HomeWarningTarget = { route: RouteName } | { systemSettings: true };

export type HomeWarning = {
  id: string;
  textKey: string;
  picture: ImageSourcePropType;
  target: HomeWarningTarget;
  applies: (facts: HomeWarningFacts) => boolean;
};

/** What keeps the user from authorizing payments, in the order the boxes show. */
export const HOME_WARNINGS: readonly HomeWarning[] = [
  {
    id: "notEnrolled",
    textKey: "VESK_Auth_not_enrolled_warning",
    picture: require("../../assets/images/verified_white_medium.png"),
    target: { route: "settings" },
    applies: (facts) => !isVESKAuthEnrolled(facts.fidoAccountStatus),
  },
  {
    id: "noCard",
    // Only once the card list has answered, so a fresh login shows no false alarm.
    textKey: "No_Card_Warning",
    picture: require("../../assets/images/credit-card_white_medium.png"),
    target: { route: "addCard" },
    applies: (facts) => isArrayEmpty(facts.cards) && facts.areCardsRequested,
  },
  {
    id: "noPush",
    textKey: "Push_permission_required_text",
    picture: require("../../assets/images/notification_white_medium.png"),
    target: { systemSettings: true },
    applies: (facts) => !facts.hasPushPermission,
  },
];

export function homeWarningsFor(facts: HomeWarningFacts): HomeWarning[] {
  return HOME_WARNINGS.filter((warning) => warning.applies(facts));
}
