import { memo, useEffect, useRef, type ReactNode } from "react";
import { ScrollView, type StyleProp, type ViewStyle } from "react-native";

export type FlashingScrollbarContentProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A vertical scroll whose scroll bar flashes once it is shown, telling the reader there is more. */
export const FlashingScrollbarContent = memo(function FlashingScrollbarContent({
  style,
  children,
}: FlashingScrollbarContentProps) {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => scroll.current?.flashScrollIndicators(), []);
  return (
    <ScrollView ref={scroll} contentContainerStyle={style}>
      {children}
    </ScrollView>
  );
});
