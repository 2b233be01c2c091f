import type { ReactElement } from "react";

/** The root component registered with the platform. */
export function AppRoot(): ReactElement | null {
  return null;
}
