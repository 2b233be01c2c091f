// The settings and the PIN change. In the browser they are one chunk (screenChunks).
export { SettingsMenuScreen } from "../../screens/settings/SettingsMenuScreen";
export { ChangePinScreen } from "../../screens/login/ChangePinScreen";
export { EnterPinScreen } from "../../screens/login/EnterPinScreen";
