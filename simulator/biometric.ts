import type { BiometricModule } from "../src/native/nativeModuleTypes";
import { operation } from "./operation";
import { BIOMETRIC_STATUS, world } from "./world";

const BIOMETRIC_ALIAS_PREFIX = "AppBiometric";

export const biometric: BiometricModule = {
  ...BIOMETRIC_STATUS,
  getBiometricStatus: operation("RNBiometric.getBiometricStatus", () => ({
    status: world.phone.biometricStatus,
  })),
  // Stored biometric data can be read only with an enrolled sensor whose key still holds.
  isEncryptedDataAvailable: operation(
    "RNBiometric.isEncryptedDataAvailable",
    (request: { tokenAlias: string }) =>
      request.tokenAlias.startsWith(BIOMETRIC_ALIAS_PREFIX) &&
      world.phone.tokens.has(request.tokenAlias)
        ? {
            isAvailable:
              world.phone.biometricStatus === BIOMETRIC_STATUS.ENROLLED &&
              world.phone.biometricKeyValid,
          }
        : null,
  ),
  isBiometricKeyValid: operation("RNBiometric.isBiometricKeyValid", () => ({
    isValid: world.phone.biometricKeyValid,
  })),
};
