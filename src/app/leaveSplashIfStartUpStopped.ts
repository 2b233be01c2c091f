import { getOrCreateStore } from "../state/store/appStore";
import { navigationService } from "../state/navigation/navigationService";
import { resolveInitialRoot } from "../state/navigation/routeResolver";
import { selectUserStatus } from "../state/user/userSelectors";

/** Longer than any navigation the start-up arms on its way out (the longest waits 400 ms). */
export const SPLASH_GRACE_MS = 500;

/**
 * The start-up status chooses no route when it cannot read the stored status or wipe a refused
 * account; its error dialog would then sit over the empty splash with nowhere to go. Once the
 * start-up has ended, a root still on "splash" moves to the first route the known status gives.
 */
export function leaveSplashIfStartUpStopped(): void {
  setTimeout(() => {
    if (navigationService.getCurrentRoute() !== "splash") return;
    const userStatus = selectUserStatus(getOrCreateStore().getState());
    navigationService.navigate(resolveInitialRoot(userStatus, false), undefined, 0);
  }, SPLASH_GRACE_MS);
}
