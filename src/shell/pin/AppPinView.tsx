/*
 * Stacks an optional picture with the title over the PIN pad and passes the remaining props
 * through to the pad.
 */
import { StyleSheet, View } from "react-native";

import { colors, scaleImage, textStyles } from "../../config/theme";
import { ImageContent } from "../views/ImageContent";
import { pinPicture } from "./pinPicture";
import { PinView, type PinViewProps } from "./PinView";

export type AppPinViewProps = PinViewProps & {
  /**
   * Drawn together with the picture, so hiding the image hides the title too.
   */
  title: string;
  /**
   * Reaches the pad as buttonFingerprint, set after the spread props, so it overrides a
   * buttonFingerprint given by the caller.
   */
  fingerprint?: boolean;
  showImage?: boolean;
};

/** The PIN picture and title above the PIN pad. */
export function AppPinView({
  title,
  fingerprint = false,
  showImage = true,
  ...padProps
}: AppPinViewProps) {
  return (
    <View style={styles.column}>
      {showImage && (
        <ImageContent
          source={pinPicture}
          imageStyle={styles.picture}
          title={title}
          titleStyle={styles.title}
        />
      )}
      <PinView {...padProps} buttonFingerprint={fingerprint} />
    </View>
  );
}

/**
 * Worked out once, when the module loads.
 */
const PICTURE_SIZE = scaleImage(100);

const styles = StyleSheet.create({
  column: { alignItems: "center", justifyContent: "center" },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, tintColor: colors.bluish },
  title: { ...textStyles.overlaySubtitle, color: colors.darkGray, minHeight: 55, marginTop: 10 },
});
