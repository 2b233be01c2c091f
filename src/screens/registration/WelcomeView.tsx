/*
 * Shows the steps as a paged horizontal list and keeps one step index in line with two sources of
 * movement. The button sets the index first and lets the list scroll after it; a swipe scrolls
 * first and the index follows once a page has settled. The target ref tells the two apart, so that
 * scroll events caused by the button cannot move the index back. The index in turn decides whether
 * the next press advances or calls onComplete.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";
import {
  Dimensions,
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { translate } from "../../config/localization";
import { colors, commonStyles, fontStyle, normalizeHeight } from "../../config/theme";
import { StandardButton } from "../../shell/views/StandardButton";
import { HtmlText } from "../../shell/views/HtmlText";
import { LinkedImageCard } from "./LinkedImageCard";
import { registrationPictures } from "./registrationPictures";

type WelcomeStep = {
  key: string;
  html: string;
  image: (typeof registrationPictures.steps)[number];
};

/**
 * Kept at module level, so the texts outlive the view; a language change after the first load does
 * not reach them.
 */
let welcomeSteps: WelcomeStep[] | undefined;
let defaultButtonText: string | undefined;

/** The four steps, their texts translated once, when the view is first loaded. */
function loadSteps(): WelcomeStep[] {
  welcomeSteps ??= ["Step1_html", "Step2_html", "Step3_html", "Step4_html"].map((key, index) => ({
    key,
    html: translate(key),
    image: registrationPictures.steps[index]!,
  }));
  return welcomeSteps;
}

export type WelcomeViewProps = {
  onComplete?: () => void;
  buttonText?: string;
  reset?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The registration in four illustrated steps; the button moves on, and on the last step ends. */
export function WelcomeView({ onComplete, buttonText, reset = false, style }: WelcomeViewProps) {
  const steps = loadSteps();
  defaultButtonText ??= translate("Continue_text");
  // The window width lets the pages be laid out on the first render; onLayout replaces it when the
  // view itself is measured differently.
  const [width, setWidth] = useState(() => Dimensions.get("window").width);
  const [index, setIndex] = useState(0);
  const carousel = useRef<FlatList<WelcomeStep>>(null);

  // The step the button is scrolling to: positions passed on the way there are not steps.
  const target = useRef<number | null>(null);

  const showStep = useCallback((next: number, animated: boolean) => {
    // A jump without animation clears the target, so a scroll that was still under way no longer
    // blocks swipes from being read.
    target.current = animated ? next : null;
    setIndex(next);
    carousel.current?.scrollToIndex({ index: next, animated });
  }, []);

  // Runs on focus and not only on mount, because a view that stayed mounted would otherwise return
  // at the step it was left on.
  useFocusEffect(
    useCallback(() => {
      if (reset) showStep(0, false);
    }, [reset, showStep]),
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero width is refused because onScroll divides by it, and an unchanged one needs no new
    // render.
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = event.nativeEvent.contentOffset.x / width;
    const snapped = Math.round(position);
    // Only a page at rest counts, within 1% of its width. With a width of 390, offset 780 gives 2,
    // the third step, while 585 gives 1.5 and is ignored.
    if (Math.abs(position - snapped) > 0.01 || snapped < 0 || snapped >= steps.length) return;
    // After a press on step 1 the target is 1. An early event at 0.005 rounds to 0 and would undo
    // the press, so it is dropped; one at 0.995 rounds to 1 and ends the wait.
    if (target.current !== null) {
      if (snapped === target.current) target.current = null;
      return;
    }
    if (snapped !== index) setIndex(snapped);
  };

  const onButton = () => {
    // The index already holds the step being scrolled to, so a second press during the animation
    // goes on from there.
    if (index < steps.length - 1) showStep(index + 1, true);
    else onComplete?.();
  };

  return (
    <View style={[styles.view, style]} onLayout={onLayout}>
      <Text style={styles.title}>{translate("Activate_4_steps")}</Text>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.intro}>{translate("Welcome_main_text")}</Text>
        <FlatList
          ref={carousel}
          data={steps}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_, item) => ({ length: width, offset: width * item, index: item })}
          keyExtractor={(step) => step.key}
          extraData={width}
          accessibilityLabel={translate("Activate_4_steps")}
          // Reached by keyboard, where the arrow keys page through the steps.
          tabIndex={0}
          renderItem={({ item, index: position }) => (
            <View
              style={{ width }}
              role="group"
              accessibilityLabel={`${position + 1} / ${steps.length}`}
            >
              <LinkedImageCard
                image={item.image}
                lineHeight={10}
                hasLeft={position > 0}
                hasRight={position < steps.length - 1}
              >
                <HtmlText html={item.html} />
              </LinkedImageCard>
            </View>
          )}
        />
      </ScrollView>
      <SafeAreaView edges={["bottom"]} style={commonStyles.buttonMargins}>
        <StandardButton text={buttonText ?? defaultButtonText} onPress={onButton} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: colors.defaultWhite },
  title: {
    ...commonStyles.qenTitle,
    fontSize: fontStyle.subtitle,
    marginTop: normalizeHeight(10),
    marginHorizontal: 20,
  },
  scroll: { flexGrow: 1 },
  intro: {
    fontSize: fontStyle.text,
    fontFamily: "OpenSans-Regular",
    lineHeight: 22,
    color: colors.darkGray,
    textAlign: "center",
    marginHorizontal: 30,
    marginTop: normalizeHeight(12),
    marginBottom: normalizeHeight(20),
  },
});
