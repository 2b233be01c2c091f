/*
 * Renders one place of the PIN pad according to the kind of item it holds. The delete place has
 * two faces: with biometrics enabled and nothing typed it offers the biometric key, otherwise the
 * delete key. Keys hold no state; presses go to the parent's callbacks, and the parent's flags
 * decide which face shows and whether presses count. The shared key style gives each kind the same
 * box, so the columns stay aligned.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { BIOMETRY_TYPE, ENABLE_SHADOWS } from "../../config/constants";
import { translate } from "../../config/localization";
import { ownEntry } from "../../config/ownProperty";
import { colors, commonItemHeight, fontStyle } from "../../config/theme";
import { iconLabels } from "../views/iconLabels";
import { iconName } from "../views/iconNames";
import { shellPictures } from "../views/shellPictures";

/** What one place of the keypad holds. */
export type PinKeyItem =
  | { kind: "digit"; value: string }
  | { kind: "delete" }
  | { kind: "custom"; text: string }
  | { kind: "empty" };

export type PinKeyboardKeyProps = {
  item: PinKeyItem;
  onDigit: (digit: string) => void;
  onDelete: () => void;
  /** The delete key's visibility, 0 to 1. */
  deleteOpacity: Animated.Value;
  /** Whether there is a digit to delete. */
  deleteOn: boolean;
  /**
   * Allows the biometric key; it shows only while there is no digit to delete.
   */
  fingerprint: boolean;
  /**
   * Chooses the biometric key's picture, not whether the key appears.
   */
  biometryType?: string | null;
  onFingerprint?: () => void;
  /**
   * Called without regard to `locked`, so the custom key still works while the pad is disabled.
   */
  onCustom?: () => void;
  customStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
  /** While set, the digits, the delete and the biometric key take no presses. */
  locked: boolean;
};

/**
 * Takes the animated value, or a fixed 1 for a delete key that should be fully visible from its
 * first frame.
 */
function renderButtonIcon(opacity: Animated.Value | 1) {
  return (
    <Animated.Image source={shellPictures.delete_key} style={[styles.deleteImage, { opacity }]} />
  );
}

const biometricKeyPictures = {
  [BIOMETRY_TYPE.TOUCH_ID]: shellPictures.touch_id_modal,
  [BIOMETRY_TYPE.FACE_ID]: shellPictures.face_id_modal,
};

/**
 * Where the lookup gives no picture, as for a type with no entry in the table, the fingerprint
 * icon is drawn instead, so the key is not left blank.
 */
function renderBiometricButton(biometryType?: string | null) {
  const source = ownEntry(biometricKeyPictures, biometryType);
  if (source) return <Image source={source} style={styles.biometricImage} />;
  return <Ionicons name={iconName("fingerprint")} size={34} color={colors.bluish} />;
}

/** One key of the PIN pad: a digit, the delete or biometric key, the custom key or an empty place. */
export function PinKeyboardKey({
  item,
  onDigit,
  onDelete,
  deleteOpacity,
  deleteOn,
  fingerprint,
  biometryType,
  onFingerprint,
  onCustom,
  customStyle,
  customTextStyle,
  locked,
}: PinKeyboardKeyProps) {
  switch (item.kind) {
    case "digit":
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.value}
          disabled={locked}
          onPress={() => onDigit(item.value)}
          style={[styles.key, styles.round]}
        >
          <Text style={styles.digit}>{item.value}</Text>
        </Pressable>
      );
    case "delete":
      // Typing the first digit swaps this key for the delete key, and deleting the last one brings
      // it back.
      if (fingerprint && !deleteOn) {
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate("Biometric_recognition_title")}
            disabled={locked}
            onPress={onFingerprint}
            style={styles.key}
          >
            {renderBiometricButton(biometryType)}
          </Pressable>
        );
      }
      // `deleteOn` turns false as soon as the last digit goes, so the key stops taking presses
      // while its picture is still fading. With biometrics there is no fade: the biometric key
      // takes the place at once, and the delete picture is drawn at opacity 1.
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={iconLabels.deleteDigit}
          accessibilityState={{ disabled: locked || !deleteOn }}
          disabled={locked || !deleteOn}
          onPress={onDelete}
          style={styles.key}
        >
          {renderButtonIcon(fingerprint ? 1 : deleteOpacity)}
        </Pressable>
      );
    case "custom":
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.text}
          onPress={onCustom}
          style={[styles.key, styles.round, customStyle]}
        >
          <Text style={[styles.customText, customTextStyle]}>{item.text}</Text>
        </Pressable>
      );
    // An empty place keeps the size of a key, which holds its neighbours in line, and is hidden
    // from Android's screen readers.
    default:
      return <View style={styles.key} importantForAccessibility="no-hide-descendants" />;
  }
}

/**
 * The round style is settled once, at load: a shadow where shadows are enabled, otherwise a thin
 * border that keeps the key's edge visible. Digits and the custom key use it; the delete and
 * biometric keys show a bare picture.
 */
const styles = StyleSheet.create({
  key: {
    width: commonItemHeight,
    height: commonItemHeight,
    borderRadius: commonItemHeight / 2,
    alignItems: "center",
    justifyContent: "center",
  },
  round: ENABLE_SHADOWS
    ? {
        backgroundColor: colors.defaultWhite,
        shadowColor: colors.marineBlue,
        shadowOpacity: 0.15,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 2 },
        elevation: 3,
      }
    : { backgroundColor: colors.defaultWhite, borderWidth: 1, borderColor: colors.lightGray },
  digit: { fontSize: fontStyle.pinButtonText, color: colors.marineBlue },
  customText: { fontSize: fontStyle.info, color: colors.marineBlue, textAlign: "center" },
  deleteImage: { width: 30, height: 30, resizeMode: "contain", tintColor: colors.darkGray },
  biometricImage: { width: 40, height: 40, resizeMode: "contain", tintColor: colors.bluish },
});
