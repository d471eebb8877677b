import { Easing } from 'react-native';
import type { Animated } from 'react-native';

/** A value that runs from 0 to 1 as a row or chip enters. */
export type EntryAnimation = Animated.Value | Animated.AnimatedInterpolation<number>;

const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
const CURVE_SAMPLES = 12;

/**
 * The share of a list's entry animation that item `index` of `count` takes: from index / count to
 * the end, on the fast-out-slow-in curve (sampled, since the native driver interpolates only
 * piecewise linearly).
 */
export function staggeredEntry(
  controller: Animated.Value,
  index: number,
  count: number,
): Animated.AnimatedInterpolation<number> {
  const start = count > 0 ? Math.min(index / count, 1) : 0;
  return controller.interpolate({ ...rowEntryRange(start), extrapolate: 'clamp' });
}

/**
 * A row's share of a list's entry animation, from `start` to the end, on the fast-out-slow-in
 * curve (sampled, since the native driver interpolates only piecewise linearly).
 */
export function rowEntryRange(start: number) {
  const steps = Array.from({ length: CURVE_SAMPLES + 1 }, (_, i) => i / CURVE_SAMPLES);
  return {
    inputRange: steps.map((step) => start + (1 - start) * step),
    outputRange: steps.map((step) => FAST_OUT_SLOW_IN(step)),
  };
}

/** The style of a view entering with `entry`: it fades in and rises 50 points as it does. */
export function entranceStyle(entry: EntryAnimation) {
  const rise = entry.interpolate({ inputRange: [0, 1], outputRange: [50, 0] });
  return { opacity: entry, transform: [{ translateY: rise }] };
}
