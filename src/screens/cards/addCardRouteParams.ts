import { USER_TYPE, type UserTypeValue } from "../../services/UserOnboardingService";

/** What the add-card road carries from screen to screen; the card itself stays in the store. */
export type AddCardRouteParams = { fromRegistration: boolean; userType: UserTypeValue | undefined };

const USER_TYPES: readonly string[] = Object.values(USER_TYPE);

export function addCardRouteParams(params: unknown): AddCardRouteParams {
  const { fromRegistration, userType } = (
    typeof params === "object" && params !== null ? params : {}
  ) as { fromRegistration?: unknown; userType?: unknown };
  return {
    fromRegistration: fromRegistration === true,
    userType:
      typeof userType === "string" && USER_TYPES.includes(userType)
        ? (userType as UserTypeValue)
        : undefined,
  };
}
