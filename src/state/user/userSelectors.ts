import type { RootState } from "../store/appStore";

import { USER_STATUS } from "../../services/UserOnboardingService";

// What the user's slices hold, read by name: the user status, the preferences, the settings'
// switches and the PIN pad's error. Each answers a part of the state as it is, never a copy.

/** The whole user status: the routes of the user's state are resolved from it. */
export const selectUserStatus = (state: RootState) => state.userStatus;

/** The registration's status ("ONBOARDING_COMPLETED" …), null before any is known. */
export const selectRegistrationStatus = (state: RootState) => state.userStatus.status;

export const selectRegistrationCompleted = (state: RootState) =>
  state.userStatus.status === USER_STATUS.ONBOARDING_COMPLETED;

/** The holder is logged in: a login succeeded and no logout or expiry has come since. */
export const selectLoggedIn = (state: RootState) => state.userStatus.session.loggedIn === true;

/** The holder logged out (rather than never having logged in). */
export const selectLoggedOut = (state: RootState) => state.userStatus.userLoggedOut;

export const selectFidoAccountStatus = (state: RootState) => state.userStatus.fidoAccountStatus;

export const selectTenantAccountId = (state: RootState) => state.userStatus.tenantAccountId;

export const selectDeviceNickname = (state: RootState) => state.userStatus.deviceNickname;

/** Biometrics are set up for the login. */
export const selectFingerprintSet = (state: RootState) => state.userStatus.fingerprintSet;

export const selectHasPushPermission = (state: RootState) => state.userStatus.hasPushPermission;

export const selectEnrollmentCompleted = (state: RootState) => state.userStatus.enrollmentCompleted;

/** The address of the 3-D Secure page the registration opens. */
export const selectVerificationUrl = (state: RootState) => state.userStatus.url;

/** The terms the app shows, once read. */
export const selectTermsShown = (state: RootState) => state.userStatus.termsAndConditions.resource;

/** A terms acceptance that did not reach the bank and is to be sent again. */
export const selectTermsAcceptToSend = (state: RootState) => state.userStatus.termsAcceptToSend;

export const selectLegalNotice = (state: RootState) => state.userStatus.legalNotice;

export const selectStoredLegalNoticeVersion = (state: RootState) =>
  state.userStatus.storedLegalNoticeVersion;

/** The payment page logs the holder out when left (a login made only for it). */
export const selectLogOutAfterPayment = (state: RootState) =>
  state.userStatus.shouldLogOutAfterTransaction;

export const selectLanguage = (state: RootState) => state.userPreferences.language;

/** The settings' switch of the biometric login. */
export const selectAppBiometry = (state: RootState) => state.settings.toggles.appBiometry;

/** The error the PIN pad shows. */
export const selectPinError = (state: RootState) => state.inputPinStatus.error;
