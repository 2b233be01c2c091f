import type { BiometricModule } from "../src/services/nativeModuleTypes";
import { operation } from "./operation";
import { BIOMETRIC_STATUS, world } from "./world";

const BIOMETRIC_ALIAS_PREFIX = "AppBiometric";

export const biometric: BiometricModule = {
  ...BIOMETRIC_STATUS,
  getBiometricStatus: operation("RNBiometric.getBiometricStatus", () => ({
    status: world.phone.biometricStatus,
    isAvailable:
      world.phone.biometricStatus === BIOMETRIC_STATUS.ENROLLED && world.phone.biometricKeyValid,
  })),
  isEncryptedDataAvailable: operation(
    "RNBiometric.isEncryptedDataAvailable",
    (request: { tokenAlias: string }) =>
      request.tokenAlias.startsWith(BIOMETRIC_ALIAS_PREFIX) &&
      world.phone.tokens.has(request.tokenAlias)
        ? { isAvailable: true }
        : null,
  ),
  isBiometricKeyValid: operation("RNBiometric.isBiometricKeyValid", () => ({
    isValid: world.phone.biometricKeyValid,
    isAvailable: world.phone.biometricStatus === BIOMETRIC_STATUS.ENROLLED,
  })),
};
