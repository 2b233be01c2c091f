import type { LinkingOptions, ParamListBase } from "@react-navigation/native";

import { USER_STATUS } from "../../services/UserOnboardingService";
import { getOrCreateStore } from "../../state/store/appStore";

export const DEEP_LINK_PREFIX = "torvelvesk://";

/** A device whose registration is complete ignores the link that starts a registration. */
export function acceptsDeepLink(): boolean {
  return getOrCreateStore().getState().userStatus.status !== USER_STATUS.ONBOARDING_COMPLETED;
}

/**
 * "verify" opens the registration. The link that launched the app is not followed: the
 * start-up chooses the first route, and before it has read the stored status nobody knows
 * whether the device is enrolled.
 */
export function createLinking(prefix: string): LinkingOptions<ParamListBase> {
  return {
    prefixes: [prefix],
    config: { screens: { registration: "verify" } },
    getInitialURL: () => null,
    filter: () => acceptsDeepLink(),
  };
}
