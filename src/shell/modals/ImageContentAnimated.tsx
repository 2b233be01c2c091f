/*
 * Draws a picture in constant rotation above an optional title and text. The motion comes from
 * useTurningLoop as a style for the animated image, and the picture is wrapped in a button only
 * when it is clickable.
 */
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from "react-native";

import { useTurningLoop } from "../views/useTurningLoop";

export type ImageContentAnimatedProps = {
  source?: ImageSourcePropType;
  /**
   * Null or an empty string draws no title at all; the text below behaves the same way.
   */
  title?: string | null;
  text?: string | null;
  /**
   * Must be set for onClickHandler to have any effect: without it the picture is drawn bare and
   * the handler is ignored.
   */
  clickable?: boolean;
  onClickHandler?: (() => void) | null;
  animationDuration?: number;
  animationDelay?: number;
  imageStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A picture that turns endlessly, with a title and a text below it. */
export function ImageContentAnimated({
  source,
  title = null,
  text = null,
  clickable = false,
  onClickHandler = null,
  animationDuration = 2000,
  animationDelay = 0,
  imageStyle,
  titleStyle,
  textStyle,
}: ImageContentAnimatedProps) {
  const turning = useTurningLoop(animationDuration, animationDelay);
  // The turning style comes last, so whatever it sets wins over imageStyle. A missing source
  // becomes an empty object, which leaves the image blank.
  const picture = (
    <Animated.Image source={source ?? {}} style={[styles.picture, imageStyle, turning]} />
  );
  return (
    <View style={styles.column}>
      {clickable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title ?? undefined}
          onPress={onClickHandler ?? undefined}
          style={styles.pictureButton}
        >
          {picture}
        </Pressable>
      ) : (
        picture
      )}
      {title ? <Text style={titleStyle}>{title}</Text> : null}
      {text ? <Text style={textStyle}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: "center" },
  picture: { alignSelf: "center", resizeMode: "contain" },
  pictureButton: { alignSelf: "center", backgroundColor: "transparent" },
});
