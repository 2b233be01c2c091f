import type { BiometricModule } from "../src/native/nativeModuleTypes";
import { biometricPromptAvailable, currentBiometricStatus } from "./biometricPrompt";
import { operation } from "./operation";
import { BIOMETRIC_STATUS, world } from "./world";

const BIOMETRIC_ALIAS_PREFIX = "AppBiometric";

export const biometric: BiometricModule = {
  ...BIOMETRIC_STATUS,
  getBiometricStatus: operation("RNBiometric.getBiometricStatus", () => ({
    status: currentBiometricStatus(),
  })),
  // Stored biometric data can be read only with an enrolled sensor whose key still holds.
  isEncryptedDataAvailable: operation(
    "RNBiometric.isEncryptedDataAvailable",
    (request: { tokenAlias: string }) =>
      request.tokenAlias.startsWith(BIOMETRIC_ALIAS_PREFIX) &&
      world.phone.tokens.has(request.tokenAlias)
        ? {
            // A locked-out sensor still holds the data: the prompt then answers the lock-out.
            isAvailable: biometricPromptAvailable() && world.phone.biometricKeyValid,
          }
        : null,
  ),
  isBiometricKeyValid: operation("RNBiometric.isBiometricKeyValid", () => ({
    isValid: world.phone.biometricKeyValid,
  })),
};
