import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** How long the rows of a list take to fade in, one after another. */
const ENTRY_ANIMATION_MS = 1000;
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

const CURVE_SAMPLES = 12;

/**
 * The row's share of the list animation, from `start` to the end, on the fast-out-slow-in curve
 * (sampled, since the native driver interpolates only piecewise linearly).
 */
export function rowEntryRange(start: number) {
  const steps = Array.from({ length: CURVE_SAMPLES + 1 }, (_, i) => i / CURVE_SAMPLES);
  return {
    inputRange: steps.map((step) => start + (1 - start) * step),
    outputRange: steps.map((step) => FAST_OUT_SLOW_IN(step)),
  };
}

/**
 * The list's entry animation: it runs from 0 to 1 in a second once the list has rows;
 * `onEntered` hears when it has reached 1.
 */
export function useListEntryAnimation(hasRows: boolean, onEntered?: () => void): Animated.Value {
  const [entry] = useState(() => new Animated.Value(0));
  const latestOnEntered = useRef(onEntered);
  useEffect(() => {
    latestOnEntered.current = onEntered;
  });
  useEffect(() => {
    if (!hasRows) return undefined;
    const animation = Animated.timing(entry, {
      toValue: 1,
      duration: ENTRY_ANIMATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished) latestOnEntered.current?.();
    });
    return () => animation.stop();
  }, [entry, hasRows]);
  return entry;
}
