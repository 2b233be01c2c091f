// The stand-ins of the native-only packages, loaded with the simulator so that their state is
// reset with the world. A reset empties the key-value store as well.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { onWorldReset } from "../world";
import { installKeyValueStore } from "./keyValueStore";
import "./expo-file-system";
import "./expo-notifications";
import "./expo-task-manager";

installKeyValueStore();

onWorldReset(() => {
  void AsyncStorage.clear();
});
