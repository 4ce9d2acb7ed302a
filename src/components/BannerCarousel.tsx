/*
 * Shows slides in a horizontal paging list and turns them on a timer. The current index and the
 * timer live in refs, so a turn causes no render. Mounting, a changed count, width or interval,
 * and the end of a drag or its momentum all go through `start`, which clears the old timer first,
 * so at most one interval runs.
 */
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import {
  FlatList,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type BannerCarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  width: number;
  height: number;
  /** Time between automatic turns, in ms. */
  autoplayInterval?: number;
  style?: StyleProp<ViewStyle>;
};

export const BANNER_AUTOPLAY_MS = 6000;

/**
 * A swipeable, paging row of slides that turns to the next one by itself (wrapping round).
 * A swipe restarts the wait; the timer goes with the component.
 */
export function BannerCarousel<T>({
  data,
  renderItem,
  keyExtractor,
  width,
  height,
  autoplayInterval = BANNER_AUTOPLAY_MS,
  style,
}: BannerCarouselProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const indexRef = useRef(0);
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  const count = data.length;

  const stop = useCallback(() => {
    if (timerRef.current !== null) clearInterval(timerRef.current);
    timerRef.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    // With fewer than two slides there is nowhere to turn, and a count of 0 would make the
    // remainder below NaN.
    if (count < 2) return;
    timerRef.current = setInterval(() => {
      // With three slides, index 2 gives (2 + 1) % 3 = 0, back to the first.
      const next = (indexRef.current + 1) % count;
      indexRef.current = next;
      listRef.current?.scrollToOffset({ offset: next * width, animated: true });
    }, autoplayInterval);
  }, [autoplayInterval, count, stop, width]);

  useEffect(() => {
    // The data may have shrunk: index 4 is out of range once three slides are left.
    if (indexRef.current >= count) indexRef.current = 0;
    start();
    return stop;
  }, [count, start, stop]);

  const onSwipeEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      // Rounds to the nearest page and clamps it: at width 300, 620 gives 1 page more than 300
      // does, slide 2, and an overscroll of -200 gives 0. The inner `Math.max` keeps the index at
      // 0 for an empty list.
      indexRef.current = Math.min(Math.max(Math.round(x / width), 0), Math.max(count - 1, 0));
      start();
    },
    [count, start, width],
  );

  const renderSlide = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <View style={{ width, height }}>{renderItem(item, index)}</View>
    ),
    [height, renderItem, width],
  );

  // Gives the list each slide's place without measuring, so it can scroll to slides not drawn yet.
  // The length must match the width set in `renderSlide`.
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  return (
    <FlatList
      ref={listRef}
      data={data}
      renderItem={renderSlide}
      keyExtractor={keyExtractor}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      getItemLayout={getItemLayout}
      onScrollBeginDrag={stop}
      onScrollEndDrag={start}
      onMomentumScrollEnd={onSwipeEnd}
      initialNumToRender={1}
      windowSize={3}
      style={[{ width, height }, style]}
    />
  );
}
