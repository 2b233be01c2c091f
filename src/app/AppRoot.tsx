import type { ReactElement } from "react";
import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider } from "react-redux";

import { serviceRegistry } from "../services/serviceRegistry";
import { getOrCreateStore } from "../state/store/appStore";
import { initialize } from "../state/store/sessionExpiry";
import { AppContainer } from "./AppContainer";
import { Alert } from "../shell/modals/Alert";
import { ModalViewContainer } from "../shell/modals/ModalViewContainer";

// Loading the root builds, in this order, the services, the store and the session-expiry watcher.
void serviceRegistry;
const store = getOrCreateStore();
initialize(store.dispatch);

/** The root registered with the platform: dialogs above every screen, the alert above them. */
export function AppRoot(): ReactElement {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <GestureHandlerRootView style={styles.root}>
          <AppContainer />
          <ModalViewContainer size="large" />
          <Alert />
        </GestureHandlerRootView>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
});
