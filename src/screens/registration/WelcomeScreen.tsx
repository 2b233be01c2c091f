/*
 * Connects the step carousel to navigation and to the dialogs waiting in the store. On each focus
 * the effect hides the boot splash, then either sends an enrolled device to its own root or
 * reports the screen as mounted and moves the pending dialogs to the modal stack. The carousel
 * gets only the reset flag and a completion callback, which opens the next route.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback } from "react";
import { StyleSheet, View } from "react-native";
import { useStore } from "react-redux";

import { translate } from "../../config/localization";
import { colors } from "../../config/theme";
import { hideBootSplash } from "../../shell/views/hideBootSplash";
import type { RootState } from "../../state/store/appStore";
import { screenMounted } from "../../state/dialogs/dialogButtons";
import { useAppDispatch } from "../../state/store/hooks";
import { pushModalToStack, updateModalStatus } from "../../state/dialogs/modalActions";
import { navigationService } from "../../state/navigation/navigationService";
import { resolveInitialRoot } from "../../state/navigation/routeResolver";
import {
  selectInvalidAccountDialog,
  selectNewVersionDialog,
} from "../../state/dialogs/dialogSelectors";
import { selectRegistrationCompleted, selectUserStatus } from "../../state/user/userSelectors";
import { WELCOME_BACK_WIDTH, WelcomeHeader } from "./WelcomeHeader";
import { WelcomeView } from "./WelcomeView";

type WelcomeParams = { welcome: { reset?: boolean } | undefined };

/** The first screen of the registration; it also shows the dialogs the start-up left pending. */
export function WelcomeScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<WelcomeParams, "welcome">>();
  const dispatch = useAppDispatch();
  const routeName = route.name;
  // The store is read inside the effect instead of through selectors, so a change of state neither
  // renders the screen again nor reruns the effect while it is focused.
  const store = useStore<RootState>();
  const reset = route.params?.reset ?? false;

  useFocusEffect(
    useCallback(() => {
      hideBootSplash();
      // Both dialogs come from this one snapshot, which the dispatches below do not alter.
      const state = store.getState();
      const userStatus = selectUserStatus(state);
      // A device that is enrolled already never starts a second registration over its own.
      if (selectRegistrationCompleted(state)) {
        // Leaving here keeps the pending dialogs in their slots, since nothing has been pushed or
        // cleared yet.
        navigationService.navigate(resolveInitialRoot(userStatus, userStatus.session.loggedIn));
        return;
      }
      dispatch(screenMounted(routeName));
      const newVersion = selectNewVersionDialog(state);
      if (newVersion) {
        dispatch(pushModalToStack(newVersion));
        // The slot is emptied once its dialog is on the stack; otherwise the next focus would push
        // it again.
        dispatch(updateModalStatus({ newVersionModal: null }));
      }
      const invalidAccount = selectInvalidAccountDialog(state);
      if (invalidAccount) {
        dispatch(pushModalToStack(invalidAccount));
        dispatch(updateModalStatus({ invalidAccountModal: null }));
      }
    }, [dispatch, store, routeName]),
  );

  return (
    <View style={styles.screen}>
      <WelcomeHeader title={translate("Welcome_qen_3ds")} style={styles.indent} />
      <WelcomeView reset={reset} onComplete={() => navigation.navigate("howICan")} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.defaultWhite },
  indent: { marginLeft: WELCOME_BACK_WIDTH },
});
