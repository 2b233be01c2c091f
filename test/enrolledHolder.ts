import { fireEvent, screen } from "@testing-library/react-native";

import type { RootState } from "../src/state/appStore";
import { userStatusInitialState } from "../src/state/userStatusSlice";
import { TENANT } from "./registeredPhone";

/** The user status of the registered holder (TENANT) after start-up: enrolled, logged in unless told. */
export function enrolledUserStatus(
  fields: Partial<RootState["userStatus"]> = {},
): RootState["userStatus"] {
  return {
    ...userStatusInitialState,
    status: "ONBOARDING_COMPLETED",
    fidoAccountStatus: "ENROLLED",
    tenantAccountId: TENANT,
    session: { loggedIn: true },
    ...fields,
  };
}

/** Types the digits on the PIN pad and lets its hand-over run. */
export async function typePin(
  app: { settle: (ms?: number) => Promise<void> },
  digits: string,
): Promise<void> {
  for (const digit of digits) fireEvent.press(screen.getByRole("button", { name: digit }));
  await app.settle(300);
}
