import { translate } from "../../config/localization";
import { isBiometryPermissionDisabled } from "../../config/constants";
import { retrieveBiometryTypeText } from "../../config/utils";
import type { TranslationKey } from "../../texts/en";

/** The biometry's name for a text, or the fallback text's translation without a known type. */
function biometryWord(biometryType: string | null | undefined, fallback: TranslationKey): string {
  return retrieveBiometryTypeText(biometryType, translate(fallback));
}

/** The first "%s" filled; a function replacer, so a "$" in the word stays as it is. */
function fillFirst(text: string, word: string): string {
  return text.replace("%s", () => word);
}

function fillEvery(text: string, word: string): string {
  return text.replaceAll("%s", () => word);
}

export function appBiometryRowText(biometryType: string | null | undefined): string {
  return fillFirst(
    translate("Activate_app_biometry"),
    biometryWord(biometryType, "Activate_my_biometry_text"),
  );
}

/** Why the switch cannot be offered: biometry not permitted for the app, or not set up. */
export function biometryAlertTexts(
  biometricStatus: string | null | undefined,
  biometryType: string | null | undefined,
): { title: string; text: string } {
  const disabled = isBiometryPermissionDisabled(biometricStatus, biometryType);
  return {
    title: fillFirst(
      translate(disabled ? "Biometry_permission_disabled_title" : "Biometry_not_enrolled_title"),
      biometryWord(biometryType, "Biometric_recognition_alert_title"),
    ),
    text: fillFirst(
      translate(disabled ? "Biometry_permission_disabled_text" : "Biometry_not_enrolled_text"),
      biometryWord(biometryType, "Biometric_recognition_alert_text"),
    ),
  };
}

export function addBiometricLoginTexts(biometryType: string | null | undefined): {
  title: string;
  text: string;
} {
  return {
    title: fillFirst(
      translate("GDPR_acceptance_title"),
      biometryWord(biometryType, "Biometric_recognition_title"),
    ),
    text: fillEvery(
      translate("GDPR_acceptance_text"),
      biometryWord(biometryType, "Biometric_recognition_text"),
    ),
  };
}

export function removeBiometricLoginTitle(biometryType: string | null | undefined): string {
  return fillFirst(
    translate("RemoveBiometricCredentials_title"),
    biometryWord(biometryType, "Biometric_recognition_title"),
  );
}
