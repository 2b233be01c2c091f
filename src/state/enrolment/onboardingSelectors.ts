import type { RootState } from "../store/appStore";

// What the registration holds, read by name.

/** The kind of card holder the registration asks for (by account digits or birth date). */
export const selectUserType = (state: RootState) => state.userOnboarding.userType;

/** The enrolment the bank started for this registration, until it ends. */
export const selectEnrolmentTransactionId = (state: RootState) =>
  state.userOnboarding.transactionId;
