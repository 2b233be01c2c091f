import type { LinkingOptions, ParamListBase } from "@react-navigation/native";

export const DEEP_LINK_PREFIX = "torvelvesk://";

/**
 * A browser has no app links; following the page's address instead would let a reload skip
 * the start-up, so the navigation keeps out of the address bar.
 */
export function createLinking(prefix: string): LinkingOptions<ParamListBase> {
  return { prefixes: [prefix], enabled: false };
}
