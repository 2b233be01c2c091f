/*
 * Lets the user pick the month of the payment history by swiping or with arrows. The store holds
 * the selected month, and the scroll position is kept in step with it in both directions: a
 * settled swipe dispatches its month, and a month changed elsewhere scrolls the list. A ref
 * remembers the slide last shown, which stops the two directions from setting each other off in a
 * loop.
 */
import { useEffect, useRef, useState } from "react";
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { colors } from "../../config/theme";
import { useAppDispatch, useAppSelector } from "../../state/store/hooks";
import { selectMonthId, selectMonthItems } from "../../state/payments/transactionsSelectors";
import { TransactionsActions } from "../../state/payments/TransactionsActions";
import type { MonthSelectorItem } from "../../state/payments/transactionsListSlice";
import { ArrowFilter } from "./ArrowFilter";
import { CarouselFilter, monthSlideTitle } from "./CarouselFilter";

// A swipe has settled once no scroll event came for this long.
const SETTLE_MS = 120;

/**
 * The four months as whole-width slides, opening on the current month; the slide the
 * carousel settles on, or an arrow, selects its month.
 */
export function CarouselView() {
  const dispatch = useAppDispatch();
  const items = useAppSelector(selectMonthItems);
  const monthId = useAppSelector(selectMonthId);
  // The window's width is only a first estimate; the layout event replaces it with the real one.
  const [width, setWidth] = useState(() => Dimensions.get("window").width);
  const list = useRef<FlatList<MonthSelectorItem>>(null);
  // A ref and not state, as it changes while scrolling and needs no redraw. It starts on the last
  // slide, the one the list opens on.
  const shownIndex = useRef(items.length - 1);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // findIndex gives -1 for an unknown month, which becomes the first slide.
  const selectedIndex = Math.max(
    0,
    items.findIndex((item) => item.id === monthId),
  );

  const select = (index: number) => {
    const item = items[index];
    // An index past either end finds no item and is ignored. Skipping the month already selected
    // avoids a second dispatch when a scroll settles where it began.
    if (item !== undefined && item.id !== monthId) {
      dispatch(TransactionsActions.selectMonth(item));
    }
  };

  // Each home screen starts on the current month.
  useEffect(() => {
    // The items run from oldest to newest, so the last is the current month. The cleanup stops a
    // pending settle timer from selecting a month after the carousel is gone.
    const current = items[items.length - 1];
    if (current !== undefined) dispatch(TransactionsActions.selectMonth(current));
    return () => clearTimeout(settleTimer.current);
    // Once, when the carousel is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // The slide follows the selection, whoever changed it.
  useEffect(() => {
    // After a swipe the ref already equals the selection, so the list is not scrolled again. After
    // an arrow press they differ and the list moves.
    if (shownIndex.current === selectedIndex) return;
    shownIndex.current = selectedIndex;
    list.current?.scrollToOffset({ offset: selectedIndex * width, animated: true });
  }, [selectedIndex, width]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // Each scroll event restarts the wait, so only the final offset counts.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      // The nearest slide wins, kept within the list: at a width of 360, an offset of 700 gives
      // 1.94 and so slide 2. The bounds cover overscroll, where an offset can be negative or past
      // the last slide.
      const index = Math.min(items.length - 1, Math.max(0, Math.round(offset / width)));
      // Must come before the selection, because the effect above compares against it.
      shownIndex.current = index;
      select(index);
    }, SETTLE_MS);
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    // A width of 0 would make every offset 0 and is ignored. The realignment uses the new width
    // directly, as the state still holds the old one until the next render, and it is not animated
    // so that the resize does not look like a swipe.
    if (laidOut > 0 && laidOut !== width) {
      setWidth(laidOut);
      list.current?.scrollToOffset({ offset: shownIndex.current * laidOut, animated: false });
    }
  };

  const labelAt = (index: number) => {
    const item = items[index];
    return item === undefined ? "" : monthSlideTitle(item);
  };

  // getItemLayout derives each offset from the width, which lets the list open on its last slide
  // without measuring the ones before it.
  return (
    <View style={styles.carousel} onLayout={handleLayout}>
      <FlatList
        ref={list}
        data={items}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => item.id}
        renderItem={({ item, index }) => (
          <CarouselFilter item={item} width={width} shown={index === selectedIndex} />
        )}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        initialScrollIndex={Math.max(0, items.length - 1)}
        extraData={`${width} ${selectedIndex}`}
        onScroll={handleScroll}
        scrollEventThrottle={32}
      />
      <ArrowFilter
        previousLabel={labelAt(selectedIndex - 1)}
        nextLabel={labelAt(selectedIndex + 1)}
        onPrevious={() => select(selectedIndex - 1)}
        onNext={() => select(selectedIndex + 1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { backgroundColor: colors.lightNavy },
});
