import type { ReactElement } from "react";

export type DrawerScreenLayoutProps = { children: ReactElement };

/** On phones the drawer itself hides the screen behind it from accessibility while it is open. */
export function DrawerScreenLayout({ children }: DrawerScreenLayoutProps) {
  return children;
}
