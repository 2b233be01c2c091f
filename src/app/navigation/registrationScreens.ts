// The screens of a registration after the welcome: the card holder's sign-up, the device's and
// the biometric credential's registration. In the browser they are one chunk (screenChunks).
export { HowICanScreen } from "../../screens/registration/HowICanScreen";
export { TermsAndConditionsScreen } from "../../screens/registration/TermsAndConditionsScreen";
export { CardRegistrationScreen } from "../../screens/registration/CardRegistrationScreen";
export { UserRegistrationScreen } from "../../screens/registration/UserRegistrationScreen";
export { EnrollUser3dsScreen } from "../../screens/registration/EnrollUser3dsScreen";
export { SetPinScreen } from "../../screens/login/SetPinScreen";
export { DeviceNicknameRegistration } from "../../screens/registration/DeviceNicknameRegistration";
export { BiometricVESKRegistration } from "../../screens/registration/BiometricVESKRegistration";
export { FingerprintRegistration } from "../../screens/registration/FingerprintRegistration";
