import type { RootState } from "../src/state/store/appStore";
import { userStatusInitialState, type UserStatusState } from "../src/state/user/userStatusSlice";
import { TENANT, THIS_PHONE } from "./registeredPhone";

/** The store's user status of the registered phone's holder (see registerPhone), logged in. */
export function enrolledUserStatus(fields: Partial<UserStatusState> = {}): UserStatusState {
  return {
    ...userStatusInitialState,
    status: "ONBOARDING_COMPLETED",
    fidoAccountStatus: "ENROLLED",
    tenantAccountId: TENANT,
    deviceNickname: THIS_PHONE,
    enrollmentCompleted: true,
    session: { loggedIn: true },
    ...fields,
  };
}

/** Preloaded state of a logged-in, enrolled holder. */
export function loggedInState(fields: Partial<UserStatusState> = {}): Partial<RootState> {
  return { userStatus: enrolledUserStatus(fields) };
}
