// The stand-ins of the native-only packages, loaded with the simulator so that their state is
// reset with the world. The key-value store is the package's own (its jest mock in tests, the
// browser's storage on the web); a reset empties it as well.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { onWorldReset } from "../world";
import "./expo-file-system";
import "./expo-notifications";
import "./expo-task-manager";

onWorldReset(() => {
  void AsyncStorage.clear();
});
