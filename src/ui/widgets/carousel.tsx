import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

/** How long a page stays before the carousel moves on by itself. */
export const CAROUSEL_INTERVAL_MS = 4000;
/** How long one move to the next page takes. */
export const CAROUSEL_MOVE_MS = 800;
/** A swipe farther than this share of a page moves to the neighbour. */
const SWIPE_SHARE = 0.2;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

export interface CarouselProps<T> {
  items: readonly T[];
  /** The width of one page; every page fills it. */
  width: number;
  height: number;
  keyOf(item: T, index: number): string;
  renderItem(item: T, index: number): ReactNode;
  /** A finger on the carousel holds the automatic play until it is lifted. */
  pauseWhileTouched?: boolean;
}

/**
 * Pages side by side, one shown at a time, that the user swipes through. With more than one item
 * it wraps from the last page to the first and moves on by itself every few seconds; with one it
 * stands still. Pages run left to right in every language. A page off screen is hidden from
 * assistive technology.
 */
export function Carousel<T>({
  items,
  width,
  height,
  keyOf,
  renderItem,
  pauseWhileTouched = false,
}: CarouselProps<T>) {
  const moving = items.length > 1;
  const [page, setPage] = useState(0);
  const [touched, setTouched] = useState(false);
  const offset = useRef(new Animated.Value(0)).current;
  const pageRef = useRef(0);
  pageRef.current = page;

  // With more than one item, a copy of the first page follows the last, so the move from the last
  // page to the first runs forwards like every other; at its end the track jumps back to the start.
  const pages = moving && items.length > 0 ? [...items, items[0] as T] : items;

  const moveTo = useMemo(
    () =>
      (target: number, duration = CAROUSEL_MOVE_MS) => {
        Animated.timing(offset, {
          toValue: -target * width,
          duration,
          easing: fastOutSlowIn,
          useNativeDriver: false,
        }).start(({ finished }) => {
          if (!finished) return;
          const wrapped = target >= items.length ? 0 : target;
          if (wrapped !== target) offset.setValue(0);
          setPage(wrapped);
        });
      },
    [offset, width, items.length],
  );

  useEffect(() => {
    offset.setValue(-pageRef.current * width);
  }, [offset, width]);

  useEffect(() => {
    if (!moving || (pauseWhileTouched && touched)) return undefined;
    const timer = setInterval(() => moveTo(pageRef.current + 1), CAROUSEL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [moving, pauseWhileTouched, touched, moveTo, page]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) =>
          moving && Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy),
        onPanResponderMove: (_, { dx }) => offset.setValue(-pageRef.current * width + dx),
        onPanResponderRelease: (_, { dx }) => {
          const current = pageRef.current;
          if (dx < -width * SWIPE_SHARE) moveTo(current + 1, CAROUSEL_MOVE_MS / 2);
          else if (dx > width * SWIPE_SHARE && current > 0)
            moveTo(current - 1, CAROUSEL_MOVE_MS / 2);
          else if (dx > width * SWIPE_SHARE) {
            // Back from the first page: from the copy at the end to the last real page.
            offset.setValue(-items.length * width + dx);
            moveTo(items.length - 1, CAROUSEL_MOVE_MS / 2);
          } else moveTo(current, CAROUSEL_MOVE_MS / 4);
        },
        onPanResponderTerminate: () => moveTo(pageRef.current, CAROUSEL_MOVE_MS / 4),
      }),
    [moving, offset, width, moveTo, items.length],
  );

  return (
    <View
      style={[styles.frame, { width, height }]}
      testID="carousel"
      onTouchStart={pauseWhileTouched ? () => setTouched(true) : undefined}
      onTouchEnd={pauseWhileTouched ? () => setTouched(false) : undefined}
      onTouchCancel={pauseWhileTouched ? () => setTouched(false) : undefined}
      {...swipe.panHandlers}
    >
      <Animated.View
        style={[
          styles.track,
          { width: width * pages.length, height, transform: [{ translateX: offset }] },
        ]}
      >
        {pages.map((item, index) => (
          <View
            key={index === items.length ? 'wrap-copy' : keyOf(item, index)}
            style={{ width, height }}
            aria-hidden={index !== page}
            testID={index === page ? 'carousel-current-page' : undefined}
          >
            {isNear(index, page, items.length) ? renderItem(item, index % items.length) : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * Whether a page is drawn: the shown one and its neighbours, which a move or a swipe reaches
 * next (the copy at the end neighbours the last page, and the last page the first). The others
 * keep their place empty, so a long list of carousels draws few pictures at a time.
 */
function isNear(index: number, page: number, count: number): boolean {
  if (Math.abs(index - page) <= 1) return true;
  return page === 0 && index === count - 1;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', direction: 'ltr' },
  track: { flexDirection: 'row' },
});
